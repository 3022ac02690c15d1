import type { OrderOffersApi } from '@/core/apis/order_offers_api';
import type { RestResponse } from '@/core/apis/rest_response';
import { ServiceProviderType } from '@/core/constants/service_provider_type';
import type { JsonValue } from '@/core/models/codec/json';
import type { AcceptOrderOffer } from '@/core/models/order_offer/accept_order_offer';
import type { Envelope } from '@/core/models/codec/envelope';
import { offerAnalyticsProperties } from '@/core/models/order_offer/offer_analytics_properties';
import { OrderConfirmationCounter } from '@/core/models/order_offer/order_confirmation_counter';
import type { OrderConfirmationParam } from '@/core/models/order_offer/order_confirmation_param';
import { OrderOfferIgnoredReason } from '@/core/models/order_offer/order_offer_ignored_reason';
import { apiError, isSuccess } from '@/core/models/parsed_response';
import { ServiceProvider } from '@/core/models/service_provider/service_provider';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { systemClock, type Clock } from '@/core/utilities/clock';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { callOutcome, recordOf } from '@/core/apis/call_outcome';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';

export const ORDER_NOT_WAITING_FOR_SP = 'order status is not waiting for sp';
export const SP_CALENDAR_NOT_AVAILABLE = 'sp calendar is currently not available';

export interface OrderConfirmationViewModelServices {
  readonly orderOffersApi: Pick<OrderOffersApi, 'acceptOrderOffer' | 'rejectOrderOffer' | 'getOrderOfferByOrderOfferId'>;
  readonly trackingService: ViewTracking;
  readonly sharedPreference: Pick<SharedPreference, 'getSPProfile' | 'getNTPOffset'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'enableNTPOnOrderConfirmationPage'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly clock?: Clock;
}

type AcceptResponse = RestResponse<Envelope<AcceptOrderOffer | null>>;

/** How an accept ended, for the screen to show. */
export type AcceptOutcome =
  | { readonly kind: 'accepted'; readonly orderGuid: string }
  /** The time was up before anything was sent. */
  | { readonly kind: 'timedOut' }
  /** The offer is no longer waiting for a partner: too late, or taken. */
  | { readonly kind: 'alreadyTaken' }
  /** The partner already works at that time. */
  | { readonly kind: 'calendarClash' }
  /** Any other refusal, no answer at all (and no word of the offer's state since), or an offer that cannot be sent. */
  | { readonly kind: 'failed' };

/** How a reject ended: left for home, stopped by the time, or failed and stays. */
export type RejectOutcome = 'rejected' | 'timedOut' | 'failed';

function errorMessage(response: RestResponse<unknown>): string | null {
  try {
    return apiError(response).message;
  } catch {
    return null;
  }
}

/**
 * One offer on "order-confirmation", for both layouts: the screen report, the partner's profile,
 * the countdown (kept by the first layout; the second layout counts with `offerClock`), and the
 * accept and reject decisions with their analytics.
 */
export class OrderConfirmationViewModel extends BaseViewModel {
  onFetchingAcceptOrderOffer = false;
  /** True once `initModel` has ended. */
  loaded = false;
  orderConfirmationCounter: OrderConfirmationCounter | null = null;
  serviceProvider: ServiceProvider = ServiceProvider.empty();
  /** The phone's clock, corrected by the network-time offset when the remote switch says so. */
  offerClock: Clock;
  private readonly services: OrderConfirmationViewModelServices;

  constructor(
    services: OrderConfirmationViewModelServices,
    readonly param: OrderConfirmationParam,
  ) {
    super(services.trackingService);
    this.services = services;
    this.offerClock = services.clock ?? systemClock;
  }

  get offer() {
    return this.param.orderOfferDetail;
  }

  async initModel(): Promise<void> {
    const { trackingService, sharedPreference, remoteConfigService } = this.services;
    this.setBusy(true);
    void trackingService.setCurrentScreen('view_order_offer_page', {
      properties: {
        order_number: this.offer.orderNumber,
        order_offer_number: this.offer.number,
        source: this.param.source.value,
      },
    });
    const useOffset = remoteConfigService.enableNTPOnOrderConfirmationPage;
    // Both stored values at once: each look into the store costs a round through the database.
    const [profile, offset] = await Promise.all([sharedPreference.getSPProfile(), useOffset ? sharedPreference.getNTPOffset() : 0]);
    this.serviceProvider = profile ?? ServiceProvider.empty();
    void trackingService.logEvent('api_order_offer_found', { properties: offerAnalyticsProperties(this.offer) });

    const base = this.services.clock ?? systemClock;
    this.offerClock = { now: () => base.now().addMilliseconds(offset) };
    // An offer without an end time gets no counter, so it counts as timed out.
    if (this.offer.isShowPrice && this.offer.endedAt !== null) {
      this.orderConfirmationCounter = new OrderConfirmationCounter(this.offer.endedAt, useOffset, offset, base);
      this.orderConfirmationCounter.startCountdown();
    }
    this.loaded = true;
    this.setBusy(false);
  }

  setOnFetchingAcceptOrderOffer(value: boolean): void {
    this.onFetchingAcceptOrderOffer = value;
    this.notifyListeners();
  }

  get countdownTime(): string {
    return this.orderConfirmationCounter?.getCounterTime() ?? '';
  }

  get countdownTimeWithMinute(): string {
    return `${this.countdownTime} menit `;
  }

  get acceptWithCountdownTime(): string {
    return `Terima (${this.countdownTime})`;
  }

  get isTimeOut(): boolean {
    return this.orderConfirmationCounter === null || !this.orderConfirmationCounter.isAvailable;
  }

  get getIsFirstPartySP(): boolean {
    return this.serviceProvider.typeLocaleKey === ServiceProviderType.first_party.value;
  }

  /** Where the screen goes right after loading; null while the offer is open. */
  ignoredReasonAfterLoad(timedOut: boolean): OrderOfferIgnoredReason | null {
    if (!timedOut && this.offer.isOrderWaitingForSP) return null;
    return timedOut ? OrderOfferIgnoredReason.Expired : OrderOfferIgnoredReason.LoseBid;
  }

  /** Posts the accept; the caller must have checked that the offer has an id. */
  async acceptOrderOffer(offerId: number): Promise<AcceptResponse> {
    const response = await this.services.orderOffersApi.acceptOrderOffer(offerId);
    const orderGuid = response.data?.data?.orderGuid;
    void this.services.trackingService.logEvent(
      'api_accept_order_offer',
      orderGuid === undefined ? {} : { properties: { order_guid: orderGuid } },
    );
    return response;
  }

  /** Posts the reject; the caller must have checked that the offer has an id. */
  async rejectOrderOffer(offerId: number): Promise<RestResponse<JsonValue>> {
    const response = await this.services.orderOffersApi.rejectOrderOffer(offerId);
    void this.services.trackingService.logEvent('api_reject_order_offer', { properties: { is_success: isSuccess(response) } });
    return response;
  }

  /**
   * The accept button: while `show` runs on the outcome of `accept`, the button is disabled. The
   * in-flight flag is cleared in every outcome, a lost connection included.
   */
  async acceptAndThen(timedOut: boolean, show: (outcome: AcceptOutcome) => Promise<void> | void): Promise<void> {
    this.setOnFetchingAcceptOrderOffer(true);
    try {
      await show(await this.accept(timedOut));
    } finally {
      if (!this.disposed) this.setOnFetchingAcceptOrderOffer(false);
    }
  }

  /** Logs the press, refuses once the time is up, sends the accept and tells what followed; never throws. */
  async accept(timedOut: boolean): Promise<AcceptOutcome> {
    this.logClickAcceptOrderOfferButtonEvent();
    if (timedOut) return { kind: 'timedOut' };
    const offerId = this.offer.id;
    if (offerId === null) return { kind: 'failed' };
    try {
      const response = await this.acceptOrderOffer(offerId);
      const orderGuid = isSuccess(response) ? response.data.data?.orderGuid : null;
      if (orderGuid) return { kind: 'accepted', orderGuid };
      const message = isSuccess(response) ? null : errorMessage(response);
      if (message === ORDER_NOT_WAITING_FOR_SP) {
        this.logClickAcceptOrderAlreadyTakenEvent();
        return { kind: 'alreadyTaken' };
      }
      return message === SP_CALENDAR_NOT_AVAILABLE ? { kind: 'calendarClash' } : { kind: 'failed' };
    } catch {
      return this.outcomeOfUnansweredAccept(offerId);
    }
  }

  /**
   * The accept may have reached the backend with only its answer lost: the offer's state tells
   * whether the order became this partner's, went to someone else, or is still open to try again.
   */
  private async outcomeOfUnansweredAccept(offerId: number): Promise<AcceptOutcome> {
    const offer = recordOf(await callOutcome(this.services.errorReportingService, () => this.services.orderOffersApi.getOrderOfferByOrderOfferId(offerId)))?.data ?? null;
    if (offer === null) return { kind: 'failed' };
    if ((offer.isAssignedToSp || offer.isAccepted) && offer.orderGuid !== '') return { kind: 'accepted', orderGuid: offer.orderGuid };
    if (offer.isOrderWaitingForSP) return { kind: 'failed' };
    this.logClickAcceptOrderAlreadyTakenEvent();
    return { kind: 'alreadyTaken' };
  }

  /** "Tolak Pesanan" in the confirmation dialog. */
  async reject(timedOut: boolean): Promise<RejectOutcome> {
    if (timedOut) return 'timedOut';
    const offerId = this.offer.id;
    if (offerId === null) return 'failed';
    this.logClickRejectOrderOfferButtonEvent();
    try {
      return isSuccess(await this.rejectOrderOffer(offerId)) ? 'rejected' : 'failed';
    } catch {
      return 'failed';
    }
  }

  logClickAcceptOrderOfferButtonEvent(): void {
    void this.services.trackingService.logEvent('click_accept_order_offer');
  }

  logClickAcceptOrderAlreadyTakenEvent(): void {
    void this.services.trackingService.logEvent('click_accept_order_already_taken');
  }

  logClickRejectOrderOfferButtonEvent(): void {
    void this.services.trackingService.logEvent('click_reject_order_offer');
  }

  logClickOrderAlreadyTakenEvent(): void {
    void this.services.trackingService.logEvent('click_pn_order_already_taken');
  }

  override dispose(): void {
    this.orderConfirmationCounter?.stopCountdown();
    super.dispose();
  }
}
