import type { AuthenticationResponseModel } from '@/core/models/authentication/authentication_response_model';
import { INDONESIA_COUNTRY_CODE } from '@/core/models/authentication/country_code';

/** A number as the forms hold it: digits only, without the country code or the leading 0. */
function localNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.startsWith(INDONESIA_COUNTRY_CODE)) return digits.slice(INDONESIA_COUNTRY_CODE.length);
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

/** Whether a stored code request was made for `phone`, whichever form the record writes its number in. */
export function isRecordOfNumber(record: AuthenticationResponseModel, phone: string): boolean {
  return record.phoneNumber !== '' && localNumber(record.phoneNumber) === localNumber(phone);
}

/** The answer of a code request as it is stored: naming the number it was for, so its secret is never used for another. */
export function recordOfRequest(record: AuthenticationResponseModel, phone: string): AuthenticationResponseModel {
  return record.phoneNumber === '' ? record.copyWith({ phoneNumber: phone }) : record;
}
