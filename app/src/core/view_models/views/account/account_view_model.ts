import type { BankApi } from '@/core/apis/bank_api';
import type { OrderOffersApi } from '@/core/apis/order_offers_api';
import type { RestResponse } from '@/core/apis/rest_response';
import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { PopUpVerificationBankAcc } from '@/core/constants/plain_enums';
import { BankAccountStatus } from '@/core/models/bank/bank_account_status';
import type { BankBalance } from '@/core/models/bank/bank_balance';
import { BankName } from '@/core/models/bank/bank_name';
import { VerificationBankAccStatus } from '@/core/models/bank/verification_bank_acc_flag';
import type { JsonObject } from '@/core/models/codec/json';
import type { IgnoredOffer } from '@/core/models/order_offer/ignored_offer';
import { isSuccess } from '@/core/models/parsed_response';
import type { ServiceProvider } from '@/core/models/service_provider/service_provider';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { systemClock, type Clock } from '@/core/utilities/clock';
import { DateTimeUtils } from '@/core/utilities/date_time_utils';
import { performancePeriodText } from '@/core/utilities/performance_period_text';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import type { Geolocation } from '@/platform/geolocation/geolocation';

export interface AccountViewModelServices {
  readonly bankApi: Pick<BankApi, 'getBankBalance'>;
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>;
  readonly orderOffersApi: Pick<OrderOffersApi, 'getIgnoredOffers'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'enableValidateLatLngOnOngoingOrder' | 'reminderIgnoredOffer' | 'enablePerformanceStatus'>;
  readonly trackingService: ViewTracking;
  readonly sharedPreference: Pick<
    SharedPreference,
    | 'getIsSpJustUpdatedApp'
    | 'setIsSpJustUpdatedApp'
    | 'getVerificationBankAccFlag'
    | 'setVerificationBankAccFlag'
    | 'getShowReminderWarningIgnoredOffer'
    | 'setShowReminderWarningIgnoredOffer'
  >;
  readonly geolocation: Pick<Geolocation, 'checkPermission' | 'requestPermission'>;
  /** The version of this build; a different one stored at the last check means the app was updated. */
  readonly appVersion: string;
  readonly clock?: Clock;
}

const FIRST_PARTY = 'first_party';
const DEFAULT_TEXT_COLOUR = 0xff1d1f20;
const PERFORMANCE_COLOURS: Readonly<Record<string, number>> = { Baik: 0xff247d33, Cukup: 0xff996100, Kurang: 0xffc63a3a };

/** An answered call, or null when it got no answer at all (the HTTP client reports that itself). */
async function answerOf<T>(call: () => Promise<RestResponse<T>>): Promise<RestResponse<T> | null> {
  try {
    return await call();
  } catch {
    return null;
  }
}

/** «******» for a number shorter than four characters, else «******» and its last four. */
export function sensorBankNumber(number: string): string {
  return number.length < 4 ? '******' : `******${number.slice(-4)}`;
}

/**
 * The account tab of an active partner. Each opening runs, in order: the location-permission
 * request once per install or update, the profile, the result of a bank-account check that has
 * just ended, and the ignored-offer counts; the screen then shows the verification pop-up and,
 * when due, the ignored-offer reminder.
 */
export class AccountViewModel extends BaseViewModel {
  bankBalance: BankBalance | null = null;
  popUp: PopUpVerificationBankAcc | null = null;
  profileResponse: RestResponse<{ data: ServiceProvider | null }> | null = null;
  ignoredOffer: IgnoredOffer | null = null;
  /** The profile got no answer at all: the tab shows a failed state with retry instead of its content. */
  loadFailed = false;

  constructor(private readonly services: AccountViewModelServices) {
    super(services.trackingService);
  }

  private get profile(): ServiceProvider | null {
    return this.profileResponse?.data?.data ?? null;
  }

  /**
   * The tab's own profile decides: a profile request that was refused or unreadable counts as no
   * premium business partner, so the entry card shows.
   */
  get isPremiumBusinessPartner(): boolean {
    return this.profile?.businessPartner?.isPremium === true;
  }

  get getIsFirstPartySP(): boolean {
    return this.profile?.typeLocaleKey === FIRST_PARTY;
  }

  get bankShortLabel(): string | null {
    const name = this.profile?.bankName;
    return name === undefined ? null : (BankName.fromWire(name)?.shortLabel ?? null);
  }

  get maskedBankAccountNumber(): string {
    return sensorBankNumber(this.profile?.bankAccountNumber ?? '');
  }

  get performanceStatusTextColor(): number {
    return PERFORMANCE_COLOURS[this.profile?.performanceStatus ?? ''] ?? DEFAULT_TEXT_COLOUR;
  }

  get performanceStatusText(): string {
    const status = this.profile?.performanceStatus ?? '';
    return status === '' ? '-' : status;
  }

  get spPerformanceRangeDate(): string {
    const clock = this.services.clock ?? systemClock;
    return performancePeriodText(DateTimeUtils.spPerformanceStartDate(clock), DateTimeUtils.spPerformanceEndDate(clock));
  }

  get enablePerformanceStatus(): boolean {
    return this.services.remoteConfigService.enablePerformanceStatus;
  }

  async initModel(): Promise<void> {
    this.loadFailed = false;
    this.setBusy(true);
    void this.services.trackingService.setCurrentScreen('view_account_page');
    try {
      if (this.services.remoteConfigService.enableValidateLatLngOnOngoingOrder) await this.askLocationOnceAfterUpdate();
      if (!(await this.getProfile())) {
        this.loadFailed = true;
        return;
      }
      await this._checkVerificationBankAcc();
      await this.getIgnoredOffer();
    } finally {
      this.setBusy(false);
    }
  }

  /** Keeps the answer, whatever its status; false when there was none. */
  async getProfile(): Promise<boolean> {
    const answer = await answerOf(() => this.services.serviceProviderApi.getProfile());
    if (answer === null) return false;
    this.profileResponse = answer;
    return true;
  }

  async _checkVerificationBankAcc(): Promise<void> {
    const { sharedPreference, bankApi } = this.services;
    const stored = await sharedPreference.getVerificationBankAccFlag();
    this.popUp = null;
    if (stored?.status !== VerificationBankAccStatus.OnReview) return;
    const answer = await answerOf(() => bankApi.getBankBalance());
    this.bankBalance = answer !== null && isSuccess(answer) ? answer.data.data : null;
    const status = this.bankBalance?.getBankAccountStatus() ?? null;
    if (status === BankAccountStatus.failed) {
      void sharedPreference.setVerificationBankAccFlag(VerificationBankAccStatus.Failed);
      this.popUp = PopUpVerificationBankAcc.ShowFailed;
    } else if (status === BankAccountStatus.verified) {
      void sharedPreference.setVerificationBankAccFlag(VerificationBankAccStatus.Verified);
      this.popUp = PopUpVerificationBankAcc.ShowSuccess;
      // The pop-up names the newly verified bank account.
      await this.getProfile();
    }
  }

  async getIgnoredOffer(): Promise<void> {
    if (!this.services.remoteConfigService.reminderIgnoredOffer) return;
    const answer = await answerOf(() => this.services.orderOffersApi.getIgnoredOffers());
    if (answer !== null && isSuccess(answer)) this.ignoredOffer = answer.data.data;
  }

  /** The level the ignored-offer counts reach; null below the warning threshold or without counts. */
  get reminderLevel(): 'warning' | 'needReason' | null {
    const record = this.ignoredOffer;
    if (record === null) return null;
    const count = record.totalIgnored ?? 0;
    if (count >= (record.totalIgnoredIndicateNeedReason ?? Infinity)) return 'needReason';
    if (count >= (record.totalIgnoredIndicateWarning ?? Infinity)) return 'warning';
    return null;
  }

  async showReminderIgnoredOffer(): Promise<boolean> {
    const level = this.reminderLevel;
    if (level === 'needReason') return true;
    return level === 'warning' && (await this.services.sharedPreference.getShowReminderWarningIgnoredOffer());
  }

  /** Fetches the profile again; null when that failed, so nothing is decided on a guess. */
  async isSPAvailable(): Promise<boolean | null> {
    const answer = await answerOf(() => this.services.serviceProviderApi.getProfile());
    if (answer === null || !isSuccess(answer) || answer.data.data === null) return null;
    this.profileResponse = answer;
    return answer.data.data.isAvailable;
  }

  /**
   * The ignored-offer record when its reminder is to open now; null otherwise. A partner at the
   * warning level who has new orders switched off is not warned again.
   */
  async reminderToShow(): Promise<IgnoredOffer | null> {
    if (!(await this.showReminderIgnoredOffer())) return null;
    const available = await this.isSPAvailable();
    if (available === null) return null;
    if (!available && this.reminderLevel === 'warning') {
      await this.setReminderIgnoredOrders();
      return null;
    }
    return this.ignoredOffer;
  }

  setReminderIgnoredOrders(): Promise<void> {
    return this.services.sharedPreference.setShowReminderWarningIgnoredOffer(false);
  }

  dismissVerificationBankAcc(): Promise<void> {
    return this.services.sharedPreference.setVerificationBankAccFlag(VerificationBankAccStatus.Dismissed);
  }

  private async askLocationOnceAfterUpdate(): Promise<void> {
    const { sharedPreference, geolocation, appVersion } = this.services;
    const stored = await sharedPreference.getIsSpJustUpdatedApp();
    if (!isJustUpdated(stored, appVersion)) return;
    // Only a permission that can still be asked is asked; a refused one stays refused.
    if ((await geolocation.checkPermission()) === 'prompt') await geolocation.requestPermission();
    await sharedPreference.setIsSpJustUpdatedApp({ isJustUpdatedApp: false, appVersion });
  }
}

/**
 * No record is a first start after an install; the forced-update screen's true, or a version
 * other than this build's, an update since the last check.
 */
function isJustUpdated(stored: JsonObject | null, appVersion: string): boolean {
  if (stored === null || stored.isJustUpdatedApp !== false) return true;
  return stored.appVersion !== appVersion;
}
