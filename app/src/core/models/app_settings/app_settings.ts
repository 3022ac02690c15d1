import type { JsonObject } from '../codec/json';
import { getSettingObject, getSettingText } from '../../utilities/settings_store';

/** The shipped settings file, read by key from the settings store. */
export class AppSettings {
  /** "dev", "staging" or "production"; null when the file has none. */
  static get env(): string | null {
    return getSettingText('env');
  }

  /** The customer-service contact object. */
  static get csMavrelle(): JsonObject | null {
    return getSettingObject('CSMavrelle');
  }

  /** The customer-service contact object for first-party partners. */
  static get csMavrelleFirstPartySP(): JsonObject | null {
    return getSettingObject('CSMavrelleFirstPartySP');
  }
}
