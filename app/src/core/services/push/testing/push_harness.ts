/*
 * Wires the push services to in-memory platform clients and recording fakes, so a test can send a
 * message or a tap and then inspect what came of it. The handler and the messaging service share
 * one navigation, store, process state and remote configuration, so effects from either path land
 * in the same places. tap and receive move the clock themselves, which means fake timers must be
 * switched on before they are called. The small builders above the harness make the answers and
 * messages it is fed.
 */
import { vi } from 'vitest';
import type { RestResponse } from '@/core/apis/rest_response';
import type { VerificationBankAccStatus } from '@/core/models/bank/verification_bank_acc_flag';
import type { Envelope } from '@/core/models/codec/envelope';
import type { JsonObject } from '@/core/models/codec/json';
import type { FCMToken } from '@/core/models/fcm_token/fcm_token';
import { OrderDetail } from '@/core/models/order/order_detail';
import { type ServiceProvider, ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { PushNotificationService } from '@/core/services/notifications/push_notification_service';
import { TrackingService } from '@/core/services/tracking_service';
import { ProcessState } from '@/core/services/process_state';
import { UncaughtErrors } from '@/core/services/uncaught_errors';
import { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { MemoryGeolocation } from '@/platform/geolocation/memory_geolocation';
import type { AnalyticsCall } from '@/platform/analytics/analytics_call';
import { MemoryEventSink } from '@/platform/event_sink/memory_event_sink';
import { MemoryLocalNotifications } from '@/platform/notifications/memory_local_notifications';
import { MemoryPushClient } from '@/platform/push/memory_push_client';
import type { PushData, PushMessage } from '@/platform/push/push_client';
import { FcmService } from '../fcm_service';
import { NotificationHandlerService } from '../notification_handler_service';

/** One navigation the services asked for: the operation, the route and its argument. */
export type NavCall = readonly [operation: string, route: string | null, argument?: unknown];

/** The navigation service as the push services see it: it records, and its top route is what the test sets. */
export class RecordingNavigation {
  /**
   * One list for all operations, so a test can check the order of calls across them as well as
   * their arguments.
   */
  readonly calls: NavCall[] = [];
  /**
   * Recorded navigations do not change it; a test that needs another current route sets it by
   * hand, and null stands for no route at all.
   */
  top: string | null = 'home';

  /**
   * void drops the new length that push returns, so the promise resolves to nothing, as callers
   * expect. An omitted argument is still recorded, as undefined in third place.
   */
  navigateTo = vi.fn(async (route: string, args?: unknown) => void this.calls.push(['navigateTo', route, args]));
  replaceWith = vi.fn(async (route: string, args?: unknown) => void this.calls.push(['replaceWith', route, args]));
  pushNamedAndRemoveUntil = vi.fn(async (route: string, args?: unknown) => void this.calls.push(['pushNamedAndRemoveUntil', route, args]));
  /**
   * Takes no argument, so its record has two entries where the other named routes have three.
   */
  popAllAndNavigateTo = vi.fn(async (route: string) => void this.calls.push(['popAllAndNavigateTo', route]));
  /**
   * The operation names no route, hence the null in second place.
   */
  replaceCurrentWith = vi.fn(async (args: { orderGUID: string }) => void this.calls.push(['replaceCurrentWith', null, args]));
  getCurrentRouteSettings = () => (this.top === null ? null : { name: this.top, arguments: null });
}

/** The store entries push handling writes, kept in memory. */
export class MemoryPushStore {
  /**
   * Grows in call order and keeps repeats, so a marker set twice shows up twice.
   */
  readonly markers: string[] = [];
  /**
   * Null means never written; a later write replaces the earlier value, and the same holds for the
   * two entries below.
   */
  bankFlag: VerificationBankAccStatus | null = null;
  notificationFlag: JsonObject | null = null;
  fcmToken: FCMToken | null = null;

  setHasShownRegisteredInformation = async () => void this.markers.push('hasShownRegisteredInformation');
  setHasShownFindingBPInformation = async () => void this.markers.push('hasShownFindingBPInformation');
  setHasShownTrainingBPInformation = async () => void this.markers.push('hasShownTrainingBPInformation');
  setHasShownWelcomeSPModal = async () => void this.markers.push('hasShownWelcomeSPModal');
  setVerificationBankAccFlag = async (status: VerificationBankAccStatus) => void (this.bankFlag = status);
  setNotificationFlag = async (map: JsonObject) => void (this.notificationFlag = map);
  setFcmToken = async (token: FCMToken) => void (this.fcmToken = token);
}

/**
 * A null order gives an answer with no body at all, not a body holding null. The status code is a
 * parameter so that a test can also build a failing answer.
 */
export function orderAnswer(order: OrderDetail | null, statusCode = 200): RestResponse<Envelope<OrderDetail>> {
  return { data: order === null ? null : { data: order }, response: { statusCode, data: {} } } as RestResponse<Envelope<OrderDetail>>;
}

/**
 * The profile goes through the real response parser, so a test gives plain JSON and the service
 * sees the same model as from a real answer.
 */
export function profileAnswer(profile: JsonObject, statusCode = 200): RestResponse<Envelope<ServiceProvider | null>> {
  return { data: ServiceProviderProfileResponse.fromJson({ data: profile }), response: { statusCode, data: { data: profile } } };
}

/**
 * The guid and order number are fixed, so expectations can name them; only the room varies, with
 * null for an order that has none.
 */
export const chatOrder = (chatRoomId: string | null) => OrderDetail.create({ guid: 'ord-7', orderNumber: 'KRV-0007', chatRoomId });

/** A message as the push service hands it over: the payload map travels as JSON text. */
export function push(type: string | null, payload: JsonObject = {}, extra: Record<string, string> = {}, notification = true): PushMessage {
  // payload is written after the spread, so an entry of that name in extra is overridden. A
  // payload of {a: 1} travels as the text '{"a":1}'.
  const data: Record<string, string> = { ...extra, payload: JSON.stringify(payload) };
  // A null type leaves the key out instead of sending an empty text; a type given through extra
  // would then remain.
  if (type !== null) data.type = type;
  // Without a notification part the message carries data only.
  return { data, notification: notification ? { title: 'Judul', body: 'Isi pesan' } : null };
}

/** The push services wired as the app wires them, over in-memory platform stand-ins and recording fakes. */
export function pushHarness({ newChatPush = true, channelV3 = true } = {}) {
  const navigation = new RecordingNavigation();
  const store = new MemoryPushStore();
  const analytics = new MemoryEventSink<AnalyticsCall>();
  const tracking = new TrackingService(analytics, new MemoryGeolocation());
  const processState = new ProcessState();
  const uncaughtErrors = new UncaughtErrors(new CrashReporter(new MemoryEventSink()));
  // A plain object that is also returned, so a test can flip a switch after the services are built
  // and the next read sees it.
  const remoteConfig = { enableNewChatPushNotification: newChatPush, useNotificationChannelV3: channelV3 };
  const auth = { logOut: vi.fn(async () => {}) };
  // With this status the after-register tap stores its marker but does not navigate; a test for
  // the photo route has to replace the answer.
  const serviceProviderApi = { getProfile: vi.fn(async () => profileAnswer({ status: 'active' })) };
  // Answers the same order for any room id; the id is declared so that the mock records it with a
  // type.
  const orderApi = { getOrderByChatRoomId: vi.fn(async (_roomId: string | number) => orderAnswer(chatOrder('41'))) };
  const handler = new NotificationHandlerService(navigation, auth, tracking, remoteConfig, serviceProviderApi, orderApi, store, processState, uncaughtErrors);
  const pushClient = new MemoryPushClient();
  const notifications = new MemoryLocalNotifications();
  const pushNotifications = new PushNotificationService(notifications);
  // Receives the handler built above, not one of its own, so taps that come in through messaging
  // are recorded together with direct ones.
  const fcm = new FcmService(pushClient, handler, pushNotifications, navigation, auth, tracking, remoteConfig, store, processState, uncaughtErrors);

  /** The events sent to analytics, by name with their properties. */
  const events = () =>
    analytics.items.flatMap((call) => (call.service === 'clevertap' && call.kind === 'event' ? [[call.name, call.properties] as const] : []));

  /** Taps `data` and lets the handler's wait run out. */
  const tap = async (data: PushData, isPushNotifOnLaunch = false) => {
    // Not awaited yet, because the handler is waiting on a timer that only moves on the next line;
    // awaiting here would hang.
    const done = handler.handleOnTapNotification(data, { isPushNotifOnLaunch });
    // Matches TAP_DELAY_MS. If that delay grew beyond this value, the await below would not
    // finish.
    await vi.advanceTimersByTimeAsync(1_000);
    await done;
  };

  /** The app in front: set up push and local notifications the way the splash screen does. */
  const start = async () => {
    await fcm.initialize();
    // The callback can be passed without binding because it is an arrow function property and
    // keeps its own this.
    await pushNotifications.initialize(handler.handleOnTapLocalNotification);
  };

  /** A message arrives in front; its handling runs to the end. */
  const receive = async (message: PushMessage) => {
    pushClient.receive(message);
    // Advancing by zero lets pending promises and zero-delay timers run without moving the clock,
    // so a tap's one second wait would not run out here.
    await vi.advanceTimersByTimeAsync(0);
  };

  // A new list of what is shown at the time of the call; call it again after further messages.
  const shown = () => [...notifications.shown.values()];

  return { navigation, store, processState, tracking, events, remoteConfig, auth, serviceProviderApi, orderApi, handler, pushClient, notifications, fcm, tap, start, receive, shown };
}
