/*
 * Checks the seven-day offer recap and one paged tab of activities, both against fake APIs and a
 * clock fixed at NOW. The recap tests give one answer per model. The tab tests hand over a list of
 * answers that is used up in call order, one per request, while the queries are recorded, so a
 * test can follow first load, next page, refresh and retry by the offsets asked for and the rows
 * left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfferActivityListResponse } from '@/core/models/offer_activity/offer_activity_list';
import { OfferActivityType } from '@/core/models/offer_activity/offer_activity_type';
import { OfferRecapResponse } from '@/core/models/offer_activity/offer_recap';
import { CodecError } from '@/core/models/codec/codec_error';
import type { JsonObject } from '@/core/models/codec/json';
import type { OfferActivitiesQuery } from '@/core/apis/offer_api';
import type { RestResponse } from '@/core/apis/rest_response';
import { HttpRequestError } from '@/core/services/http/http_request_error';
import { DateTime } from '@/core/utilities/date_time';
import { OfferActivitiesViewModel } from './offer_activities_view_model';
import { OfferActivityTabContentViewModel } from './offer_activity_tab_content_view_model';
import { memoryTrackingService } from '@/testing/memory_foundation';

/** 10:00 in Jakarta on 15 January 2025. */
const NOW = DateTime.utc(2025, 1, 15, 3, 0, 0);
const clock = { now: () => NOW };
const ok = <T>(data: T): RestResponse<T> => ({ data, response: { statusCode: 200, data: null } });
/**
 * Names the response class and yields a function resolving to its parsed form. Being a function, a
 * scripted rejection comes into being only when its request is made, not earlier as an unhandled
 * one.
 */
type Answer<R extends { fromJson(json: JsonObject): unknown }> = () => Promise<RestResponse<ReturnType<R['fromJson']>>>;
/**
 * Stands for a request that got no answer; its response argument is null.
 */
const transport = () => new HttpRequestError('connection', 'GET', '/sp/offers/activities', null);

function activity(number: number) {
  return { number: `OFR-${number}`, service_name: 'Cuci AC', order_duration: 60, offered_at: '2025-01-14T09:15:00+07:00', order_schedule_at: '2025-01-15T13:00:00+07:00' };
}

/** A page of `count` rows numbered from `first`, out of `pageCount` pages. */
function page(first: number, count: number, pageCount: number) {
  // Numbers run on from `first`, so page(6, 5, 3) holds OFR-6 to OFR-10 and the rows tell which
  // page they came from. The data_count is 0 on every page, so no outcome expected below can rest
  // on it.
  const list = Array.from({ length: count }, (_, i) => activity(first + i));
  return ok(OfferActivityListResponse.fromJson({ data: { list, pagination: { data_count: 0, page_count: pageCount } } } as JsonObject));
}

function tab(answers: Answer<typeof OfferActivityListResponse>[]) {
  const queries: OfferActivitiesQuery[] = [];
  const captureError = vi.fn(async () => {});
  const getOfferActivities = vi.fn((query: OfferActivitiesQuery) => {
    // Recorded before the answer is taken, so failed requests show up in `queries` too.
    queries.push(query);
    const next = answers.shift();
    // A request beyond the script fails loudly here instead of resolving to undefined.
    if (!next) throw new Error('no answer scripted');
    return next();
  });
  const model = new OfferActivityTabContentViewModel({ trackingService: memoryTrackingService(), offerApi: { getOfferActivities }, errorReportingService: { captureError }, clock }, OfferActivityType.rejected);
  const numbers = () => model.activities.map((a) => a.number);
  return { model, queries, captureError, numbers };
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the offer recap', () => {
  const setUp = (answer: Answer<typeof OfferRecapResponse>) => {
    const captureError = vi.fn(async () => {});
    const getOfferRecap = vi.fn((_window: unknown) => answer());
    const setCurrentScreen = vi.fn(async (_name: string) => {});
    const model = new OfferActivitiesViewModel({ offerApi: { getOfferRecap }, trackingService: { setCurrentScreen, logEvent: async () => {}, setUserProfile: async () => {} }, errorReportingService: { captureError }, clock });
    return { model, captureError, getOfferRecap, setCurrentScreen };
  };

  it('reports the screen and counts the last seven days, asked as local days in UTC', async () => {
    const recap = OfferRecapResponse.fromJson({ data: { order_offer_recap: { accepted: 5, cancelled: 1, ignored: 2, rejected: 3 } } });
    const { model, getOfferRecap, setCurrentScreen } = setUp(async () => ok(recap));
    await model.initModel();
    expect(setCurrentScreen).toHaveBeenCalledWith('offer_activities');
    const window = getOfferRecap.mock.calls[0][0] as { startOfferedAt: DateTime; endOfferedAt: DateTime };
    // Jakarta is seven hours ahead of UTC, so the window runs from 00:01 on 8 January to 23:59:59
    // on 14 January local time: seven days that end yesterday, with the day of NOW left out.
    expect([window.startOfferedAt.toIso8601String(), window.endOfferedAt.toIso8601String()]).toEqual(['2025-01-07T17:01:00.000Z', '2025-01-14T16:59:59.000Z']);
    // The answer carries four counts; 'Kalah Bid' is not among them and still gets its entry, with
    // 0.
    expect([...model.offerRecap.mappedActivityType].map(([type, count]) => `${type.text} (${count})`)).toEqual([
      'Diterima (5)', 'Dibatalkan (1)', 'Diabaikan (2)', 'Ditolak (3)', 'Kalah Bid (0)',
    ]);
    expect(model.busy).toBe(false);
  });

  // The last value of each row is the number of error reports expected. A 500 answer and a
  // connection error add none; only the unreadable answer is reported by the model.
  it.each<[string, Answer<typeof OfferRecapResponse>, number]>([
    ['an error answer', async () => ({ data: null, response: { statusCode: 500, data: null } }), 0],
    ['no answer at all', async () => Promise.reject(transport()), 0],
    ['an answer that cannot be read', async () => Promise.reject(new CodecError('data: required')), 1],
  ])('shows zeros after %s, reporting only what the HTTP client did not', async (_case, answer, reports) => {
    const { model, captureError } = setUp(answer);
    await model.initModel();
    // All five types keep an entry after a failure, so the recap has zeros to show rather than an
    // empty map.
    expect([...model.offerRecap.mappedActivityType.values()]).toEqual([0, 0, 0, 0, 0]);
    expect(captureError).toHaveBeenCalledTimes(reports);
    expect(model.busy).toBe(false);
  });
});

describe('a tab of activities', () => {
  it('asks for its type five at a time, newest first, within the window', async () => {
    const { model, queries } = tab([async () => page(1, 5, 3), async () => page(6, 5, 3)]);
    await model.initModel();
    await model.nextPaginate();
    // The offset counts rows, not pages: the second request starts at 5. Both requests carry the
    // same window start.
    expect(queries.map((q) => [q.activityType, q.offset, q.startOfferedAt?.toIso8601String()])).toEqual([
      [OfferActivityType.rejected, 0, '2025-01-07T17:01:00.000Z'],
      [OfferActivityType.rejected, 5, '2025-01-07T17:01:00.000Z'],
    ]);
  });

  it('pages to the end, and a failed page is asked again instead of skipped', async () => {
    const { model, queries, numbers } = tab([
      async () => page(1, 5, 3),
      async () => Promise.reject(transport()),
      async () => page(6, 5, 3),
      async () => page(11, 2, 3),
    ]);
    await model.initModel();
    await expect(model.nextPaginate()).resolves.toBe('failed');
    // The failure moved neither the page nor the rows, which is why offset 5 appears twice in the
    // queries below.
    expect([model.page, numbers().length]).toEqual([1, 5]);
    await expect(model.nextPaginate()).resolves.toBe('more');
    // This is page 3 of 3, so the list ends here: 5 + 5 + 2 rows make the twelve compared below.
    await expect(model.nextPaginate()).resolves.toBe('end');
    expect(queries.map((q) => q.offset)).toEqual([0, 5, 5, 10]);
    expect(numbers()).toEqual(Array.from({ length: 12 }, (_, i) => `OFR-${i + 1}`));
    expect(model.hasMore).toBe(false);
  });

  it.each([
    ['one page in all', page(1, 3, 1), 'end'],
    ['an empty page', page(1, 0, 0), 'end'],
    ['a full page of several', page(1, 5, 2), 'more'],
  ])('ends the list after %s', async (_case, answer, outcome) => {
    const { model } = tab([async () => answer]);
    await model.initModel();
    // The outcome is read through hasMore, as initModel's own result is not looked at: page 1 of 1
    // and page 1 of 0 end the list, page 1 of 2 does not.
    expect(model.hasMore).toBe(outcome === 'more');
  });

  it('names its outcome in lower case when empty', async () => {
    const { model } = tab([async () => page(1, 0, 0)]);
    await model.initModel();
    expect([model.isEmpty, model.emptyDescription]).toEqual([true, 'Jika ada tawaran pesanan yang ditolak dalam 7 hari terakhir, akan muncul di sini']);
  });

  it('shows a failed first load as such, not as endless placeholders, and retries it', async () => {
    const { model, captureError } = tab([async () => Promise.reject(new CodecError('data: required')), async () => page(1, 0, 0)]);
    await model.initModel();
    expect([model.busy, model.firstLoadFailed]).toEqual([false, true]);
    expect(captureError).toHaveBeenCalledTimes(1);
    // Takes the second scripted answer. An empty page counts as a successful load, so the failed
    // state gives way to the empty one.
    await model.retry();
    expect([model.firstLoadFailed, model.isEmpty]).toEqual([false, true]);
  });

  it('drops the answer of a page that a refresh overtook', async () => {
    let answerOld: (value: ReturnType<typeof page>) => void = () => {};
    const { model, numbers } = tab([
      async () => page(1, 5, 3),
      () => new Promise((resolve) => (answerOld = resolve)),
      async () => page(21, 5, 3),
    ]);
    await model.initModel();
    // Left unawaited on purpose: its answer stays open until answerOld is called, so the refresh
    // can finish first.
    const older = model.nextPaginate();
    await expect(model.refresh()).resolves.toBe('more');
    // Delivers OFR-6 to OFR-10 after the refresh has put OFR-21 to OFR-25 in place. Adding them
    // would mix two loads and move the page on to 2.
    answerOld(page(6, 5, 3));
    await expect(older).resolves.toBe('stale');
    expect([model.page, numbers()[0], numbers().length]).toEqual([1, 'OFR-21', 5]);
  });

  it('keeps its rows when a refresh fails', async () => {
    const { model, numbers } = tab([async () => page(1, 5, 3), async () => ({ data: null, response: { statusCode: 500, data: null } })]);
    await model.initModel();
    await expect(model.refresh()).resolves.toBe('failed');
    // firstLoadFailed speaks of the first load alone, and that one succeeded, so the five rows
    // stay on show.
    expect([numbers().length, model.firstLoadFailed]).toEqual([5, false]);
  });
});
