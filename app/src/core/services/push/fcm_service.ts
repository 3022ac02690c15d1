import { channelOrderOffers, type NotificationChannel } from '../../constants/channel_order_offer';
import { NotifMessageType } from '../../constants/notif_message_type';
import { ChatPayload } from '../../models/chat/chat_payload';
import { isJsonObject, type JsonObject } from '../../models/codec/json';
import { FCMToken } from '../../models/fcm_token/fcm_token';
import type { SharedPreference } from '../../shared_preferences/shared_preference';
import { BroadcastStream, type BroadcastView } from '../../utilities/broadcast_stream';
import type { AuthenticationService } from '../authentication_service';
import type { NavigationService } from '../navigation_service';
import { chatNotificationChannel, defaultNotificationChannel } from '@/core/constants/notification_channels';
import type { PushNotificationService } from '../notifications/push_notification_service';
import type { ProcessState } from '../process_state';
import type { RemoteConfigService } from '../remote_config_service';
import type { TrackingService } from '../tracking_service';
import type { UncaughtErrors } from '../uncaught_errors';
import type { NotificationHandlerService } from './notification_handler_service';
import { NotificationHelper } from './notification_helper';
import { homeViewParam } from '@/core/models/home/home_view_param';
import type { PushClient, PushData, PushMessage, PushNotificationPart } from '@/platform/push/push_client';

const CHANNEL_V2 = 'kmv.order_offer_notification_channel_v2';
const CHANNEL_V3 = 'kmv.order_offer_notification_channel_v3';
const ORDER_CONFIRMATION = 'order-confirmation';

type Navigation = Pick<NavigationService, 'navigateTo' | 'replaceWith' | 'replaceCurrentWith' | 'getCurrentRouteSettings'>;

/** The chat payload inside a chat-service message's "payload" text; null when there is none to read. */
function chatPayloadOf(data: PushData): ChatPayload | null {
  try {
    const outer: unknown = JSON.parse(data.payload ?? '');
    const inner = isJsonObject(outer) ? outer.payload : null;
    return isJsonObject(inner) ? ChatPayload.fromJson(inner) : null;
  } catch {
    return null;
  }
}

/**
 * Push messages: the device token, the message whose tap started the app, and what to do with a
 * message that arrives while the app runs (act on it and show it as a local notification). Taps
 * are routed by `NotificationHandlerService`.
 */
export class FcmService {
  /** True once a device token was stored. */
  isInitialized = false;
  private listening = false;
  private readonly stream = new BroadcastStream<PushData>();

  constructor(
    private readonly client: PushClient,
    private readonly notificationHandlerService: Pick<NotificationHandlerService, 'handleOnTapNotification'>,
    private readonly pushNotificationService: Pick<PushNotificationService, 'showSimpleNotif'>,
    private readonly navigationService: Navigation,
    private readonly authenticationService: Pick<AuthenticationService, 'logOut'>,
    private readonly trackingService: Pick<TrackingService, 'logEvent'>,
    private readonly remoteConfigService: Pick<RemoteConfigService, 'enableNewChatPushNotification' | 'useNotificationChannelV3'>,
    private readonly sharedPreference: Pick<SharedPreference, 'setFcmToken'>,
    private readonly processState: Pick<ProcessState, 'openedChatRoomId'>,
    private readonly uncaughtErrors: Pick<UncaughtErrors, 'report'>,
  ) {}

  /** The data of every message that arrives while the app runs; nothing is kept for later listeners. */
  get notificationStream(): BroadcastView<PushData> {
    return this.stream.view;
  }

  /**
   * Routes the tap that started the app (without waiting for it), listens to messages, then stores
   * the device token. Listeners are set up once per run; without a token a later call tries the
   * token again.
   */
  async initialize(): Promise<void> {
    if (this.isInitialized) return;
    if (!this.listening) {
      this.listening = true;
      const launch = await this.client.getInitialMessage();
      if (launch !== null) void this.notificationHandlerService.handleOnTapNotification(launch.data, { isPushNotifOnLaunch: true });
      this.client.onMessage((message) => void this.onForegroundMessage(message).catch(this.uncaughtErrors.report));
      this.client.onMessageOpenedApp((message) => void this.notificationHandlerService.handleOnTapNotification(message.data));
    }
    await this.fetchToken();
  }

  async fetchToken(): Promise<void> {
    const token = await this.client.getToken();
    if (token === null || token === '') return;
    await this._tokenHandler(token);
    this.isInitialized = true;
  }

  /** The partner's session ended: the push connection of that login closes. */
  endSession(): void {
    this.client.endSession();
  }

  addNotificationStream(data: PushData): void {
    this.stream.add(data);
  }

  /** The offer channel an offer push names; the third generation falls back to the second while it is switched off. */
  getOfferNotificationChannel(payload: JsonObject): NotificationChannel | null {
    let id = NotificationHelper.textOf(payload, 'notification_channel_id');
    if (id === CHANNEL_V3 && !this.remoteConfigService.useNotificationChannelV3) id = CHANNEL_V2;
    return [...channelOrderOffers().values()].find((channel) => channel.id === id) ?? null;
  }

  private _tokenHandler(token: string): Promise<void> {
    return this.sharedPreference.setFcmToken(new FCMToken(token));
  }

  private async onForegroundMessage({ data, notification }: PushMessage): Promise<void> {
    if (notification === null) return;
    this.addNotificationStream(data);

    const chatRoomId = data.qiscus_room_id;
    if (!this.remoteConfigService.enableNewChatPushNotification && chatRoomId !== undefined) {
      if (chatRoomId === this.processState.openedChatRoomId) return;
      if (!chatPayloadOf(data)?.isForCustomer) await this.show(notification, data, defaultNotificationChannel);
      return;
    }

    const channel = this.act(NotifMessageType.fromWire(data.type), data.type, NotificationHelper.extractPayloadFromData(data));
    if (channel !== null) await this.show(notification, data, channel);
  }

  /** Acts on a message that arrived in front; gives the channel to show it on, or null to show nothing. */
  private act(type: NotifMessageType | null, action: string | undefined, payload: JsonObject): NotificationChannel | null {
    const nav = this.navigationService;
    const orderGUID = NotificationHelper.textOf(payload, 'orderGUID');
    switch (type) {
      case NotifMessageType.newOrder:
      case NotifMessageType.newOrderChosenSp:
        return this.receiveOffer(payload, type === NotifMessageType.newOrderChosenSp);
      case NotifMessageType.spIsActive:
        void nav.replaceWith('home');
        break;
      case NotifMessageType.spSuspended:
        void nav.replaceWith('account-suspended');
        break;
      case NotifMessageType.spOrderCancelled:
        if (orderGUID !== null) void nav.replaceCurrentWith({ orderGUID });
        break;
      case NotifMessageType.newestUpdate:
        void nav.replaceWith('splashscreen');
        break;
      case NotifMessageType.resetIMEI:
        void this.authenticationService.logOut().catch(this.uncaughtErrors.report);
        break;
      case NotifMessageType.SpUnableToContinue:
        // Not waited for: the replacement settles only when the partner leaves that screen.
        void nav.replaceWith('unable-to-continue', { reason: NotificationHelper.textOf(payload, 'unable_continue_reason') ?? '' });
        break;
      case NotifMessageType.NewChatServiceProvider: {
        const roomId = payload.qiscus_room_id;
        const isOpenRoom = (typeof roomId === 'number' || typeof roomId === 'string') && String(roomId) === this.processState.openedChatRoomId;
        return isOpenRoom ? null : chatNotificationChannel;
      }
      case NotifMessageType.SubmitOrderOfferIgnoredReason:
        if (nav.getCurrentRouteSettings()?.name === ORDER_CONFIRMATION) return null;
        break;
      case NotifMessageType.newOrderExtension:
        void nav.navigateTo('order-detail', { orderGUID, notifType: action });
        break;
    }
    return defaultNotificationChannel;
  }

  /**
   * An offer in front: home checks and opens it, unless its confirmation is on screen already. An
   * offer naming no known channel still opens and is shown on the default channel, so none is lost.
   */
  private receiveOffer(payload: JsonObject, chosenSp: boolean): NotificationChannel {
    const orderOfferId = NotificationHelper.intOf(payload, 'orderOfferID');
    void this.trackingService.logEvent('api_order_offer_received', {
      properties: { order_offer_id: orderOfferId, chosen_sp: chosenSp, app_state: 'foreground' },
    });
    if (this.navigationService.getCurrentRouteSettings()?.name !== ORDER_CONFIRMATION) {
      void this.navigationService.navigateTo('home', homeViewParam({ orderOfferId }));
    }
    return this.getOfferNotificationChannel(payload) ?? defaultNotificationChannel;
  }

  /** The tap on it comes back with the same data, as a running tap. */
  private show(notification: PushNotificationPart, data: PushData, channel: NotificationChannel): Promise<void> {
    return this.pushNotificationService.showSimpleNotif(notification.body ?? '', JSON.stringify(data), notification.title ?? '', { channel });
  }
}
