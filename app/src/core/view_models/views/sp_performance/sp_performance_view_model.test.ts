/*
 * Runs SPPerformanceViewModel against stubbed APIs with the clock fixed at 10 January 2025, 10:00
 * at UTC+7. The tests load the page through initModel, then compare the queries sent and the
 * values shown. They also separate a request without an answer, which offers a retry, from an
 * unreadable answer, which is reported. The expected dates need a local zone of UTC+7.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/models/codec/json';
import { OfferRecapResponse } from '@/core/models/offer_activity/offer_recap';
import { Review, ReviewsResponse } from '@/core/models/review/review';
import { ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { HttpRequestError } from '@/core/services/http/http_request_error';
import { DateTime } from '@/core/utilities/date_time';
import { ratingCardDate, SPPerformanceViewModel } from './sp_performance_view_model';

const ok = <T>(data: T) => ({ data, response: { statusCode: 200, data: null } });
/**
 * Five different counts, so a value read from the wrong field cannot pass unnoticed.
 */
const recap = { accepted: 3, cancelled: 1, rejected: 2, ignored: 4, loseBid: 5 };

/**
 * An override replaces one API call and the others keep their successful defaults. The default
 * review carries the lower rating bound in its guid, r-4 or r-1, which shows which query filled
 * which list.
 */
function setUp(overrides: Partial<Record<'getProfile' | 'getOfferRecap' | 'getOrderRatings', () => Promise<unknown>>> = {}) {
  // Turns DateTime bounds into text so they can be compared with plain strings; other values pass
  // through unchanged.
  const iso = (value: unknown) => (value instanceof DateTime ? value.toIso8601String() : value);
  const services = {
    serviceProviderApi: { getProfile: vi.fn(overrides.getProfile ?? (async () => ok(ServiceProviderProfileResponse.fromJson({ data: { performance_status: 'Cukup' } })))) },
    offerApi: { getOfferRecap: vi.fn(overrides.getOfferRecap ?? (async (_query: unknown) => ok(OfferRecapResponse.fromJson({ data: { order_offer_recap: recap } })))) },
    reviewApi: {
      getOrderRatings: vi.fn(
        (overrides.getOrderRatings as ((query: { fromRating: number }) => Promise<unknown>) | undefined) ?? (async (query: { fromRating: number }) => ok(ReviewsResponse.fromJson({ data: [{ guid: `r-${query.fromRating}`, rating: query.fromRating }] }))),
      ),
    },
    remoteConfigService: { enablePerformanceStatus: true },
    trackingService: { setCurrentScreen: vi.fn(async () => {}) },
    errorReportingService: { captureError: vi.fn(async () => {}) },
    clock: { now: () => DateTime.parse('2025-01-10T10:00:00+07:00') },
  };
  // The cast lets these partial stubs stand in for the typed services, so the compiler does not
  // check their shape.
  return { model: new SPPerformanceViewModel(services as never), services, iso };
}

describe('SPPerformanceViewModel', () => {
  it('asks the recap and both review lists for the seven days before today, bounds in UTC', async () => {
    const { model, services, iso } = setUp();
    await model.initModel();
    expect(model.periodText).toBe('3-9 Januari 2025');
    const recapQuery = services.offerApi.getOfferRecap.mock.calls[0][0] as unknown as JsonObject;
    // Local 3 January 00:01 is 2 January 17:01 in UTC, and local 9 January 23:59:59 is 16:59:59 in
    // UTC the same day.
    expect([iso(recapQuery.startOfferedAt), iso(recapQuery.endOfferedAt)]).toEqual(['2025-01-02T17:01:00.000Z', '2025-01-09T16:59:59.000Z']);
    const queries = services.reviewApi.getOrderRatings.mock.calls.map(([query]) => ({ ...(query as JsonObject), startDate: iso((query as JsonObject).startDate), endDate: iso((query as JsonObject).endDate) }));
    const common = { limit: 5, startDate: '2025-01-02T17:01:00.000Z', endDate: '2025-01-09T16:59:59.000Z', sortColumn: 'rating', sortDirection: 'DESC' };
    // The order matters: the model asks for the good reviews first, then the bad ones.
    expect(queries).toEqual([{ fromRating: 4, toRating: 5, ...common }, { fromRating: 1, toRating: 3, ...common }]);
    expect([model.goodReviews[0].guid, model.badReviews[0].guid]).toEqual(['r-4', 'r-1']);
    expect([model.offerRecap.loseBid, model.performanceStatusText, model.performanceStatusTextColor, model.busy]).toEqual([5, 'Cukup', 0xff996100, false]);
    expect(model.formattedLastUpdatedAt).toBe('10 Januari, 00.01');
  });

  it('a request without an answer stops the loading in a failed state, and retry loads again', async () => {
    let calls = 0;
    const { model, services } = setUp({
      getOfferRecap: async () => {
        // Only the first call fails, so the same stub serves both the failed load and the retry.
        if (calls++ === 0) throw new HttpRequestError('connection', 'GET', '/sp/offers/recap', null);
        return ok(OfferRecapResponse.fromJson({ data: { order_offer_recap: recap } }));
      },
    });
    await model.initModel();
    // The recap comes before the reviews in the load, so its failure means they were never
    // requested and the list is still empty.
    expect([model.busy, model.loadFailed, model.goodReviews.length]).toEqual([false, true, 0]);
    expect(services.errorReportingService.captureError).not.toHaveBeenCalled();
    await model.initModel();
    expect([model.loadFailed, model.offerRecap.accepted, model.goodReviews.length]).toEqual([false, 3, 1]);
  });

  // The two failures take different paths: the 500 for the profile is an ordinary answer, so
  // loading goes on with a null profile, while the error thrown by the recap ends the load and is
  // reported once.
  it('an unreadable answer is reported and the page shows what came before it; error answers give empty data', async () => {
    const { model, services } = setUp({
      getProfile: async () => ({ data: null, response: { statusCode: 500, data: null } }),
      getOfferRecap: async () => {
        throw new Error('data: required');
      },
    });
    await model.initModel();
    expect(services.errorReportingService.captureError).toHaveBeenCalledTimes(1);
    // loadFailed stays false because the error is no HttpRequestError. The null profile gives "-"
    // in the default colour, and the recap keeps its initial zeros.
    expect([model.loadFailed, model.busy, model.performanceStatusText, model.performanceStatusTextColor, model.offerRecap.accepted]).toEqual([false, false, '-', 0xff1d1f20, 0]);
  });

  // 20:00Z on 4 January is 03:00 on the 5th at UTC+7, so the card shows the next day.
  it('dates a rating card in local time, "-" without a date', () => {
    expect(ratingCardDate(Review.fromJson({ created_at: '2025-01-04T20:00:00Z' }))).toBe('5 Jan 2025');
    expect(ratingCardDate(Review.fromJson({}))).toBe('-');
  });
});
