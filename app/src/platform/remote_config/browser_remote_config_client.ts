import { isJsonObject } from '@/core/models/codec/json';
import { LayeredValues } from './layered_values';
import type { RemoteConfigClient, RemoteConfigValue, RemoteConfigValues } from './remote_config_client';

const PATH = '/platform/remote-config';
/** A fetch that has not answered by then has failed. */
const FETCH_TIMEOUT_MS = 60_000;

function isValue(value: unknown): value is RemoteConfigValue {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

/** The served body {"data": {key: text, number or boolean}}; anything else is refused whole. */
function readValueSet(body: unknown): RemoteConfigValues {
  const data = isJsonObject(body) ? body.data : undefined;
  if (!isJsonObject(data)) throw new Error('The remote configuration is not an object of values');
  for (const [key, value] of Object.entries(data)) {
    if (!isValue(value)) throw new Error(`The remote configuration value of "${key}" is not a text, number or boolean`);
  }
  return data as RemoteConfigValues;
}

/**
 * Fetches the value set that the stand-in backend serves in place of the hosted service. What it
 * activated lasts for the run; a failed fetch leaves the earlier set in force. `baseUrl` is read
 * at every fetch, since the settings file is loaded after the client is built.
 */
export class BrowserRemoteConfigClient implements RemoteConfigClient {
  private readonly values = new LayeredValues();

  constructor(
    private readonly baseUrl: () => string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    this.values.setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<void> {
    const response = await this.fetchFn(`${this.baseUrl()}${PATH}`, {
      cache: 'no-store',
      signal: AbortSignal.timeout(FETCH_TIMEOUT_MS),
    });
    if (!response.ok) throw new Error(`The remote configuration could not be fetched (HTTP ${response.status})`);
    this.values.activate(readValueSet(await response.json()));
  }

  getAll(): RemoteConfigValues {
    return this.values.all();
  }
}
