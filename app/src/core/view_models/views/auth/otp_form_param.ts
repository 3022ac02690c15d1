import type { OtpCounter } from '@/core/models/otp_counter/otp_counter';
import type { RegisForm } from '@/core/models/registration/regis_form';
import type { OtpVerificationMode } from './otp_verification_mode';

/** What the code screen opens with. */
export interface OtpFormParam {
  /** "Whatsapp" or "SMS". */
  readonly loginMethodLabel: string;
  /** Without the country code. */
  readonly phoneNumber: string;
  /** The secret of the code request the code belongs to. */
  readonly secret: string;
  readonly mode: OtpVerificationMode;
  /** The registration's data; register mode only. */
  readonly regisForm: RegisForm | null;
  readonly otpCounter: OtpCounter;
}
