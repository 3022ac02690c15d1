/*
 * Checks what FcmService does with the device token, with the message that started the app and
 * with messages that arrive while it runs. Each test builds its own harness, hands the service a
 * message and compares the recorded navigation, notifications or analytics events. The top route
 * and the open chat room are set beforehand, because the service reads them as a message arrives.
 * Messages in front act at once, whereas taps are acted on a second later, so tests with a tap
 * move a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OFFER_VIBRATION_PATTERN } from '@/core/constants/channel_order_offer';
import { FCMToken } from '@/core/models/fcm_token/fcm_token';
import type { PushData } from '@/platform/push/push_client';
import { homeViewParam } from '@/core/models/home/home_view_param';
import { push, pushHarness } from './testing/push_harness';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const V1 = 'kmv.order_offer_notification_channel';
const V2 = 'kmv.order_offer_notification_channel_v2';
const V3 = 'kmv.order_offer_notification_channel_v3';

describe('FcmService.initialize', () => {
  it('stores the device token once, and listens to messages once', async () => {
    const h = pushHarness();
    h.pushClient.token = 'device-1';
    await h.fcm.initialize();
    await h.fcm.initialize();
    expect(h.store.fcmToken).toEqual(new FCMToken('device-1'));
    expect(h.fcm.isInitialized).toBe(true);
    // One listener is for arriving messages and one for opened ones. The second call returns at
    // once because a token is already stored.
    expect(h.pushClient.listenerCount).toBe(2);
  });

  // The first call registers the listeners but finds no token, so `isInitialized` stays false. The
  // second call therefore gets past the early return, skips registration because `listening` is
  // set, and only fetches the token: the count stays 2 instead of reaching 4.
  it('without a token stays uninitialised and tries again later, without listening twice', async () => {
    const h = pushHarness();
    h.pushClient.token = null;
    await h.fcm.initialize();
    expect([h.fcm.isInitialized, h.store.fcmToken]).toEqual([false, null]);
    h.pushClient.token = 'device-2';
    await h.fcm.initialize();
    expect([h.fcm.isInitialized, h.store.fcmToken]).toEqual([true, new FCMToken('device-2')]);
    expect(h.pushClient.listenerCount).toBe(2);
  });

  it('routes the message that started the app as a launch tap', async () => {
    const h = pushHarness();
    h.pushClient.initialMessage = push('action.sp_new_order', { orderOfferID: 812 });
    await h.fcm.initialize();
    // `initialize` does not wait for the tap it hands over, so the offer id is not there yet when
    // it returns.
    expect(h.processState.tappedOrderOfferId).toBeNull();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(h.processState.tappedOrderOfferId).toBe(812);
    expect(h.navigation.calls).toEqual([]);
  });

  it('routes a message opened from the push service as a running tap', async () => {
    const h = pushHarness();
    await h.start();
    h.pushClient.open(push('action.sp_new_order', { orderOfferID: 812 }));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(h.navigation.calls).toEqual([['navigateTo', 'home', homeViewParam({ orderOfferId: 812 })]]);
  });
});

describe('a message in front', () => {
  it('is forwarded to the stream and shown with its title, body and data', async () => {
    const h = pushHarness();
    await h.start();
    const heard: PushData[] = [];
    h.fcm.notificationStream.listen((data) => heard.push(data));
    const message = push('action.sp_five_new_reviews', { orderGUID: 'ord-1' });
    await h.receive(message);
    expect(heard).toEqual([message.data]);
    // The payload carries the whole data map as text, so a later tap can be routed from the
    // notification alone.
    expect(h.shown()).toEqual([expect.objectContaining({ title: 'Judul', body: 'Isi pesan', payload: JSON.stringify(message.data) })]);
    expect(h.shown()[0].channel.id).toBe('default');
    expect(h.navigation.calls).toEqual([]);
  });

  it('without a notification part is ignored', async () => {
    const h = pushHarness();
    await h.start();
    const heard: PushData[] = [];
    h.fcm.notificationStream.listen((data) => heard.push(data));
    // The service returns before it adds to the stream or acts. The suspended type makes this
    // telling: with a notification part it would replace the screen with 'account-suspended'.
    await h.receive(push('action.sp_suspended', {}, {}, false));
    expect([heard, h.shown(), h.navigation.calls]).toEqual([[], [], []]);
  });

  it('a tap on its notification routes the same data as a running tap', async () => {
    const h = pushHarness();
    await h.start();
    // `act` has no case for a reminder, so its arrival navigates nowhere and the one recorded call
    // comes from the tap.
    await h.receive(push('action.sp_order_start_reminder', { orderGUID: 'ord-1' }));
    h.notifications.tap(h.shown()[0].id);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(h.navigation.calls).toEqual([['navigateTo', 'order-detail', { orderGUID: 'ord-1' }]]);
  });

  // `replaceCurrentWith` is given arguments and no route name, hence the null in the cancelled
  // row. The last two types match no case in `act`: they open nothing but still reach its final
  // return, which gives the default channel.
  it.each([
    ['action.sp_is_active', {}, [['replaceWith', 'home', undefined]]],
    ['action.sp_suspended', {}, [['replaceWith', 'account-suspended', undefined]]],
    ['action.newest_update', {}, [['replaceWith', 'splashscreen', undefined]]],
    ['action.sp_order_cancelled', { orderGUID: 'ord-1' }, [['replaceCurrentWith', null, { orderGUID: 'ord-1' }]]],
    ['action.sp_unable_to_continue', { unable_continue_reason: 'Foto buram' }, [['replaceWith', 'unable-to-continue', { reason: 'Foto buram' }]]],
    [
      'action.sp_new_order_extension',
      { orderGUID: 'ord-1' },
      [['navigateTo', 'order-detail', { orderGUID: 'ord-1', notifType: 'action.sp_new_order_extension' }]],
    ],
    ['action.sp_auto_allocated', { orderGUID: 'ord-1' }, []],
    ['action.sp_unknown_kind', {}, []],
  ])('%s acts as its row says and is shown on the default channel', async (type, payload, expected) => {
    const h = pushHarness();
    await h.start();
    await h.receive(push(type, payload));
    expect(h.navigation.calls).toEqual(expected);
    expect(h.shown().map((n) => n.channel.id)).toEqual(['default']);
  });

  it('"action.sp_reset_imei" logs the partner out and is shown', async () => {
    const h = pushHarness();
    await h.start();
    await h.receive(push('action.sp_reset_imei'));
    expect(h.auth.logOut).toHaveBeenCalledOnce();
    expect(h.shown()).toHaveLength(1);
  });

  // With the confirmation on top `act` returns null, so `show` is not reached. With home on top it
  // breaks out of the switch to the default channel.
  it.each([
    ['order-confirmation', 0],
    ['home', 1],
  ])('"action.submit_order_offer_ignored_reason" with %s on top shows %i notifications', async (top, count) => {
    const h = pushHarness();
    h.navigation.top = top;
    await h.start();
    await h.receive(push('action.submit_order_offer_ignored_reason'));
    expect(h.shown()).toHaveLength(count);
  });
});

describe('an offer in front', () => {
  it('tells analytics, opens home with the offer and shows it on its channel', async () => {
    const h = pushHarness();
    await h.start();
    await h.receive(push('action.new_order_chosen_sp', { orderOfferID: 812, notification_channel_id: V1 }));
    // `chosen_sp` comes from the message type, not from the payload: the same offer sent as
    // 'action.sp_new_order' would report false.
    expect(h.events()).toEqual([['api_order_offer_received', { order_offer_id: 812, chosen_sp: true, app_state: 'foreground' }]]);
    expect(h.navigation.calls).toEqual([['navigateTo', 'home', homeViewParam({ orderOfferId: 812 })]]);
    expect(h.shown().map((n) => [n.channel.id, n.channel.sound])).toEqual([[V1, 'bell']]);
  });

  it('while its confirmation is on screen opens nothing, and is still shown', async () => {
    const h = pushHarness();
    h.navigation.top = 'order-confirmation';
    await h.start();
    await h.receive(push('action.sp_new_order', { orderOfferID: 812, notification_channel_id: V2 }));
    expect(h.navigation.calls).toEqual([]);
    expect(h.shown().map((n) => n.channel.id)).toEqual([V2]);
  });

  // The switch affects one id only: V3 becomes V2 while it is off, so the first row gets V2's
  // importance 5 instead of V3's 4. V1 is looked up as it is.
  it.each([
    ['the third generation with its switch off', V3, false, { id: V2, importance: 5, sound: 'bells', vibrationPattern: OFFER_VIBRATION_PATTERN }],
    ['the third generation with its switch on', V3, true, { id: V3, importance: 4, sound: 'bells', vibrationPattern: OFFER_VIBRATION_PATTERN }],
    ['the first generation', V1, false, { id: V1, importance: 4, sound: 'bell', vibrationPattern: null }],
  ])('naming %s is shown on the channel it falls to', async (_case, channelId, channelV3, expected) => {
    const h = pushHarness({ channelV3 });
    await h.start();
    await h.receive(push('action.sp_new_order', { orderOfferID: 812, notification_channel_id: channelId }));
    expect(h.shown()[0].channel).toMatchObject(expected);
  });

  // Neither row finds a matching channel, so the lookup gives null and the default channel takes
  // over. Home is opened before the lookup and does not depend on it.
  it.each([
    ['no channel', {}],
    ['an unknown channel', { notification_channel_id: 'kmv.order_offer_notification_channel_v9' }],
  ])('naming %s still opens home and is shown on the default channel', async (_case, channel) => {
    const h = pushHarness();
    await h.start();
    await h.receive(push('action.sp_new_order', { orderOfferID: 812, ...channel }));
    expect(h.navigation.calls).toEqual([['navigateTo', 'home', homeViewParam({ orderOfferId: 812 })]]);
    expect(h.shown().map((n) => n.channel.id)).toEqual(['default']);
  });
});

describe('a chat message in front', () => {
  // The room id arrives as the number 41 while the open room is held as text, so `act` converts it
  // before comparing: '41' matches and nothing is shown, '40' does not.
  it.each([
    ['the room on screen', '41', []],
    ['another room', '40', ['kmv.chat_notification_channel']],
    ['no room open', '', ['kmv.chat_notification_channel']],
  ])('of the backend, with %s, is shown or not', async (_case, openRoom, channels) => {
    const h = pushHarness();
    h.processState.openedChatRoomId = openRoom;
    await h.start();
    await h.receive(push('action.new_chat_service_provider', { qiscus_room_id: 41 }));
    expect(h.shown().map((n) => n.channel.id)).toEqual(channels);
  });

  // The event type sits deep inside JSON text: `chatPayloadOf` parses the text, takes its
  // `payload` and hands that object to `ChatPayload.fromJson`. The room id lies directly on the
  // data, as text.
  const chatServiceMessage = (eventType: string | null) => ({
    data: { qiscus_room_id: '41', payload: JSON.stringify({ payload: { payload: eventType === null ? null : { type: eventType } } }) },
    notification: { title: 'Budi', body: 'Halo' },
  });

  it.each([
    ['for the partner', chatServiceMessage(null), '', ['default']],
    ['for the customer', chatServiceMessage('notify_customer'), '', []],
    ['for the room on screen', chatServiceMessage(null), '41', []],
  ])('of the chat service itself (its own pushes on), %s, is shown or not', async (_case, message, openRoom, channels) => {
    // With the switch off, a room id on the data sends the message down the chat-service branch,
    // which returns before `act`. It checks the open room first and the customer flag second;
    // either is enough to show nothing.
    const h = pushHarness({ newChatPush: false });
    h.processState.openedChatRoomId = openRoom;
    await h.start();
    await h.receive(message);
    expect(h.shown().map((n) => n.channel.id)).toEqual(channels);
  });
});
