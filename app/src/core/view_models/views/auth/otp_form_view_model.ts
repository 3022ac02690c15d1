import type { AuthenticationGuestApi } from '@/core/apis/authentication_guest_api';
import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { EnumLoginMethod } from '@/core/constants/enum_login_method';
import { AuthenticationRequest } from '@/core/models/authentication/authentication_request';
import { VerifyRegistrationRequest } from '@/core/models/authentication/verify_registration_request';
import type { OtpCounter } from '@/core/models/otp_counter/otp_counter';
import { isSuccess } from '@/core/models/parsed_response';
import type { RegisForm } from '@/core/models/registration/regis_form';
import type { ServiceProvider } from '@/core/models/service_provider/service_provider';
import { SpStatus } from '@/core/models/service_provider/sp_status';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { homeViewParam } from '@/core/models/home/home_view_param';
import type { NamedRouteRequest } from '@/core/navigation/route';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';
import { OtpVerificationMode } from './otp_verification_mode';
import { recordOfRequest } from './secret_owner';
import { storeVerifiedLogin } from './store_verified_login';
import { reportError } from '@/core/services/report_error';

export interface OtpFormDependencies {
  readonly trackingService: ViewTracking;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly authenticationGuestApi: Pick<AuthenticationGuestApi, 'requestOtp' | 'verifyOtpLogin' | 'verifyOtpRegister'>;
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>;
  readonly sharedPreference: Pick<
    SharedPreference,
    'getFcmToken' | 'setFcmToken' | 'setAuth' | 'setSPProfile' | 'setOtpCounter' | 'removeOtpCounter'
  >;
  readonly getDeviceId: () => Promise<string>;
  /** The push service's device token; null when it has none. */
  readonly getPushToken: () => Promise<string | null>;
}

/** How a code entry ended: verified, refused by the backend, or not answered at all. */
export type OtpVerification = 'verified' | 'rejected' | 'unanswered';

/** Where a verified partner goes; the screen clears the stack to it. */
export type OtpRedirect = Extract<NamedRouteRequest, { readonly name: 'unable-to-continue' | 'terms-and-condition' | 'tnc-initial' | 'home' }>;

/** The code screen: verifies the code, resends it after the wait, and sends the partner on. */
export class OtpFormViewModel extends BaseViewModel {
  mode: OtpVerificationMode = OtpVerificationMode.register;
  loginMethod: EnumLoginMethod = EnumLoginMethod.Whatsapp;
  otpCounter: OtpCounter | null = null;
  private verified = false;
  phoneNumber = '';
  secret = '';
  fcmToken = '';
  fcmGuid = '';
  deviceId = '';
  isTncApproved = false;
  serviceProvider: ServiceProvider | null = null;
  /** False after a code the backend refused, until the next code is typed. */
  isValid = true;

  constructor(private readonly deps: OtpFormDependencies) {
    super(deps.trackingService);
  }

  async initModel(loginMethodLabel: string, counter: OtpCounter, secret: string, phone: string, mode: OtpVerificationMode): Promise<void> {
    this.setBusy(true);
    this.fcmToken = await this.pushToken();
    this.phoneNumber = phone;
    this.secret = secret;
    this.mode = mode;
    this.otpCounter = counter;
    this.loginMethod = loginMethodLabel === EnumLoginMethod.Sms.label ? EnumLoginMethod.Sms : EnumLoginMethod.Whatsapp;
    this.deviceId = await this.deps.getDeviceId();
    await this.countRequest();
    this.setBusy(false);
  }

  get canRequestOtp(): boolean {
    return this.otpCounter?.canRequestOtp ?? false;
  }

  get isThrottledFor30Mins(): boolean {
    return this.otpCounter?.isThrottledFor30Mins ?? false;
  }

  /** The wait left, as the countdown shows it. */
  get countdownTime(): string {
    return this.otpCounter?.getCounterTime() ?? '';
  }

  get isNewUser(): boolean {
    return this.mode === OtpVerificationMode.register;
  }

  get isSPUnableToContinue(): boolean {
    return this.serviceProvider?.status === SpStatus.unableToContinue;
  }

  /** The first remark on the identity card, or "" when it has none. */
  get unableToContinueReason(): string {
    return this.serviceProvider?.idCard.message?.[0] ?? '';
  }

  /** A typed code replaces the refusal of the one before. */
  codeChanged(): void {
    if (this.isValid) return;
    this.isValid = true;
    this.notifyListeners();
  }

  /** Sends the code; on success the answer becomes the stored login and the push-token record is kept. */
  async verifyOtp(code: string, regisForm: RegisForm | null): Promise<OtpVerification> {
    this.setBusy(true);
    try {
      const response = await this.sendCode(code, regisForm);
      const record = isSuccess(response) ? response.data.data : null;
      if (record === null) {
        this.isValid = false;
        return 'rejected';
      }
      this.isTncApproved = record.tncApproved;
      this.fcmGuid = record.fcmGuid;
      await storeVerifiedLogin(this.deps.sharedPreference, record, this.fcmToken);
      this.verified = true;
      await this.deps.sharedPreference.removeOtpCounter(this.phoneNumber);
      return 'verified';
    } catch (error) {
      await this.report(error);
      return 'unanswered';
    } finally {
      this.setBusy(false);
    }
  }

  private sendCode(code: string, regisForm: RegisForm | null) {
    const api = this.deps.authenticationGuestApi;
    const { secret, fcmToken, deviceId: imei } = this;
    if (this.mode === OtpVerificationMode.register) {
      if (regisForm === null) throw new Error('A registration code is verified together with its registration form');
      return api.verifyOtpRegister(VerifyRegistrationRequest.fromRegisForm(regisForm, { code, secret, fcmToken, imei }));
    }
    return api.verifyOtpLogin(
      AuthenticationRequest.create({ phoneNumber: this.phoneNumber, loginMethod: this.loginMethod, isLogin: true, imei, code, secret, fcmToken }),
    );
  }

  /** Asks for a new code; on success its secret replaces the old one and the request is counted. */
  async resendOtp(phone: string): Promise<boolean> {
    try {
      const response = await this.deps.authenticationGuestApi.requestOtp(
        AuthenticationRequest.create({
          phoneNumber: phone,
          loginMethod: this.loginMethod,
          isLogin: this.mode === OtpVerificationMode.login,
          imei: this.deviceId,
        }),
      );
      const record = isSuccess(response) ? response.data.data : null;
      if (record === null) return false;
      this.secret = record.secret;
      // The stored request answer carries the secret in force, so a return to this screen uses it.
      await this.deps.sharedPreference.setAuth(recordOfRequest(record, phone));
      await this.countRequest();
      return true;
    } catch (error) {
      await this.report(error);
      return false;
    } finally {
      this.notifyListeners();
    }
  }

  /** Reads the profile after a verified code; stores it and hands it to analytics. */
  async getServiceProviderProfile(): Promise<boolean> {
    try {
      const response = await this.deps.serviceProviderApi.getProfile();
      const profile = isSuccess(response) ? response.data.data : null;
      if (profile === null) return false;
      this.serviceProvider = profile;
      await this.deps.sharedPreference.setSPProfile(profile);
      this.trackingService.setUserProfile(profile).catch((error: unknown) => this.report(error));
      return true;
    } catch (error) {
      await this.report(error);
      return false;
    }
  }

  /** Where a verified code most often leads in `mode`: a registration to the terms, a login home. */
  static likelyRedirect(mode: OtpVerificationMode): OtpRedirect['name'] {
    return mode === OtpVerificationMode.register ? 'terms-and-condition' : 'home';
  }

  /** Where a verified partner goes, first matching rule first. */
  redirect(): OtpRedirect {
    const profile = this.serviceProvider;
    if (this.isSPUnableToContinue) return { name: 'unable-to-continue', arguments: { reason: this.unableToContinueReason } };
    if (this.isNewUser || (profile !== null && !this.isTncApproved && profile.status !== SpStatus.registrationSuccessful)) {
      return { name: 'terms-and-condition' };
    }
    if (this.isTncApproved) return { name: 'home', arguments: homeViewParam({ initialTab: 0, isInitializeDynamicLink: true }) };
    return { name: 'tnc-initial' };
  }

  /**
   * Leaving the code screen unverified: the number's counter entry goes once it holds no wait
   * or lock the partner must still sit out, so the store keeps no trace of an abandoned login.
   */
  override dispose(): void {
    const counter = this.otpCounter;
    counter?.cancelCountdown();
    if (counter !== null && !this.verified && !counter.isThrottled) {
      this.deps.sharedPreference.removeOtpCounter(this.phoneNumber).catch((error: unknown) => this.report(error));
    }
    super.dispose();
  }

  /** Counts a request on the counter, which starts its countdown, and stores the counter. */
  private async countRequest(): Promise<void> {
    const counter = this.otpCounter;
    if (counter === null) return;
    counter.requestOtp();
    await this.deps.sharedPreference.setOtpCounter(this.phoneNumber, counter);
  }

  /** The stored push token when there is one, else the push service's, else "". */
  private async pushToken(): Promise<string> {
    const stored = await this.deps.sharedPreference.getFcmToken();
    if (stored !== null && stored.fcmToken !== '') return stored.fcmToken;
    try {
      return (await this.deps.getPushToken()) ?? '';
    } catch (error) {
      await this.report(error);
      return '';
    }
  }

  private async report(error: unknown): Promise<void> {
    await reportError(this.deps.errorReportingService, error);
  }
}
