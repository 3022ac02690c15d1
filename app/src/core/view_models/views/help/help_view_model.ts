import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { isSuccess } from '@/core/models/parsed_response';
import type { ServiceProvider } from '@/core/models/service_provider/service_provider';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { registrationContinuation, type RegistrationContinuation } from '@/core/view_models/registration_continuation';

export interface HelpViewModelServices {
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>;
  readonly trackingService: ViewTracking;
}

/** The help tab: the contact page for an active partner, the registration notice for anyone else. */
export class HelpViewModel extends BaseViewModel {
  serviceProvider: ServiceProvider | null = null;

  constructor(private readonly services: HelpViewModelServices) {
    super(services.trackingService);
  }

  get isSPActive(): boolean {
    return this.serviceProvider?.status === 'active';
  }

  /** Where "Lanjutkan Pendaftaran" leads; null: the notice has no button. */
  get continuation(): RegistrationContinuation | null {
    return registrationContinuation(this.serviceProvider);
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
    } catch {
      // No answer: the HTTP client has shown why, and the tab offers a retry.
    }
  }
}
