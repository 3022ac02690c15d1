/*
 * Drives both order tabs over an in-memory order client and checks which `number` each action
 * sends, when clearing the search field reloads, and how a failed load is shown, reported and
 * retried. `tab` builds the model and records each query as encoded text before answering it; the
 * cases then act through the methods of the shared base class and read the newest query or the
 * state. Each action is awaited before the next, so the newest query belongs to the last action
 * that asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { encodeQuery, type QueryMap } from '@/core/apis/query_encoder';
import type { RestResponse } from '@/core/apis/rest_response';
import { OrderSort } from '@/core/constants/order_sort';
import { CodecError } from '@/core/models/codec/codec_error';
import { GetOrderListResponse } from '@/core/models/order/order_list';
import { HttpRequestError } from '@/core/services/http/http_request_error';
import { memoryTrackingService } from '@/testing/memory_foundation';
import { FinishedOrderViewModel } from './finished_order_view_model';
import { OrderActiveTabViewModel } from './order_active_tab_view_model';
import type { OrderListTabViewModel } from './order_list_tab_view_model';
import type { CallFailure } from '@/core/apis/call_outcome';

type Answer = RestResponse<GetOrderListResponse>;

/**
 * The total equals the number of guids given, so the list counts as complete. `listOf()` is an
 * answer with an empty list, which the model lists as no orders; a body with no list at all would
 * count as a refusal instead.
 */
const listOf = (...guids: string[]): Answer => ({
  data: GetOrderListResponse.fromJson({ data: { list: guids.map((guid) => ({ guid })), pagination: { total: guids.length } } }),
  response: { statusCode: 200, data: null },
});

/** Either tab over an order client that answers every call with `answer`, keeping the query texts it was asked. */
function tab(kind: 'active' | 'history', answer: (query: QueryMap) => Promise<Answer> = async () => listOf('a', 'b')) {
  // Filled before the answer is awaited, so a call that is rejected still counts as asked.
  const queries: string[] = [];
  const getOrderList = vi.fn((query: QueryMap) => {
    queries.push(encodeQuery(query));
    return answer(query);
  });
  const errorReportingService = { captureError: vi.fn(async () => {}) };
  const services = { orderApi: { getOrderList }, trackingService: memoryTrackingService(), errorReportingService };
  // Typed as the base class so the same cases can run on either tab. The history tab takes one
  // more service, a preference store, which here holds no profile.
  const model: OrderListTabViewModel =
    kind === 'active'
      ? new OrderActiveTabViewModel(services)
      : new FinishedOrderViewModel({ ...services, sharedPreference: { getSPProfile: async () => null } });
  // Reads the newest query only, and relies on `number` being its last key, since the pattern is
  // anchored to the end. A query ending in "&number=" gives "number=", one ending in "&number"
  // gives "number"; before the first query the result is undefined.
  const numberSent = () => /[?&](number(?:=[^&]*)?)$/.exec(queries[queries.length - 1] ?? '')?.[1];
  return { model, queries, numberSent, errorReportingService };
}

/**
 * Gives the state's kind when no list is loaded, so a failed or loading tab shows up by name in a
 * comparison rather than passing as an empty list.
 */
const guids = (model: OrderListTabViewModel) => (model.state.kind === 'loaded' ? model.state.orders.map((order) => order.guid) : model.state.kind);

describe('the order tabs ask', () => {
  // What "number" is sent as: a bare key is no filter, "number=" an empty text.
  it.each<['active' | 'history', string, (model: OrderListTabViewModel) => Promise<void>, string]>([
    ['active', 'the first load', (m) => m.getOrders(), 'number'],
    ['history', 'the first load', (m) => m.getOrders(), 'number'],
    ['active', 'an empty search', (m) => m.search(''), 'number='],
    ['history', 'an empty search', (m) => m.search(''), 'number'],
    ['active', 'a search for a code', (m) => m.search('O-0003-0651'), 'number=O-0003-0651'],
    ['history', 'a search for a code', (m) => m.search('O-0003-0651'), 'number=O-0003-0651'],
    ['active', 'a pull-down with an empty field', (m) => m.refresh(), 'number='],
    ['active', 'a pull-down with a code in the field', async (m) => { await m.search('O-0003-0651'); await m.refresh(); }, 'number=O-0003-0651'],
    ['active', 'a new direction with a code in the field', async (m) => { await m.search('O-0003-0651'); await m.handleSelectedSortOrder(OrderSort.desc); }, 'number'],
    ['history', 'a new direction with a code in the field', async (m) => { await m.search('O-0003-0651'); await m.handleSelectedSortOrder(OrderSort.asc); }, 'number'],
    ['active', 'clearing the field after a search', async (m) => { await m.search('O-0003-0651'); await m.setSearchText(''); }, 'number'],
    ['history', 'clearing the field after a search', async (m) => { await m.search('O-0003-0651'); await m.setSearchText(''); }, 'number'],
  ])('%s tab, %s: sends %s', async (kind, _action, act, number) => {
    const { model, numberSent } = tab(kind);
    // Rows with two steps search first, which puts the code in both the field and the model's last
    // asked number. A refresh then reads the field and sends the code again, while a new direction
    // and a cleared field call the load without a number.
    await act(model);
    expect(numberSent()).toBe(number);
  });

  it('keeps the field\'s text through a change of direction, and lists what the unsearched reload found', async () => {
    // Answers both orders only when no number is asked for, so listing 'a' and 'b' at the end
    // proves the reload dropped the search although the field still shows it.
    const { model } = tab('active', async (query) => (query.number === null ? listOf('a', 'b') : listOf('b')));
    await model.search('O-0003-0651');
    // The active tab starts ascending, so this must be descending: choosing the direction already
    // set returns without loading.
    await model.handleSelectedSortOrder(OrderSort.desc);
    expect([model.searchText, guids(model)]).toEqual(['O-0003-0651', ['a', 'b']]);
  });
});

describe('clearing the search field', () => {
  // The two codes empty the list by different routes: one that the format check rejects is settled
  // as no orders without a request, while one that passes is sent and answered with an empty list.
  it.each([
    ['a code of the wrong form', 'O-0000-0000'],
    ['a code that found nothing', 'O-0009-0009'],
  ])('after %s brings back the whole list in both tabs', async (_case, code) => {
    for (const kind of ['active', 'history'] as const) {
      const { model } = tab(kind, async (query) => (query.number === null ? listOf('a', 'b') : listOf()));
      await model.getOrders();
      await model.search(code);
      expect(model.isOrdersEmptyWithFilterNumber).toBe(true);
      // Reloads in both cases because the load stores its number before checking the form, so even
      // a code that was never sent counts as a search to undo.
      await model.setSearchText('');
      expect([model.searchText, guids(model)]).toEqual(['', ['a', 'b']]);
    }
  });

  it('asks nothing when the list was not searched, or while text is still being typed', async () => {
    const { model, queries } = tab('active');
    await model.getOrders();
    await model.setSearchText('O-00');
    await model.setSearchText('');
    await model.search('O-0003-0651');
    await model.setSearchText('O-0003-065');
    // The two queries are the first load and the search. Typing "O-00" and deleting it asks
    // nothing because the last load had no number, and shortening the code asks nothing because
    // the field is not empty.
    expect(queries).toHaveLength(2);
  });
});

describe('a failed load of an order tab', () => {
  // A refusal and a missing answer both show as 'connection' and are not reported; a decoding
  // error or a bug shows as 'fault' and is reported once.
  it.each<[string, () => Promise<Answer>, { kind: 'failed'; failure: CallFailure }, number]>([
    ['no answer', () => Promise.reject(new HttpRequestError('connection', 'GET', '/sp/orders', null)), { kind: 'failed', failure: 'connection' }, 0],
    ['a refusal', async () => ({ data: GetOrderListResponse.fromJson({}), response: { statusCode: 500, data: null } }), { kind: 'failed', failure: 'connection' }, 0],
    ['a body that fails to decode', () => Promise.reject(new CodecError('list: expected a list')), { kind: 'failed', failure: 'fault' }, 1],
    ['a bug', () => Promise.reject(new TypeError('getOrderList is not a function')), { kind: 'failed', failure: 'fault' }, 1],
  ])('after %s shows %j and reports %i faults', async (_case, answer, state, reports) => {
    const { model, errorReportingService } = tab('active', answer);
    await model.getOrders();
    expect(model.state).toEqual(state);
    expect(errorReportingService.captureError).toHaveBeenCalledTimes(reports);
  });

  it('is tried again as it was asked: a failed search retries the search', async () => {
    // Each call takes the next answer, so the search gets the timeout and the retry gets the list.
    // The number survives the failure because a failed load leaves the last asked number in place.
    const answers: (() => Promise<Answer>)[] = [() => Promise.reject(new HttpRequestError('timeout', 'GET', '/sp/orders', null)), async () => listOf('c')];
    const { model, numberSent } = tab('history', () => answers.shift()!());
    await model.search('O-0003-0651');
    await model.retry();
    expect([numberSent(), guids(model)]).toEqual(['number=O-0003-0651', ['c']]);
  });
});
