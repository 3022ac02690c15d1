import { isJsonObject, type JsonObject } from '../../models/codec/json';
import type { PushData } from '@/platform/push/push_client';

/** Reading the data of push messages. */
export class NotificationHelper {
  /**
   * The "payload" of a push's data, a JSON text of an object, as a map. An empty data map, an
   * absent or empty payload, and one that is not a JSON object (nothing in it can be read) give
   * an empty map.
   */
  static extractPayloadFromData(data: PushData): JsonObject {
    const text = data.payload;
    if (text === undefined || text === '') return {};
    try {
      const payload: unknown = JSON.parse(text);
      return isJsonObject(payload) ? payload : {};
    } catch {
      return {};
    }
  }

  /** An integer member of a payload; null when it is absent or of another kind. */
  static intOf(payload: JsonObject, key: string): number | null {
    const value = payload[key];
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
  }

  /** A text member of a payload; null when it is absent or of another kind. */
  static textOf(payload: JsonObject, key: string): string | null {
    const value = payload[key];
    return typeof value === 'string' ? value : null;
  }
}
