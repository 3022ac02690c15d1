import { describe, expect, it, vi } from 'vitest';
import type { RestResponse } from '@/core/apis/rest_response';
import { OrderSort } from '@/core/constants/order_sort';
import type { JsonObject } from '@/core/models/codec/json';
import { GetOrderListResponse } from '@/core/models/order/order_list';
import { HttpRequestError } from '@/core/services/http/http_request_error';
import { OrderActiveTabViewModel } from './order_active_tab_view_model';

type Answer = RestResponse<GetOrderListResponse>;

const rows = (from: number, count: number): JsonObject[] =>
  Array.from({ length: count }, (_, i) => ({ guid: `g-${from + i}`, order_number: `O-0001-${String(from + i).padStart(4, '0')}` }));

const page = (list: JsonObject[], total: number): Answer => ({
  data: GetOrderListResponse.fromJson({ data: { list, pagination: { total, pageSize: 50, currentPage: 1 } } }),
  response: { statusCode: 200, data: null },
});
const failedAnswer: Answer = { data: GetOrderListResponse.fromJson({}), response: { statusCode: 500, data: null } };

/** A tab over an order client whose answers the test hands out one by one. */
function setUp() {
  const pending: { query: JsonObject; resolve: (answer: Answer) => void; reject: (error: Error) => void }[] = [];
  const getOrderList = vi.fn(
    (query: JsonObject) => new Promise<Answer>((resolve, reject) => pending.push({ query: query, resolve, reject })),
  );
  const model = new OrderActiveTabViewModel({
    orderApi: { getOrderList },
    trackingService: { logEvent: vi.fn(async () => {}), setCurrentScreen: vi.fn(async () => {}), setUserProfile: vi.fn(async () => {}) },
    errorReportingService: { captureError: vi.fn(async () => {}) },
  });
  const answer = async (value: Answer, index = 0) => {
    const [call] = pending.splice(index, 1);
    call.resolve(value);
    await vi.waitFor(() => {});
    await Promise.resolve();
  };
  return { model, pending, getOrderList, answer };
}

describe('OrderActiveTabViewModel', () => {
  it('asks for page 1 of the five active statuses, soonest first, with no number filter', async () => {
    const { model, pending, answer } = setUp();
    const load = model.initModel();
    expect(model.state).toEqual({ kind: 'loading' });
    expect(pending[0].query).toEqual({
      status: 'assigned_to_sp,sp_is_otw,sp_is_arrived,sp_is_on_progress,revisit_requested',
      page_size: 50,
      current_page: 1,
      sort_column: 'scheduled_at',
      sort_direction: 'ASC',
      number: null,
    });
    await answer(page(rows(1, 2), 2));
    await load;
    expect(model.state.kind === 'loaded' && model.state.orders.map((o) => o.guid)).toEqual(['g-1', 'g-2']);
    expect(model.unfilteredTotal).toBe(2);
  });

  it.each(['O-0000-0000', 'o-0003-0651', 'O-0003', 'O-0003-0651-1'])('a search for %s asks nothing and shows the empty search', async (text) => {
    const { model, getOrderList } = setUp();
    await model.search(text);
    expect(getOrderList).not.toHaveBeenCalled();
    expect(model.state).toEqual({ kind: 'loaded', orders: [] });
    expect(model.isOrdersEmptyWithFilterNumber).toBe(true);
  });

  it('pages on only while fewer orders are listed than the total, and only after the page arrived', async () => {
    const { model, pending, answer, getOrderList } = setUp();
    const load = model.getOrders();
    await answer(page(rows(1, 50), 60));
    await load;

    const failing = model.getMoreOrders();
    expect(model.loadMoreStatus).toBe('loading');
    expect(pending[0].query.current_page).toBe(2);
    await answer(failedAnswer);
    await failing;
    expect(model.loadMoreStatus).toBe('failed');
    expect(model.orderList).toHaveLength(50);

    // The retry asks for page 2 again, not page 3.
    model.loadMoreStatus = 'idle';
    const more = model.getMoreOrders();
    expect(pending[0].query.current_page).toBe(2);
    await answer(page(rows(51, 10), 60));
    await more;
    expect(model.orderList).toHaveLength(60);
    expect(model.loadMoreStatus).toBe('idle');

    await model.getMoreOrders();
    expect(model.loadMoreStatus).toBe('noMore');
    expect(getOrderList).toHaveBeenCalledTimes(3);
  });

  it('asks later pages for the order number the list was searched for', async () => {
    const { model, pending, answer } = setUp();
    const load = model.search('O-0001-0001');
    await answer(page(rows(1, 50), 51));
    await load;
    void model.getMoreOrders();
    expect(pending[0].query).toMatchObject({ current_page: 2, number: 'O-0001-0001' });
    expect(model.unfilteredTotal).toBeNull();
  });

  it('drops an answer that a newer load overtook, whichever arrives last', async () => {
    const { model, answer } = setUp();
    const first = model.getOrders();
    const searched = model.search('O-0001-0007');
    await answer(page(rows(7, 1), 1), 1);
    await searched;
    await answer(page(rows(1, 50), 100), 0);
    await first;
    expect(model.orderList.map((o) => o.guid)).toEqual(['g-7']);
    expect(model.busy).toBe(false);
  });

  it('drops a page of more orders when a new search came meanwhile', async () => {
    const { model, answer } = setUp();
    const load = model.getOrders();
    await answer(page(rows(1, 50), 100));
    await load;
    const more = model.getMoreOrders();
    const searched = model.search('O-0001-0003');
    await answer(page(rows(3, 1), 1), 1);
    await answer(page(rows(51, 50), 100), 0);
    await Promise.all([more, searched]);
    expect(model.orderList.map((o) => o.guid)).toEqual(['g-3']);
  });

  it.each([
    ['a failed status', 'connection', async (answer: (a: Answer) => Promise<void>) => answer(failedAnswer)],
    ['no answer at all', 'connection', async (_answer: unknown, reject: () => void) => reject()],
  ])('shows the failed state after %s (the %s failure), with busy cleared, and loads again on retry', async (_name, failure, fail) => {
    const { model, pending, answer } = setUp();
    const load = model.getOrders({ isRefresh: true });
    await fail(answer, () => pending.shift()?.reject(new HttpRequestError('connection', 'GET', '/sp/orders', null)));
    await load;
    expect(model.state).toEqual({ kind: 'failed', failure });
    expect(model.busy).toBe(false);
    expect(model.refreshing).toBe(false);
    const retry = model.retry();
    await answer(page([], 0));
    await retry;
    expect(model.state).toEqual({ kind: 'loaded', orders: [] });
    expect(model.loadMoreStatus).toBe('noMore');
  });

  it('loads nothing for the direction already chosen', async () => {
    const { model, getOrderList } = setUp();
    await model.handleSelectedSortOrder(OrderSort.asc);
    expect(getOrderList).not.toHaveBeenCalled();
  });
});
