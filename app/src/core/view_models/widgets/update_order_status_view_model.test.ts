/*
 * Covers the second layout's bar from the choice of move to the sending of it. Orders are decoded
 * from JSON, so each case states just the fields it depends on, and the services are fakes whose
 * recorded calls show what was sent, logged, removed or reported. The clock is fixed, which makes
 * the on-the-way threshold and the relative day in the text repeatable.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RestResponse } from '@/core/apis/rest_response';
import { CodecError } from '@/core/models/codec/codec_error';
import type { JsonObject } from '@/core/models/codec/json';
import type { OrderDetailResponse } from '@/core/models/order/order_detail_response';
import { OrderDetail } from '@/core/models/order/order_detail';
import { OrderStatus } from '@/core/models/order_status';
import { connectionLost } from '@/testing/request_failures';
import { failed, fixedClock, orderAnswer } from '../views/order/order_detail_fakes';
import { nextStatusOf, UpdateOrderStatusViewModel } from './update_order_status_view_model';

// Schedules are 10:00 local on 15 January 2025; the clock stands where each case puts it.
const order = (json: JsonObject) => OrderDetail.fromJson({ guid: 'o-1', scheduled_at: '2025-01-15T10:00:00+07:00', ...json });

/**
 * By default the clock stands three hours before the schedule, outside the 120-minute threshold
 * but on the same day. The faked answer carries a customer name, an address and a quotation guid
 * because the sending test checks that the first two stay out of the log and that the third
 * reaches the removal.
 */
function setUp(now = '2025-01-15T07:00:00+07:00') {
  const services = {
    orderApi: { updateOrder: vi.fn(async (_guid: string, _request: unknown) => orderAnswer({ status: 'sp_is_otw', customer_name: 'Andi', address: 'Jl. Kemang', quotation: { guid: 'q-1' } })) },
    trackingService: { logEvent: vi.fn(async (_name: string, _options?: object) => {}), setCurrentScreen: async () => {}, setUserProfile: async () => {} },
    sharedPreference: { removeQuotationFromQuotationProduct: vi.fn(async (_guid: string) => {}) },
    remoteConfigService: { orderUpdateSPOTWTimeThresholdInMinute: 120 },
    errorReportingService: { captureError: vi.fn(async (_error: unknown, _options?: object) => {}) },
    clock: fixedClock(now),
  };
  // The fakes are returned beside the model so that a case can replace an answer before the call
  // and inspect the recorded calls after it.
  return { services, model: new UpdateOrderStatusViewModel(services) };
}

describe('UpdateOrderStatusViewModel', () => {
  // The last four statuses have no onward move, and a text that is no known status ends up at null
  // like them instead of throwing.
  it.each([
    ['assigned_to_sp', OrderStatus.spIsOTW],
    ['sp_is_otw', OrderStatus.spIsArrived],
    ['sp_is_arrived', OrderStatus.spIsOnProgress],
    ['sp_is_on_progress', OrderStatus.completed],
    ['revisit_requested', OrderStatus.completed],
    ['waiting_for_sp', null],
    ['completed', null],
    ['cancelled_by_sp', null],
    ['made_up', null],
  ])('from %s the next move is %s', (status, next) => {
    expect(nextStatusOf(order({ status }))).toBe(next);
  });

  // The threshold counts whole minutes: 120 minutes and 59 seconds still counts as 120 and opens
  // the button, while 121 keeps it shut. There is no closing time, so a late partner can still set
  // off.
  it.each([
    ['121 minutes before', '2025-01-15T07:59:00+07:00', true],
    ['120 minutes and 59 seconds before', '2025-01-15T07:59:01+07:00', false],
    ['exactly 120 minutes before', '2025-01-15T08:00:00+07:00', false],
    ['after the schedule', '2025-01-15T11:00:00+07:00', false],
  ])('on the way %s is disabled: %s', (_name, now, disabled) => {
    // The second argument is true here but plays no part, as it is read only when the next move is
    // completion.
    expect(setUp(now).model.isButtonDisable(order({ status: 'assigned_to_sp' }), true)).toBe(disabled);
  });

  it('finishing follows canCompleteOrder; a status without a move is disabled', () => {
    const { model } = setUp();
    expect(model.isButtonDisable(order({ status: 'sp_is_on_progress' }), false)).toBe(true);
    expect(model.isButtonDisable(order({ status: 'sp_is_on_progress' }), true)).toBe(false);
    // Arriving ignores canCompleteOrder, so false does not disable it.
    expect(model.isButtonDisable(order({ status: 'sp_is_otw' }), false)).toBe(false);
    expect(model.isButtonDisable(order({ status: 'completed' }), true)).toBe(true);
  });

  it('says when on the way opens, with its relative day', () => {
    const content = setUp().model.getUpdateStatusButtonContent(OrderStatus.spIsOTW, order({ status: 'assigned_to_sp' }));
    // The time is the schedule less the threshold: 10:00 minus 120 minutes gives 08:00, and the
    // clock is on that same day, hence "Hari Ini".
    expect(content?.infoText).toBe('Tombol di atas akan aktif Hari Ini (08:00)');
    expect(content?.confirmation.checklist).toHaveLength(3);
  });

  // Only the postpaid scheme gets the longer list; an order with no scheme falls back to the same
  // three steps as a prepaid one.
  it.each([
    ['postpaid', 4],
    ['prepaid', 3],
    [null, 3],
  ])('starting work on a %s order lists %i steps', (scheme, lines) => {
    const content = setUp().model.getUpdateStatusButtonContent(OrderStatus.spIsOnProgress, order({ quotation_payment_scheme: scheme }));
    expect(content?.confirmation.checklist).toHaveLength(lines);
  });

  // One model answers for both orders in turn, so anything it remembered from the first would show
  // up in the second result.
  it('reads the quotation details from the order it is given, not from the first one', () => {
    const { model } = setUp();
    const bare = order({ status: 'revisit_requested' });
    const withDetails = order({ status: 'revisit_requested', quotation: { guid: 'q-1', quotation_details: [{ guid: 'd-1' }] } });
    expect(model.getUpdateStatusButtonContent(OrderStatus.completed, bare)?.infoText).toBeNull();
    expect(model.getUpdateStatusButtonContent(OrderStatus.completed, withDetails)?.infoText).toBe('Lengkapi hasil pengecekan untuk selesai kerja');
    expect(model.getUpdateStatusButtonContent(OrderStatus.spIsArrived, bare)?.confirmation.checklist).toEqual([]);
  });

  it('sends the move, logs the answered order without the customer, and forgets the stale unit choices', async () => {
    const { model, services } = setUp();
    const answered = await model.updateOrderStatus('o-1', OrderStatus.spIsOTW);
    expect(answered?.status).toBe('sp_is_otw');
    // Both coordinates go out as explicit nulls, since this bar sends the status without a
    // position.
    expect((services.orderApi.updateOrder.mock.calls[0]?.[1] as { toJson(): JsonObject }).toJson()).toEqual({ status: 'sp_is_otw', lat: null, lng: null });
    // The event is logged without being awaited, but the call itself is made before the method
    // returns, so it is already recorded here.
    const [name, options] = services.trackingService.logEvent.mock.calls[0] ?? [];
    expect(name).toBe('api_update_order');
    const properties = (options as { properties: JsonObject }).properties;
    expect(properties.status).toBe('sp_is_otw');
    expect(properties).not.toHaveProperty('customer_name');
    expect(properties).not.toHaveProperty('address');
    // The guid comes from the answered order's quotation; the caller passed only the order's own
    // guid.
    expect(services.sharedPreference.removeQuotationFromQuotationProduct).toHaveBeenCalledWith('q-1');
  });

  // The last column is the number of error reports. A refusal by the server and a lost connection
  // are ordinary outcomes and give 0, while an answer that cannot be decoded is a fault and gives
  // 1.
  it.each<[string, () => Promise<RestResponse<OrderDetailResponse>>, number]>([
    ['an error answer', async () => failed(422), 0],
    ['no answer', () => Promise.reject(connectionLost()), 0],
    ['an order that did not decode', () => Promise.reject(new CodecError('data.status: expected a text')), 1],
  ])('a move that gets %s gives null, logs nothing and reports only a fault', async (_name, answer, reports) => {
    const { model, services } = setUp();
    // Replacing a single answer is enough, because the model makes one attempt and does not retry.
    services.orderApi.updateOrder.mockImplementationOnce(answer);
    await expect(model.updateOrderStatus('o-1', OrderStatus.spIsOTW)).resolves.toBeNull();
    expect(services.trackingService.logEvent).not.toHaveBeenCalled();
    expect(services.errorReportingService.captureError).toHaveBeenCalledTimes(reports);
  });

  // Events are keyed by the status being moved to. A revisit is never such a target, so the second
  // call adds nothing to the list.
  it('logs clicks by the target, and none for a revisit', () => {
    const { model, services } = setUp();
    model.logClickUpdateStatus(OrderStatus.completed);
    model.logClickUpdateStatus(OrderStatus.revisitRequested);
    expect(services.trackingService.logEvent.mock.calls).toEqual([['click_finish_work_order']]);
  });
});
