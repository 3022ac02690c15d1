import type { OrderApi } from '@/core/apis/order_api';
import type { QuotationApi } from '@/core/apis/quotation_api';
import { orderAnalyticsProperties } from '@/core/models/order/order_analytics_properties';
import { LatLong } from '@/core/models/order/lat_long';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { ProcessOngoingOrderIsArrived } from '@/core/models/order/process_ongoing_order_is_arrived';
import { UpdateOrderRequest } from '@/core/models/order/order_requests';
import { isWithinOtwThreshold } from '@/core/models/order/order_schedule';
import type { ServiceSOP } from '@/core/models/order/service_sop';
import { OrderStatus } from '@/core/models/order_status';
import type { NavigationService } from '@/core/services/navigation_service';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { type Clock, systemClock } from '@/core/utilities/clock';
import { distanceBetween } from '@/platform/geolocation/distance_between';
import type { Coordinates, Geolocation } from '@/platform/geolocation/geolocation';
import { BaseViewModel, type ViewTracking } from '../base_view_model';
import { callOutcome, recordOf, reportFault } from '@/core/apis/call_outcome';

export interface OngoingOrderActionServices {
  readonly orderApi: Pick<OrderApi, 'updateOrder' | 'getServiceSOPByOrderGUID' | 'getOrderDetail'>;
  readonly quotationApi: Pick<QuotationApi, 'replyQuotation'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'enableValidateLatLngOnOngoingOrder' | 'orderUpdateSPOTWTimeThresholdInMinute'>;
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  readonly trackingService: ViewTracking;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly sharedPreference: Pick<SharedPreference, 'getProcessOngoingOrderIsArrived' | 'setProcessOngoingOrderIsArrived'>;
  readonly geolocation: Pick<Geolocation, 'checkPermission' | 'requestPermission' | 'getCurrentPosition' | 'watchPosition'>;
  readonly clock?: Clock;
}

export type AppLifecycleState = 'resumed' | 'paused';

/** The texts of one move of the bar. */
export interface OrderMove {
  readonly buttonText: string;
  readonly next: OrderStatus;
  readonly confirmationTitle: string;
  readonly confirmText: string;
}

/** Within this many metres of the customer the partner counts as arrived. */
export const ARRIVAL_RADIUS_METRES = 300;

const MOVES = new Map<OrderStatus, OrderMove>([
  [OrderStatus.assignedToSP, { buttonText: 'Berangkat ke Lokasi', next: OrderStatus.spIsOTW, confirmationTitle: 'Apakah yakin untuk berangkat ke lokasi?', confirmText: 'Berangkat' }],
  [OrderStatus.spIsOTW, { buttonText: 'Sampai di Lokasi', next: OrderStatus.spIsArrived, confirmationTitle: 'Anda yakin sudah sampai di lokasi?', confirmText: 'Sampai' }],
  [OrderStatus.spIsArrived, { buttonText: 'Mulai Kerja', next: OrderStatus.spIsOnProgress, confirmationTitle: 'Anda yakin untuk memulai kerja?', confirmText: 'Mulai Kerja' }],
  [OrderStatus.spIsOnProgress, { buttonText: 'Selesai Kerja', next: OrderStatus.completed, confirmationTitle: 'Apakah yakin untuk menyelesaikan pesanan?', confirmText: 'Selesai Pesanan' }],
  [OrderStatus.revisitRequested, { buttonText: 'Selesai Kerja', next: OrderStatus.completed, confirmationTitle: 'Apakah yakin untuk menyelesaikan pesanan?', confirmText: 'Selesai Pesanan' }],
]);

const CLICK_EVENTS = new Map<OrderStatus, string>([
  [OrderStatus.assignedToSP, 'click_otw_order'],
  [OrderStatus.spIsOTW, 'click_arrived_order'],
  [OrderStatus.spIsArrived, 'click_start_work_order'],
  [OrderStatus.spIsOnProgress, 'click_finish_work_order'],
]);

/** Moves go forward along this list only. */
const FORWARD: readonly OrderStatus[] = [OrderStatus.spIsOTW, OrderStatus.spIsArrived, OrderStatus.spIsOnProgress, OrderStatus.completed];

const NO_POSITION = new ProcessOngoingOrderIsArrived({ isSpCanProcess: false, latLng: null });

/**
 * The status bar of the first layout: one move forward at a time, with the on-the-way threshold and,
 * while the location check is switched on, the arrival check against the order's position.
 */
export class OngoingOrderActionViewModel extends BaseViewModel {
  private _order: OrderDetail;
  private _isCheckingArrival = false;
  private stopWatching: (() => void) | null = null;
  private lastLifecycle: AppLifecycleState | null = null;
  private readonly clock: Clock;

  constructor(
    private readonly services: OngoingOrderActionServices,
    order: OrderDetail,
  ) {
    super(services.trackingService);
    this._order = order;
    this.clock = services.clock ?? systemClock;
  }

  get order(): OrderDetail {
    return this._order;
  }

  /** The move of the order's status; null when it has none (the bar then offers help). */
  get move(): OrderMove | null {
    const status = this._order.getStatus();
    return status === null ? null : (MOVES.get(status) ?? null);
  }

  /** True while the phone has not yet been found near the customer. */
  get isCheckingArrival(): boolean {
    return this._isCheckingArrival;
  }

  get orderUpdateSPOTWTimeThresholdInMinute(): number {
    return this.services.remoteConfigService.orderUpdateSPOTWTimeThresholdInMinute;
  }

  get enableValidateLatLngOnOngoingOrder(): boolean {
    return this.services.remoteConfigService.enableValidateLatLngOnOngoingOrder;
  }

  get isEnableToUpdateToSPISOTW(): boolean {
    if (this._order.getStatus() !== OrderStatus.assignedToSP) return false;
    return isWithinOtwThreshold(this._order.scheduledAt, this.orderUpdateSPOTWTimeThresholdInMinute, this.clock);
  }

  get isButtonShouldDisable(): boolean {
    if (this._order.getStatus() === OrderStatus.assignedToSP) return !this.isEnableToUpdateToSPISOTW;
    return this._isCheckingArrival;
  }

  initModel(): void {
    if (this.isOnTheWayWithCheck()) void this.checkArrival();
  }

  /** Coming back from the background while on the way checks the arrival again. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.enableValidateLatLngOnOngoingOrder) return;
    const resumed = this.lastLifecycle === 'paused' && state === 'resumed';
    this.lastLifecycle = state;
    if (resumed && this.isOnTheWayWithCheck()) void this.checkArrival();
  }

  private isOnTheWayWithCheck(): boolean {
    return this.enableValidateLatLngOnOngoingOrder && this._order.getStatus() === OrderStatus.spIsOTW;
  }

  private get orderGuid(): string {
    return this._order.guid ?? '';
  }

  /**
   * Opens the arrival button once the phone is within the radius of the order's position. An order
   * without a position cannot be measured from, so it skips the check rather than measuring from 0,0.
   */
  private async checkArrival(): Promise<void> {
    if (this.stopWatching !== null || this.disposed) return;
    this._isCheckingArrival = true;
    this.notifyListeners();
    const { sharedPreference, geolocation, navigationService } = this.services;
    const stored = await sharedPreference.getProcessOngoingOrderIsArrived(this.orderGuid);
    const target = this._order.latLng;
    if (stored?.isSpCanProcess === true || target === null) return this.arrivalOpened();

    const permission = await geolocation.checkPermission();
    if (permission !== 'granted') {
      const answer = permission === 'prompt' ? await geolocation.requestPermission() : permission;
      if (answer === 'denied') void navigationService.navigateTo('location-permission');
      if (answer !== 'granted') return;
    }
    const near = (position: Coordinates) =>
      distanceBetween({ latitude: target.lat, longitude: target.lng }, position) <= ARRIVAL_RADIUS_METRES;
    let position: Coordinates;
    try {
      position = await geolocation.getCurrentPosition();
    } catch {
      return; // no position now: the check runs again at the next return to the app
    }
    if (this.disposed) return;
    if (near(position)) {
      await this.storeArrival(position);
      return this.arrivalOpened();
    }
    this.stopWatching = geolocation.watchPosition((update) => {
      if (!near(update) || !this._isCheckingArrival) return;
      void this.storeArrival(update).then(() => this.arrivalOpened());
      this.stopWatching?.();
    });
  }

  private storeArrival(position: Coordinates): Promise<void> {
    const record = new ProcessOngoingOrderIsArrived({ isSpCanProcess: true, latLng: new LatLong({ lat: position.latitude, lng: position.longitude }) });
    return this.services.sharedPreference.setProcessOngoingOrderIsArrived(this.orderGuid, record);
  }

  private arrivalOpened(): void {
    this._isCheckingArrival = false;
    if (!this.disposed) this.notifyListeners();
  }

  logUpdateOrderStatusEvent(): void {
    const status = this._order.getStatus();
    const event = status === null ? undefined : CLICK_EVENTS.get(status);
    if (event !== undefined) void this.services.trackingService.logEvent(event);
  }

  /** The procedure to show before work starts; null when there is none or it cannot be read. */
  async getServiceSOPByOrderGUID(): Promise<ServiceSOP | null> {
    const { orderApi, errorReportingService } = this.services;
    return recordOf(await callOutcome(errorReportingService, () => orderApi.getServiceSOPByOrderGUID(this.orderGuid)))?.data ?? null;
  }

  /** Sends the next status; on success the answered order replaces this one and goes to `onUpdated`. */
  async updateOrder(onUpdated: (order: OrderDetail) => void): Promise<boolean> {
    const current = this._order.getStatus();
    const target = this.move?.next ?? null;
    if (current === OrderStatus.spIsOTW && this._isCheckingArrival) return false;
    if (target === null || (current !== null && FORWARD.indexOf(current) >= FORWARD.indexOf(target))) return false;
    try {
      const request = await this.updateRequest(target);
      this.setBusy(true);
      const { orderApi, errorReportingService } = this.services;
      const answered = recordOf(await callOutcome(errorReportingService, () => orderApi.updateOrder(this.orderGuid, request)))?.data ?? null;
      if (answered === null) {
        this.setBusy(false);
        return false;
      }
      void this.services.trackingService.logEvent('api_update_order', { properties: orderAnalyticsProperties(answered) });
      this._order = answered;
      onUpdated(answered);
      this.setBusy(false);
      if (this.isOnTheWayWithCheck()) {
        // A fresh start for this order, whatever an earlier check stored for it.
        await this.services.sharedPreference.setProcessOngoingOrderIsArrived(this.orderGuid, NO_POSITION);
        void this.checkArrival();
      }
      return true;
    } catch (error) {
      // The store around the call failed: the call's own failures are outcomes, not throws.
      if (!this.disposed) this.setBusy(false);
      reportFault(this.services.errorReportingService, error);
      return false;
    }
  }

  private async updateRequest(target: OrderStatus): Promise<UpdateOrderRequest> {
    if (target !== OrderStatus.spIsArrived || !this.enableValidateLatLngOnOngoingOrder) return new UpdateOrderRequest({ status: target, lat: null, lng: null });
    const latLng = (await this.services.sharedPreference.getProcessOngoingOrderIsArrived(this.orderGuid))?.latLng ?? null;
    return new UpdateOrderRequest({ status: target, lat: latLng?.lat ?? null, lng: latLng?.lng ?? null });
  }

  /** Proposes the extra billing; on success reloads the order and hands it on. */
  async replyQuotation(quotationGuid: string, onUpdated: (order: OrderDetail) => void): Promise<boolean> {
    const { quotationApi, errorReportingService } = this.services;
    if ((await callOutcome(errorReportingService, () => quotationApi.replyQuotation(quotationGuid))).kind !== 'answer') return false;
    await this.getOrderDetail();
    onUpdated(this._order);
    return true;
  }

  async getOrderDetail(): Promise<void> {
    const { orderApi, errorReportingService } = this.services;
    // Any outcome but an answer keeps the order on screen as it was.
    const order = recordOf(await callOutcome(errorReportingService, () => orderApi.getOrderDetail(this.orderGuid)))?.data ?? null;
    if (order !== null) this._order = order;
    this.notifyListeners();
  }

  logProposeAdditionalServiceEvent(): void {
    void this.services.trackingService.logEvent('propose_additional_service', { properties: { propose_additional_service: this.orderGuid } });
  }

  override dispose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    super.dispose();
  }
}
