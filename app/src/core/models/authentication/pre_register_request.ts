/*
 * Builds the body that announces a registration by email and phone, filling in the country code
 * and the lower-case channel name so that callers pass only what the partner entered, the imei and
 * the login method.
 */
import type { EnumLoginMethod } from '../../constants/enum_login_method';
import { text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { INDONESIA_COUNTRY_CODE } from './country_code';
import { loginMedium } from './login_medium';

/** Announces a registration, sent instead of a code request when pre-registration is switched on. */
export class PreRegisterRequest extends Model({
  email: field('email', text, { required: true }),
  countryCode: field('country_code', text, { required: true }),
  phoneNumber: field('phone_number', text, { required: true }),
  imei: field('imei', text, { required: true }),
  medium: field('medium', text, { required: true }),
}) {
  /**
   * Expects the number without its country code: the prefix travels in a field of its own, so 812
   * goes out as "62" and "812", not joined.
   */
  static create(args: { email: string; phoneNumber: string; imei: string; loginMethod: EnumLoginMethod }): PreRegisterRequest {
    return new PreRegisterRequest({
      email: args.email,
      countryCode: INDONESIA_COUNTRY_CODE,
      phoneNumber: args.phoneNumber,
      imei: args.imei,
      medium: loginMedium(args.loginMethod),
    });
  }
}
