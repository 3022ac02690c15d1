import type { JsonObject } from '../codec/json';
import { text } from '../codec/kinds';
import { field, readFields } from '../codec/model';

const fields = {
  fcmToken: field('fcmToken', text, { default: '' }),
  fcmGuid: field('fcmGuid', text, { default: '' }),
};

/** The device's push token as the app keeps it, with the backend's id of the registered token. */
export class FCMToken {
  /** `fcmGuid` is null for a record built from a new device token alone. */
  constructor(
    readonly fcmToken: string,
    readonly fcmGuid: string | null = null,
  ) {}

  static fromMap(map: JsonObject): FCMToken {
    const values = readFields(fields, map);
    return new FCMToken(values.fcmToken, values.fcmGuid);
  }

  toMap(): JsonObject {
    return { fcmToken: this.fcmToken, fcmGuid: this.fcmGuid };
  }
}
