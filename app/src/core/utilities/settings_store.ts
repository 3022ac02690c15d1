import { isJsonObject, type JsonObject, type JsonValue } from '../models/codec/json';

/**
 * The decoded app-settings file, loaded once before any screen opens and read by key.
 * It is process-wide because the settings are fixed for the life of the app.
 */
let settings: JsonObject = {};

export function loadSettings(values: JsonObject): void {
  settings = { ...values };
}

/** The value under `key`; null when the file lacks it. */
export function getSetting(key: string): JsonValue {
  return settings[key] ?? null;
}

/** The text under `key`; null when the file lacks it or holds something else. */
export function getSettingText(key: string): string | null {
  const value = getSetting(key);
  return typeof value === 'string' ? value : null;
}

/** The object under `key`; null when the file lacks it or holds something else. */
export function getSettingObject(key: string): JsonObject | null {
  const value = getSetting(key);
  return isJsonObject(value) ? value : null;
}
