import type { OrderApi } from '@/core/apis/order_api';
import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { ServiceProviderType } from '@/core/constants/service_provider_type';
import { ChatPayload } from '@/core/models/chat/chat_payload';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { ServiceProvider } from '@/core/models/service_provider/service_provider';
import type { ChatService } from '@/core/services/chat/chat_service';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import type { StreamSubscription } from '@/core/utilities/broadcast_stream';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { type CallFailure, callOutcome, failureOf, recordOf } from '@/core/apis/call_outcome';
import { EmergencyReportModel } from '@/core/view_models/widgets/emergency_report_model';
import type { ChatMessage } from '@/platform/chat/chat_message';
import type { Geolocation } from '@/platform/geolocation/geolocation';

export interface FinishedOrderDetailServices {
  readonly orderApi: Pick<OrderApi, 'getOrderDetail' | 'reportEmergency'>;
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'enableOpenGmaps' | 'enableSliderEmergency' | 'sliderEmergencyCompletedValue'>;
  readonly trackingService: ViewTracking;
  readonly sharedPreference: Pick<SharedPreference, 'getSPProfile'>;
  readonly chatService: Pick<ChatService, 'isLogin' | 'getChatRoomWithMessages' | 'subscribeChatRoom' | 'unsubscribeChatRoom' | 'onMessageReceived'>;
  readonly geolocation: Pick<Geolocation, 'getCurrentPosition'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The finished order on screen: loading, failed to load (and why), or loaded. */
export type FinishedOrderState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly failure: CallFailure }
  | { readonly kind: 'loaded'; readonly order: OrderDetail };

/** Whether a message the chat service holds counts as seen: the partner's own, read, or a system event for either side. */
function countsAsRead(message: ChatMessage, spChatId: string): boolean {
  if (message.senderId === spChatId || message.status === 'read') return true;
  if (message.type !== 'custom' || message.payload === null) return false;
  const payload = ChatPayload.fromJson(message.payload);
  return payload.isForCustomer || payload.isForSp;
}

/**
 * The read-only page of a finished or cancelled order: the order, whether the partner takes new
 * orders, and whether the customer wrote in the order's chat room since the partner last looked.
 */
export class FinishedOrderDetailViewModel extends BaseViewModel {
  state: FinishedOrderState = { kind: 'loading' };
  /** The profile's `is_available`; null until the profile arrived. */
  isSPAvailable: boolean | null = null;
  profile: ServiceProvider = ServiceProvider.empty();
  hasUnreadMessage = false;
  /** False once the chat service was found logged out. */
  isChatAvailable = true;
  private subscription: StreamSubscription | null = null;
  private subscribedRoom: number | null = null;
  /** The top bar's emergency control, shown when the order allows it. */
  readonly emergency: EmergencyReportModel;

  constructor(
    private readonly services: FinishedOrderDetailServices,
    readonly orderGUID: string,
  ) {
    super(services.trackingService);
    this.emergency = new EmergencyReportModel(services, orderGUID, () => this.notifyListeners());
  }

  get order(): OrderDetail | null {
    return this.state.kind === 'loaded' ? this.state.order : null;
  }

  get spChatId(): string {
    return `sp_${this.order?.serviceProviderGuid ?? ''}`;
  }

  get customerChatId(): string {
    return `customer_${this.order?.customerGuid ?? ''}`;
  }

  get showChatButton(): boolean {
    return this.order?.hasChatRoomId ?? false;
  }

  get getIsFirstPartySP(): boolean {
    return this.profile.typeLocaleKey === ServiceProviderType.first_party.value;
  }

  get enableOpenGmaps(): boolean {
    return this.services.remoteConfigService.enableOpenGmaps;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.services.trackingService.setCurrentScreen('view_past_order_detail_page');
    this.profile = (await this.services.sharedPreference.getSPProfile()) ?? ServiceProvider.empty();
    await this.load();
  }

  /** Tries the order again after a failed load. */
  async retry(): Promise<void> {
    this.state = { kind: 'loading' };
    this.setBusy(true);
    await this.load();
  }

  logClickChatButtonEvent(): void {
    void this.services.trackingService.logEvent('sp_reenter_chat_room', { properties: { order_number: this.order?.orderNumber ?? '' } });
  }

  override dispose(): void {
    this.unsubscribeChatRoom();
    this.emergency.dispose();
    super.dispose();
  }

  private async load(): Promise<void> {
    const [loaded] = await Promise.all([this.getOrderDetailData(), this.getServiceProviderProfile()]);
    if (this.disposed) return;
    if (loaded !== null && loaded.chatRoomIdInt !== null) await this.validateHasUnreadMessage(loaded.chatRoomIdInt);
    else if (loaded !== null) {
      void this.services.trackingService.logEvent('failed_to_create_chat_room', { properties: { order_number: loaded.orderNumber } });
    }
    this.setBusy(false);
  }

  private async getOrderDetailData(): Promise<OrderDetail | null> {
    // A route opened without an order has nothing to ask for, and no connection to blame.
    if (this.orderGUID === '') {
      this.state = { kind: 'failed', failure: 'fault' };
      return null;
    }
    const { orderApi, errorReportingService } = this.services;
    const outcome = await callOutcome(errorReportingService, () => orderApi.getOrderDetail(this.orderGUID));
    const order = recordOf(outcome)?.data ?? null;
    this.state = order === null ? { kind: 'failed', failure: failureOf(outcome) } : { kind: 'loaded', order };
    return order;
  }

  private async getServiceProviderProfile(): Promise<void> {
    const { serviceProviderApi, errorReportingService } = this.services;
    const profile = recordOf(await callOutcome(errorReportingService, () => serviceProviderApi.getProfile()))?.data ?? null;
    if (profile !== null) this.isSPAvailable = profile.isAvailable;
  }

  private async validateHasUnreadMessage(roomId: number): Promise<void> {
    const chat = this.services.chatService;
    if (!chat.isLogin) {
      this.isChatAvailable = false;
      return;
    }
    const room = await chat.getChatRoomWithMessages(roomId);
    if (room === null || this.disposed) return;
    const newest = room.messages[0];
    if (newest === undefined || countsAsRead(newest, this.spChatId)) this.subscribeChatRoom(roomId);
    else this.hasUnreadMessage = true;
  }

  /** Listens for the customer's next unread message in the room, which turns the badge on. */
  private subscribeChatRoom(roomId: number): void {
    const chat = this.services.chatService;
    chat.subscribeChatRoom(roomId);
    this.subscribedRoom = roomId;
    this.subscription = chat.onMessageReceived.listen((message) => {
      if (message.chatRoomId !== roomId || message.senderId !== this.customerChatId || message.status === 'read') return;
      this.hasUnreadMessage = true;
      this.unsubscribeChatRoom();
      this.notifyListeners();
    });
  }

  private unsubscribeChatRoom(): void {
    if (this.subscribedRoom !== null) this.services.chatService.unsubscribeChatRoom(this.subscribedRoom);
    this.subscribedRoom = null;
    this.subscription?.cancel();
    this.subscription = null;
  }
}
