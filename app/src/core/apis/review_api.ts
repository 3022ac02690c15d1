/*
 * Fetches the partner's order ratings and the unread ones, and marks chosen ones as read. Rating
 * filters are optional: unset ones are dropped before `restCall` builds the address, so the query
 * names only the filters in use.
 */
import { ReviewsResponse } from '../models/review/review';
import { type ReadReviewRequest, ReadReviewResponse, UnreadReviewResponse } from '../models/review/unread_review';
import type { HttpClient } from '../services/http/http_client';
import type { DateTime } from '../utilities/date_time';
import { withoutNulls } from './query_encoder';
import { restCall } from './rest_call';

/**
 * Null and a missing field mean the same: no filter. Dates reach the query as ISO 8601 text.
 */
export interface OrderRatingsQuery {
  readonly fromRating?: number | null;
  readonly toRating?: number | null;
  readonly limit?: number | null;
  readonly startDate?: DateTime | null;
  readonly endDate?: DateTime | null;
  readonly sortColumn?: string | null;
  readonly sortDirection?: string | null;
}

/** The customers' ratings of the partner's orders. */
export class ReviewApi {
  constructor(private readonly client: HttpClient) {}

  /** Only the values given are sent. */
  async getOrderRatings(options: OrderRatingsQuery) {
    // `encodeQuery` would write a null as a bare key, so nulls are removed first: ratings 4 and 5
    // alone give "?from_rating=4&to_rating=5". `??` replaces only null and undefined, so a limit
    // of 0 is still sent.
    const query = withoutNulls({
      from_rating: options.fromRating ?? null,
      to_rating: options.toRating ?? null,
      limit: options.limit ?? null,
      start_date: options.startDate ?? null,
      end_date: options.endDate ?? null,
      sort_column: options.sortColumn ?? null,
      sort_direction: options.sortDirection ?? null,
    });
    return restCall(this.client, { method: 'GET', path: '/sp/order-ratings', query }, ReviewsResponse);
  }

  async getUnreadReviews() {
    return restCall(this.client, { method: 'GET', path: '/sp/reviews/unread' }, UnreadReviewResponse);
  }

  async setReviewsToRead(request: ReadReviewRequest) {
    return restCall(this.client, { method: 'POST', path: '/sp/reviews/read', body: request.toJson() }, ReadReviewResponse);
  }
}
