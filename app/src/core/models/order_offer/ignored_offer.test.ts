/*
 * Checks the ignored-offer flow from end to end: the counters are read from their envelope,
 * combined with a chosen reason into a request, and the stored log entry is read back. The shared
 * counters and reason feed the request tests, which centre on the latest ignored date, since a
 * request cannot exist without it.
 */
import { describe, expect, it } from 'vitest';
import { IgnoredOffer, IgnoredOfferResponse } from './ignored_offer';
import { IgnoredOfferReason } from './ignored_offer_reason';
import { IgnoredOfferReasonLogDataResponse } from './ignored_offer_reason_log';
import { IgnoredOfferReasonRequest } from './ignored_offer_reason_request';

const counters = {
  total_ignored: 4,
  total_ignored_indicate_warning: 3,
  total_ignored_indicate_need_reason: 5,
  latest_ignored_order_offer_at: '2023-07-03T09:15:30.123456+07:00',
};
const reason = IgnoredOfferReason.fromJson({ guid: 'r-1', reason: 'Sedang sakit', redirect_url: 'home' });

describe('IgnoredOffer', () => {
  it('reads and writes the four counters', () => {
    const data = IgnoredOfferResponse.fromJson({ data: counters }).data;
    expect(data?.totalIgnored).toBe(4);
    // Dates are written in UTC, so 09:15:30 at +07:00 becomes 02:15:30Z; the microseconds must
    // survive.
    expect(data?.toJson()).toEqual({ ...counters, latest_ignored_order_offer_at: '2023-07-03T02:15:30.123456Z' });
    expect(IgnoredOfferResponse.fromJson({ data: null }).data).toBeNull();
  });
});

describe('IgnoredOfferReasonRequest', () => {
  it('sends the latest ignored date back exactly as read, with the counters and the build version', () => {
    // One text carries an offset and the other none. Comparing with what the counters themselves
    // write keeps the check independent of how a text without an offset is interpreted.
    for (const latest of ['2023-07-03T09:15:30.123456+07:00', '2023-07-03T09:15:30.123456']) {
      const ignored = IgnoredOffer.fromJson({ ...counters, latest_ignored_order_offer_at: latest });
      const request = IgnoredOfferReasonRequest.forReason(reason, '', ignored);
      expect(request?.latestIgnoredOrderDate.equals(ignored.latestIgnoredOrderOfferAt)).toBe(true);
      expect(request?.toJson().latest_ignored_order_date).toBe(ignored.toJson().latest_ignored_order_offer_at);
    }
    const request = IgnoredOfferReasonRequest.forReason(reason, 'demam', IgnoredOffer.fromJson(counters));
    expect(request?.toJson()).toEqual({
      ignored_order_offer_reason_guid: 'r-1',
      note: 'demam',
      latest_ignored_order_date: '2023-07-03T02:15:30.123456Z',
      total_ignored_order: 4,
      app_version: __APP_VERSION__,
    });
    // toEqual ignores key order, so the order of the body's keys needs its own check.
    expect(Object.keys(request!.toJson())).toEqual([
      'ignored_order_offer_reason_guid',
      'note',
      'latest_ignored_order_date',
      'total_ignored_order',
      'app_version',
    ]);
  });

  it('is not built without a latest ignored offer', () => {
    // A total alone leaves the latest date null, and forReason then returns null instead of
    // building an incomplete body.
    expect(IgnoredOfferReasonRequest.forReason(reason, '', IgnoredOffer.fromJson({ total_ignored: 4 }))).toBeNull();
  });
});

describe('IgnoredOfferReasonLogDataResponse', () => {
  it('reads the stored entry, and null "data" when none came back', () => {
    const entry = { guid: 'l-1', service_provider_guid: 'sp-1', ignored_order_offer_reason_guid: 'r-1', note: null };
    const data = IgnoredOfferReasonLogDataResponse.fromJson({ data: entry }).data;
    expect(data?.toJson()).toEqual(entry);
    expect(IgnoredOfferReasonLogDataResponse.fromJson({ data: null }).data).toBeNull();
  });
});
