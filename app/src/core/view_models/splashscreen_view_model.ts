import type { ServiceProviderApi } from '../apis/service_provider_api';
import { isSuccess } from '../models/parsed_response';
import type { ServiceProvider } from '../models/service_provider/service_provider';
import { SpStatus } from '../models/service_provider/sp_status';
import type { ErrorReportingService } from '../services/error_reporting_service';
import type { NavigationService } from '../services/navigation_service';
import type { RemoteConfigService } from '../services/remote_config_service';
import type { SharedPreference } from '../shared_preferences/shared_preference';
import { AppVersionUtils } from '../utilities/app_version_utils';
import { homeViewParam } from '@/core/models/home/home_view_param';
import type { InstalledApp } from '@/platform/installed_app/installed_app';
import type { BuiltRouteRequest } from '@/core/navigation/route';
import type { NetworkTime } from '@/platform/network_time/network_time';
import { BaseViewModel, type ViewTracking } from './base_view_model';
import { reportError } from '@/core/services/report_error';

export interface SplashscreenDependencies {
  readonly trackingService: ViewTracking;
  readonly navigationService: Pick<NavigationService, 'replaceWith' | 'replaceWithRoute'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'initialize' | 'enableInitializeNTPOffset' | 'appMinVersion'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAuth' | 'getSPProfile' | 'setSPProfile' | 'setNTPOffset'>;
  /** Push messaging's set-up. */
  readonly initializePush: () => Promise<unknown>;
  /** Local notifications' set-up, with the handler of taps on them. */
  readonly initializeLocalNotifications: () => Promise<unknown>;
  readonly networkTime: NetworkTime;
  readonly installedApp: InstalledApp;
  /** The forced-update screen, opened as a page without a name. */
  readonly needUpdateRoute: () => BuiltRouteRequest;
  /** Loads ahead the screens a start opens next: home for a stored login, registration and login otherwise. */
  readonly preloadStartScreens: (loggedIn: boolean) => Promise<unknown>;
}

/** A stored login record with a token. */
const hasLogin = <A extends { readonly token: string }>(auth: A | null): auth is A => auth !== null && auth.token !== '';

/**
 * The first screen's decision: prepares push, remote configuration and local notifications,
 * measures the clock, stops an app older than the remote minimum version, then sends the partner
 * to registration, a gate screen, the terms or home. What needs nothing of the steps before it
 * runs beside them; every route waits for all of them.
 */
export class SplashscreenViewModel extends BaseViewModel {
  isSuspended = false;
  isTncApproved = false;
  isUnableToContinue = false;
  unableToContinueReason = '';

  constructor(private readonly deps: SplashscreenDependencies) {
    super(deps.trackingService);
  }

  async initModel(): Promise<void> {
    const { navigationService, remoteConfigService } = this.deps;
    void this.preloadStartScreens();
    // The three set-ups need nothing of one another, so they run side by side. Each reports its
    // own failure; the decision then goes on with what it has.
    await Promise.all([
      this.prepare(this.deps.initializePush),
      remoteConfigService.initialize(),
      this.prepare(this.deps.initializeLocalNotifications),
    ]);
    // The clock is measured while the version is compared and the profile fetched; the route
    // waits for it, since the screens after the splash count offers down with it.
    const clock = remoteConfigService.enableInitializeNTPOffset ? this.prepare(() => this._initializeNTPOffsetInSharedPreference()) : null;

    if (this.deps.installedApp.mobileOs !== null && (await this._checkAppVersion())) {
      await clock;
      void navigationService.replaceWithRoute(this.deps.needUpdateRoute());
      return;
    }

    const loggedIn = await this._isLogin();
    await clock;
    // The routes are not awaited: a replace settles only when the new route leaves again.
    if (!loggedIn) {
      void navigationService.replaceWith('registration');
    } else if (this.isUnableToContinue) {
      void navigationService.replaceWith('unable-to-continue', { reason: this.unableToContinueReason });
    } else if (this.isSuspended) {
      void navigationService.replaceWith('account-suspended');
    } else if (!this.isTncApproved) {
      void navigationService.replaceWith('terms-and-condition');
    } else {
      void navigationService.replaceWith(
        'home',
        homeViewParam({ initialTab: 0, isShowPhotosSentDialog: false, skipStatusPopUp: false, isInitializeDynamicLink: true }),
      );
    }
  }

  /** The screens the decision is likely to open load while it runs; a failure only means they load when opened. */
  private async preloadStartScreens(): Promise<void> {
    try {
      await this.deps.preloadStartScreens(hasLogin(await this.deps.sharedPreference.getAuth()));
    } catch {
      // the route loads its screen itself when it opens
    }
  }

  private async _initializeNTPOffsetInSharedPreference(): Promise<void> {
    await this.deps.sharedPreference.setNTPOffset(await this.deps.networkTime.getOffset());
  }

  /** True when the installed app is older than the remote minimum; an unreadable version is not. */
  private async _checkAppVersion(): Promise<boolean> {
    let installed: string;
    try {
      installed = await this.deps.installedApp.versionName();
    } catch (error) {
      await this.report(error);
      return false;
    }
    return AppVersionUtils.hasLessThanMinimumVersion(installed, this.deps.remoteConfigService.appMinVersion);
  }

  /**
   * Logged in means a stored login record with a token. The decision flags come from the profile
   * just fetched; only when that fetch fails does the profile stored earlier decide, and without
   * any profile the login record's own terms flag does.
   */
  private async _isLogin(): Promise<boolean> {
    const auth = await this.deps.sharedPreference.getAuth();
    if (!hasLogin(auth)) return false;
    const fetched = await this._getSPProfile();
    // A refused login has ended the session: the partner is not logged in, whatever was stored.
    if (fetched === 'refused') return false;
    const profile = fetched ?? (await this.deps.sharedPreference.getSPProfile());
    if (profile !== null) this.readDecisionFlags(profile);
    else this.isTncApproved = auth.tncApproved;
    return true;
  }

  /**
   * The fetched profile, stored and handed to analytics without waiting; null when the fetch
   * failed, "refused" when the backend refused the login token.
   */
  private async _getSPProfile(): Promise<ServiceProvider | null | 'refused'> {
    try {
      const response = await this.deps.serviceProviderApi.getProfile();
      if (response.response.statusCode === 401) return 'refused';
      const profile = isSuccess(response) ? response.data.data : null;
      if (profile === null) return null;
      this.deps.sharedPreference.setSPProfile(profile).catch((error: unknown) => this.report(error));
      this.trackingService.setUserProfile(profile).catch((error: unknown) => this.report(error));
      return profile;
    } catch (error) {
      await this.report(error);
      return null;
    }
  }

  private readDecisionFlags(profile: ServiceProvider): void {
    this.isSuspended = profile.status === SpStatus.suspended;
    this.isTncApproved = profile.tncApproved;
    this.isUnableToContinue = profile.status === SpStatus.unableToContinue;
    if (this.isUnableToContinue) this.unableToContinueReason = profile.idCard.message?.[0] ?? '';
  }

  private async prepare(step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch (error) {
      await this.report(error);
    }
  }

  private async report(error: unknown): Promise<void> {
    await reportError(this.deps.errorReportingService, error);
  }
}

