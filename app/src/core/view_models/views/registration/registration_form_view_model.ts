/*
 * Keeps the state of the registration form, checks it and turns a valid form into a request for a
 * one-time code. The setters replace `regisForm` with a changed copy and keep display texts beside
 * it, which the validators for district, services and business partner read. `submit` first brings
 * the OTP counter up to date, then reuses the kept secret or sends one of two requests, both
 * through `announce`. A refusal is stored in `errorCode`, `serverErrors` and
 * `isPhoneNumberAlreadyRegistered`, and the validators turn it into field messages until the field
 * is edited. `initModel` has to run first, since it writes the starting switches into the form.
 */
import type { AuthenticationGuestApi } from '@/core/apis/authentication_guest_api';
import type { BusinessPartnerGuestApi } from '@/core/apis/business_partner_guest_api';
import type { LocationApi } from '@/core/apis/location_api';
import { EnumLoginMethod } from '@/core/constants/enum_login_method';
import { EmailError } from '@/core/constants/form_errors/email_error';
import { FullNameError } from '@/core/constants/form_errors/name_errors';
import { deviceErrorOf } from '@/core/constants/device_error';
import { PhoneNumberError } from '@/core/constants/form_errors/phone_number_error';
import { BusinessPartnerError, DomicileError, ServiceCategoryError } from '@/core/constants/form_errors/required_field_errors';
import { AuthenticationRequest } from '@/core/models/authentication/authentication_request';
import { PreRegisterRequest } from '@/core/models/authentication/pre_register_request';
import type { BusinessPartner } from '@/core/models/business_partner/business_partner';
import { BusinessPartnerRecommendationRequest } from '@/core/models/business_partner/business_partner_recommendation_request';
import type { ServiceCategory } from '@/core/models/business_partner/service_category';
import { isJsonObject } from '@/core/models/codec/json';
import type { Location } from '@/core/models/location/location';
import type { OtpCounter } from '@/core/models/otp_counter/otp_counter';
import { isSuccess } from '@/core/models/parsed_response';
import { RegisForm } from '@/core/models/registration/regis_form';
import type { RestResponse } from '@/core/apis/rest_response';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import type { Clock } from '@/core/utilities/clock';
import { FormValidator } from '@/core/utilities/validators';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';
import { otpCounterOfNumber } from '../auth/otp_counter_of_number';
import type { OtpFormParam } from '../auth/otp_form_param';
import { OtpVerificationMode } from '../auth/otp_verification_mode';
import { reportError } from '@/core/services/report_error';

/**
 * These are compared with the `code` inside the answer's error object, not with the HTTP status:
 * `requestOTP` looks for the first, `preRegister` for the second.
 */
const PHONE_ALREADY_REGISTERED = 400;
const UNPROCESSABLE = 422;
/** The district search asks the backend only from this many characters. */
const DISTRICT_SEARCH_MIN_LENGTH = 3;

/**
 * The API and service types are narrowed with `Pick` to the members called here, so an object with
 * just those members is enough to build the model.
 */
export interface RegistrationFormDependencies {
  readonly trackingService: ViewTracking;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly authenticationGuestApi: Pick<AuthenticationGuestApi, 'preRegister' | 'requestOtp'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'preRegister'>;
  readonly locationApi: Pick<LocationApi, 'getLocationSuggestionByKeyword'>;
  readonly businessPartnerGuestApi: Pick<BusinessPartnerGuestApi, 'getBusinessPartnersByKeyword' | 'getBusinessPartnerRecommendation'>;
  readonly sharedPreference: Pick<SharedPreference, 'getOtpCounter'>;
  readonly getDeviceId: () => Promise<string>;
  readonly clock?: Clock;
}

/** The server's messages under the e-mail and number fields, kept until that field is edited. */
interface ServerFieldErrors {
  email?: string;
  phoneNumber?: string;
}

/** What "Selanjutnya" on a valid form leads to. */
export type RegistrationSubmission = { readonly kind: 'code'; readonly param: OtpFormParam } | { readonly kind: 'failed' };

/**
 * Reads `error` from an answer's body and gives null when the body or its `error` is no JSON
 * object. A code that is not an integer number becomes 0: `{ error: { code: '422' } }` gives code
 * 0, which matches neither constant above.
 */
function errorOf(body: unknown): { code: number; data: unknown } | null {
  const error = isJsonObject(body) ? body.error : undefined;
  if (!isJsonObject(error)) return null;
  const code = typeof error.code === 'number' && Number.isInteger(error.code) ? error.code : 0;
  return { code, data: error.data };
}

/**
 * An empty text counts as no message. The validators treat any non-null value as an error, so
 * passing '' on would block the form without showing a reason.
 */
function textAt(data: unknown, key: string): string | undefined {
  const value = isJsonObject(data) ? data[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The registration form: the partner's name, e-mail, district, services, business partner and
 * number, checked in the form's order, then announced to the backend before the one-time code.
 */
export class RegistrationFormViewModel extends BaseViewModel {
  /** Off until the first submit that fails validation; from then each edit validates. */
  autoValidate = false;
  hasBusinessPartner = true;
  /**
   * Starts in step with the login method that `initModel` writes; `setIsSentByWhatsapp` changes
   * both together.
   */
  isSentByWhatsapp = true;
  /**
   * For these three texts empty means "not chosen yet". The required-field checks read them and
   * not the ids in `regisForm`, so a setter must change text and id together.
   */
  districtText = '';
  businessPartnerText = '';
  servicesText = '';
  /**
   * The secret of the last successful request; `submit` may hand it out again while the counter is
   * throttled.
   */
  secret: string | null = null;
  isPhoneNumberAlreadyRegistered = false;
  /**
   * 0 stands both for "no error so far" and for an error answer without a readable code.
   */
  errorCode = 0;
  regisForm = RegisForm.create();
  otpCounter: OtpCounter | null = null;
  serviceCategories: readonly ServiceCategory[] | null = null;
  isServiceCategoriesChosen = false;
  location: Location | null = null;
  isLocationChosen = false;
  serverErrors: ServerFieldErrors = {};

  constructor(private readonly deps: RegistrationFormDependencies) {
    super(deps.trackingService);
  }

  /**
   * Copies the starting values of the two switches into the form, because the requests and the
   * `loginMethod` getter read the form and not the switches.
   */
  initModel(): void {
    void this.trackingService.setCurrentScreen('view_registration_page');
    this.regisForm = this.regisForm.copyWith({ loginMethod: EnumLoginMethod.Whatsapp, businessPartner: this.hasBusinessPartner });
  }

  get loginMethod(): string {
    return this.regisForm.loginMethod.label;
  }

  get preRegisterConfig(): boolean {
    return this.deps.remoteConfigService.preRegister;
  }

  /** The business-partner question shows once both a district and the services are chosen. */
  get showsBusinessPartnerSection(): boolean {
    return this.isLocationChosen && this.isServiceCategoriesChosen;
  }

  /**
   * The three text setters do not notify listeners, unlike the choices below, so a view that shows
   * messages while typing has to refresh by itself.
   */
  setFullName(text: string): void {
    this.regisForm = this.regisForm.copyWith({ name: text });
  }

  setEmail(text: string): void {
    // The refusal belonged to the old address. If it stayed, `emailValidate` would go on returning
    // it and no edit could make the form valid again.
    delete this.serverErrors.email;
    this.regisForm = this.regisForm.copyWith({ email: text });
  }

  setPhoneNumber(text: string): void {
    delete this.serverErrors.phoneNumber;
    this.regisForm = this.regisForm.copyWith({ phoneNumber: text });
    // Together with the deleted server message these are the three sources `phoneNumberRefusal`
    // reads; one left standing would keep refusing the new number.
    this.isPhoneNumberAlreadyRegistered = false;
    this.errorCode = 0;
  }

  setIsSentByWhatsapp(value: boolean): void {
    this.isSentByWhatsapp = value;
    this.regisForm = this.regisForm.copyWith({ loginMethod: value ? EnumLoginMethod.Whatsapp : EnumLoginMethod.Sms });
    this.notifyListeners();
  }

  setLocation(location: Location): void {
    // A location id comes only from a chosen district; rows without one are never offered.
    if (location.districtId === null) return;
    // A partner picked for the earlier district is dropped when the district is set again, so with
    // the question still on "yes" the field is required anew. This has to come before the copy
    // below, but needs no notification of its own.
    if (this.isLocationChosen) this.clearBusinessPartner();
    this.isLocationChosen = true;
    this.location = location;
    this.districtText = location.getDistrictCityTitle();
    this.regisForm = this.regisForm.copyWith({
      locationId: location.districtId,
      province: location.provinceTitle,
      city: location.cityTitle,
      district: location.districtTitle,
    });
    this.notifyListeners();
  }

  setServiceCategories(categories: readonly ServiceCategory[]): void {
    this.isServiceCategoriesChosen = true;
    this.serviceCategories = categories;
    // Only the count is shown: three categories give "3 Layanan".
    this.servicesText = `${categories.length} Layanan`;
    this.regisForm = this.regisForm.copyWith({ serviceCategoryGuids: categories.map((category) => category.guid) });
    this.notifyListeners();
  }

  setRadioGroupBusinessPartner(value: boolean): void {
    this.hasBusinessPartner = value;
    this.regisForm = this.regisForm.copyWith({ businessPartner: value });
    // Answering "no" empties both text and guid. Answering "yes" leaves them alone, so
    // `businessPartnerValidate` asks for a partner until one is set.
    if (!value) {
      this.businessPartnerText = '';
      this.regisForm = this.regisForm.copyWith({ businessPartnerGuid: null });
    }
    this.notifyListeners();
  }

  setBusinessPartner(partner: BusinessPartner | null): void {
    // Null means going on without a partner. The radio setter clears the fields and notifies,
    // hence the early return.
    if (partner === null) {
      this.setRadioGroupBusinessPartner(false);
      return;
    }
    this.businessPartnerText = `${partner.bpNumber} - ${partner.name}`;
    this.regisForm = this.regisForm.copyWith({ businessPartnerGuid: partner.guid });
    this.notifyListeners();
  }

  private clearBusinessPartner(): void {
    // Leaves the yes/no answer as it is and does not notify; the caller does that once its own
    // changes are complete.
    this.businessPartnerText = '';
    this.regisForm = this.regisForm.copyWith({ businessPartnerGuid: '' });
  }

  enableAutoValidate(): void {
    this.autoValidate = true;
    this.notifyListeners();
  }

  // The validators, each giving the first rule its field breaks, or null.

  fullNameValidate(): string | null {
    // Trimmed for the checks only; the form keeps the text as typed. " A " counts as one character
    // and gives the minimum message. Lengths 2 and 50 both pass.
    const name = this.regisForm.name.trim();
    if (name === '') return FullNameError.RequiredField.message;
    if (name.length < 2) return FullNameError.Min.message;
    if (name.length > 50) return FullNameError.Max.message;
    if (!FormValidator.isAlphabetWithSpace(name)) return FullNameError.Alphabet.message;
    return null;
  }

  emailValidate(): string | null {
    const email = this.regisForm.email;
    if (email === '') return EmailError.RequiredField.message;
    // The length is checked before the format, so a single character gives the minimum message and
    // not the format one. The backend's refusal comes last and shows only when the local rules
    // hold.
    if (email.length < 2) return EmailError.Min.message;
    if (email.length > 50) return EmailError.Max.message;
    if (!FormValidator.isEmail(email)) return EmailError.EmailFormat.message;
    return this.emailRefusal();
  }

  /** The backend's reason for refusing the e-mail, held until the e-mail is edited. */
  emailRefusal(): string | null {
    return this.serverErrors.email ?? null;
  }

  domicileLocationValidate(): string | null {
    return this.districtText === '' ? DomicileError.RequiredField.message : null;
  }

  serviceCategoryValidate(): string | null {
    return this.servicesText === '' ? ServiceCategoryError.RequiredField.message : null;
  }

  businessPartnerValidate(): string | null {
    // With the answer "no" an empty text is fine, so this gives null.
    return this.hasBusinessPartner && this.businessPartnerText === '' ? BusinessPartnerError.RequiredField.message : null;
  }

  phoneNumberValidate(): string | null {
    const phone = this.regisForm.phoneNumber;
    if (phone === '') return PhoneNumberError.RequiredField.message;
    // 9 and 12 characters are both allowed; a number of 8 stops here and never reaches the format
    // check.
    if (phone.length < 9 || phone.length > 12) return PhoneNumberError.MinMax.message;
    if (!FormValidator.validatePhone(phone)) return PhoneNumberError.PhoneNumberFormat.message;
    return this.phoneNumberRefusal();
  }

  /**
   * The backend's reason for refusing the number, held until the number is edited. The form passed
   * its own rules before the request, so this is what the field shows after a refused submit even
   * while auto-validation is still off.
   */
  phoneNumberRefusal(): string | null {
    // The order decides which reason wins. A registered number also leaves its code in
    // `errorCode`, so the flag is asked first, then the device errors, and the server's own text
    // last.
    if (this.isPhoneNumberAlreadyRegistered) return PhoneNumberError.AlreadyExist.message;
    return deviceErrorOf(this.errorCode)?.message ?? this.serverErrors.phoneNumber ?? null;
  }

  /** Every field's message in the form's order; a hidden business-partner field has none. */
  get fieldErrors(): readonly (string | null)[] {
    // Computed afresh on each read. The list has six places whether or not the partner question is
    // shown: when hidden, its place at index 4 holds null, so the number's message stays at index
    // 5.
    return [
      this.fullNameValidate(),
      this.emailValidate(),
      this.domicileLocationValidate(),
      this.serviceCategoryValidate(),
      this.showsBusinessPartnerSection ? this.businessPartnerValidate() : null,
      this.phoneNumberValidate(),
    ];
  }

  get isValid(): boolean {
    return this.fieldErrors.every((error) => error === null);
  }

  // The searches of the two sheets.

  async getListLocation(keyword: string): Promise<readonly Location[]> {
    if (keyword.length < DISTRICT_SEARCH_MIN_LENGTH) return [];
    try {
      const response = await this.deps.locationApi.getLocationSuggestionByKeyword(keyword);
      // An error answer gives the same empty list as a search without matches and is not reported;
      // only a thrown failure goes to `report`.
      if (!isSuccess(response)) return [];
      // A suggestion without a district cannot be chosen: it has no location id to send.
      return (response.data.list ?? []).filter((location) => location.districtId !== null);
    } catch (error) {
      await this.report(error);
      return [];
    }
  }

  async getListBusinessPartner(keyword: string): Promise<readonly BusinessPartner[]> {
    // One character is enough here, unlike the district search; only an empty keyword skips the
    // request.
    if (keyword === '') return [];
    try {
      const response = await this.deps.businessPartnerGuestApi.getBusinessPartnersByKeyword(keyword);
      return isSuccess(response) ? (response.data.data ?? []) : [];
    } catch (error) {
      await this.report(error);
      return [];
    }
  }

  /** The nearest business partner for the chosen district and services; true when one was set. */
  async useRecommendationBusinessPartner(): Promise<boolean> {
    // Held in a local constant so that the null check below narrows its type for the query.
    const location = this.location;
    if (!this.isLocationChosen || !this.isServiceCategoriesChosen || location === null) return false;
    try {
      // A district without a city id is sent with 0 in its place.
      const query = new BusinessPartnerRecommendationRequest({
        cityName: location.cityTitle,
        provinceName: location.provinceTitle,
        cityId: location.cityId ?? 0,
        serviceCategoryGuids: (this.serviceCategories ?? []).map((category) => category.guid),
      });
      const response = await this.deps.businessPartnerGuestApi.getBusinessPartnerRecommendation(query.toJson());
      const partner = isSuccess(response) ? response.data.data : null;
      // An error answer and a success without a partner both end here, leaving the partner chosen
      // earlier untouched.
      if (partner === null || partner === undefined) return false;
      this.setBusinessPartner(partner);
      return true;
    } catch (error) {
      await this.report(error);
      return false;
    }
  }

  // The submit road.

  async initiateOtpCounter(phone: string): Promise<void> {
    // The present counter goes in with the number and the result replaces it, so `otpCounter` is
    // set once this resolves.
    this.otpCounter = await otpCounterOfNumber(this.otpCounter, phone, this.deps.sharedPreference, (error) => this.report(error), this.deps.clock);
  }

  /** "Selanjutnya" on a valid form: the code screen, with or without a new request. */
  async submit(): Promise<RegistrationSubmission> {
    // Read before the first await, so the counter and the `phoneNumber` handed to the code screen
    // concern the same number even if the field changes meanwhile.
    const phone = this.regisForm.phoneNumber;
    await this.initiateOtpCounter(phone);
    const counter = this.otpCounter!;
    // A throttled counter alone is not enough: without a kept secret the code screen would have
    // nothing to verify with, so a request is sent. Throttled with a secret skips the request; not
    // throttled always sends one.
    const reuseSecret = counter.isThrottled && this.secret !== null;
    if (!reuseSecret && !(await this.submitRegistration())) return { kind: 'failed' };
    return {
      kind: 'code',
      param: {
        loginMethodLabel: this.loginMethod,
        phoneNumber: phone,
        secret: this.secret ?? '',
        mode: OtpVerificationMode.register,
        regisForm: this.regisForm,
        otpCounter: counter,
      },
    };
  }

  submitRegistration(): Promise<boolean> {
    // The remote setting picks the request; either way the result tells whether a new secret was
    // stored.
    return this.preRegisterConfig ? this.preRegister() : this.requestOTP();
  }

  async preRegister(): Promise<boolean> {
    return this.announce(async (imei) => {
      const form = this.regisForm;
      return this.deps.authenticationGuestApi.preRegister(
        PreRegisterRequest.create({ email: form.email, phoneNumber: form.phoneNumber, imei, loginMethod: form.loginMethod }),
      );
    }, (error) => {
      if (error.code === UNPROCESSABLE) {
        // Both entries are replaced at once, so a field the answer does not mention loses its
        // older message. Data with only `email` leaves `phoneNumber` undefined. Other error codes
        // do not touch these messages.
        this.serverErrors = { email: textAt(error.data, 'email'), phoneNumber: textAt(error.data, 'phone_number') };
      }
    });
  }

  async requestOTP(): Promise<boolean> {
    const sent = await this.announce(async (imei) => {
      const form = this.regisForm;
      return this.deps.authenticationGuestApi.requestOtp(
        AuthenticationRequest.create({ phoneNumber: form.phoneNumber, loginMethod: form.loginMethod, isLogin: false, imei }),
      );
    }, (error) => {
      // Assigned for each error answer, so a different code also takes back an earlier "already
      // registered".
      this.isPhoneNumberAlreadyRegistered = error.code === PHONE_ALREADY_REGISTERED;
    });
    // The callback above runs only for error answers, so success has to clear the flag here.
    if (sent) this.isPhoneNumberAlreadyRegistered = false;
    return sent;
  }

  /**
   * One of the two requests that ask for a code: on success the secret is kept; on an error answer
   * its code is kept and `onError` reads the rest; a lost connection changes nothing but fails.
   */
  private async announce(
    send: (imei: string) => Promise<RestResponse<{ readonly data: { readonly secret: string } | null } | null>>,
    onError: (error: { code: number; data: unknown }) => void,
  ): Promise<boolean> {
    let response: Awaited<ReturnType<typeof send>>;
    try {
      // The device id is read inside the `try` as well, so failing to get it is reported and
      // counts as a failed request instead of rejecting `submit`.
      response = await send(await this.deps.getDeviceId());
    } catch (error) {
      await this.report(error);
      return false;
    }
    // A successful answer without a record gives no secret, so it falls through to the error
    // handling below.
    const record = isSuccess(response) ? response.data?.data : null;
    if (record !== null && record !== undefined) {
      this.secret = record.secret;
      return true;
    }
    // A body without a readable error object becomes code 0, which also overwrites the code of an
    // earlier attempt.
    const error = errorOf(response.response.data) ?? { code: 0, data: null };
    this.errorCode = error.code;
    // Runs before the notification, so listeners see the code and the field messages of the same
    // answer together.
    onError(error);
    this.notifyListeners();
    return false;
  }

  private async report(error: unknown): Promise<void> {
    await reportError(this.deps.errorReportingService, error);
  }
}
