/*
 * Fetches business partners in two ways, by a search word or by a recommendation query, over one
 * injected client. The two answers decode to different classes.
 */
import { BusinessPartnerList, BusinessPartnerRecommendationResponse } from '../models/business_partner/business_partner';
import type { HttpClient } from '../services/http/http_client';
import type { QueryMap } from './query_encoder';
import { restCall } from './rest_call';

/** The business partners a new partner can choose from. */
export class BusinessPartnerGuestApi {
  constructor(private readonly client: HttpClient) {}

  /**
   * The word travels as the `search` query value. It is passed on as typed, without trimming or a
   * check for emptiness.
   */
  async getBusinessPartnersByKeyword(keyword: string) {
    return restCall(this.client, { method: 'GET', path: '/sp/guest/business-partners', query: { search: keyword } }, BusinessPartnerList);
  }

  /** `query` is a `BusinessPartnerRecommendationRequest` as written. */
  async getBusinessPartnerRecommendation(query: QueryMap) {
    return restCall(
      this.client,
      { method: 'GET', path: '/sp/guest/business-partners/recommendation', query },
      BusinessPartnerRecommendationResponse,
    );
  }
}
