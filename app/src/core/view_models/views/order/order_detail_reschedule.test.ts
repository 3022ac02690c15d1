/*
 * Checks rescheduling in OrderDetailViewModel: when a change is offered, which times can be
 * picked, what is sent, and where the user goes afterwards. setUp fixes the clock and loads the
 * order, so each case starts from a known distance between now and the schedule. A case then
 * chooses a time with setChangeSchedule, submits it, and may follow with one of the navigation
 * calls. The expected local times assume a zone of +07:00.
 */
import { describe, expect, it } from 'vitest';
import type { RestResponse } from '@/core/apis/rest_response';
import type { JsonObject } from '@/core/models/codec/json';
import { RescheduleOrderResponse } from '@/core/models/order/reschedule_order';
import { DateTime } from '@/core/utilities/date_time';
import { connectionLost } from '@/testing/request_failures';
import { OrderDetailViewModel } from './order_detail_view_model';
import { failed, fixedClock, ok, ORDER_GUID, orderAnswer, orderDetailFakes } from './order_detail_fakes';

/**
 * Starts from an order that can be rescheduled and is due on 15 January at 13:00; fields passed in
 * order override that. The first getOrderDetail call is already spent when this returns, which
 * matters for the call counts below and for answers queued later.
 */
async function setUp(now: string, order: JsonObject = {}) {
  const clock = fixedClock(now);
  const fakes = orderDetailFakes({ order: { is_reschedulable: true, scheduled_at: '2025-01-15T13:00:00+07:00', ...order }, clock });
  const model = new OrderDetailViewModel(fakes.services, ORDER_GUID);
  await model.initModel();
  return { ...fakes, model, clock };
}

describe('OrderDetailViewModel rescheduling', () => {
  // All measured against the 13:00 schedule. At 12:29:01 there are 30 min 59 s left and the change
  // is still offered; at 12:30:01 there are 29 min 59 s left and it is not.
  it.each([
    ['31 minutes before', '2025-01-15T12:29:00+07:00', true],
    ['30 minutes and 59 seconds before', '2025-01-15T12:29:01+07:00', true],
    ['29 minutes and 59 seconds before', '2025-01-15T12:30:01+07:00', false],
  ])('%s the change is offered: %s', async (_name, now, offered) => {
    expect((await setUp(now)).model.canReschedule).toBe(offered);
  });

  it('a marketplace order is never offered a change, whatever it says of itself', async () => {
    const { model } = await setUp('2025-01-15T08:00:00+07:00', { is_marketplace: true, status: 'assigned_to_sp' });
    // The button remains visible for such an order; what changes is that it is disabled and no
    // change is offered, even with is_reschedulable true from setUp.
    expect(model.showRescheduleButton).toBe(true);
    expect(model.canReschedule).toBe(false);
    expect(model.enableRescheduleRegularButton).toBe(false);
  });

  // The starts fit one hour from now, moved up to the next half hour: 10:10 gives 11:10 and then
  // 11:30, while 08:00 gives 09:00, which already fits and stays. At 23:10 the start crosses into
  // the 16th, yet the end stays at midnight on the 18th, three days after the current date and
  // matching the fakes' maxOrderDateRange of 3.
  it.each([
    ['10:10', '2025-01-15T10:10:00+07:00', '2025-01-15T11:30:00.000', '2025-01-18T00:00:00.000'],
    ['23:10', '2025-01-15T23:10:00+07:00', '2025-01-16T00:30:00.000', '2025-01-18T00:00:00.000'],
    ['08:00 sharp', '2025-01-15T08:00:00+07:00', '2025-01-15T09:00:00.000', '2025-01-18T00:00:00.000'],
  ])('at %s the times start and end where the pickers need them', async (_name, now, start, end) => {
    const { model } = await setUp(now);
    expect(model.rescheduleStart.toLocal().toIso8601String()).toBe(start);
    expect(model.rescheduleEnd.toIso8601String()).toBe(end);
  });

  it('writes both schedules with their relative day, and sends the new one as local time with the zone offset', async () => {
    const { model, services } = await setUp('2025-01-15T09:00:00+07:00');
    expect(model.formattedCurrentSchedule).toBe('Hari Ini, 15 Januari 2025 (13:00)');
    expect(model.formattedReschedule).toBe('');
    // With no new time chosen, submitting gives false and must not reach the API.
    await expect(model.submitChangeSchedule()).resolves.toBe(false);
    expect(services.orderApi.rescheduleRegularOrder).not.toHaveBeenCalled();

    model.setChangeSchedule(DateTime.parse('2025-01-16T14:30:00+07:00'));
    expect(model.formattedReschedule).toBe('Besok, 16 Januari 2025 (14:30)');
    await expect(model.submitChangeSchedule()).resolves.toBe(true);
    expect(services.orderApi.rescheduleRegularOrder.mock.calls[0]?.[1].toJson()).toEqual({ reschedule_at: '2025-01-16T14:30:00.000+07:00' });
    expect(model.newOrderGuid).toBe('o-new');
    expect(model.isSubmittingReschedule).toBe(false);
  });

  // The number is how many errors must be reported: a refusal and a lost connection count 0, a
  // TypeError counts 1. In each row the sending flag has to be cleared, or the screen would go on
  // showing a submission in progress.
  it.each<[string, () => Promise<RestResponse<RescheduleOrderResponse>>, number]>([
    ['refused', async () => failed(400), 0],
    ['without an answer', () => Promise.reject(connectionLost()), 0],
    ['failing on a bug, which is reported,', () => Promise.reject(new TypeError('request.toJson is not a function')), 1],
  ])('a reschedule %s gives false and clears the sending flag', async (_name, answer, reports) => {
    const { model, services } = await setUp('2025-01-15T09:00:00+07:00');
    services.orderApi.rescheduleRegularOrder.mockImplementationOnce(answer);
    model.setChangeSchedule(DateTime.parse('2025-01-16T14:30:00+07:00'));
    await expect(model.submitChangeSchedule()).resolves.toBe(false);
    expect(model.isSubmittingReschedule).toBe(false);
    expect(model.newOrderGuid).toBeNull();
    expect(services.errorReportingService.captureError).toHaveBeenCalledTimes(reports);
  });

  it('a success without "data" leaves no new order to open', async () => {
    const { model, services } = await setUp('2025-01-15T09:00:00+07:00');
    services.orderApi.rescheduleRegularOrder.mockResolvedValueOnce(ok(RescheduleOrderResponse.fromJson({ data: null })));
    model.setChangeSchedule(DateTime.parse('2025-01-16T14:30:00+07:00'));
    // The result says whether the reschedule was accepted, not whether there is an order to open,
    // so callers have to check newOrderGuid separately.
    await expect(model.submitChangeSchedule()).resolves.toBe(true);
    expect(model.newOrderGuid).toBeNull();
  });

  // In the second row 24 becomes 0 and 26 becomes 2, each padded to two digits: '00:00' and
  // '02:00'.
  it.each([
    ['a day service', 8, 20, '08:00', '20:00'],
    ['hours past midnight, taken modulo 24', 24, 26, '00:00', '02:00'],
  ])('gives the first layout\'s picker %s as "HH:00" texts', async (_name, open, close, openText, closeText) => {
    const { model } = await setUp('2025-01-15T09:00:00+07:00', { service_open_hour: open, service_close_hour: close });
    expect([model.serviceOpenTime, model.serviceCloseTime]).toEqual([openText, closeText]);
  });

  it('opens the order under its answered guid right above "home", without reloading this one', async () => {
    const { model, services } = await setUp('2025-01-15T09:00:00+07:00');
    model.setChangeSchedule(DateTime.parse('2025-01-16T14:30:00+07:00'));
    await model.submitChangeSchedule();
    await model.openRescheduledOrder();
    // Comparing the whole list of calls also proves that there was exactly one navigation. 'o-new'
    // is the guid in the fakes' default reschedule answer.
    expect(services.navigationService.pushNamedAndRemoveUntil.mock.calls).toEqual([['order-detail', { orderGUID: 'o-new' }]]);
    // The one call is the load made in setUp.
    expect(services.orderApi.getOrderDetail).toHaveBeenCalledTimes(1);
  });

  it('reloads the open order when the answer named no order to open', async () => {
    const { model, services } = await setUp('2025-01-15T09:00:00+07:00');
    services.orderApi.rescheduleRegularOrder.mockResolvedValueOnce({ data: { data: null }, response: { statusCode: 200, data: null } } as never);
    // Queued after setUp has used its own load, so this answer goes to the reload.
    services.orderApi.getOrderDetail.mockResolvedValueOnce(orderAnswer({ is_reschedulable: false, scheduled_at: '2025-01-16T14:30:00+07:00' }));
    model.setChangeSchedule(DateTime.parse('2025-01-16T14:30:00+07:00'));
    await model.submitChangeSchedule();
    await model.openRescheduledOrder();
    expect(services.navigationService.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    expect(services.orderApi.getOrderDetail).toHaveBeenCalledTimes(2);
    // The clock still stands on 15 January, so the reloaded schedule on the 16th reads as
    // tomorrow.
    expect(model.formattedCurrentSchedule).toBe('Besok, 16 Januari 2025 (14:30)');
  });

  it('leaving the outcome backwards shows this order as a finished one in its place', async () => {
    const { model, services } = await setUp('2025-01-15T09:00:00+07:00');
    await model.showRescheduledOrderAsFinished();
    // The same guid is passed again: the current screen is replaced by one for this order, with no
    // reschedule submitted in this case.
    expect(services.navigationService.replaceCurrentWith.mock.calls).toEqual([[{ orderGUID: ORDER_GUID }]]);
  });
});
