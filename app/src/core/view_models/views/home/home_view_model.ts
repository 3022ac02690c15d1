import type { OrderApi } from '@/core/apis/order_api';
import type { OrderOffersApi } from '@/core/apis/order_offers_api';
import type { ReviewApi } from '@/core/apis/review_api';
import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { OrderConfirmationPageSource } from '@/core/constants/order_confirmation_page_source';
import type { ChatRoomParam } from '@/core/models/chat/chat_room_param';
import { isJsonObject, type JsonObject, type JsonValue } from '@/core/models/codec/json';
import { joinStatuses } from '@/core/models/order/order_queries';
import type { OrderConfirmationParam } from '@/core/models/order_offer/order_confirmation_param';
import type { OrderOfferDetail } from '@/core/models/order_offer/order_offer_detail';
import { OrderStatus } from '@/core/models/order_status';
import { ReadReviewRequest } from '@/core/models/review/unread_review';
import type { ServiceProvider } from '@/core/models/service_provider/service_provider';
import type { ChatService } from '@/core/services/chat/chat_service';
import type { DynamicLinkService } from '@/core/services/dynamic_link_service';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { NavigationService } from '@/core/services/navigation_service';
import type { OrderOfferThread } from '@/core/services/order_offer_thread';
import type { ProcessState } from '@/core/services/process_state';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { callOutcome, recordOf } from '@/core/apis/call_outcome';
import { bottomBadgeText } from '@/core/utilities/bottom_badge_text';
import type { HomeViewParam } from '@/core/models/home/home_view_param';
import { outsideRoute } from '@/core/navigation/route_arguments';
import type { RouteArgs, RouteName } from '@/core/navigation/route_params';
import { reportError } from '@/core/services/report_error';
import { StartProfileLoad } from './start_profile_load';

/** The orders-tab badge counts the orders in these statuses. */
export const ongoingStatuses: readonly OrderStatus[] = [
  OrderStatus.assignedToSP,
  OrderStatus.spIsOTW,
  OrderStatus.spIsArrived,
  OrderStatus.spIsOnProgress,
  OrderStatus.revisitRequested,
];

export const TAB_ACCOUNT = 0;
export const TAB_ORDERS = 1;
export const TAB_HELP = 2;

const TAB_EVENTS: Readonly<Record<number, string>> = { [TAB_ORDERS]: 'click_order_button', [TAB_HELP]: 'click_help_button' };

/** Unread reviews are marked read, and announced, from this many on. */
const UNREAD_REVIEWS_SHOWN = 5;

export interface HomeViewModelServices {
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>;
  readonly reviewApi: Pick<ReviewApi, 'getUnreadReviews' | 'setReviewsToRead'>;
  readonly orderApi: Pick<OrderApi, 'getOrderCount' | 'getOrderByChatRoomId'>;
  readonly orderOffersApi: Pick<OrderOffersApi, 'getOrderOfferBySP' | 'getOrderOfferByOrderOfferId'>;
  readonly navigationService: Pick<NavigationService, 'navigateTo' | 'navigateToRoute' | 'replaceWith' | 'getCurrentRouteSettings'>;
  readonly trackingService: ViewTracking;
  readonly remoteConfigService: Pick<
    RemoteConfigService,
    'enableDynamicLink' | 'enableShowUnreadReviewOnHomePage' | 'enableNewChatPushNotification' | 'enableSettingLocation'
  >;
  readonly dynamicLinkService: Pick<DynamicLinkService, 'initialize'>;
  readonly chatService: Pick<ChatService, 'setup' | 'setUser' | 'registerDeviceToken' | 'removeDeviceToken'>;
  /** The device's push token from the push service; null when it gives none. */
  readonly getPushToken: () => Promise<string | null>;
  readonly sharedPreference: Pick<SharedPreference, 'getNotificationFlag' | 'removeNotificationFlag'>;
  readonly orderOfferThread: Pick<OrderOfferThread, 'startPolling'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly processState: Pick<ProcessState, 'tappedOrderOfferId' | 'showSettingLocationPrompt'>;
  /** The main base address of the app settings. */
  readonly baseUrl: () => string;
  /** The module script of the offer worker. */
  readonly workerEntryPoint: URL | string;
  /** Closes the app, as far as the platform lets it. */
  readonly closeApp: () => void;
}

/** What the start sequence asks of the screen: its dialogs, and routes opened with the screen's own navigator. */
export interface HomeScreenActions {
  /** Clears the whole stack and opens the route. */
  clearStackAndOpen<K extends RouteName>(routeName: K, ...args: RouteArgs<K>): void;
  /** Opens the route above home. */
  push<K extends RouteName>(routeName: K, ...args: RouteArgs<K>): void;
  showUnreadReviewDialog(): void;
  showLocationPrompt(): void;
  showPhotosSentDialog(): void;
}

/**
 * A stored chat-room id as the backend issued it, a text or a whole number; null for anything else.
 * The request path encodes it as one segment, so its characters cannot change the endpoint.
 */
function idText(value: JsonValue | undefined): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The home shell: the tab on screen, the orders badge, the partner's profile and the start
 * sequence that runs with every new home screen (counts, deep links, profile, unread reviews, the
 * pending offer, the chat, the replay of a stored notification), then the service-area check,
 * the dialogs, the offer worker and the offer or order found.
 */
export class HomeViewModel extends BaseViewModel {
  currentTab: number;
  ongoingOrderCount: number | null = null;
  serviceProvider: ServiceProvider | null = null;
  isActive = true;
  isAvailable = true;
  pendingOrderOffer: OrderOfferDetail | null = null;
  isShowUnreadReviewDialog = false;
  isOfferFromNotification = false;
  /** Where the account tab gets the profile: the answer of this start's load, then the backend. */
  readonly startProfile: StartProfileLoad;

  constructor(
    private readonly services: HomeViewModelServices,
    readonly param: HomeViewParam,
  ) {
    super(services.trackingService);
    this.currentTab = param.initialTab;
    this.startProfile = new StartProfileLoad(services.serviceProviderApi);
  }

  /** No badge for no count or 0, "99+" from 100 on, else the count. */
  getOrderBadgeText(): string | null {
    return bottomBadgeText(this.ongoingOrderCount) ?? null;
  }

  get isOrderOfferAvailable(): boolean {
    return this.pendingOrderOffer?.status === 'sent';
  }

  get isNewUser(): boolean {
    return this.serviceProvider?.status === 'registration_successful';
  }

  /** Handed to the account tab: an offer is held that the partner has not rejected. */
  get hasOfferNotRejected(): boolean {
    return this.pendingOrderOffer !== null && this.pendingOrderOffer.status !== 'reject';
  }

  /** A tap on the bottom bar. */
  setCurrentTab(index: number): void {
    this.currentTab = index;
    void this.getOngoingOrderCount();
    this.notifyListeners();
    this.logTabEvent();
  }

  /** The orders tab's own count after a refresh. */
  setOngoingOrderCount(count: number | null): void {
    this.ongoingOrderCount = count;
    this.setBusy(false);
  }

  /** The analytics event of the tab on screen, sent whenever a tab is shown. */
  logTabEvent(): void {
    void this.services.trackingService.logEvent(TAB_EVENTS[this.currentTab] ?? 'click_account_button');
  }

  /** The first half of the start sequence. */
  async initModel(): Promise<void> {
    const { remoteConfigService, dynamicLinkService, trackingService } = this.services;
    this.setBusy(true);
    try {
      // The loads need nothing of one another, so they run together, the offer's first: a partner
      // loses an offer whose screen comes late. Only the offer check waits for the deep link that
      // opened the app, since that link may have opened an offer itself.
      const link = remoteConfigService.enableDynamicLink && this.param.isInitializeDynamicLink ? dynamicLinkService.initialize() : null;
      const offerCheck =
        link === null ? this.checkPendingOffer() : link.then((opened) => (opened.isRedirectedToOrderConfirmation ? undefined : this.checkPendingOffer()));
      void this.getOngoingOrderCount();
      await Promise.all([
        offerCheck,
        this.getProfile(),
        remoteConfigService.enableShowUnreadReviewOnHomePage ? this.getUnreadReviews() : null,
        Promise.resolve(link).then(() => void trackingService.setCurrentScreen('view_home_page')),
      ]);
      if (this.serviceProvider === null) return;
      await this.setUpChat(this.serviceProvider);
      await this.replayNotification();
    } finally {
      this.setBusy(false);
    }
  }

  /** The second half, once `initModel` is done: needs the profile, and ends at the first step that leaves home. */
  continueStart(screen: HomeScreenActions): void {
    const profile = this.serviceProvider;
    if (profile === null) return;
    if (!profile.isServiceLocationAvailable && this.isNewUser) {
      screen.clearStackAndOpen('service-location-unavailable', { district: profile.district });
      return;
    }
    if (this.isShowUnreadReviewDialog) screen.showUnreadReviewDialog();
    if (this.isActive) this.startOfferWorker();
    if (this.shouldShowLocationPrompt(profile)) {
      this.services.processState.showSettingLocationPrompt = false;
      screen.showLocationPrompt();
    }
    if (this.param.isShowPhotosSentDialog) screen.showPhotosSentDialog();
    const offer = this.pendingOrderOffer;
    if (offer?.isAccepted) {
      this.setCurrentTab(TAB_ORDERS);
      screen.push('order-detail', { orderGUID: offer.orderGuid });
      return;
    }
    if (offer !== null && this.isOrderOfferAvailable) {
      const source = this.isOfferFromNotification ? OrderConfirmationPageSource.PushNotification : OrderConfirmationPageSource.Default;
      const param: OrderConfirmationParam = { orderOfferDetail: offer, source };
      screen.clearStackAndOpen('order-confirmation', param);
    }
  }

  /**
   * The check when the app returns to the foreground: a suspended partner's top route becomes
   * "account-suspended"; a partner who is no longer active gets a new home, but only when home is
   * the top page, so a screen the partner is working in is not taken away.
   */
  async checkProfileOnResume(): Promise<void> {
    const { serviceProviderApi, navigationService } = this.services;
    const profile = recordOf(await callOutcome(this.services.errorReportingService, () => serviceProviderApi.getProfile()))?.data ?? null;
    if (profile === null) return;
    if (profile.status === 'suspended') {
      void navigationService.replaceWith('account-suspended');
    } else if (profile.status !== 'active' && navigationService.getCurrentRouteSettings()?.name === 'home') {
      // Taking the top page's place, with the dialogs over it.
      void navigationService.navigateTo('home');
    }
  }

  /**
   * The system back button on home: an active partner's app would go to the background, which a
   * browser page cannot do, so it stays as it is; anyone else's app closes.
   */
  onBackPressed(): void {
    if (!this.isActive) this.services.closeApp();
  }

  private async getOngoingOrderCount(): Promise<void> {
    const answer = await callOutcome(this.services.errorReportingService, () => this.services.orderApi.getOrderCount({ status: joinStatuses(ongoingStatuses) }));
    const count = recordOf(answer)?.data ?? null;
    if (count !== null) this.ongoingOrderCount = count;
    this.notifyListeners();
  }

  private async getProfile(): Promise<void> {
    const profile = recordOf(await callOutcome(this.services.errorReportingService, () => this.startProfile.load()))?.data ?? null;
    if (profile === null) return;
    this.isActive = profile.status === 'active';
    this.isAvailable = profile.isAvailable;
    this.serviceProvider = profile;
  }

  private async getUnreadReviews(): Promise<void> {
    const { reviewApi } = this.services;
    const guids = recordOf(await callOutcome(this.services.errorReportingService, () => reviewApi.getUnreadReviews()))?.data?.orderRatingGuids ?? [];
    if (guids.length < UNREAD_REVIEWS_SHOWN) return;
    const read = await callOutcome(this.services.errorReportingService, () => reviewApi.setReviewsToRead(new ReadReviewRequest({ orderRatingGuids: guids })));
    if (recordOf(read)?.data?.success === true) this.isShowUnreadReviewDialog = true;
  }

  private async checkPendingOffer(): Promise<void> {
    const { orderOffersApi, processState, trackingService } = this.services;
    const tapped = processState.tappedOrderOfferId;
    if (this.param.orderOfferId === null && tapped === null) {
      const answer = await callOutcome(this.services.errorReportingService, () => orderOffersApi.getOrderOfferBySP());
      if (answer.kind === 'answer') this.holdOffer(answer.record.data);
      return;
    }
    this.isOfferFromNotification = true;
    const offerId = this.param.orderOfferId ?? tapped!;
    processState.tappedOrderOfferId = null;
    const answer = await callOutcome(this.services.errorReportingService, () => orderOffersApi.getOrderOfferByOrderOfferId(offerId));
    if (answer.kind !== 'answer' && answer.kind !== 'refused') return;
    void trackingService.logEvent('api_get_order_offer_by_id', { properties: recordOf(answer)?.data?.toJson() ?? null });
    if (answer.kind === 'answer') this.holdOffer(answer.record.data);
  }

  private holdOffer(offer: OrderOfferDetail | null): void {
    this.pendingOrderOffer = offer;
    this.notifyListeners();
  }

  private async setUpChat(profile: ServiceProvider): Promise<void> {
    const { chatService } = this.services;
    await chatService.setup();
    await chatService.setUser(profile.guid, profile.name);
    void this.syncChatPushToken().catch((error: unknown) => this.report(error));
  }

  /** While the backend sends the chat pushes itself, the chat service must not send its own to this device. */
  private async syncChatPushToken(): Promise<void> {
    const { chatService, remoteConfigService, getPushToken } = this.services;
    const token = await getPushToken();
    if (token === null || token === '') return;
    if (remoteConfigService.enableNewChatPushNotification) await chatService.removeDeviceToken(token);
    else await chatService.registerDeviceToken(token);
  }

  /** A notification tapped while the app was starting: its stored route opens now, once. */
  private async replayNotification(): Promise<void> {
    const flag = await this.takeNotificationFlag();
    if (flag === null || typeof flag.route !== 'string') return;
    const args = flag.arguments ?? undefined;
    if (flag.route === 'chat-room') {
      await this.reenterChatRoom(isJsonObject(args) ? args.qiscus_room_id : undefined);
      return;
    }
    void this.services.navigationService.navigateToRoute(outsideRoute(flag.route, args));
  }

  /** The stored notification record, deleted before it is used so that it is replayed once. */
  private async takeNotificationFlag(): Promise<JsonObject | null> {
    const { sharedPreference } = this.services;
    try {
      const flag = await sharedPreference.getNotificationFlag();
      if (flag !== null) await sharedPreference.removeNotificationFlag();
      return flag;
    } catch (error) {
      await this.report(error);
      return null;
    }
  }

  private async reenterChatRoom(roomId: JsonValue | undefined): Promise<void> {
    const { orderApi, navigationService, trackingService } = this.services;
    const id = idText(roomId);
    if (id === null) return;
    const order = recordOf(await callOutcome(this.services.errorReportingService, () => orderApi.getOrderByChatRoomId(id)))?.data ?? null;
    if (order === null) return;
    if (!order.hasChatRoomId) {
      void navigationService.navigateTo('order-detail', { orderGUID: order.guid });
      return;
    }
    void trackingService.logEvent('sp_reenter_chat_room_from_notif', { properties: { order_number: order.orderNumber } });
    const param: ChatRoomParam = { order, isFinished: false };
    void navigationService.navigateTo('chat-room', param);
  }

  private startOfferWorker(): void {
    const { orderOfferThread, baseUrl, workerEntryPoint, navigationService, orderOffersApi } = this.services;
    const base = baseUrl();
    if (base === '') return;
    orderOfferThread
      .startPolling(workerEntryPoint, base, navigationService, orderOffersApi)
      .catch((error: unknown) => this.report(error));
  }

  private shouldShowLocationPrompt(profile: ServiceProvider): boolean {
    return (
      this.services.remoteConfigService.enableSettingLocation &&
      this.services.processState.showSettingLocationPrompt &&
      profile.status === 'active' &&
      (profile.locationLat === 0 || profile.locationLong === 0)
    );
  }

  private async report(error: unknown): Promise<void> {
    try {
      await reportError(this.services.errorReportingService, error);
    } catch {
      // Reporting that fails itself has nowhere left to go.
    }
  }
}
