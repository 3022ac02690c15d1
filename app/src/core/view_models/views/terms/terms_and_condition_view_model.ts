/*
 * Loads what the terms screen needs, turns the remotely configured text into clauses, sends the
 * approval and picks the next route. initModel has to run first: it sets the guid that
 * updateTncStatus sends and the profile that nextRoute decides on. Errors thrown by the API calls
 * are caught, reported and returned as false, so callers look at the result instead of catching.
 * Listeners are notified after a change of the consent box and after an approval attempt, but not
 * after loading.
 */
import type { AuthenticationGuestApi } from '@/core/apis/authentication_guest_api';
import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { isJsonObject } from '@/core/models/codec/json';
import { homeViewParam } from '@/core/models/home/home_view_param';
import { isSuccess } from '@/core/models/parsed_response';
import type { ServiceProvider } from '@/core/models/service_provider/service_provider';
import { CombinedTermsAndCondition, type TermsAndCondition } from '@/core/models/terms/terms_and_condition';
import type { NamedRoute } from '@/core/navigation/route_params';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';
import { reportError } from '@/core/services/report_error';

const NEW_PARTNER = 'registration_successful';

export interface TermsAndConditionDependencies {
  readonly trackingService: ViewTracking;
  readonly authenticationGuestApi: Pick<AuthenticationGuestApi, 'updateTncStatus'>;
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'termsAndConditionClause'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAuth' | 'setAuth'>;
}

/** The partnership agreement: its clauses, the consent box, and the approval with what follows it. */
export class TermsAndConditionViewModel extends BaseViewModel {
  /**
   * updateTncStatus does not look at this flag, so a screen that requires the tick has to test it
   * before calling.
   */
  isChecked = false;
  guid = '';
  profile: ServiceProvider | null = null;

  constructor(private readonly deps: TermsAndConditionDependencies) {
    super(deps.trackingService);
  }

  async initModel(): Promise<boolean> {
    // Not awaited, so tracking does not delay the loading below.
    void this.trackingService.setCurrentScreen('view_terms_and_conditions_page');
    // A store that cannot be read is reported and then treated like a missing record, so the
    // profile is still requested.
    const auth = await this.deps.sharedPreference.getAuth().catch(async (error: unknown) => {
      await this.report(error);
      return null;
    });
    if (auth !== null && auth.guid !== '') this.guid = auth.guid;
    return this.getServiceProviderProfile();
  }

  private async getServiceProviderProfile(): Promise<boolean> {
    try {
      const response = await this.deps.serviceProviderApi.getProfile();
      if (!isSuccess(response)) return false;
      // A success without a profile still returns true but leaves null here, which makes nextRoute
      // ask again.
      this.profile = response.data.data ?? null;
      return true;
    } catch (error) {
      await this.report(error);
      return false;
    }
  }

  /** The clauses of the remote document; null when there is none or it cannot be read. */
  get termsAndConditionContent(): readonly TermsAndCondition[] | null {
    const text = this.deps.remoteConfigService.termsAndConditionClause;
    if (text === '') return null;
    try {
      const json: unknown = JSON.parse(text);
      // JSON.parse also accepts arrays and bare values; '[1, 2]' parses but is turned away here.
      if (!isJsonObject(json)) return null;
      // An object without clauses gives an empty list, not null. Decoding stays inside the try, so
      // a clause that throws while being decoded makes the whole document null.
      return CombinedTermsAndCondition.fromJson(json).data ?? [];
    } catch {
      return null;
    }
  }

  checkTnC(value: boolean): void {
    this.isChecked = value;
    this.notifyListeners();
  }

  get isNewUser(): boolean {
    return this.profile?.status === NEW_PARTNER;
  }

  /** Approves the terms; the returned login record replaces the stored one, keeping its token when the answer has none. */
  async updateTncStatus(): Promise<boolean> {
    let approved: boolean;
    try {
      const response = await this.deps.authenticationGuestApi.updateTncStatus(this.guid);
      const record = isSuccess(response) ? response.data.data : null;
      approved = isSuccess(response);
      if (record !== null && record !== undefined) {
        // Read again just before saving, because only the token of the stored record is carried
        // over. If this read fails, the new record is saved as it came.
        const stored = await this.deps.sharedPreference.getAuth().catch(() => null);
        const kept = record.token === '' && stored !== null ? record.copyWith({ token: stored.token }) : record;
        // A failed save lands in the catch below, so true means both that the approval succeeded
        // and that any returned record was stored.
        await this.deps.sharedPreference.setAuth(kept);
      }
    } catch (error) {
      await this.report(error);
      approved = false;
    }
    this.notifyListeners();
    return approved;
  }

  /** Where the partner goes once the terms are approved; a profile that failed to load at start is asked for again. */
  async nextRoute(): Promise<NamedRoute> {
    // The result is not needed: if this request fails too, the profile stays null, neither
    // new-partner branch applies and the route is home.
    if (this.profile === null) await this.getServiceProviderProfile();
    const profile = this.profile;
    // Must come before the isNewUser test, which would also match and send a partner outside the
    // served area on to the photos. An active partner skips both, whatever the location flag says.
    if (profile !== null && profile.status === NEW_PARTNER && !profile.isServiceLocationAvailable) {
      return { name: 'service-location-unavailable', args: { district: profile.district } };
    }
    if (this.isNewUser) return { name: 'identity-photos-intro', args: undefined };
    return { name: 'home', args: homeViewParam({ initialTab: 0, isInitializeDynamicLink: true }) };
  }

  private async report(error: unknown): Promise<void> {
    await reportError(this.deps.errorReportingService, error);
  }
}
