/*
 * Reads a partner's offer history for a period, as a recap and as a paged list. Both calls send
 * the period under the same two query names, so one pair of dates gives matching results. The
 * class keeps no paging position; the caller passes the offset each time.
 */
import { OfferActivityListResponse } from '../models/offer_activity/offer_activity_list';
import type { OfferActivityType } from '../models/offer_activity/offer_activity_type';
import { OfferRecapResponse } from '../models/offer_activity/offer_recap';
import type { HttpClient } from '../services/http/http_client';
import type { DateTime } from '../utilities/date_time';
import { restCall } from './rest_call';

const ACTIVITIES_PAGE_SIZE = 5;

export interface OfferActivitiesQuery {
  readonly activityType: OfferActivityType | null;
  readonly startOfferedAt: DateTime | null;
  readonly endOfferedAt: DateTime | null;
  /**
   * Passed on unchanged, without a range check.
   */
  readonly offset: number;
}

/** The partner's offers over a period: the recap, and the activities page by page. */
export class OfferApi {
  constructor(private readonly client: HttpClient) {}

  async getOfferRecap({ startOfferedAt, endOfferedAt }: { startOfferedAt: DateTime | null; endOfferedAt: DateTime | null }) {
    return restCall(
      this.client,
      { method: 'GET', path: '/sp/offers/recap', query: { start_offered_at: startOfferedAt, end_offered_at: endOfferedAt } },
      OfferRecapResponse,
    );
  }

  /** Paging and order are fixed: five rows a page, newest offer first. */
  async getOfferActivities(options: OfferActivitiesQuery) {
    // The dates go to the query as they are, null included, while a null activity type is replaced
    // before it gets there. Sort and limit belong together with the offset: changing the order
    // between pages could repeat or skip rows.
    const query = {
      start_offered_at: options.startOfferedAt,
      end_offered_at: options.endOfferedAt,
      activity_type: options.activityType?.toJson() ?? '',
      limit: ACTIVITIES_PAGE_SIZE,
      offset: options.offset,
      sort_column: 'offered_at',
      sort_direction: 'DESC',
    };
    return restCall(this.client, { method: 'GET', path: '/sp/offers/activities', query }, OfferActivityListResponse);
  }
}
