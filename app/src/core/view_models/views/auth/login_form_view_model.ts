import type { AuthenticationGuestApi } from '@/core/apis/authentication_guest_api';
import { deviceErrorOf } from '@/core/constants/device_error';
import { PhoneNumberError } from '@/core/constants/form_errors/phone_number_error';
import { EnumLoginMethod } from '@/core/constants/enum_login_method';
import { AuthenticationRequest } from '@/core/models/authentication/authentication_request';
import { isJsonObject } from '@/core/models/codec/json';
import type { OtpCounter } from '@/core/models/otp_counter/otp_counter';
import { isSuccess } from '@/core/models/parsed_response';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import type { Clock } from '@/core/utilities/clock';
import { FormValidator } from '@/core/utilities/validators';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';
import type { OtpFormParam } from './otp_form_param';
import { otpCounterOfNumber } from './otp_counter_of_number';
import { OtpVerificationMode } from './otp_verification_mode';
import { isRecordOfNumber, recordOfRequest } from './secret_owner';
import { reportError } from '@/core/services/report_error';

const NOT_REGISTERED = 400;
/** Requests before the long lock applies. */
const FREE_REQUESTS = 3;

export interface LoginFormDependencies {
  readonly trackingService: ViewTracking;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly authenticationGuestApi: Pick<AuthenticationGuestApi, 'requestOtp'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAuth' | 'setAuth' | 'getOtpCounter' | 'setOtpCounter'>;
  readonly getDeviceId: () => Promise<string>;
  readonly clock?: Clock;
}

/** What pressing "Masuk" leads to, once the form is valid. */
export type LoginSubmission =
  /** The code screen, for a new code or for the one still waiting. */
  | { readonly kind: 'code'; readonly param: OtpFormParam }
  /** The number waits, and the code it waits for cannot be verified here: the wait is shown instead. */
  | { readonly kind: 'wait'; readonly message: string }
  /** The request failed; the form shows why. */
  | { readonly kind: 'failed' };

/** The error code of an answer's "error" object, when it has one. */
function errorCodeOf(body: unknown): number | null {
  const error = isJsonObject(body) ? body.error : undefined;
  const code = isJsonObject(error) ? error.code : undefined;
  return typeof code === 'number' && Number.isInteger(code) ? code : null;
}

/** The login form: the phone number, the channel, and the code request with its throttle. */
export class LoginFormViewModel extends BaseViewModel {
  loginMethod: EnumLoginMethod = EnumLoginMethod.Whatsapp;
  secret = '';
  phoneNumber = '';
  isPhoneNumberNotRegistered = false;
  errorCode = 0;
  otpCounter: OtpCounter | null = null;
  /** What the phone field shows: set when the form is validated, gone with the next edit. */
  phoneNumberError: PhoneNumberError | null = null;

  constructor(private readonly deps: LoginFormDependencies) {
    super(deps.trackingService);
  }

  get loginMethodStr(): string {
    return this.loginMethod.label;
  }

  phoneNumberOnchange(text: string): void {
    this.phoneNumber = text;
    this.isPhoneNumberNotRegistered = false;
    this.errorCode = 0;
    this.phoneNumberError = null;
    this.notifyListeners();
  }

  setSendByWhatsapp(checked: boolean): void {
    this.loginMethod = checked ? EnumLoginMethod.Whatsapp : EnumLoginMethod.Sms;
    this.notifyListeners();
  }

  /** The first rule the text breaks, or null when it is valid. */
  phoneNumberValidate(text: string): PhoneNumberError | null {
    if (text === '') return PhoneNumberError.RequiredField;
    if (text.length < 9 || text.length > 12) return PhoneNumberError.MinMax;
    if (!FormValidator.validatePhone(text)) return PhoneNumberError.PhoneNumberFormat;
    if (this.isPhoneNumberNotRegistered) return PhoneNumberError.NotExists;
    return deviceErrorOf(this.errorCode);
  }

  /** Validates the form's one field; its error shows until the number is edited. */
  validateForm(): boolean {
    this.phoneNumberError = this.phoneNumberValidate(this.phoneNumber);
    this.notifyListeners();
    return this.phoneNumberError === null;
  }

  /** Takes the stored counter of `phone`, or a new one, unless the counter held is already that number's. */
  async initiateOtpCounter(phone: string): Promise<void> {
    this.otpCounter = await otpCounterOfNumber(this.otpCounter, phone, this.deps.sharedPreference, (error) => this.report(error), this.deps.clock);
  }

  /** "Masuk" on a valid form: a new code, or the code screen of the code still waiting. */
  async submit(): Promise<LoginSubmission> {
    const phone = this.phoneNumber;
    await this.initiateOtpCounter(phone);
    const counter = this.otpCounter!;
    if (counter.requestCount > FREE_REQUESTS || counter.remainingTime > 0) {
      // Only a secret from a request for this very number can verify its code.
      const secret = await this.getSecretCode(phone);
      if (secret === null) return { kind: 'wait', message: waitMessage(counter) };
      return { kind: 'code', param: this.codeScreenParam(phone, secret, counter) };
    }
    if (!(await this.requestOtp())) return { kind: 'failed' };
    return { kind: 'code', param: this.codeScreenParam(phone, this.secret, counter) };
  }

  /** Asks for a code for `phoneNumber`; true when the backend sent one. */
  async requestOtp(): Promise<boolean> {
    const phone = this.phoneNumber;
    try {
      const imei = await this.deps.getDeviceId();
      const response = await this.deps.authenticationGuestApi.requestOtp(
        AuthenticationRequest.create({ phoneNumber: phone, loginMethod: this.loginMethod, isLogin: true, imei }),
      );
      const record = isSuccess(response) ? response.data.data : null;
      if (record !== null) {
        this.secret = record.secret;
        await this.deps.sharedPreference.setAuth(recordOfRequest(record, phone));
        if (this.otpCounter !== null) await this.deps.sharedPreference.setOtpCounter(phone, this.otpCounter);
        return true;
      }
      this.errorCode = errorCodeOf(response.response.data) ?? this.errorCode;
    } catch (error) {
      await this.report(error);
    }
    this.isPhoneNumberNotRegistered = this.errorCode === NOT_REGISTERED;
    this.notifyListeners();
    return false;
  }

  /** The secret of the stored code request when that request was for `phone`; null otherwise. */
  async getSecretCode(phone: string): Promise<string | null> {
    const stored = await this.deps.sharedPreference.getAuth().catch(() => null);
    return stored !== null && stored.secret !== '' && isRecordOfNumber(stored, phone) ? stored.secret : null;
  }

  /** Reports a failure; gives null so a failed read can stand in for "nothing stored". */
  private async report(error: unknown): Promise<null> {
    await reportError(this.deps.errorReportingService, error);
    return null;
  }

  private codeScreenParam(phone: string, secret: string, counter: OtpCounter): OtpFormParam {
    return { loginMethodLabel: this.loginMethodStr, phoneNumber: phone, secret, mode: OtpVerificationMode.login, regisForm: null, otpCounter: counter };
  }
}

/** The wait of a counter that is not counting down on screen, in whole minutes during the lock. */
function waitMessage(counter: OtpCounter): string {
  const seconds = counter.remainingTime;
  return counter.requestCount > FREE_REQUESTS
    ? `Anda melewati batas percobaan verifikasi. Coba lagi dalam ${Math.ceil(seconds / 60)} menit`
    : `Kode verifikasi baru dapat dikirim dalam ${seconds} detik`;
}
