/*
 * Drives the reason view model from loading the reasons to the outcome of a send and the timer
 * that closes the dialog, with mocks in place of the backend, the preferences and error reporting.
 * setUp builds a fresh model whose services succeed, and a test that needs another reply queues it
 * before the model makes that call. Tests that send run initModel first, because pick looks the
 * reason up in the loaded list. Timers and mocks are restored after each test, so no fake clock
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RedirectUrl } from '@/core/constants/redirect_url';
import { CodecError } from '@/core/models/codec/codec_error';
import type { JsonObject } from '@/core/models/codec/json';
import { IgnoredOffer } from '@/core/models/order_offer/ignored_offer';
import { GetIgnoredOfferReasonListResponse } from '@/core/models/order_offer/ignored_offer_reason';
import { IgnoredOfferReasonLogDataResponse } from '@/core/models/order_offer/ignored_offer_reason_log';
import type { IgnoredOfferReasonRequest } from '@/core/models/order_offer/ignored_offer_reason_request';
import { HttpRequestError } from '@/core/services/http/http_request_error';
import { ReasonIgnoredOfferViewModel } from './reason_ignored_offer_view_model';
import { memoryTrackingService } from '@/testing/memory_foundation';

/**
 * Only r-other requires a note and only r-notif leads to settings, so the three entries cover both
 * note rules and both redirects.
 */
const REASONS = [
  { guid: 'r-busy', reason: 'Sedang mengerjakan pesanan lain', require_note: false, order_priority: 1, redirect_url: 'home' },
  { guid: 'r-notif', reason: 'Notifikasi pesanan tidak muncul', require_note: false, order_priority: 2, redirect_url: 'settings' },
  { guid: 'r-other', reason: 'Lainnya', require_note: true, order_priority: 3, redirect_url: 'home' },
];
/**
 * The time carries a +07:00 offset: 18:10 there is 11:10 UTC, the form the sent request is
 * expected to hold.
 */
const COUNTS = { total_ignored: 5, total_ignored_indicate_warning: 3, total_ignored_indicate_need_reason: 5, latest_ignored_order_offer_at: '2025-01-14T18:10:00+07:00' };

/**
 * The data goes in twice, decoded as the record and raw in the response body. A refusal is thus a
 * resolved reply with its status; rejected promises stand for no answer or an undecodable one.
 */
const answer = (statusCode: number, data: JsonObject | null) => ({
  data: IgnoredOfferReasonLogDataResponse.fromJson({ data }),
  response: { statusCode, data: { data } },
});

/**
 * The default applies only when counts is left out, so an explicit null gets through and becomes a
 * null param, as when the route opened without counts.
 */
function setUp({ counts = COUNTS as object | null } = {}) {
  const sent: IgnoredOfferReasonRequest[] = [];
  const services = {
    orderOffersApi: {
      getIgnoredOffersReasonsList: vi.fn(async () => ({
        data: GetIgnoredOfferReasonListResponse.fromJson({ data: REASONS }),
        response: { statusCode: 200, data: null },
      })),
      offerReasonLog: vi.fn(async (request: IgnoredOfferReasonRequest) => {
        // Filled by the default reply only; a reply queued with a "Once" mock bypasses this list.
        sent.push(request);
        return answer(200, { guid: 'log-1', service_provider_guid: 'sp-1', ignored_order_offer_reason_guid: request.ignoredOrderOfferReasonGuid, note: '' });
      }),
    },
    sharedPreference: { setShowReminderWarningIgnoredOffer: vi.fn(async (_flag: boolean) => {}) },
    trackingService: memoryTrackingService(),
    errorReportingService: { captureError: vi.fn(async (_error: unknown, _options?: object) => {}) },
  };
  const param = counts === null ? null : { ignoredOffer: IgnoredOffer.fromJson(counts as JsonObject) };
  const model = new ReasonIgnoredOfferViewModel(services, param);
  // The lookup runs on the list as it is at the call. Before initModel the list is empty and find
  // yields undefined, which the `!` hides from the type checker.
  const pick = (guid: string) => model.setSelectedIgnoreOfferReason(model.ignoredOfferReasons.find((r) => r.guid === guid)!);
  return { model, services, sent, pick };
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the ignored-offer reasons', () => {
  it('lists the backend’s reasons in the order received', async () => {
    const { model } = setUp();
    await model.initModel();
    expect(model.ignoredOfferReasons.map((r) => r.reason)).toEqual(['Sedang mengerjakan pesanan lain', 'Notifikasi pesanan tidak muncul', 'Lainnya']);
    // The button stays disabled although the list has loaded, because no reason is chosen yet.
    expect([model.busy, model.reasonsLoadFailed, model.isButtonEnabled]).toEqual([false, false, false]);
  });

  it('keeps "Kirim" disabled when the reasons cannot be loaded', async () => {
    const { model, services } = setUp();
    // The rejection must come back as an outcome rather than a throw: initModel clears busy after
    // the await without a finally, so an escaping error would leave it set.
    services.orderOffersApi.getIgnoredOffersReasonsList.mockRejectedValueOnce(new HttpRequestError('connection', 'GET', '/x', null));
    await model.initModel();
    expect([model.ignoredOfferReasons.length, model.reasonsLoadFailed, model.busy, model.isButtonEnabled]).toEqual([0, true, false, false]);
  });

  // The rows sit on both sides of the 30-character minimum: 29 disables and 30 enables a required
  // note. An optional note may be empty, but one of 10 characters is neither empty nor long
  // enough.
  it.each([
    // reason, note length, enabled, note title
    ['r-busy', 0, true, '(OPSIONAL)'],
    ['r-busy', 10, false, '(OPSIONAL)'],
    ['r-busy', 30, true, '(OPSIONAL)'],
    ['r-other', 0, false, '(WAJIB)'],
    ['r-other', 29, false, '(WAJIB)'],
    ['r-other', 30, true, '(WAJIB)'],
  ])('%s with a note of %i characters: "Kirim" enabled %s, %s', async (guid, length, enabled, title) => {
    const { model, pick } = setUp();
    await model.initModel();
    pick(guid);
    model.setNote('x'.repeat(length));
    expect([model.isButtonEnabled, model.noteTitle]).toEqual([enabled, title]);
  });

  it('takes no more than 200 characters of note', () => {
    const { model } = setUp();
    // One character over the limit is cut off, not refused. With no reason chosen the title falls
    // back to optional.
    model.setNote('y'.repeat(201));
    expect(model.noteInputLength).toBe(200);
    expect(model.noteTitle).toBe('(OPSIONAL)');
  });
});

describe('sending a reason', () => {
  it('logs the reason, its note, the latest ignored offer as given, the count and the app version', async () => {
    const { model, sent, pick } = setUp();
    await model.initModel();
    pick('r-notif');
    // The redirect comes from the chosen reason, not from the backend's reply.
    await expect(model.sendIgnoredOfferReason()).resolves.toEqual({ kind: 'sent', redirect: RedirectUrl.settings });
    expect(sent.map((request) => request.toJson())).toEqual([
      {
        ignored_order_offer_reason_guid: 'r-notif',
        note: '',
        latest_ignored_order_date: '2025-01-14T11:10:00.000Z',
        total_ignored_order: 5,
        app_version: '1.0.0-test',
      },
    ]);
  });

  // 400 is not among the silent statuses, so it ends as refused, while 422 and 404 are and end as
  // failed. A 200 whose data is null counts as refused too, since a sent reason needs a record.
  it.each([
    ['a refusal the client has shown', answer(400, null), 'refused'],
    ['a 422 without a message', answer(422, null), 'failed'],
    ['a 404', answer(404, null), 'failed'],
    ['a success without data', answer(200, null), 'refused'],
  ])('ends %s as %s', async (_case, reply, kind) => {
    const { model, services, pick } = setUp();
    services.orderOffersApi.offerReasonLog.mockResolvedValueOnce(reply);
    await model.initModel();
    pick('r-busy');
    await expect(model.sendIgnoredOfferReason()).resolves.toEqual({ kind });
  });

  // The last column counts captureError calls over the whole test, so it also shows that loading
  // the reasons reported nothing.
  it.each([
    ['without an answer at all, unreported', new HttpRequestError('timeout', 'POST', '/x', null), 'failed', 0],
    ['on an answer that did not decode, reported', new CodecError('data.guid: expected a text'), 'fault', 1],
  ])('fails %s, as %s', async (_case, error, kind, reports) => {
    const { model, services, pick } = setUp();
    services.orderOffersApi.offerReasonLog.mockRejectedValueOnce(error);
    await model.initModel();
    pick('r-busy');
    await expect(model.sendIgnoredOfferReason()).resolves.toEqual({ kind });
    expect(services.errorReportingService.captureError).toHaveBeenCalledTimes(reports);
  });

  // The first row has a param but no date to build a request from, the second has no param. Both
  // stop before the API call.
  it.each([
    ['counts without a latest ignored offer', { ...COUNTS, latest_ignored_order_offer_at: null }],
    ['no counts at all', null],
  ])('sends nothing for %s, and says so', async (_case, counts) => {
    const { model, services, pick } = setUp({ counts });
    await model.initModel();
    pick('r-busy');
    await expect(model.sendIgnoredOfferReason()).resolves.toEqual({ kind: 'noLatestIgnored' });
    expect(services.orderOffersApi.offerReasonLog).not.toHaveBeenCalled();
  });

  it('stores the reminder flag on again', async () => {
    const { model, services } = setUp();
    await model.setReminderIgnoredOrders();
    expect(services.sharedPreference.setShowReminderWarningIgnoredOffer).toHaveBeenCalledWith(true);
  });

  it('closes the success dialog once, two seconds after it opened, and not after the screen went', () => {
    // The fake clock has to be in place before the model starts its timer, or the real setTimeout
    // would be used.
    vi.useFakeTimers();
    const { model } = setUp();
    const close = vi.fn();
    model.startTimerClosePopUpDelay(close);
    vi.advanceTimersByTime(1_000);
    // This second start, at 1000 ms, is ignored because a close is waiting. The first falls due at
    // 2000 ms; had the second replaced it, close would not run until 3000 ms and the next check
    // would find no call.
    model.startTimerClosePopUpDelay(close);
    vi.advanceTimersByTime(1_000);
    expect(close).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5_000);
    expect(close).toHaveBeenCalledTimes(1);

    const gone = setUp().model;
    const never = vi.fn();
    gone.startTimerClosePopUpDelay(never);
    // Disposing while the timer is pending clears it, so the action does not run on a screen that
    // has gone.
    gone.dispose();
    vi.advanceTimersByTime(5_000);
    expect(never).not.toHaveBeenCalled();
  });
});
