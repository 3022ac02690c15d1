import type { EnumLoginMethod } from '../../constants/enum_login_method';
import { bool, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { INDONESIA_COUNTRY_CODE } from './country_code';
import { loginMedium } from './login_medium';

/** Asks for a code, or verifies a login code. */
export class AuthenticationRequest extends Model({
  countryCode: field('country_code', text, { required: true }),
  phoneNumber: field('phone_number', text, { required: true }),
  code: field('code', text, { required: true }),
  secret: field('secret', text, { required: true }),
  medium: field('medium', text, { required: true }),
  isLogin: field('is_login', bool, { required: true }),
  fcmToken: field('fcm_token', text, { required: true }),
  imei: field('imei', text, { required: true }),
}) {
  /** A request for a number typed without its country code; code, secret and push token are empty until verification. */
  static create(args: {
    phoneNumber: string;
    loginMethod: EnumLoginMethod;
    isLogin: boolean;
    imei: string;
    code?: string;
    secret?: string;
    fcmToken?: string;
  }): AuthenticationRequest {
    return new AuthenticationRequest({
      countryCode: INDONESIA_COUNTRY_CODE,
      phoneNumber: args.phoneNumber,
      code: args.code ?? '',
      secret: args.secret ?? '',
      medium: loginMedium(args.loginMethod),
      isLogin: args.isLogin,
      fcmToken: args.fcmToken ?? '',
      imei: args.imei,
    });
  }

  /** The same request whatever push token or device sends it. */
  equals(other: unknown): boolean {
    return (
      other instanceof AuthenticationRequest &&
      other.countryCode === this.countryCode &&
      other.phoneNumber === this.phoneNumber &&
      other.code === this.code &&
      other.secret === this.secret &&
      other.medium === this.medium &&
      other.isLogin === this.isLogin
    );
  }
}
