/*
 * Decodes the partner's profile and writes it back under the same keys, so one field table serves
 * both the backend's answer and the copy on the phone. Fields without a default may be null, and
 * code that reads them has to allow for that. The getters store nothing: they work out a document
 * or a face from the decoded fields on each access. The response wrapper at the end puts the same
 * record in an envelope whose data may be null.
 */
import { BusinessPartner } from '../business_partner/business_partner';
import { optionalData } from '../codec/envelope';
import { bool, dateTime, decimal, enumOf, list, record, recordMap, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { SPCustomerGenderPreference } from '../../constants/gender';
import { Document } from './document';
import { type AssetPicture, performanceStatusEmoji } from './performance_emoji';

/**
 * These are keys inside the `documents` map, not field names, so the compiler cannot catch a
 * mismatch.
 */
const ID_CARD = 'id_card';
/**
 * The spelling must stay equal to the key in the data; with any other, the lookup would miss and
 * `selfie` would quietly return the empty document.
 */
const SELFIE = 'potrait_with_id_card';

/** The partner's profile as the backend keeps it; also stored whole on the phone. */
export class ServiceProvider extends Model({
  spNumber: field('sp_number', text, { default: '' }),
  name: field('name', text, { default: '' }),
  status: field('status', text, { default: '' }),
  photoUrl: field('photo_url', text, { default: '' }),
  businessPartner: field('business_partner', record(BusinessPartner)),
  documents: field('documents', recordMap(Document)),
  guid: field('guid', text, { default: '' }),
  emergencyContactPhone: field('emergency_contact_phone', text, { default: '' }),
  emergencyContactName: field('emergency_contact_name', text, { default: '' }),
  emergencyContactRelation: field('emergency_contact_relation', text, { default: '' }),
  isAvailable: field('is_available', bool, { default: false }),
  isAvailableBlockExpiredAt: field('is_available_block_expired_at', text, { default: '' }),
  rating: field('rating', decimal, { default: 0 }),
  district: field('district', text, { default: '' }),
  city: field('city', text, { default: '' }),
  isServiceLocationAvailable: field('is_service_location_available', bool, { default: false }),
  idCardNumber: field('id_card_number', text, { default: '' }),
  bankAccountName: field('bank_account_name', text, { default: '' }),
  bankAccountNumber: field('bank_account_number', text, { default: '' }),
  bankName: field('bank_name', text, { default: '' }),
  gender: field('gender', text, { default: '' }),
  phone: field('phone', text, { default: '' }),
  email: field('email', text, { default: '' }),
  tncApproved: field('tnc_approved', bool, { default: false }),
  locationLat: field('location_lat', decimal, { default: 0 }),
  locationLong: field('location_long', decimal, { default: 0 }),
  locationDescription: field('location_description', text, { default: '' }),
  serviceNames: field('service_names', list(text)),
  customerGenderPreference: field('customer_gender_preference', enumOf(SPCustomerGenderPreference)),
  performanceStatus: field('performance_status', text, { default: '' }),
  typeLocaleKey: field('type_locale_key', text, { default: '' }),
  startBreakTime: field('start_break_time', dateTime),
  endBreakTime: field('end_break_time', dateTime),
}) {
  /** What the screens hold until the profile arrives. */
  static empty(): ServiceProvider {
    // Decoding `{}` takes every value from the field table, so the defaults live in one place. A
    // field declared as required would make this throw.
    return ServiceProvider.fromJson({});
  }

  /**
   * Falls back both when `documents` is null and when it lacks this key. The fallback is not put
   * into the map, so `toJson` still writes what was read.
   */
  get idCard(): Document {
    return this.documents?.[ID_CARD] ?? Document.empty();
  }

  /**
   * Same fallback as `idCard`; an empty `url` therefore does not tell a missing photo from an
   * entry that came without one.
   */
  get selfie(): Document {
    return this.documents?.[SELFIE] ?? Document.empty();
  }

  get performanceStatusEmoji(): AssetPicture {
    // The bare name refers to the imported function, not to this getter, which is reachable only
    // through `this`, so there is no recursion.
    return performanceStatusEmoji(this.performanceStatus);
  }
}

/**
 * An answer with null data, such as an error answer, reads as a null profile instead of throwing,
 * so callers must check `data` first.
 */
export const ServiceProviderProfileResponse = optionalData(record(ServiceProvider));
