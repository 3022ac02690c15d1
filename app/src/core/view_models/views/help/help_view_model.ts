import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { IdentityPhotoCorrection } from '@/core/constants/identity_photo_correction';
import type { IdentityPhotosCorrectionParam } from '@/core/models/registration/identity_photos_correction_param';
import { isSuccess } from '@/core/models/parsed_response';
import type { ServiceProvider } from '@/core/models/service_provider/service_provider';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';

export interface HelpViewModelServices {
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>;
  readonly trackingService: ViewTracking;
}

const CONTINUABLE = new Set(['verification_failed', 'registration_successful']);

/** The help tab: the contact page for an active partner, the registration notice for anyone else. */
export class HelpViewModel extends BaseViewModel {
  serviceProvider: ServiceProvider | null = null;
  isShowContinueButton = false;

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

  /** Neither page can be chosen without the profile: the tab offers a retry. */
  get loadFailed(): boolean {
    return !this.busy && this.serviceProvider === null;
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
    try {
      const answer = await this.services.serviceProviderApi.getProfile();
      if (!isSuccess(answer) || answer.data.data === null) return;
      this.serviceProvider = answer.data.data;
      this.isShowContinueButton = CONTINUABLE.has(this.serviceProvider.status);
    } catch {
      // No answer: the HTTP client has shown why, and the tab offers a retry.
    }
  }
}
