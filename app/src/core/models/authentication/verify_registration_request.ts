/*
 * Merges the registration form with the four values the code screen adds into one request body.
 * Personal data, place and service choices come from the form; code, secret, push token and imei
 * come from the screen.
 */
import { bool, int, list, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import type { RegisForm } from '../registration/regis_form';
import { INDONESIA_COUNTRY_CODE } from './country_code';

/** Verifies a registration code together with the registration data. */
export class VerifyRegistrationRequest extends Model({
  code: field('code', text, { required: true }),
  name: field('name', text, { required: true }),
  email: field('email', text, { required: true }),
  phoneNumber: field('phone_number', text, { required: true }),
  province: field('province', text, { required: true }),
  city: field('city', text, { required: true }),
  district: field('district', text, { required: true }),
  locationId: field('location_id', int, { required: true }),
  serviceCategoryGuid: field('service_category_guid', text),
  businessPartnerGuid: field('business_partner_guid', text),
  secret: field('secret', text, { required: true }),
  isBpRecommended: field('is_bp_recommended', bool, { required: true }),
  fcmToken: field('fcm_token', text, { required: true }),
  imei: field('imei', text, { required: true }),
  serviceCategoryGuids: field('service_category_guids', list(text)),
}) {
  /** The form's data with what the code screen adds; here the number carries its country code. */
  static fromRegisForm(
    form: RegisForm,
    screen: { code: string; secret: string; fcmToken: string; imei: string },
  ): VerifyRegistrationRequest {
    // This body has no country_code field, so the prefix is joined to the number: a form holding
    // 812 sends "62812". The form must therefore hold the number without its prefix, or 62 would
    // appear twice. isBpRecommended is taken from the form's businessPartner flag and
    // businessPartnerGuid is copied separately; nothing here derives one from the other.
    return new VerifyRegistrationRequest({
      code: screen.code,
      name: form.name,
      email: form.email,
      phoneNumber: INDONESIA_COUNTRY_CODE + form.phoneNumber,
      province: form.province,
      city: form.city,
      district: form.district,
      locationId: form.locationId,
      serviceCategoryGuid: form.serviceCategoryGuid,
      businessPartnerGuid: form.businessPartnerGuid,
      secret: screen.secret,
      isBpRecommended: form.businessPartner,
      fcmToken: screen.fcmToken,
      imei: screen.imei,
      serviceCategoryGuids: form.serviceCategoryGuids,
    });
  }
}
