import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { SPIsAvailableState, SPIsAvailableStates } from '@/core/models/registration/sp_is_available_state';
import { UpdateProfileRequest } from '@/core/models/service_provider/profile_requests';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { systemClock, type Clock } from '@/core/utilities/clock';
import { DateTime } from '@/core/utilities/date_time';
import { DateTimeUtils } from '@/core/utilities/date_time_utils';
import { Formatter } from '@/core/utilities/formatter';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { type CallFailure, callOutcome, failureOf, recordOf, reportFault } from '@/core/apis/call_outcome';
import { loadWhileBusy } from '@/core/view_models/load_while_busy';

/** After each change of availability the partner waits this long before the next one. */
export const COOLDOWN_SECONDS = 30;
const FIRST_PARTY = 'first_party';

export interface SettingsViewModelServices {
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile' | 'updateProfile' | 'getSPLeaveTimeSchedules'>;
  readonly trackingService: ViewTracking;
  readonly remoteConfigService: Pick<RemoteConfigService, 'enableSettingLocation'>;
  readonly sharedPreference: Pick<SharedPreference, 'getSpIsAvailableState' | 'setSpIsAvailableState'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly clock?: Clock;
}

/** What the cooldown area shows. */
export type CooldownNotice =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'invitation'; readonly text: string }
  /** A running countdown; `visible` false while it counts unseen (just changed). */
  | { readonly kind: 'countdown'; readonly visible: boolean };

/**
 * "settings" ("Detail Operasional"): the switch of new orders with its 30-second cooldown, the
 * service location, and for first-party partners the leave and break schedules.
 */
export class SettingsViewModel extends BaseViewModel {
  /** Whether the profile arrived; without it the switch cannot show a true value and stays disabled. */
  profileLoaded = false;
  /** Why the last load brought no profile; null once it did. */
  loadFailure: CallFailure | null = null;
  availability = true;
  secondsLeft = COOLDOWN_SECONDS;
  state: SPIsAvailableStates = SPIsAvailableStates.none;
  /** Changes whenever a new countdown starts, so the screen starts a fresh one. */
  countdownKey = 0;
  latitude = 0;
  longitude = 0;
  isFirstParty = false;
  leaveDates: string[] = [];
  breakTimeText = 'Belum ada jadwal';
  /** A change request is on its way: further taps wait for it. */
  private updating = false;

  constructor(private readonly services: SettingsViewModelServices) {
    super(services.trackingService);
  }

  get hasLeaveDates(): boolean {
    return this.leaveDates.length > 0;
  }

  get isSpHasLocation(): boolean {
    return this.latitude !== 0 || this.longitude !== 0;
  }

  get enableSettingLocation(): boolean {
    return this.services.remoteConfigService.enableSettingLocation;
  }

  /** First-party partners cannot switch new orders themselves, and nobody can without the profile. */
  get isSwitchEnabled(): boolean {
    return this.profileLoaded && !this.isFirstParty;
  }

  async initModel(): Promise<void> {
    void this.services.trackingService.setCurrentScreen('view_settings_page');
    await loadWhileBusy(
      this,
      async () => {
        if (!(await this.getServiceProviderProfile())) return false;
        if (this.isFirstParty) await this.getLeaveTimeSchedules();
        return true;
      },
      (error) => {
        if (!this.profileLoaded) this.loadFailure = 'fault';
        reportFault(this.services.errorReportingService, error);
      },
    );
  }

  async getServiceProviderProfile(): Promise<boolean> {
    const { serviceProviderApi, errorReportingService } = this.services;
    const outcome = await callOutcome(errorReportingService, () => serviceProviderApi.getProfile());
    const profile = recordOf(outcome)?.data ?? null;
    this.loadFailure = profile === null ? failureOf(outcome) : null;
    if (profile === null) return false;
    this.profileLoaded = true;
    this.availability = profile.isAvailable;
    this.latitude = profile.locationLat;
    this.longitude = profile.locationLong;
    this.state = await this.getSPIsAvailableStateSharedPref();
    this.secondsLeft = this.getSPIsAvailableBlockDuration(profile.isAvailableBlockExpiredAt);
    this.countdownKey++;
    this.isFirstParty = profile.typeLocaleKey === FIRST_PARTY;
    if (profile.startBreakTime !== null && profile.endBreakTime !== null) {
      this.breakTimeText = `Jam ${DateTimeUtils.convertToTime(profile.startBreakTime)} - ${DateTimeUtils.convertToTime(profile.endBreakTime)}`;
    }
    return true;
  }

  /** A failed request leaves the list empty: the sheet then says there are no leave days. */
  async getLeaveTimeSchedules(): Promise<void> {
    const { serviceProviderApi, errorReportingService } = this.services;
    const answer = recordOf(await callOutcome(errorReportingService, () => serviceProviderApi.getSPLeaveTimeSchedules()));
    if (answer === null) return;
    this.leaveDates = (answer.data ?? []).filter((date) => date !== null).map((date) => Formatter.formatDateTime(date, 'EEEE, d MMMM yyyy'));
  }

  /** Whole seconds from now to the expiry instant, negative once it has passed; 0 without one. */
  getSPIsAvailableBlockDuration(expiredAt: string): number {
    const instant = expiredAt === '' ? null : DateTime.tryParse(expiredAt);
    if (instant === null) return 0;
    return Math.trunc(instant.differenceInMilliseconds((this.services.clock ?? systemClock).now()) / 1000);
  }

  async getSPIsAvailableStateSharedPref(): Promise<SPIsAvailableStates> {
    const stored = await this.services.sharedPreference.getSpIsAvailableState().catch(() => null);
    return stored?.getStateLocaleKey() ?? SPIsAvailableStates.none;
  }

  setSPIsAvailableStateSharedPref(): Promise<void> {
    return this.services.sharedPreference.setSpIsAvailableState(new SPIsAvailableState({ state: this.state.label }));
  }

  setSPIsAvailableStates(state: SPIsAvailableStates): void {
    this.state = state;
    void this.setSPIsAvailableStateSharedPref();
    this.setBusy(false);
  }

  logClickToggleButtonEvent(value: boolean): void {
    void this.services.trackingService.logEvent(value ? 'click_toggle_on' : 'click_toggle_off');
  }

  /** A tap on the switch; true when the availability changed. */
  async onSwitchTapped(): Promise<boolean> {
    if (!this.isSwitchEnabled || this.updating) return false;
    const wanted = !this.availability;
    this.logClickToggleButtonEvent(wanted);
    return this.updateServiceProviderProfile(wanted);
  }

  async updateServiceProviderProfile(value: boolean): Promise<boolean> {
    if (this.state === SPIsAvailableStates.showCountdown) return false;
    if (this.state === SPIsAvailableStates.justChanged) {
      this.setSPIsAvailableStates(SPIsAvailableStates.showCountdown);
      return false;
    }
    this.updating = true;
    try {
      const { serviceProviderApi, errorReportingService, trackingService } = this.services;
      const outcome = await callOutcome(errorReportingService, () => serviceProviderApi.updateProfile(new UpdateProfileRequest({ isAvailable: value })));
      if (outcome.kind === 'unanswered' || outcome.kind === 'fault') return false;
      const profile = recordOf(outcome)?.data ?? null;
      // Only the availability goes to analytics: the profile holds personal and bank data.
      void trackingService.logEvent('api_update_profile', { properties: profile === null ? null : { is_available: profile.isAvailable } });
      if (profile === null) return false;
      this.availability = profile.isAvailable;
      this.secondsLeft = COOLDOWN_SECONDS;
      this.countdownKey++;
      this.state = SPIsAvailableStates.justChanged;
      void this.setSPIsAvailableStateSharedPref();
      return true;
    } finally {
      this.updating = false;
      this.setBusy(false);
    }
  }

  /** The countdown has ended, whether or not the screen is still shown. */
  onCountdownEnd(): void {
    if (this.state === SPIsAvailableStates.justChanged) this.setSPIsAvailableStates(SPIsAvailableStates.none);
    else if (this.state === SPIsAvailableStates.showCountdown) this.setSPIsAvailableStates(SPIsAvailableStates.ableToChange);
  }

  get cooldownNotice(): CooldownNotice {
    if (this.busy || !this.profileLoaded) return { kind: 'nothing' };
    switch (this.state) {
      case SPIsAvailableStates.ableToChange:
        return { kind: 'invitation', text: this.invitationText };
      case SPIsAvailableStates.justChanged:
      case SPIsAvailableStates.showCountdown:
        return { kind: 'countdown', visible: this.state === SPIsAvailableStates.showCountdown };
      default:
        return { kind: 'nothing' };
    }
  }

  get invitationText(): string {
    return `Silakan ${this.availability ? 'matikan' : 'aktifkan'} penerimaan pesanan baru.`;
  }

  /** The red box's text after "Harap tunggu n detik". */
  get waitTextEnd(): string {
    return ` untuk ${this.availability ? 'mematikan' : 'mengaktifkan'} penerimaan pesanan baru.`;
  }

  override dispose(): void {
    // Without the profile the stored state was never read; storing ours would lose it.
    if (this.profileLoaded) void this.setSPIsAvailableStateSharedPref();
    super.dispose();
  }
}
