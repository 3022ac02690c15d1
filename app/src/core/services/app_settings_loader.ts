import { isJsonObject } from '../models/codec/json';
import { loadSettings } from '../utilities/settings_store';

export const APP_SETTINGS_ASSET = 'assets/cfg/app_settings.json';

/** Fetches the shipped settings file into the settings store; fails when it is not a JSON object. */
export async function loadAppSettings(fetchFn: typeof fetch = fetch, base = import.meta.env.BASE_URL): Promise<void> {
  const response = await fetchFn(`${base}${APP_SETTINGS_ASSET}`, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`The settings file could not be loaded (HTTP ${response.status})`);
  const body: unknown = await response.json();
  if (!isJsonObject(body)) throw new Error('The settings file is not a JSON object');
  loadSettings(body);
}
