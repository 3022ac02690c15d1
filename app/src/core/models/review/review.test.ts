/*
 * Checks a review's decoding, its displayed date and the request that marks reviews read. Reviews
 * enter through `fromJson`, alone or inside the response envelope, and `ofUnread` then filters
 * them with `isUnread` and collects their guids. The date cases depend on the time zone the tests
 * run in.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec/codec_error';
import type { JsonObject } from '../codec/json';
import { OrderRatingStatus } from './order_rating_status';
import { Review, ReviewsResponse } from './review';
import { ReadReviewDetail, ReadReviewRequest, UnreadReviewDetail } from './unread_review';

describe('Review', () => {
  it('reads {} with its defaults and writes the six keys in its own order', () => {
    const review = Review.fromJson({});
    expect(review).toMatchObject({ guid: '', rating: 0, feedback: '', createdAt: null, tippingAmount: null, status: null });
    const json = review.toJson();
    // Comparing the key array also fixes the order, which follows the order of the field
    // declarations.
    expect(Object.keys(json)).toEqual(['rating', 'feedback', 'created_at', 'tipping_amount', 'status', 'guid']);
    expect(json).toEqual({ rating: 0, feedback: '', created_at: null, tipping_amount: null, status: null, guid: '' });
  });

  // Each bad value sits in a list inside the envelope, so one unreadable review fails the whole
  // response. Fractions are refused because both numbers are integer fields.
  it.each<JsonObject>([{ rating: 4.5 }, { tipping_amount: 1000.5 }, { created_at: 'kemarin' }])('fails on %o', (json) => {
    expect(() => ReviewsResponse.fromJson({ data: [json] })).toThrow(CodecError);
  });

  // The first two rows sit on either side of local midnight at UTC+7: 23:30Z is 06:30 on 6 March
  // there, while 16:59:59Z is 23:59:59 on 5 March. The third has no zone and is taken as local
  // time already.
  it.each<[string | null, string]>([
    ['2024-03-05T23:30:00Z', '6 Mar 2024'],
    ['2024-03-05T16:59:59Z', '5 Mar 2024'],
    ['2024-08-17T09:00:00', '17 Agu 2024'],
    [null, ''],
  ])('shows created_at %s in local time as «%s»', (createdAt, expected) => {
    expect(Review.fromJson({ created_at: createdAt }).formattedCreatedAt).toBe(expected);
  });
});

describe('marking reviews read', () => {
  it('sends only the named reviews whose status is exactly the unread label', () => {
    // Only r-1 and r-6 pass: r-2 differs in case, the third has no guid to send, r-4 is read, and
    // r-5 has a null status.
    const reviews = ReviewsResponse.fromJson({
      data: [
        { guid: 'r-1', status: 'unread' },
        { guid: 'r-2', status: 'Unread' },
        { guid: '', status: 'unread' },
        { guid: 'r-4', status: 'read' },
        { guid: 'r-5' },
        { guid: 'r-6', status: OrderRatingStatus.unread.label },
      ],
    }).data!;
    expect(ReadReviewRequest.ofUnread(reviews).toJson()).toEqual({ order_rating_guids: ['r-1', 'r-6'] });
  });

  it('shares one form between the unread answer and the read request', () => {
    const unread = UnreadReviewDetail.fromJson({ order_rating_guids: ['r-1'] });
    expect(new ReadReviewRequest({ orderRatingGuids: unread.orderRatingGuids }).toJson()).toEqual(unread.toJson());
    // A missing list stays null and does not become [], so callers must handle both.
    expect(UnreadReviewDetail.fromJson({}).orderRatingGuids).toBeNull();
    expect(ReadReviewDetail.fromJson({}).toJson()).toEqual({ success: false });
  });
});
