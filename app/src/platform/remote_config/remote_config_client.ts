/** A remote-configuration value as the client keeps it. */
export type RemoteConfigValue = string | number | boolean;

export type RemoteConfigValues = Readonly<Record<string, RemoteConfigValue>>;

/**
 * The remote-configuration service as the app uses it: local defaults, one fetch that also
 * activates what it fetched, and the values in force read by key.
 */
export interface RemoteConfigClient {
  /** The values in force for every key the remote set lacks. */
  setDefaults(defaults: RemoteConfigValues): Promise<void>;
  /** Fetches the remote set and makes it the active one; fails when it cannot be fetched or read. */
  fetchAndActivate(): Promise<void>;
  /** The values in force: the active remote set over the defaults. */
  getAll(): RemoteConfigValues;
}
