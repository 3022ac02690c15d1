import { describe, expect, it, vi } from 'vitest';
import { OrderSort } from '@/core/constants/order_sort';
import type { JsonObject } from '@/core/models/codec/json';
import { GetOrderListResponse } from '@/core/models/order/order_list';
import { ServiceProvider } from '@/core/models/service_provider/service_provider';
import { HttpRequestError } from '@/core/services/http/http_request_error';
import { FinishedOrderViewModel } from './finished_order_view_model';
import { memoryTrackingService } from '@/testing/memory_foundation';

const answer = (statusCode: number, data: JsonObject | null) => ({
  data: GetOrderListResponse.fromJson({ data }),
  response: { statusCode, data: null },
});

function setUp(answers: ReturnType<typeof answer>[], profile: JsonObject | null = null) {
  const queries: JsonObject[] = [];
  const getOrderList = vi.fn(async (query: JsonObject) => {
    queries.push(query);
    const next = answers.shift();
    if (next === undefined) throw new HttpRequestError('connection', 'GET', '/sp/orders', null);
    return next;
  });
  const getSPProfile = vi.fn(async () => (profile === null ? null : ServiceProvider.fromJson(profile)));
  const errorReportingService = { captureError: vi.fn(async () => {}) };
  const model = new FinishedOrderViewModel({ trackingService: memoryTrackingService(), orderApi: { getOrderList }, sharedPreference: { getSPProfile }, errorReportingService });
  return { model, queries, getOrderList, errorReportingService };
}

describe('FinishedOrderViewModel', () => {
  it('asks for the first 50 finished orders, newest first, and never for another page', async () => {
    const { model, queries } = setUp([answer(200, { list: [{ guid: 'a' }], pagination: { total: 400 } })]);
    await model.initModel();
    expect(queries).toEqual([
      {
        status:
          'completed,completed_by_ccu,cancelled_by_customer,cancelled_by_sp,cancelled_by_ccu,disbursement_completed,disbursement_requested,disbursement_cancelled,refunded,refund_requested',
        page_size: 50,
        current_page: 1,
        sort_column: 'scheduled_at',
        sort_direction: 'DESC',
        number: null,
      },
    ]);
    expect(model.state.kind === 'loaded' && model.state.orders.map((o) => o.guid)).toEqual(['a']);
  });

  it.each([
    ['first_party', true],
    ['third_party', false],
  ])('a stored profile of type %s is first-party: %s', async (type, firstParty) => {
    const { model } = setUp([answer(200, { list: [] })], { type_locale_key: type });
    await model.initModel();
    expect(model.getIsFirstPartySP).toBe(firstParty);
  });

  it('answers a number of the wrong form with no orders, unasked, and a valid one with its search', async () => {
    const { model, queries, getOrderList } = setUp([answer(200, { list: [{ guid: 'b' }] })]);
    await model.search('O-0000-0000');
    expect(getOrderList).not.toHaveBeenCalled();
    expect(model.isOrdersEmptyWithFilterNumber).toBe(true);
    await model.search('O-0003-0651');
    expect(queries[0].number).toBe('O-0003-0651');
  });

  it.each([
    ['a failed status', 'connection', [answer(500, null)]],
    ['an answer without a list', 'connection', [answer(200, { pagination: { total: 1 } })]],
    ['no answer at all', 'connection', []],
  ])('shows the failed state after %s (the %s failure) and loads again on retry', async (_name, failure, answers) => {
    const { model } = setUp(answers);
    await model.getOrders();
    expect(model.state).toEqual({ kind: 'failed', failure });
    expect(model.busy).toBe(false);
    answers.push(answer(200, { list: [] }));
    await model.retry();
    expect(model.state).toEqual({ kind: 'loaded', orders: [] });
  });

  it('reloads for a new direction only', async () => {
    const { model, queries } = setUp([answer(200, { list: [] })]);
    await model.handleSelectedSortOrder(OrderSort.desc);
    await model.handleSelectedSortOrder(OrderSort.asc);
    expect(queries.map((q) => q.sort_direction)).toEqual(['ASC']);
  });
});
