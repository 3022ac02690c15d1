import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { IdentityPhotoCorrection } from '@/core/constants/identity_photo_correction';
import type { IdentityPhotosCorrectionParam } from '@/core/models/registration/identity_photos_correction_param';
import type { ServiceProvider } from '@/core/models/service_provider/service_provider';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { type CallFailure, callOutcome, failureOf, recordOf } from '@/core/apis/call_outcome';

export interface HelpViewModelServices {
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>;
  readonly trackingService: ViewTracking;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

const CONTINUABLE = new Set(['verification_failed', 'registration_successful']);

/** The help tab: the contact page for an active partner, the registration notice for anyone else. */
export class HelpViewModel extends BaseViewModel {
  serviceProvider: ServiceProvider | null = null;
  isShowContinueButton = false;
  private failure: CallFailure = 'connection';

  constructor(private readonly services: HelpViewModelServices) {
    super(services.trackingService);
  }

  get isSPActive(): boolean {
    return this.serviceProvider?.status === 'active';
  }

  get isSPVerificationFailed(): boolean {
    return this.serviceProvider?.status === 'verification_failed';
  }

  /** Which photos to retake: the identity card's rejection texts, then the selfie's. */
  getIdentityPhotosCorrectionParam(): IdentityPhotosCorrectionParam {
    const profile = this.serviceProvider;
    const reasons = [...(profile?.idCard.message ?? []), ...(profile?.selfie.message ?? [])];
    return IdentityPhotoCorrection.getIdentityPhotosCorrectionParam(reasons);
  }

  /** Neither page can be chosen without the profile: the tab says why and offers a retry. */
  get loadFailure(): CallFailure | null {
    return !this.busy && this.serviceProvider === null ? this.failure : null;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.services.trackingService.setCurrentScreen('view_help_page');
    try {
      await this.getServiceProviderProfile();
    } finally {
      this.setBusy(false);
    }
  }

  async getServiceProviderProfile(): Promise<void> {
    const { serviceProviderApi, errorReportingService } = this.services;
    const outcome = await callOutcome(errorReportingService, () => serviceProviderApi.getProfile());
    const profile = recordOf(outcome)?.data ?? null;
    if (profile === null) {
      this.failure = failureOf(outcome);
      return;
    }
    this.serviceProvider = profile;
    this.isShowContinueButton = CONTINUABLE.has(profile.status);
  }
}
