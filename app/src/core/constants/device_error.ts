import { PhoneNumberError } from './form_errors/phone_number_error';

/** The device is bound to another partner's number. */
const IMEI_ON_ANOTHER_DEVICE = 2003501;
/** The partner is bound to another device, and this one is not registered. */
const IMEI_NOT_REGISTERED = 2003502;

/** What the number field of the login and the registration says of a device error code; null for any other code. */
export function deviceErrorOf(code: number): PhoneNumberError | null {
  if (code === IMEI_ON_ANOTHER_DEVICE) return PhoneNumberError.IMEIAlreadyRegisteredOnAnotherDevice;
  if (code === IMEI_NOT_REGISTERED) return PhoneNumberError.IMEIIsNotRegistered;
  return null;
}
