/*
 * Turns a tapped notification into one outcome: a navigation, a stored marker, a log-out or
 * nothing. A local notification's JSON text is first reduced to a map of texts, then joins remote
 * taps in handleOnTapNotification, which catches what handleTap throws. After a delay, handleTap
 * either treats the tap as a chat message, when a remote switch is off, or maps the wire type to a
 * NotifMessageType and hands it to route. Taps that started the app mostly do not navigate:
 * several routes are written to the store by flag, and an order offer goes through the process
 * state.
 */
import type { OrderApi } from '../../apis/order_api';
import type { ServiceProviderApi } from '../../apis/service_provider_api';
import { NotifMessageType } from '../../constants/notif_message_type';
import { VerificationBankAccStatus } from '../../models/bank/verification_bank_acc_flag';
import type { ChatRoomParam } from '../../models/chat/chat_room_param';
import { isJsonObject, type JsonObject, type JsonValue } from '../../models/codec/json';
import { isSuccess } from '../../models/parsed_response';
import type { SharedPreference } from '../../shared_preferences/shared_preference';
import type { AuthenticationService } from '../authentication_service';
import type { NavigationService } from '../navigation_service';
import type { ProcessState } from '../process_state';
import type { RemoteConfigService } from '../remote_config_service';
import type { TrackingService } from '../tracking_service';
import type { UncaughtErrors } from '../uncaught_errors';
import { NotificationHelper } from './notification_helper';
import { homeViewParam } from '@/core/models/home/home_view_param';
import { resetSharedToastPosition } from '@/core/utilities/shared_toast_position';
import type { PushData } from '@/platform/push/push_client';

/** Tap routing waits this long before it acts. */
export const TAP_DELAY_MS = 1_000;

/**
 * The one profile status that sends a freshly registered partner on to the identity photos; it is
 * compared exactly, so a different spelling or case opens nothing.
 */
const REGISTRATION_SUCCESSFUL = 'registration_successful';

/**
 * Just the operations used here, so a test can pass a small recording object instead of the whole
 * service.
 */
type Navigation = Pick<NavigationService, 'navigateTo' | 'replaceWith' | 'pushNamedAndRemoveUntil' | 'popAllAndNavigateTo'>;
/**
 * Setters only: this class writes markers and flags but never reads them back, so no decision here
 * depends on what an earlier tap stored.
 */
type Store = Pick<
  SharedPreference,
  | 'setHasShownRegisteredInformation'
  | 'setHasShownFindingBPInformation'
  | 'setHasShownTrainingBPInformation'
  | 'setHasShownWelcomeSPModal'
  | 'setVerificationBankAccFlag'
  | 'setNotificationFlag'
>;

interface TapOptions {
  /** The tap started the app: routes that need a screen wait in the store for the first home screen. */
  readonly isPushNotifOnLaunch?: boolean;
}

/**
 * Built on setTimeout, so fake timers in a test can run the delay out without real waiting.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The record the first home screen replays: {"route"} or {"route", "arguments"}. */
function flagRecord(route: string, args?: JsonObject): JsonObject {
  // The arguments key is left out instead of being set to undefined, because undefined is not a
  // JSON value. 'reviews' without arguments gives {"route":"reviews"}.
  return args === undefined ? { route } : { route, arguments: args };
}

/**
 * Where a tapped notification takes the partner: by its action type, differently for a tap that
 * started the app, and for the chat service's own messages straight to the chat room.
 */
export class NotificationHandlerService {
  /**
   * The services are held, not values read from them, so the chat switch is looked up at each tap
   * and a changed remote value counts without building a new handler.
   */
  constructor(
    private readonly navigationService: Navigation,
    private readonly authenticationService: Pick<AuthenticationService, 'logOut'>,
    private readonly trackingService: Pick<TrackingService, 'logEvent'>,
    private readonly remoteConfigService: Pick<RemoteConfigService, 'enableNewChatPushNotification'>,
    private readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>,
    private readonly orderApi: Pick<OrderApi, 'getOrderByChatRoomId'>,
    private readonly sharedPreference: Store,
    private readonly processState: Pick<ProcessState, 'tappedOrderOfferId'>,
    private readonly uncaughtErrors: Pick<UncaughtErrors, 'report'>,
  ) {}

  /** The tap callback of local notifications: their payload is the data map as JSON. */
  handleOnTapLocalNotification = (payload: string): Promise<void> => {
    // Kept as unknown until isJsonObject has checked it, since the text may parse to a list, a
    // number or null.
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      // Unparseable text takes the same path as JSON that is not an object: an empty map is handed
      // on and no error is reported.
      data = null;
    }
    // PushData holds texts only, so members of other kinds are dropped, not converted.
    // {"type":"a","count":5} becomes {type:"a"}, while a nested payload survives because it
    // travels as JSON text.
    const texts = isJsonObject(data) ? Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string') : [];
    // No options are passed, so a local notification tap is handled as a tap in a running app.
    return this.handleOnTapNotification(Object.fromEntries(texts));
  };

  /** Never fails: what goes wrong on the way is reported as an uncaught error of the run. */
  async handleOnTapNotification(data: PushData, options: TapOptions = {}): Promise<void> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch
      // below.
      await this.handleTap(data, options);
    } catch (error) {
      await this.uncaughtErrors.report(error);
    }
  }

  private async handleTap(data: PushData, { isPushNotifOnLaunch = false }: TapOptions): Promise<void> {
    // Yields an empty map for missing or unreadable text, so the lookups in route find nothing
    // instead of throwing.
    const payload = NotificationHelper.extractPayloadFromData(data);
    // Runs at once, ahead of the delay, and for each tap whatever its type turns out to be.
    resetSharedToastPosition();
    // Taps that end up opening nothing wait here too. The switch and the type are looked at only
    // after the delay.
    await wait(TAP_DELAY_MS);

    // This id sits at the top level of the data and is therefore a text; the
    // NewChatServiceProvider case reads its id from inside the payload instead.
    const chatRoomId = data.qiscus_room_id;
    // With the switch off, a room id decides alone: the type is not looked at even when the
    // message has one. With the switch on, the id is ignored here and the type decides.
    if (!this.remoteConfigService.enableNewChatPushNotification && chatRoomId !== undefined) {
      // Stores just the room id. The order is not looked up on launch, so the record for
      // 'chat-room' has a different shape from the ChatRoomParam that openChat passes.
      if (isPushNotifOnLaunch) await this.flag('chat-room', { qiscus_room_id: chatRoomId });
      else await this.openChat(chatRoomId);
      return;
    }

    const type = NotifMessageType.fromWire(data.type);
    if (type === null) return;
    // The raw wire text goes along with the parsed type because some order routes receive it as
    // notifType.
    await this.route(type, data.type, payload, isPushNotifOnLaunch);
  }

  private async route(type: NotifMessageType, action: string, payload: JsonObject, onLaunch: boolean): Promise<void> {
    const nav = this.navigationService;
    const prefs = this.sharedPreference;
    // Null when the payload has no text under this key; the order routes below are still opened,
    // with that null as their orderGUID.
    const orderGUID = NotificationHelper.textOf(payload, 'orderGUID');
    const orderArgs = { orderGUID };
    const orderWithType = { orderGUID, notifType: action };

    switch (type) {
      case NotifMessageType.test:
        console.debug(`Payload: ${JSON.stringify(payload)}`);
        return;
      case NotifMessageType.verificationFailed:
        return;
      case NotifMessageType.afterRegister:
        return this.afterRegister();
      case NotifMessageType.verificationSuccess:
        // Awaited before navigating, so the marker is already stored when home opens. If the write
        // fails, the navigation is skipped and the error is reported.
        await prefs.setHasShownFindingBPInformation();
        return nav.navigateTo('home', homeViewParam({ initialTab: 0, skipStatusPopUp: true }));
      case NotifMessageType.bpAllocated:
        return prefs.setHasShownTrainingBPInformation();
      case NotifMessageType.spIsActive:
        return prefs.setHasShownWelcomeSPModal();
      case NotifMessageType.newOrder:
      case NotifMessageType.newOrderChosenSp:
        // Both offer types share one path; the flag only changes the chosen_sp property of the
        // tracked event.
        return this.openOffer(payload, type === NotifMessageType.newOrderChosenSp, onLaunch);
      case NotifMessageType.orderIgnored:
        return nav.navigateTo('order-ignored');
      case NotifMessageType.spOrderStartReminder:
      case NotifMessageType.spOrderServiceTimeout:
      case NotifMessageType.spAutoAllocated:
        return nav.navigateTo('order-detail', orderArgs);
      case NotifMessageType.spSuspended:
        return nav.replaceWith('account-suspended');
      case NotifMessageType.spOrderCancelled:
        // A running app opens it now; only a tap that started the app leaves it for home to replay.
        if (onLaunch) await this.flag('finished-order-detail', orderArgs);
        return nav.navigateTo('finished-order-detail', orderArgs);
      case NotifMessageType.spDisbursementCompleted:
        return nav.navigateTo('home', homeViewParam({ initialTab: 1, ordersViewParam: { tab: 1 } }));
      case NotifMessageType.newestUpdate:
        return nav.replaceWith('splashscreen');
      case NotifMessageType.resetIMEI:
        return this.authenticationService.logOut();
      case NotifMessageType.unreadReviews:
        return nav.navigateTo('reviews');
      case NotifMessageType.FailVerificationBankAccount:
      case NotifMessageType.SuccessVerificationBankAccount:
        // Stored for launch and running taps alike, and before the route is chosen, so the new
        // status is in place when the bank balance opens or is replayed.
        await prefs.setVerificationBankAccFlag(
          type === NotifMessageType.FailVerificationBankAccount ? VerificationBankAccStatus.Failed : VerificationBankAccStatus.Verified,
        );
        return onLaunch ? this.flag('bank-balance') : nav.navigateTo('bank-balance');
      case NotifMessageType.DisbursementApproved:
        return onLaunch
          ? this.flag('disbursement-history', { isBackToBankBalance: true })
          : nav.pushNamedAndRemoveUntil('disbursement-history', { isBackToBankBalance: true });
      case NotifMessageType.DisbursementCancelled:
        return onLaunch ? this.flag('bank-balance') : nav.pushNamedAndRemoveUntil('bank-balance');
      case NotifMessageType.SpUnableToContinue:
        // A missing reason becomes an empty text, so the route's argument is a string in either
        // case.
        return nav.replaceWith('unable-to-continue', { reason: NotificationHelper.textOf(payload, 'unable_continue_reason') ?? '' });
      case NotifMessageType.quotationStatusConfirmation:
        return onLaunch ? this.flag('order-detail', orderWithType) : nav.navigateTo('order-detail', orderWithType);
      case NotifMessageType.NewChatServiceProvider:
        // On launch an absent id is stored as null, since undefined cannot stand in a JSON object.
        // In a running app openChat receives the undefined and returns without opening anything.
        return onLaunch ? this.flag('chat-room', { qiscus_room_id: payload.qiscus_room_id ?? null }) : this.openChat(payload.qiscus_room_id);
      case NotifMessageType.NewReview:
        return onLaunch ? this.flag('reviews') : nav.navigateTo('reviews');
      case NotifMessageType.SubmitOrderOfferIgnoredReason:
        // A launch tap needs no step of its own here; a running app drops its open screens and
        // goes home.
        return onLaunch ? undefined : nav.popAllAndNavigateTo('home');
      case NotifMessageType.newOrderExtension:
        return nav.navigateTo('order-detail', orderWithType);
    }
  }

  private async afterRegister(): Promise<void> {
    // Set before the profile request, so the marker stays even when the request fails or the
    // status does not match.
    await this.sharedPreference.setHasShownRegisteredInformation();
    // A failed request becomes null and ends the tap quietly, instead of reaching the uncaught
    // error report.
    const answer = await this.serviceProviderApi.getProfile().catch(() => null);
    if (answer !== null && isSuccess(answer) && answer.data.data?.status === REGISTRATION_SUCCESSFUL) {
      await this.navigationService.navigateTo('identity-photos');
    }
  }

  private async openOffer(payload: JsonObject, chosenSp: boolean, onLaunch: boolean): Promise<void> {
    // Strictly an integer: 12 gives 12, but the text "12" gives null. A null id is still tracked
    // and passed on.
    const orderOfferId = NotificationHelper.intOf(payload, 'orderOfferID');
    // Not awaited, so opening the offer does not wait for analytics.
    void this.trackingService.logEvent('sp_get_order_offer_notif', {
      properties: { order_offer_id: orderOfferId, chosen_sp: chosenSp, app_state: 'background/killed' },
    });
    if (onLaunch) {
      // Offers use the process state rather than the stored route record, so flag is not called
      // for them.
      this.processState.tappedOrderOfferId = orderOfferId;
      return;
    }
    await this.navigationService.navigateTo('home', homeViewParam({ orderOfferId }));
  }

  /** The order of a chat room: its room when the order has one, else its detail. An unreadable order opens nothing. */
  private async openChat(roomId: JsonValue | undefined): Promise<void> {
    // The id arrives as a text from the data map or possibly as a number from the payload; both
    // are accepted, and null, undefined or another kind ends here.
    if (typeof roomId !== 'number' && typeof roomId !== 'string') return;
    const answer = await this.orderApi.getOrderByChatRoomId(roomId).catch(() => null);
    // A failed request, an unsuccessful answer and an answer with a null order all collapse to
    // null and are told apart no further.
    const order = answer !== null && isSuccess(answer) ? answer.data.data : null;
    if (order === null) return;
    if (order.chatRoomIdInt === null) {
      await this.navigationService.navigateTo('order-detail', { orderGUID: order.guid });
      return;
    }
    // Logged only when the room itself is about to open, not when the tap falls back to the order
    // detail.
    void this.trackingService.logEvent('sp_reenter_chat_room_from_notif', { properties: { order_number: order.orderNumber } });
    const param: ChatRoomParam = { order, isFinished: false };
    await this.navigationService.navigateTo('chat-room', param);
  }

  private flag(route: string, args?: JsonObject): Promise<void> {
    return this.sharedPreference.setNotificationFlag(flagRecord(route, args));
  }
}
