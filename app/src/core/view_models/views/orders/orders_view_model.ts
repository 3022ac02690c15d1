import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { IdentityPhotoCorrection } from '@/core/constants/identity_photo_correction';
import type { IdentityPhotosCorrectionParam } from '@/core/models/registration/identity_photos_correction_param';
import type { ServiceProvider } from '@/core/models/service_provider/service_provider';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { attempt, successData } from '@/core/view_models/load_helpers';

/** Profile statuses from which the partner can go on with the registration. */
const CONTINUABLE = new Set(['verification_failed', 'registration_successful']);

export interface OrdersViewServices {
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>;
  readonly trackingService: ViewTracking;
}

/** The orders tab of home: the two order tabs for an active partner, else the page that invites to finish the registration. */
export class OrdersViewModel extends BaseViewModel {
  serviceProvider: ServiceProvider | null = null;
  canContinueRegistration = false;

  constructor(private readonly services: OrdersViewServices) {
    super(services.trackingService);
  }

  get isSPActive(): boolean {
    return this.serviceProvider?.status === 'active';
  }

  get isSPVerificationFailed(): boolean {
    return this.serviceProvider?.status === 'verification_failed';
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.services.trackingService.setCurrentScreen('view_orders_page');
    await this.getServiceProviderProfile();
    this.setBusy(false);
  }

  async getServiceProviderProfile(): Promise<void> {
    const profile = successData(await attempt(() => this.services.serviceProviderApi.getProfile()))?.data ?? null;
    if (profile !== null) this.serviceProvider = profile;
    this.canContinueRegistration = CONTINUABLE.has(this.serviceProvider?.status ?? '');
  }

  /** Which photos must be taken again, from the rejection messages of the ID card, then of the selfie. */
  getIdentityPhotosCorrectionParam(): IdentityPhotosCorrectionParam {
    const profile = this.serviceProvider;
    const messages = profile === null ? [] : [...(profile.idCard.message ?? []), ...(profile.selfie.message ?? [])];
    return IdentityPhotoCorrection.getIdentityPhotosCorrectionParam(messages);
  }

  logOngoingOrdersTabEvent(): void {
    void this.services.trackingService.logEvent('click_ongoing_orders_tab');
  }

  logPastOrdersTabEvent(): void {
    void this.services.trackingService.logEvent('click_past_orders_tab');
  }
}
