import { CodecError } from '../codec/codec_error';
import type { JsonObject } from '../codec/json';
import { record } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { AppSettings } from './app_settings';
import { Email, WhatsApp } from './contact_channels';

const contactFields = {
  email: field('email', record(Email)),
  whatsApp: field('whatsApp', record(WhatsApp)),
};

/** The shipped file always carries both contact objects, so a missing one is a broken build. */
function requireContact(key: string, contact: JsonObject | null): JsonObject {
  if (contact === null) throw new CodecError(`${key}: the settings file has no contact object`);
  return contact;
}

/** The customer-service contact. */
export class CSMavrelle extends Model(contactFields) {
  static fromAppSettings(): CSMavrelle {
    return CSMavrelle.fromJson(requireContact('CSMavrelle', AppSettings.csMavrelle));
  }
}

/** The customer-service contact for first-party partners. */
export class CSMavrelleFirstPartySP extends Model(contactFields) {
  static fromAppSettings(): CSMavrelleFirstPartySP {
    return CSMavrelleFirstPartySP.fromJson(requireContact('CSMavrelleFirstPartySP', AppSettings.csMavrelleFirstPartySP));
  }
}
