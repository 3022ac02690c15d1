import type { JsonObject } from '../codec/json';
import { text } from '../codec/kinds';
import { field, Model, readFields, type Values } from '../codec/model';

const fields = {
  /** Sent by the second-base HTTP client. */
  bffApiToken: field('BffAPIToken', text, { default: '' }),
  /** The hosted chat service's application id. */
  qiscusAppId: field('QiscusAppId', text, { default: '' }),
  /** Sent by the guest HTTP client. */
  spGuestToken: field('SPGuestToken', text, { default: '' }),
  staticGoogleMapAPIKey: field('StaticGoogleMapAPIKey', text, { default: '' }),
};

/** The outside services' tokens and ids from the remote "credentials" value; none is built in. */
export class Credentials extends Model(fields) {
  /** A remote value of null gives four empty texts. */
  static override fromJson<T>(this: new (values: Values<typeof fields>) => T, json: JsonObject | null): T {
    return new this(readFields(fields, json ?? {}));
  }
}
