import type { OrderApi } from '@/core/apis/order_api';
import type { RestResponse } from '@/core/apis/rest_response';
import type { QuotationApi } from '@/core/apis/quotation_api';
import type { SPWorkCalendarApi } from '@/core/apis/sp_work_calendar_api';
import { ServiceProviderType } from '@/core/constants/service_provider_type';
import { ChatPayload } from '@/core/models/chat/chat_payload';
import { OrderDetail } from '@/core/models/order/order_detail';
import { RescheduleRegularOrderRequest, UpdateOrderRequest } from '@/core/models/order/order_requests';
import { minutesUntil } from '@/core/models/order/order_schedule';
import type { SPWorkCalendar } from '@/core/models/order/sp_work_calendar';
import { OrderStatus } from '@/core/models/order_status';
import { QuotationProductManager } from '@/core/models/product/quotation_product_manager';
import { QuotationStatus } from '@/core/models/quotation/quotation_status';
import { ServiceProvider } from '@/core/models/service_provider/service_provider';
import type { ChatService } from '@/core/services/chat/chat_service';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { NavigationService } from '@/core/services/navigation_service';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import type { StreamSubscription } from '@/core/utilities/broadcast_stream';
import { type Clock, systemClock } from '@/core/utilities/clock';
import { DateTime } from '@/core/utilities/date_time';
import { DateTimeUtils } from '@/core/utilities/date_time_utils';
import { Formatter } from '@/core/utilities/formatter';
import type { ChatMessage } from '@/platform/chat/chat_message';
import type { Geolocation } from '@/platform/geolocation/geolocation';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';
import { type CallFailure, type CallOutcome, callOutcome, failureOf, recordOf, reportFault } from '@/core/apis/call_outcome';
import { loadWhileBusy } from '../../load_while_busy';
import { EmergencyReportModel } from '../../widgets/emergency_report_model';

export interface OrderDetailViewModelServices {
  readonly orderApi: Pick<
    OrderApi,
    'getOrderDetail' | 'updateOrder' | 'getOrCreateSPOrderChatroom' | 'requestProxyPhoneNumber' | 'reportEmergency' | 'rescheduleRegularOrder'
  >;
  readonly quotationApi: Pick<QuotationApi, 'deleteQuotationDetail'>;
  readonly spWorkCalendarApi: Pick<SPWorkCalendarApi, 'getWorkCalendars'>;
  readonly remoteConfigService: Pick<
    RemoteConfigService,
    | 'enableCreateChatroom'
    | 'enableAcAddOns'
    | 'enableOpenGmaps'
    | 'enableValidateLatLngOnOngoingOrder'
    | 'enableSliderEmergency'
    | 'sliderEmergencyCompletedValue'
    | 'maxOrderDateRange'
  >;
  readonly trackingService: ViewTracking;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly chatService: Pick<ChatService, 'isLogin' | 'getChatRoomWithMessages' | 'subscribeChatRoom' | 'unsubscribeChatRoom' | 'onMessageReceived'>;
  readonly sharedPreference: Pick<SharedPreference, 'getSPProfile' | 'getQuotationProduct' | 'setQuotationProduct'>;
  readonly geolocation: Pick<Geolocation, 'checkPermission' | 'requestPermission' | 'getCurrentPosition'>;
  readonly navigationService: Pick<NavigationService, 'navigateTo' | 'pushNamedAndRemoveUntil' | 'replaceCurrentWith'>;
  readonly clock?: Clock;
}

const SCREEN_NAME = 'view_ongoing_order_detail_page';
const CANCELLABLE: ReadonlySet<string> = new Set([OrderStatus.assignedToSP.wire, OrderStatus.spIsOTW.wire]);
const ADD_ONS_STATUSES: ReadonlySet<string> = new Set([OrderStatus.spIsOnProgress.wire, OrderStatus.revisitRequested.wire]);
const COMPLETABLE_QUOTATION: ReadonlySet<string> = new Set([QuotationStatus.paid.wire, QuotationStatus.confirmed.wire]);
const UNSYNCED_QUOTATION: ReadonlySet<string> = new Set([QuotationStatus.created.wire, QuotationStatus.paid.wire]);

/** A schedule may change up to this many whole minutes before it. */
export const RESCHEDULE_LIMIT_MINUTES = 30;
const SCHEDULE_PATTERN = ', dd MMMM yyyy (HH:mm)';
const hourText = (hour: number) => `${String(hour).padStart(2, '0')}:00`;


/**
 * "order-detail": one accepted order while the partner works it, for both layouts. Loads the order,
 * keeps it current after every change from the screen, watches its chat room for an unread customer
 * message, and answers the questions that decide which controls the layouts show.
 */
export class OrderDetailViewModel extends BaseViewModel {
  private _order: OrderDetail | null = null;
  private _loadFailure: CallFailure | null = null;
  private _profile = ServiceProvider.fromJson({});
  private _hasUnreadMessage = false;
  private _chatAvailable = true;
  private chatRoomId: number | null = null;
  private chatSubscription: StreamSubscription | null = null;
  private _workCalendars: readonly SPWorkCalendar[] = [];
  private _changeSchedule: DateTime | null = null;
  private _submitting = false;
  private _newOrderGuid: string | null = null;
  protected readonly clock: Clock;
  /** The top bar's emergency control. */
  readonly emergency: EmergencyReportModel;

  constructor(
    protected readonly services: OrderDetailViewModelServices,
    /** The route's order GUID: every request uses it, but the status update. */
    readonly orderGuid: string,
  ) {
    super(services.trackingService);
    this.clock = services.clock ?? systemClock;
    this.emergency = new EmergencyReportModel(services, orderGuid, () => this.notifyListeners());
  }

  /** The loaded order; reading it before a successful load is a programming error. */
  get orderDetail(): OrderDetail {
    if (this._order === null) throw new Error('OrderDetailViewModel: the order has not been loaded');
    return this._order;
  }

  get hasOrder(): boolean {
    return this._order !== null;
  }

  /** The load ended without an order: the screen says why and offers to try again. */
  get loadFailure(): CallFailure | null {
    return this._loadFailure;
  }

  get profile(): ServiceProvider {
    return this._profile;
  }

  get hasUnreadMessage(): boolean {
    return this._hasUnreadMessage;
  }

  /** False when the order has a chat room but no chat user is logged in: the chat buttons then only tell so. */
  get isChatAvailable(): boolean {
    return this._chatAvailable;
  }

  get workCalendars(): readonly SPWorkCalendar[] {
    return this._workCalendars;
  }

  // Loading.

  async initModel(): Promise<void> {
    await loadWhileBusy(this, () => this.load(), (error) => {
      this._loadFailure = 'fault';
      reportFault(this.services.errorReportingService, error);
    });
  }

  /** The screen's "Coba Lagi" after a failed load. */
  retry(): Promise<void> {
    return this.initModel();
  }

  private async load(): Promise<boolean> {
    const { trackingService, sharedPreference, remoteConfigService } = this.services;
    void trackingService.setCurrentScreen(SCREEN_NAME);
    this._profile = (await sharedPreference.getSPProfile()) ?? ServiceProvider.fromJson({});
    if (remoteConfigService.enableValidateLatLngOnOngoingOrder) await this.askLocationPermission();
    const [outcome] = await Promise.all([this.loadOrder(this.orderGuid), this.getSPWorkCalendar(this.orderGuid)]);
    const loaded = this.keepLoadedOrder(outcome);
    this._loadFailure = loaded ? null : failureOf(outcome);
    if (!loaded || this.disposed) return loaded;
    const order = this.orderDetail;
    if (order.hasChatRoomId) await this.checkUnreadMessages();
    else void trackingService.logEvent('failed_to_create_chat_room', { properties: { order_number: order.orderNumber } });
    await this.syncQuotationProduct();
    return true;
  }

  /** A browser asks at the first request; once refused only the partner can allow it again, so that screen explains how. */
  private async askLocationPermission(): Promise<void> {
    const { geolocation, navigationService } = this.services;
    const permission = await geolocation.checkPermission();
    if (permission === 'prompt') await geolocation.requestPermission();
    else if (permission === 'denied') void navigationService.navigateTo('location-permission');
  }

  /** GETs the order; on success keeps it and answers true. Does not notify. */
  async getOrderDetailData(orderGuid: string): Promise<boolean> {
    return this.keepLoadedOrder(await this.loadOrder(orderGuid));
  }

  private loadOrder(orderGuid: string) {
    return this.call(() => this.services.orderApi.getOrderDetail(orderGuid));
  }

  private keepLoadedOrder(outcome: CallOutcome<{ readonly data: OrderDetail | null }>): boolean {
    const order = recordOf(outcome)?.data ?? null;
    if (order !== null) this._order = order;
    return order !== null;
  }

  /** Any outcome but an answer keeps the calendars as they were. */
  async getSPWorkCalendar(orderGuid: string): Promise<void> {
    const calendars = recordOf(await this.call(() => this.services.spWorkCalendarApi.getWorkCalendars(orderGuid)));
    if (calendars !== null) this._workCalendars = calendars.data ?? [];
  }

  /** The status bars and rescheduling hand their answered order back here. */
  setOrderDetail(order: OrderDetail): void {
    this._order = order;
    this.setBusy(false);
  }

  // Chat.

  private async checkUnreadMessages(): Promise<void> {
    const { chatService } = this.services;
    const roomId = this.orderDetail.chatRoomIdInt;
    if (roomId === null) return;
    if (!chatService.isLogin) {
      this._chatAvailable = false;
      return;
    }
    const room = await chatService.getChatRoomWithMessages(roomId);
    if (room === null || this.disposed) return;
    const latest = room.messages[0];
    if (latest === undefined || this.countsAsRead(latest)) {
      this.subscribeChatRoom(roomId);
      return;
    }
    this._hasUnreadMessage = true;
    this.notifyListeners();
  }

  /**
   * The partner's own message, a read one, or a system event of the room addressed to either party.
   * A payload counts as a system event only on a message the chat marks as one, so a customer's text
   * cannot hide itself by carrying such a payload.
   */
  private countsAsRead(message: ChatMessage): boolean {
    if (message.senderId === this.spChatId || message.status === 'read') return true;
    if (message.type !== 'custom' || message.payload === null) return false;
    try {
      const payload = ChatPayload.fromJson(message.payload);
      return payload.isForSp || payload.isForCustomer;
    } catch {
      return false;
    }
  }

  private subscribeChatRoom(roomId: number): void {
    if (this.disposed || this.chatSubscription !== null) return;
    const { chatService } = this.services;
    this.chatRoomId = roomId;
    chatService.subscribeChatRoom(roomId);
    this.chatSubscription = chatService.onMessageReceived.listen((message) => {
      if (message.chatRoomId !== roomId || message.senderId !== this.customerChatId || message.status === 'read') return;
      this._hasUnreadMessage = true;
      this.unsubscribeChatRoom();
      this.notifyListeners();
    });
  }

  private unsubscribeChatRoom(): void {
    if (this.chatRoomId !== null) this.services.chatService.unsubscribeChatRoom(this.chatRoomId);
    this.chatSubscription?.cancel();
    this.chatSubscription = null;
    this.chatRoomId = null;
  }

  get spChatId(): string {
    return `sp_${this.orderDetail.serviceProviderGuid}`;
  }

  get customerChatId(): string {
    return `customer_${this.orderDetail.customerGuid}`;
  }

  // Quotation products.

  /** Seeds the store's choice of the quotation's units from the backend, once; an existing entry is kept. */
  async syncQuotationProduct(): Promise<void> {
    const order = this.orderDetail;
    const quotation = order.quotation;
    const details = quotation?.quotationDetails ?? [];
    if (!order.isWithInvestigation || quotation === null || details.length === 0 || UNSYNCED_QUOTATION.has(quotation.status)) return;
    const { sharedPreference } = this.services;
    if ((await sharedPreference.getQuotationProduct(quotation.guid)) !== null) return;
    const units = new Map(
      details.flatMap((detail) =>
        (detail.products?.length ?? 0) === 0 ? [] : [[detail.guid, QuotationProductManager.fromProducts(detail.products ?? [])] as const],
      ),
    );
    if (units.size > 0) await sharedPreference.setQuotationProduct(quotation.guid, units);
  }

  // Order actions.

  /** PUTs the status alone (the revisit request); on success keeps and shows the answered order. */
  async updateOrder(status: OrderStatus): Promise<boolean> {
    const request = new UpdateOrderRequest({ status, lat: null, lng: null });
    const order = recordOf(await this.call(() => this.services.orderApi.updateOrder(this.orderDetail.guid ?? this.orderGuid, request)))?.data ?? null;
    if (order === null) return false;
    this._order = order;
    this.notifyListeners();
    return true;
  }

  /** Creates the order's chat room; its id goes into the order without a redraw. */
  async updateOrderChatroomId(): Promise<boolean> {
    const room = recordOf(await this.call(() => this.services.orderApi.getOrCreateSPOrderChatroom(this.orderGuid)))?.data ?? null;
    if (room === null) return false;
    this._order = OrderDetail.fromJson({ ...this.orderDetail.toJson(), chat_room_id: room.chatroomId }, this.clock);
    return true;
  }

  /** The masked number to call the customer through; null when there is none. */
  async getProxyNumber(orderGuid: string): Promise<string | null> {
    const proxy = recordOf(await this.call(() => this.services.orderApi.requestProxyPhoneNumber(orderGuid)))?.data ?? null;
    return proxy?.proxyNumber ?? null;
  }

  async deleteQuotationDetail(quotationDetailGuid: string): Promise<boolean> {
    const deleted = recordOf(await this.call(() => this.services.quotationApi.deleteQuotationDetail(quotationDetailGuid)));
    if (deleted?.data?.success !== true) return false;
    await this.getOrderDetailData(this.orderGuid);
    this.notifyListeners();
    return true;
  }

  // What the layouts show.

  get canCancelOrder(): boolean {
    return CANCELLABLE.has(this.orderDetail.status);
  }

  get canCompleteOrder(): boolean {
    const quotation = this.orderDetail.quotation;
    if (quotation === null || (quotation.quotationDetails?.length ?? 0) === 0) return true;
    return COMPLETABLE_QUOTATION.has(quotation.status);
  }

  get showChatButton(): boolean {
    return this.services.remoteConfigService.enableCreateChatroom || this.orderDetail.hasChatRoomId;
  }

  get shouldShowAddOnsButton(): boolean {
    const order = this.orderDetail;
    return order.isAcCleaning && order.isAcAddOnsEligible && ADD_ONS_STATUSES.has(order.status);
  }

  get enableAcCleaningServiceAddOns(): boolean {
    return this.services.remoteConfigService.enableAcAddOns;
  }

  get getIsFirstPartySP(): boolean {
    return this._profile.typeLocaleKey === ServiceProviderType.first_party.value;
  }

  get enableOpenGmaps(): boolean {
    return this.services.remoteConfigService.enableOpenGmaps;
  }

  get enableValidateLatLngOnOngoingOrder(): boolean {
    return this.services.remoteConfigService.enableValidateLatLngOnOngoingOrder;
  }

  // Analytics.

  logCanceledOrderEvent(): void {
    void this.services.trackingService.logEvent('click_cancel_ongoing_order');
  }

  logClickRevisitEvent(): void {
    void this.services.trackingService.logEvent('sp_click_revisit');
  }

  logClickYesForRevisitEvent(): void {
    void this.services.trackingService.logEvent('sp_click_yes_for_revisit');
  }

  logClickChatButtonEvent(): void {
    void this.services.trackingService.logEvent('sp_reenter_chat_room', { properties: { order_number: this.orderDetail.orderNumber } });
  }

  // Rescheduling.

  get isPremium(): boolean {
    return this.orderDetail.isMarketplace;
  }

  get showRescheduleButton(): boolean {
    const order = this.orderDetail;
    if (order.isReschedulable) return true;
    return order.isMarketplace && order.getStatus() === OrderStatus.assignedToSP;
  }

  /** At least 30 whole minutes before the schedule. */
  get isRescheduleRegularOrderPeriod(): boolean {
    return minutesUntil(this.orderDetail.scheduledAt, this.clock) >= RESCHEDULE_LIMIT_MINUTES;
  }

  get enableRescheduleRegularButton(): boolean {
    return !this.isPremium && this.isRescheduleRegularOrderPeriod;
  }

  /** Rescheduling is offered: allowed, not a marketplace order, and not too late. */
  get canReschedule(): boolean {
    return this.showRescheduleButton && !this.isPremium && this.isRescheduleRegularOrderPeriod;
  }

  get maxOrderDateRange(): number {
    return this.services.remoteConfigService.maxOrderDateRange;
  }

  /** The first time offered: an hour from now, on to the next half hour. */
  get rescheduleStart(): DateTime {
    return DateTimeUtils.nearestFutureHalf(this.clock.now().addSeconds(3600));
  }

  /** Local midnight starting the day that is "max_order_date_range" days after today. */
  get rescheduleEnd(): DateTime {
    const today = this.clock.now().toLocal();
    return DateTime.local(today.year, today.month, today.day + this.maxOrderDateRange);
  }

  get serviceOpenHour(): number {
    return (this.orderDetail.serviceOpenHour ?? 0) % 24;
  }

  get serviceCloseHour(): number {
    return (this.orderDetail.serviceCloseHour ?? 0) % 24;
  }

  /** The opening hour as the first layout's picker takes it: "HH:00". */
  get serviceOpenTime(): string {
    return hourText(this.serviceOpenHour);
  }

  /** The closing hour as the first layout's picker takes it: "HH:00". */
  get serviceCloseTime(): string {
    return hourText(this.serviceCloseHour);
  }

  get changeSchedule(): DateTime | null {
    return this._changeSchedule;
  }

  setChangeSchedule(schedule: DateTime | null): void {
    this._changeSchedule = schedule;
    this.notifyListeners();
  }

  get formattedCurrentSchedule(): string {
    return Formatter.getRelativeDayNaming(this.orderDetail.scheduledAt, SCHEDULE_PATTERN, this.clock);
  }

  get formattedReschedule(): string {
    return this._changeSchedule === null ? '' : Formatter.getRelativeDayNaming(this._changeSchedule, SCHEDULE_PATTERN, this.clock);
  }

  /** True while a reschedule request runs: the sheets disable their buttons and show a loader. */
  get isSubmittingReschedule(): boolean {
    return this._submitting;
  }

  get newOrderGuid(): string | null {
    return this._newOrderGuid;
  }

  /** Sends the chosen time; a refusal or a failure without an answer gives false. Nothing is sent without a time. */
  async submitChangeSchedule(): Promise<boolean> {
    const chosen = this._changeSchedule;
    if (chosen === null || this._submitting) return false;
    this._submitting = true;
    this.notifyListeners();
    const rescheduled = recordOf(
      await this.call(() => this.services.orderApi.rescheduleRegularOrder(this.orderGuid, new RescheduleRegularOrderRequest({ rescheduleAt: chosen }))),
    );
    this._submitting = false;
    if (!this.disposed) this.notifyListeners();
    if (rescheduled === null) return false;
    this._newOrderGuid = rescheduled.data?.orderGuid ?? null;
    return true;
  }

  /**
   * After a reschedule in the first layout: the order under its answered guid, right above "home".
   * An answer that named no order leaves this one open, reloaded.
   */
  async openRescheduledOrder(): Promise<void> {
    const guid = this._newOrderGuid;
    if (guid === null) await this.initModel();
    else await this.services.navigationService.pushNamedAndRemoveUntil('order-detail', { orderGUID: guid });
  }

  /** Leaving the first layout's reschedule outcome backwards: this order, now done with, as a finished order. */
  showRescheduledOrderAsFinished(): Promise<void> {
    return this.services.navigationService.replaceCurrentWith({ orderGUID: this.orderGuid });
  }

  private call<R>(request: () => Promise<RestResponse<R>>): Promise<CallOutcome<R>> {
    return callOutcome(this.services.errorReportingService, request);
  }

  override dispose(): void {
    this.unsubscribeChatRoom();
    this.emergency.dispose();
    super.dispose();
  }
}
