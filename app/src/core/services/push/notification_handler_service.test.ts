/*
 * Pins down where a tapped notification leads, by the type in its data and by whether the tap
 * started the app. A tap in a running app navigates directly, while a launch tap can leave
 * something behind instead: an offer id in the process state, or a stored route to replay. Chat
 * taps look up the order behind the room id, and that answer decides which screen opens. Each test
 * works on a fresh harness and compares recorded navigation, stored values or analytics events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerificationBankAccStatus } from '@/core/models/bank/verification_bank_acc_flag';
import type { JsonObject } from '@/core/models/codec/json';
import { homeViewParam } from '@/core/models/home/home_view_param';
import { chatOrder, orderAnswer, profileAnswer, push, pushHarness, type NavCall } from './testing/push_harness';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const order = { orderGUID: 'ord-1' };

describe('a tap while the app runs', () => {
  // Several types act differently here than on arrival in front. 'action.sp_is_active' opens
  // nothing on a tap but replaces the screen with home on arrival; 'action.sp_auto_allocated'
  // opens the order on a tap and nothing on arrival; a cancelled order opens
  // 'finished-order-detail' instead of replacing the current page's arguments.
  it.each<[string, JsonObject, NavCall[]]>([
    ['action.sp_new_order', { orderOfferID: 812 }, [['navigateTo', 'home', homeViewParam({ orderOfferId: 812 })]]],
    ['action.sp_verification_success', {}, [['navigateTo', 'home', homeViewParam({ initialTab: 0, skipStatusPopUp: true })]]],
    ['action.sp_order_rejected', {}, [['navigateTo', 'order-ignored', undefined]]],
    ['action.sp_order_start_reminder', order, [['navigateTo', 'order-detail', order]]],
    ['action.sp_order_service_timeout', order, [['navigateTo', 'order-detail', order]]],
    ['action.sp_auto_allocated', order, [['navigateTo', 'order-detail', order]]],
    ['action.sp_suspended', {}, [['replaceWith', 'account-suspended', undefined]]],
    ['action.sp_order_cancelled', order, [['navigateTo', 'finished-order-detail', order]]],
    ['action.sp_disbursement_completed', {}, [['navigateTo', 'home', homeViewParam({ initialTab: 1, ordersViewParam: { tab: 1 } })]]],
    ['action.newest_update', {}, [['replaceWith', 'splashscreen', undefined]]],
    ['action.sp_five_new_reviews', {}, [['navigateTo', 'reviews', undefined]]],
    ['action.new_review', {}, [['navigateTo', 'reviews', undefined]]],
    ['action.sp_fail_verification_bank_account', {}, [['navigateTo', 'bank-balance', undefined]]],
    ['action.sp_disbursement_approved', {}, [['pushNamedAndRemoveUntil', 'disbursement-history', { isBackToBankBalance: true }]]],
    ['action.sp_disbursement_cancelled', {}, [['pushNamedAndRemoveUntil', 'bank-balance', undefined]]],
    ['action.sp_unable_to_continue', { unable_continue_reason: 'Foto KTP buram' }, [['replaceWith', 'unable-to-continue', { reason: 'Foto KTP buram' }]]],
    [
      'action.quotation_status_confirmation',
      order,
      [['navigateTo', 'order-detail', { orderGUID: 'ord-1', notifType: 'action.quotation_status_confirmation' }]],
    ],
    ['action.sp_new_order_extension', order, [['navigateTo', 'order-detail', { orderGUID: 'ord-1', notifType: 'action.sp_new_order_extension' }]]],
    ['action.submit_order_offer_ignored_reason', {}, [['popAllAndNavigateTo', 'home']]],
    ['test', {}, []],
    ['action.sp_failed_to_verify', {}, []],
    ['action.sp_bp_allocated', {}, []],
    ['action.sp_is_active', {}, []],
    ['action.sp_unknown_kind', order, []],
  ])('%s with payload %j routes as its row says', async (type, payload, expected) => {
    const h = pushHarness();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await h.tap(push(type, payload).data);
    expect(h.navigation.calls).toEqual(expected);
    // None of these running taps may store a route to replay; that is kept for launch taps.
    expect(h.store.notificationFlag).toBeNull();
  });

  it('acts only once the second has passed', async () => {
    const h = pushHarness();
    // Calls the handler directly and keeps its promise, because the clock has to stop halfway.
    // Awaiting here would hang: the delay runs on the fake clock, which moves only when advanced.
    // At 999 ms nothing has happened; 1 ms more completes the second.
    const done = h.handler.handleOnTapNotification(push('action.sp_new_order', { orderOfferID: 812 }).data);
    await vi.advanceTimersByTimeAsync(999);
    expect(h.navigation.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(h.navigation.calls).toHaveLength(1);
  });

  // The marker comes on top of any navigation: 'action.sp_verification_success' also opens home in
  // the table above. Comparing with a one-element list makes a second marker fail too.
  it.each([
    ['action.sp_is_active', 'hasShownWelcomeSPModal'],
    ['action.sp_bp_allocated', 'hasShownTrainingBPInformation'],
    ['action.sp_verification_success', 'hasShownFindingBPInformation'],
    ['action.sp_after_register', 'hasShownRegisteredInformation'],
  ])('%s stores the marker %s', async (type, marker) => {
    const h = pushHarness();
    await h.tap(push(type).data);
    expect(h.store.markers).toEqual([marker]);
  });

  it.each([
    ['registration_successful', [['navigateTo', 'identity-photos', undefined]]],
    ['documents_submitted', []],
  ])('after registering, a profile in status %s opens %j', async (status, expected) => {
    const h = pushHarness();
    // Set before the tap because the route depends on the fetched profile, not on the message:
    // 'registration_successful' leads on to the identity photos, 'documents_submitted' opens
    // nothing.
    h.serviceProviderApi.getProfile.mockResolvedValue(profileAnswer({ status }));
    await h.tap(push('action.sp_after_register').data);
    expect(h.navigation.calls).toEqual(expected);
  });

  it('tells analytics which offer was tapped, and whether the partner was chosen', async () => {
    const h = pushHarness();
    await h.tap(push('action.new_order_chosen_sp', { orderOfferID: 812 }).data);
    // `app_state` has this same text for running and launch taps. It tells a tap from an arrival
    // in front, which reports 'foreground', but not the two kinds of tap from each other.
    expect(h.events()).toEqual([['sp_get_order_offer_notif', { order_offer_id: 812, chosen_sp: true, app_state: 'background/killed' }]]);
    expect(h.navigation.calls).toEqual([['navigateTo', 'home', homeViewParam({ orderOfferId: 812 })]]);
  });

  // The flag is stored in addition to any navigation; the failure tap, for one, also opens
  // 'bank-balance'.
  it.each([
    ['action.sp_fail_verification_bank_account', VerificationBankAccStatus.Failed],
    ['action.sp_success_verification_bank_account', VerificationBankAccStatus.Verified],
  ])('%s stores the bank-account flag %s', async (type, status) => {
    const h = pushHarness();
    await h.tap(push(type).data);
    expect(h.store.bankFlag).toBe(status);
  });

  it('logs the partner out on "action.sp_reset_imei"', async () => {
    const h = pushHarness();
    await h.tap(push('action.sp_reset_imei').data);
    expect(h.auth.logOut).toHaveBeenCalledOnce();
  });
});

describe('a tap that started the app', () => {
  it('leaves the offer for the first home screen and opens nothing itself', async () => {
    const h = pushHarness();
    await h.tap(push('action.sp_new_order', { orderOfferID: 812 }).data, true);
    // The same data as a running tap gives another result: the id goes to the process state and no
    // home route is pushed. The analytics event is sent either way.
    expect(h.processState.tappedOrderOfferId).toBe(812);
    expect(h.navigation.calls).toEqual([]);
    expect(h.events()).toEqual([['sp_get_order_offer_notif', { order_offer_id: 812, chosen_sp: false, app_state: 'background/killed' }]]);
  });

  // The stored value names a route, with `arguments` only for screens that need them. The chat row
  // keeps the room id rather than an order. The last row expects null, as that type leaves nothing
  // to replay.
  it.each<[string, JsonObject, JsonObject | null]>([
    ['action.sp_fail_verification_bank_account', {}, { route: 'bank-balance' }],
    ['action.sp_success_verification_bank_account', {}, { route: 'bank-balance' }],
    ['action.sp_disbursement_approved', {}, { route: 'disbursement-history', arguments: { isBackToBankBalance: true } }],
    ['action.sp_disbursement_cancelled', {}, { route: 'bank-balance' }],
    [
      'action.quotation_status_confirmation',
      order,
      { route: 'order-detail', arguments: { orderGUID: 'ord-1', notifType: 'action.quotation_status_confirmation' } },
    ],
    ['action.new_chat_service_provider', { qiscus_room_id: 41 }, { route: 'chat-room', arguments: { qiscus_room_id: 41 } }],
    ['action.new_review', {}, { route: 'reviews' }],
    ['action.submit_order_offer_ignored_reason', {}, null],
  ])('%s opens nothing and leaves %j to replay', async (type, payload, flag) => {
    const h = pushHarness();
    await h.tap(push(type, payload).data, true);
    expect(h.store.notificationFlag).toEqual(flag);
    expect(h.navigation.calls).toEqual([]);
  });

  // Unlike the launch taps in the table above, this one both stores the route and opens the page.
  // Separate harnesses keep the flag stored by the launch tap out of the null check for the
  // running one.
  it('a cancelled order is left to replay and opened; a running tap only opens it', async () => {
    const launch = pushHarness();
    await launch.tap(push('action.sp_order_cancelled', order).data, true);
    expect(launch.store.notificationFlag).toEqual({ route: 'finished-order-detail', arguments: order });
    expect(launch.navigation.calls).toEqual([['navigateTo', 'finished-order-detail', order]]);

    const running = pushHarness();
    await running.tap(push('action.sp_order_cancelled', order).data);
    expect(running.store.notificationFlag).toBeNull();
    expect(running.navigation.calls).toEqual([['navigateTo', 'finished-order-detail', order]]);
  });
});

describe('chat routing', () => {
  it('opens the room of an order that has one, and tells analytics', async () => {
    const h = pushHarness();
    await h.tap(push('action.new_chat_service_provider', { qiscus_room_id: 41 }).data);
    expect(h.orderApi.getOrderByChatRoomId).toHaveBeenCalledWith(41);
    // Takes the first recorded call apart so that the route is compared exactly and the argument
    // loosely: of the order it holds, only the guid is checked.
    const [[operation, route, param]] = h.navigation.calls;
    expect([operation, route]).toEqual(['navigateTo', 'chat-room']);
    expect(param).toMatchObject({ order: { guid: 'ord-7' }, isFinished: false });
    expect(h.events()).toEqual([['sp_reenter_chat_room_from_notif', { order_number: 'KRV-0007' }]]);
  });

  // An order without a room falls back to its detail page, while an unreadable answer gives no
  // guid to open, so the tap ends there.
  it.each([
    ['an order without a room id opens its detail', orderAnswer(chatOrder('')), [['navigateTo', 'order-detail', { orderGUID: 'ord-7' }]]],
    ['an order that cannot be read opens nothing', orderAnswer(null, 404), []],
  ])('%s', async (_case, answer, expected) => {
    const h = pushHarness();
    h.orderApi.getOrderByChatRoomId.mockResolvedValue(answer);
    await h.tap(push('action.new_chat_service_provider', { qiscus_room_id: 41 }).data);
    expect(h.navigation.calls).toEqual(expected);
  });

  // The rejected lookup must end inside the handler. No separate check is needed for that: `tap`
  // is awaited, so an error passed on through it would fail the test by itself.
  it('a transport failure opens nothing and fails nothing', async () => {
    const h = pushHarness();
    h.orderApi.getOrderByChatRoomId.mockRejectedValue(new Error('offline'));
    await h.tap(push('action.new_chat_service_provider', { qiscus_room_id: 41 }).data);
    expect(h.navigation.calls).toEqual([]);
  });

  // This data has no `type`; with the switch off, the room id lying directly on it is enough to
  // pick the chat route. The id stays the text '55' through lookup and storage, whereas the
  // backend's message above carries the number 41.
  it("with the chat service's own pushes on, its messages go to the room by the data's room id", async () => {
    const h = pushHarness({ newChatPush: false });
    await h.tap({ qiscus_room_id: '55', payload: '{}' });
    expect(h.orderApi.getOrderByChatRoomId).toHaveBeenCalledWith('55');
    expect(h.navigation.calls[0][1]).toBe('chat-room');

    const launch = pushHarness({ newChatPush: false });
    await launch.tap({ qiscus_room_id: '55' }, true);
    expect(launch.store.notificationFlag).toEqual({ route: 'chat-room', arguments: { qiscus_room_id: '55' } });
    expect(launch.navigation.calls).toEqual([]);
  });
});

describe('the payload of a local notification', () => {
  // The first row has the form in which `FcmService` attaches data to a notification: the whole
  // map as JSON text. Text that cannot be parsed must end quietly: the promise still resolves and
  // no route is opened.
  it.each([
    ['a data map', JSON.stringify(push('action.sp_five_new_reviews').data), [['navigateTo', 'reviews', undefined]]],
    ['text that is not JSON', 'not json', []],
  ])('%s is routed as a running tap', async (_case, payload, expected) => {
    const h = pushHarness();
    const done = h.handler.handleOnTapLocalNotification(payload);
    await vi.advanceTimersByTimeAsync(1_000);
    await done;
    expect(h.navigation.calls).toEqual(expected);
  });
});
