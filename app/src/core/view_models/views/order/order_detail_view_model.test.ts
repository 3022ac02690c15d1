/*
 * Drives an OrderDetailViewModel against fake services and checks both what its getters answer and
 * which calls reached the fakes. A test usually builds a model with options that shape the order,
 * the remote flags or the latest chat message, awaits initModel, and then reads the result. That
 * order matters, because the order getter and the getters built on it throw until a load has
 * stored an order. Failures are put in as one-time mock answers, so a later call in the same test
 * meets the normal fake again.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/models/codec/json';
import type { RestResponse } from '@/core/apis/rest_response';
import { CodecError } from '@/core/models/codec/codec_error';
import type { OrderDetailResponse } from '@/core/models/order/order_detail_response';
import { OrderStatus } from '@/core/models/order_status';
import type { CallFailure } from '@/core/apis/call_outcome';
import { connectionLost } from '@/testing/request_failures';
import { OrderDetailViewModel } from './order_detail_view_model';
import { failed, flush, message, ORDER_GUID, orderDetailFakes, type FakeOptions } from './order_detail_fakes';

/**
 * Spreads the fakes beside the model so that a test can still change a mock before the load:
 * constructing the model requests no order, only initModel does.
 */
function setUp(options: FakeOptions = {}) {
  const fakes = orderDetailFakes(options);
  return { ...fakes, model: new OrderDetailViewModel(fakes.services, ORDER_GUID) };
}

describe('OrderDetailViewModel load', () => {
  it('loads the order and the work calendars, reports the screen, and is busy only meanwhile', async () => {
    const { model, services } = setUp();
    const busy: boolean[] = [];
    // Records the flag at every notification. The load may notify more than twice, for example
    // when an unread message is found, so only the first and last entries are checked below.
    model.subscribe(() => busy.push(model.busy));
    await model.initModel();
    expect(model.orderDetail.orderNumber).toBe('KRV-1');
    expect(model.loadFailure).toBeNull();
    expect(model.workCalendars).toHaveLength(1);
    expect(services.spWorkCalendarApi.getWorkCalendars).toHaveBeenCalledWith(ORDER_GUID);
    expect(services.trackingService.setCurrentScreen).toHaveBeenCalledWith('view_ongoing_order_detail_page');
    expect(busy[0]).toBe(true);
    expect(busy.at(-1)).toBe(false);
  });

  // Columns are the label, the answer of the order request, the expected loadFailure, and whether
  // the error is reported. A refused status or a lost connection is a 'connection' failure and is
  // not reported here; a decoding error or a programming error is a 'fault' and is reported once.
  it.each<[string, () => Promise<RestResponse<OrderDetailResponse>>, CallFailure, boolean]>([
    ['a refused status', async () => failed(404), 'connection', false],
    ['no answer', () => Promise.reject(connectionLost()), 'connection', false],
    ['a record that did not decode', () => Promise.reject(new CodecError('data: expected an object')), 'fault', true],
    ['a bug', () => Promise.reject(new TypeError('getOrderDetail is not a function')), 'fault', true],
  ])('a load that ends with %s leaves no order, says why, is not busy, and can be retried', async (_name, answer, failure, reported) => {
    const { model, services } = setUp();
    // Only the first request gets this answer. The retry below runs the same initModel again and
    // reaches the fake's normal order, which must also clear loadFailure.
    services.orderApi.getOrderDetail.mockImplementationOnce(answer);
    await model.initModel();
    expect(model.busy).toBe(false);
    expect(model.loadFailure).toBe(failure);
    expect(model.hasOrder).toBe(false);
    expect(() => model.orderDetail).toThrow();
    // The exact count also covers the calendar request, which runs beside the order request and
    // succeeds here, so it must add no report of its own.
    expect(services.errorReportingService.captureError).toHaveBeenCalledTimes(reported ? 1 : 0);
    await model.retry();
    expect(model.loadFailure).toBeNull();
    expect(model.orderDetail.guid).toBe(ORDER_GUID);
  });

  it('a failure of the load around the call is a fault, reported with its stack', async () => {
    const { model, services } = setUp();
    const broken = new Error('store closed');
    // The profile is read outside the wrapper that turns API failures into outcomes, so this
    // rejection leaves load() and lands in the error handler initModel passes to loadWhileBusy. It
    // comes before the order request, hence no order.
    services.sharedPreference.getSPProfile.mockRejectedValueOnce(broken);
    await model.initModel();
    expect([model.hasOrder, model.loadFailure]).toEqual([false, 'fault']);
    expect(services.errorReportingService.captureError).toHaveBeenCalledWith(broken, { stackTrace: broken.stack });
  });

  // Order and calendars are awaited together with Promise.all, which would reject as a whole if
  // either did. The calendar call turns its failure into an outcome instead, so the list keeps its
  // initial empty value and the order still arrives.
  it.each([
    ['no answer, which the HTTP client reported', connectionLost(), 0],
    ['a fault', new CodecError('data: expected a list'), 1],
  ])('keeps the calendars empty after %s, and still shows the order', async (_name, error, reports) => {
    const { model, services } = setUp();
    services.spWorkCalendarApi.getWorkCalendars.mockRejectedValueOnce(error);
    await model.initModel();
    expect(model.workCalendars).toEqual([]);
    expect(services.errorReportingService.captureError).toHaveBeenCalledTimes(reports);
    expect(model.hasOrder).toBe(true);
  });

  // Columns fill the title's placeholders in order: permission, number of requests, explanation
  // opened. Only 'prompt' leads to a request and only 'denied' to the explanation screen;
  // 'granted' does neither. The const assertion keeps the permissions as literal types.
  it.each([
    ['prompt', 1, false],
    ['denied', 0, true],
    ['granted', 0, false],
  ] as const)('with the location check on, a %s permission is asked %i times; a refused one opens the explanation: %s', async (permission, asked, explained) => {
    const { model, services, geolocation } = setUp({ remote: { enableValidateLatLngOnOngoingOrder: true } });
    geolocation.permission = permission;
    await model.initModel();
    expect(geolocation.requests).toBe(asked);
    // Comparing the names of all navigations, not just looking for one, also proves that the other
    // permissions navigate nowhere.
    expect(services.navigationService.navigateTo.mock.calls.map(([name]) => name)).toEqual(explained ? ['location-permission'] : []);
  });
});

describe('OrderDetailViewModel chat', () => {
  it.each<[string, JsonObject, boolean]>([
    ['absent', { chat_room_id: null }, false],
    ['not a number', { chat_room_id: 'abc' }, false],
  ])('a chat room id that is %s logs the failure once and subscribes to nothing', async (_name, order) => {
    // The flag must not affect the logging, only the button: showChatButton is the flag or an
    // existing room id, and with no usable id it equals the flag.
    for (const enableCreateChatroom of [false, true]) {
      const { model, services } = setUp({ order, remote: { enableCreateChatroom } });
      await model.initModel();
      // Filtered by name so that other events do not matter, while a second event of this name
      // would still fail the comparison.
      expect(services.trackingService.logEvent.mock.calls.filter(([name]) => name === 'failed_to_create_chat_room')).toEqual([
        ['failed_to_create_chat_room', { properties: { order_number: 'KRV-1' } }],
      ]);
      expect(services.chatService.subscribeChatRoom).not.toHaveBeenCalled();
      expect(model.showChatButton).toBe(enableCreateChatroom);
    }
  });

  it('without a chat user turns the chat off', async () => {
    const { model, services } = setUp({ chatLoggedIn: false });
    await model.initModel();
    expect(model.isChatAvailable).toBe(false);
    expect(services.chatService.getChatRoomWithMessages).not.toHaveBeenCalled();
  });

  // Each row overrides fields of a default message, which alone counts as unread, as the last row
  // shows. The payload is looked at only when the type is 'custom', so the same 'notify_sp'
  // payload is ignored on a text. The cancellation event is custom but addressed to neither party,
  // so it stays unread.
  it.each<[string, Parameters<typeof message>[0], boolean]>([
    ['sent by the partner', { senderId: 'sp_sp-guid' }, false],
    ['already read', { status: 'read' }, false],
    ['a system event for the partner', { type: 'custom', payload: { payload: { type: 'notify_sp' } } }, false],
    ['a system event for the customer', { type: 'custom', payload: { payload: { type: 'notify_customer' } } }, false],
    ['a customer text carrying a system payload', { type: 'text', payload: { payload: { type: 'notify_sp' } } }, true],
    ['an unread cancellation event of the customer', { type: 'custom', payload: { payload: { type: 'event_order_cancelled' } } }, true],
    ['an unread customer text', {}, true],
  ])('a latest message %s lights the dot: %s', async (_name, fields, unread) => {
    const { model, services } = setUp({ latest: [message(fields)] });
    await model.initModel();
    expect(model.hasUnreadMessage).toBe(unread);
    // Lighting the dot and subscribing exclude each other: a message already unread needs no
    // listener, while a read one leaves the model waiting for the next.
    expect(services.chatService.subscribeChatRoom).toHaveBeenCalledTimes(unread ? 0 : 1);
  });

  // An empty room has no latest message, so the load goes straight to subscribing. The first two
  // messages fail the listener's filter, one by its room (1234 is not 90001), the other by its
  // sender.
  it('a subscribed room lights the dot at the first unread customer message of that room and then stops listening', async () => {
    const { model, services, received } = setUp({ latest: [] });
    await model.initModel();
    received.add(message({ chatRoomId: 1234 }));
    received.add(message({ senderId: 'sp_sp-guid' }));
    await flush();
    expect(model.hasUnreadMessage).toBe(false);
    // Counting starts after the load, so only the messages below can add to it. The first cancels
    // the subscription before notifying; the second finds no listener, which keeps the count at 1.
    let redraws = 0;
    model.subscribe(() => redraws++);
    received.add(message());
    received.add(message());
    await flush();
    expect(model.hasUnreadMessage).toBe(true);
    expect(redraws).toBe(1);
    expect(services.chatService.unsubscribeChatRoom).toHaveBeenCalledWith(90001);
  });

  it('disposal ends the room subscription', async () => {
    const { model, services, received } = setUp({ latest: [] });
    await model.initModel();
    // Disposal must both leave the room at the chat service and cancel the local listener; the
    // message added afterwards tests the second part.
    model.dispose();
    expect(services.chatService.unsubscribeChatRoom).toHaveBeenCalledWith(90001);
    received.add(message());
    await flush();
    expect(model.hasUnreadMessage).toBe(false);
  });

  it('a chat room made on demand goes into the order', async () => {
    const { model, services } = setUp({ order: { chat_room_id: null } });
    await model.initModel();
    await expect(model.updateOrderChatroomId()).resolves.toBe(true);
    // The model rebuilds the order from its own JSON with chat_room_id replaced, so the null id
    // becomes 777 while the other fields carry over.
    expect(model.orderDetail.chatRoomIdInt).toBe(777);
    // A refused request answers false before the order is touched.
    services.orderApi.getOrCreateSPOrderChatroom.mockResolvedValueOnce(failed());
    await expect(model.updateOrderChatroomId()).resolves.toBe(false);
  });
});

describe('OrderDetailViewModel questions', () => {
  const withQuotation = (status: string, details: JsonObject[]) => ({ quotation: { guid: 'q-1', status, quotation_details: details } });
  // Has no products on purpose: canCompleteOrder counts the details, not what is in them.
  const DETAIL = { guid: 'd-1', products: [] };

  // A missing quotation or an empty detail list allows completion before the status is considered,
  // so 'created' gives true with no details and false with one. With details, only 'paid' and
  // 'confirmed' allow it.
  it.each<[string, JsonObject, boolean]>([
    ['no quotation', {}, true],
    ['no details', withQuotation('created', []), true],
    ['paid', withQuotation('paid', [DETAIL]), true],
    ['confirmed', withQuotation('confirmed', [DETAIL]), true],
    ['created', withQuotation('created', [DETAIL]), false],
    ['replied', withQuotation('replied', [DETAIL]), false],
    ['rejected', withQuotation('rejected', [DETAIL]), false],
    ['ignored', withQuotation('ignored', [DETAIL]), false],
  ])('canCompleteOrder with %s: %s', async (_name, order, expected) => {
    const { model } = setUp({ order });
    await model.initModel();
    expect(model.canCompleteOrder).toBe(expected);
  });

  it.each([
    ['first_party', true],
    ['', false],
  ])('a profile of type "%s" is first party: %s', async (profileType, expected) => {
    const { model } = setUp({ profileType });
    await model.initModel();
    expect(model.getIsFirstPartySP).toBe(expected);
  });

  // All three conditions must hold: an AC cleaning, eligibility, and a status at work or awaiting
  // a revisit. Each refused row breaks just one; the repair differs from the first row only in its
  // title.
  it.each<[string, JsonObject, boolean]>([
    ['an eligible cleaning at work', { status: 'sp_is_on_progress', is_ac_add_ons_eligible: true }, true],
    ['an eligible cleaning waiting for a revisit', { status: 'revisit_requested', is_ac_add_ons_eligible: true }, true],
    ['an eligible cleaning not yet at work', { status: 'sp_is_arrived', is_ac_add_ons_eligible: true }, false],
    ['an ineligible cleaning', { status: 'sp_is_on_progress' }, false],
    ['a repair', { status: 'sp_is_on_progress', is_ac_add_ons_eligible: true, services_title: 'Perbaikan AC' }, false],
  ])('the add-ons button for %s: %s', async (_name, order, expected) => {
    const { model } = setUp({ order });
    await model.initModel();
    expect(model.shouldShowAddOnsButton).toBe(expected);
  });

  it('can cancel only before arriving', async () => {
    for (const [status, expected] of [['assigned_to_sp', true], ['sp_is_otw', true], ['sp_is_arrived', false]] as const) {
      const { model } = setUp({ order: { status } });
      await model.initModel();
      expect(model.canCancelOrder).toBe(expected);
    }
  });
});

describe('OrderDetailViewModel quotation products', () => {
  const products = [{ guid: 'p-1', product_guid: 'pr-1', type: 'service', name: 'Isi freon', price: '100000', price_with_tax: '111000', qty: 1 }];
  const investigation = (status: string, details: JsonObject[]) => ({
    is_with_investigation: true,
    quotation: { guid: 'q-1', status, quotation_details: details },
  });

  // The rows stop at different points. 'created' and 'paid' are skipped by status and the last row
  // by its investigation flag. The third passes those checks but yields no units, since an empty
  // product list and an absent one are treated alike, and an empty map is not stored.
  it.each<[string, JsonObject]>([
    ['a created quotation', investigation('created', [{ guid: 'd-1', products }])],
    ['a paid quotation', investigation('paid', [{ guid: 'd-1', products }])],
    ['details without products', investigation('replied', [{ guid: 'd-1', products: [] }, { guid: 'd-2' }])],
    ['an order outside the investigation flow', { ...investigation('replied', [{ guid: 'd-1', products }]), is_with_investigation: false }],
  ])('writes nothing for %s', async (_name, order) => {
    const { model, services } = setUp({ order });
    await model.initModel();
    expect(services.sharedPreference.setQuotationProduct).not.toHaveBeenCalled();
  });

  it('seeds the units that have products once, and never overwrites an entry', async () => {
    const { model, services, stored } = setUp({ order: investigation('replied', [{ guid: 'd-1', products }, { guid: 'd-2', products: [] }]) });
    await model.initModel();
    // Only d-1 is stored, as d-2 has no products. The fallback turns a missing entry into an empty
    // list, so the comparison fails readably instead of the spread throwing.
    expect([...(stored.get('q-1')?.keys() ?? [])]).toEqual(['d-1']);
    // The load has already synced once. This second call finds the entry for q-1 and returns
    // before writing, so the write count stays at 1.
    await model.syncQuotationProduct();
    expect(services.sharedPreference.setQuotationProduct).toHaveBeenCalledTimes(1);
  });
});

describe('OrderDetailViewModel actions', () => {
  it('the revisit request shows the answered order; a failed one keeps the order', async () => {
    const { model, services } = setUp({ order: { status: 'sp_is_on_progress' } });
    await model.initModel();
    await expect(model.updateOrder(OrderStatus.revisitRequested)).resolves.toBe(true);
    expect(model.orderDetail.status).toBe('revisit_requested');
    services.orderApi.updateOrder.mockRejectedValueOnce(connectionLost());
    // The shown status comes from the answered order, not from the requested one, so without an
    // answer 'completed' never appears.
    await expect(model.updateOrder(OrderStatus.completed)).resolves.toBe(false);
    expect(model.orderDetail.status).toBe('revisit_requested');
  });

  // Runs without initModel, because the number is requested by the guid passed in and the loaded
  // order is not read. A lost connection gives null rather than a rejection.
  it('the masked number, or none when the backend has none', async () => {
    const { model, services } = setUp();
    await expect(model.getProxyNumber(ORDER_GUID)).resolves.toBe('6221500');
    services.orderApi.requestProxyPhoneNumber.mockRejectedValueOnce(connectionLost());
    await expect(model.getProxyNumber(ORDER_GUID)).resolves.toBeNull();
  });

  it('a deleted unit reloads the order; a refused delete does not', async () => {
    const { model, services } = setUp();
    await model.initModel();
    await expect(model.deleteQuotationDetail('d-1')).resolves.toBe(true);
    // One request from initModel and one from the reload after the delete. The refused delete
    // returns before the reload, so the count is still 2 at the end.
    expect(services.orderApi.getOrderDetail).toHaveBeenCalledTimes(2);
    services.quotationApi.deleteQuotationDetail.mockResolvedValueOnce(failed(422));
    await expect(model.deleteQuotationDetail('d-1')).resolves.toBe(false);
    expect(services.orderApi.getOrderDetail).toHaveBeenCalledTimes(2);
  });
});
