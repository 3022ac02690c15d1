import { optionalData } from '../codec/envelope';
import { bool, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/**
 * The answer of every guest authentication call, and the login record kept on the phone: it
 * carries the request's secret after a code request, and the token once a code was verified.
 */
export class AuthenticationResponseModel extends Model({
  message: field('message', text, { default: '' }),
  authenticated: field('authenticated', bool, { default: false }),
  code: field('code', text, { default: '' }),
  token: field('token', text, { default: '' }),
  secret: field('secret', text, { default: '' }),
  name: field('name', text, { default: '' }),
  phoneNumber: field('phone_number', text, { default: '' }),
  email: field('email', text, { default: '' }),
  guid: field('guid', text, { default: '' }),
  tncApproved: field('tnc_approved', bool, { default: false }),
  fcmGuid: field('fcm_guid', text, { default: '' }),
}) {
  /** An empty token means no code was verified yet: the partner is logged out. */
  get isLoggedIn(): boolean {
    return this.token !== '';
  }
}

export const AuthenticationResponse = optionalData(record(AuthenticationResponseModel));
