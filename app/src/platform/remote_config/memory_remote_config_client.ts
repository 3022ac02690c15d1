/*
 * Stands in for the remote service in tests, layering `remote` over the defaults with the same
 * LayeredValues as the browser client.
 */
import { LayeredValues } from './layered_values';
import type { RemoteConfigClient, RemoteConfigValues } from './remote_config_client';

/** Tests: the remote set is whatever the test puts in `remote`; `fetchError` makes fetching fail. */
export class MemoryRemoteConfigClient implements RemoteConfigClient {
  remote: RemoteConfigValues;
  fetchError: Error | null = null;
  setDefaultsError: Error | null = null;
  fetchCount = 0;
  private readonly values = new LayeredValues();

  constructor(remote: RemoteConfigValues = {}) {
    this.remote = remote;
  }

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    if (this.setDefaultsError !== null) throw this.setDefaultsError;
    this.values.setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<void> {
    // Counted before the error check, so failed fetches count too.
    this.fetchCount += 1;
    if (this.fetchError !== null) throw this.fetchError;
    // Reads `remote` at this moment; replacing it later changes `getAll` only after another fetch.
    this.values.activate(this.remote);
  }

  getAll(): RemoteConfigValues {
    return this.values.all();
  }
}
