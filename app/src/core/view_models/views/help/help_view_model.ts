import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import type { ServiceProvider } from '@/core/models/service_provider/service_provider';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { registrationContinuation, type RegistrationContinuation } from '@/core/view_models/registration_continuation';
import { type CallFailure, callOutcome, failureOf, recordOf } from '@/core/apis/call_outcome';

export interface HelpViewModelServices {
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>;
  readonly trackingService: ViewTracking;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The help tab: the contact page for an active partner, the registration notice for anyone else. */
export class HelpViewModel extends BaseViewModel {
  serviceProvider: ServiceProvider | null = null;
  private failure: CallFailure = 'connection';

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
  }
}
