import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import type { ServiceProvider } from '@/core/models/service_provider/service_provider';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { type CallFailure, callOutcome, failureOf } from '@/core/apis/call_outcome';
import { registrationContinuation, type RegistrationContinuation } from '@/core/view_models/registration_continuation';

export interface OrdersViewServices {
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>;
  readonly trackingService: ViewTracking;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * The orders tab of home: the two order tabs for an active partner, else the page that invites to
 * finish the registration. A profile that did not arrive decides neither: the tab offers a retry.
 */
export class OrdersViewModel extends BaseViewModel {
  serviceProvider: ServiceProvider | null = null;
  /** Why the profile is missing when it could not be asked at all; null once the backend answered. */
  loadFailure: CallFailure | null = null;

  constructor(private readonly services: OrdersViewServices) {
    super(services.trackingService);
  }

  get isSPActive(): boolean {
    return this.serviceProvider?.status === 'active';
  }

  /** Where "Lanjutkan Pendaftaran" leads; null: the not-active page has no button. */
  get continuation(): RegistrationContinuation | null {
    return registrationContinuation(this.serviceProvider);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.services.trackingService.setCurrentScreen('view_orders_page');
    await this.getServiceProviderProfile();
    this.setBusy(false);
  }

  /** Tries the profile again after it did not arrive. */
  async retry(): Promise<void> {
    this.setBusy(true);
    await this.getServiceProviderProfile();
    this.setBusy(false);
  }

  /** A refusal keeps the profile absent, so the partner sees the not-active page without button. */
  async getServiceProviderProfile(): Promise<void> {
    const outcome = await callOutcome(this.services.errorReportingService, () => this.services.serviceProviderApi.getProfile());
    // A refusal tells that the partner is not active; without an answer nothing is known yet.
    this.loadFailure = outcome.kind === 'unanswered' || outcome.kind === 'fault' ? failureOf(outcome) : null;
    const profile = outcome.kind === 'answer' ? outcome.record.data : null;
    if (profile !== null) this.serviceProvider = profile;
  }

  logOngoingOrdersTabEvent(): void {
    void this.services.trackingService.logEvent('click_ongoing_orders_tab');
  }

  logPastOrdersTabEvent(): void {
    void this.services.trackingService.logEvent('click_past_orders_tab');
  }
}
