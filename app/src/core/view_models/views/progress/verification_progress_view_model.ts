import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { IdentityPhotoCorrection } from '@/core/constants/identity_photo_correction';
import type { BusinessPartner } from '@/core/models/business_partner/business_partner';
import { isSuccess } from '@/core/models/parsed_response';
import type { IdentityPhotosCorrectionParam } from '@/core/models/registration/identity_photos_correction_param';
import { ServiceProvider } from '@/core/models/service_provider/service_provider';
import type { NamedRoute } from '@/core/navigation/route_params';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';
import { AccountServicesLoader } from '../account/account_services_loader';
import { reportError } from '@/core/services/report_error';

/** A step of the onboarding road, as the step bar draws it. */
export type StepState = 'active' | 'onProgress' | 'inactive';

export interface OnboardingStep {
  readonly label: string;
  readonly state: StepState;
}

const LABELS = ['Data diri', 'Verifikasi', 'Cari BP', 'Pelatihan dengan BP', 'Mulai kerja'] as const;

/** How far along the road each status is: steps done, then the current one, then the rest. */
const STEPS_BY_STATUS: Readonly<Record<string, readonly StepState[]>> = {
  registration_successful: ['active', 'onProgress', 'inactive', 'inactive', 'inactive'],
  documents_submitted: ['active', 'onProgress', 'inactive', 'inactive', 'inactive'],
  verification_failed: ['active', 'onProgress', 'inactive', 'inactive', 'inactive'],
  verification_successful: ['active', 'active', 'onProgress', 'inactive', 'inactive'],
  bp_allocated: ['active', 'active', 'active', 'onProgress', 'inactive'],
  active: ['active', 'active', 'active', 'active', 'active'],
};

const steps = (states: readonly StepState[]): readonly OnboardingStep[] => LABELS.map((label, index) => ({ label, state: states[index] }));

/** The information pop-up of a status, shown once per installation (but the failure one, shown on every visit). */
export type ProgressPopUp =
  | { readonly kind: 'registered' }
  | { readonly kind: 'documentsSubmitted' }
  | { readonly kind: 'verificationFailed'; readonly reasons: readonly string[] }
  | { readonly kind: 'findingBP'; readonly businessPartner: BusinessPartner | null }
  | { readonly kind: 'trainingBP'; readonly businessPartner: BusinessPartner }
  | { readonly kind: 'welcomeSP' };

/** What follows a load: another route in place of everything, a pop-up, or nothing. */
export type ProgressFollowUp = { readonly kind: 'redirect'; readonly route: NamedRoute } | { readonly kind: 'popUp'; readonly popUp: ProgressPopUp } | { readonly kind: 'none' };

type MarkerStore = Pick<
  SharedPreference,
  | 'getHasShownRegisteredInformation'
  | 'setHasShownRegisteredInformation'
  | 'getHasShownDocumentSubmittedInformation'
  | 'setHasShownDocumentSubmittedInformation'
  | 'getHasShownFindingBPInformation'
  | 'setHasShownFindingBPInformation'
  | 'getHasShownTrainingBPInformation'
  | 'setHasShownTrainingBPInformation'
  | 'getHasShownWelcomeSPModal'
  | 'setHasShownWelcomeSPModal'
>;

export interface VerificationProgressDependencies {
  readonly trackingService: ViewTracking;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'enableAssignedSpSkill'>;
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile' | 'getSPService' | 'getSPSKill'>;
  readonly sharedPreference: MarkerStore & Pick<SharedPreference, 'setSPProfile' | 'getHasShownIdentityPhotosIntro'>;
}

/**
 * Tab 0 until the partner is active: the profile's place on the five-step onboarding road, the
 * redirects of a new partner, and the one-time information pop-ups; the services and skills the
 * account screen takes over once the status is "active".
 */
export class VerificationProgressViewModel extends BaseViewModel {
  steps: readonly OnboardingStep[] = steps(STEPS_BY_STATUS.registration_successful);
  profile = ServiceProvider.fromJson({});
  /** The profile could not be read: the tab says so and offers another try. */
  loadFailed = false;
  readonly services: AccountServicesLoader;

  constructor(private readonly deps: VerificationProgressDependencies) {
    super(deps.trackingService);
    this.services = new AccountServicesLoader(deps);
  }

  get status(): string {
    return this.profile.status;
  }

  get isNewUser(): boolean {
    return this.status === 'registration_successful';
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.trackingService.setCurrentScreen('view_verification_progress_page');
    const loaded = await this.getServiceProviderProfile();
    this.loadFailed = !loaded;
    if (loaded) await this.deps.sharedPreference.setSPProfile(this.profile).catch((error: unknown) => this.report(error));
    await this.services.initModel();
    this.setBusy(false);
  }

  private async getServiceProviderProfile(): Promise<boolean> {
    try {
      const response = await this.deps.serviceProviderApi.getProfile();
      const profile = isSuccess(response) ? response.data.data : null;
      if (profile === null || profile === undefined) return false;
      this.profile = profile;
      const states = STEPS_BY_STATUS[profile.status];
      if (states !== undefined) this.steps = steps(states);
      return true;
    } catch (error) {
      await this.report(error);
      return false;
    }
  }

  /** The rejection reasons: the identity card's, then the selfie's. */
  get rejectionReasons(): readonly string[] {
    return [...(this.profile.idCard.message ?? []), ...(this.profile.selfie.message ?? [])].filter((reason): reason is string => reason !== null);
  }

  getIdentityPhotosCorrectionParam(): IdentityPhotosCorrectionParam {
    return IdentityPhotoCorrection.getIdentityPhotosCorrectionParam(this.rejectionReasons);
  }

  /** After a load: the redirects of a new partner first, then the pop-up of the status unless `skipPopUp`. */
  async followUp(skipPopUp: boolean): Promise<ProgressFollowUp> {
    if (this.loadFailed) return { kind: 'none' };
    const profile = this.profile;
    if (this.isNewUser && !profile.isServiceLocationAvailable) {
      return { kind: 'redirect', route: { name: 'service-location-unavailable', args: { district: profile.district } } };
    }
    if (this.isNewUser && (await this.deps.sharedPreference.getHasShownIdentityPhotosIntro().catch(() => null)) === null) {
      return { kind: 'redirect', route: { name: 'identity-photos-intro', args: undefined } };
    }
    if (skipPopUp) return { kind: 'none' };
    const popUp = await this.popUpOfStatus();
    return popUp === null ? { kind: 'none' } : { kind: 'popUp', popUp };
  }

  private async popUpOfStatus(): Promise<ProgressPopUp | null> {
    const store = this.deps.sharedPreference;
    const partner = this.profile.businessPartner;
    switch (this.status) {
      case 'registration_successful':
        return (await this.firstTime(store.getHasShownRegisteredInformation, store.setHasShownRegisteredInformation)) ? { kind: 'registered' } : null;
      case 'documents_submitted':
        return (await this.firstTime(store.getHasShownDocumentSubmittedInformation, store.setHasShownDocumentSubmittedInformation))
          ? { kind: 'documentsSubmitted' }
          : null;
      case 'verification_failed':
        return { kind: 'verificationFailed', reasons: this.rejectionReasons };
      case 'verification_successful':
        return (await this.firstTime(store.getHasShownFindingBPInformation, store.setHasShownFindingBPInformation))
          ? { kind: 'findingBP', businessPartner: partner }
          : null;
      case 'bp_allocated':
        // The training pop-up names its business partner; without one there is nothing to tell yet.
        if (partner === null) return null;
        return (await this.firstTime(store.getHasShownTrainingBPInformation, store.setHasShownTrainingBPInformation))
          ? { kind: 'trainingBP', businessPartner: partner }
          : null;
      case 'active':
        return (await this.firstTime(store.getHasShownWelcomeSPModal, store.setHasShownWelcomeSPModal)) ? { kind: 'welcomeSP' } : null;
      default:
        return null;
    }
  }

  /** True the first time: the marker is then stored at once, before the pop-up shows. */
  private async firstTime(get: () => Promise<unknown>, set: () => Promise<void>): Promise<boolean> {
    const store = this.deps.sharedPreference;
    const shown = await get.call(store).catch(() => null);
    if (shown !== null) return false;
    await set.call(store).catch((error: unknown) => this.report(error));
    return true;
  }

  private async report(error: unknown): Promise<void> {
    await reportError(this.deps.errorReportingService, error);
  }
}
