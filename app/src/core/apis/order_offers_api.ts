/*
 * Turns each order-offer operation into one request and passes it with the shared client to
 * `restCall` or `rawRestCall`, which send it. Offer ids and numbers go through `path`, so a value
 * such as ".." rejects the call before anything is sent. An answered error status does not reject
 * by itself, so callers judge the outcome with `isSuccess` before using `data`.
 */
import { AcceptOrderOfferResponse } from '../models/order_offer/accept_order_offer';
import { IgnoredOfferResponse } from '../models/order_offer/ignored_offer';
import { GetIgnoredOfferReasonListResponse } from '../models/order_offer/ignored_offer_reason';
import { IgnoredOfferReasonLogDataResponse } from '../models/order_offer/ignored_offer_reason_log';
import type { IgnoredOfferReasonRequest } from '../models/order_offer/ignored_offer_reason_request';
import { OrderOfferDetailResponse } from '../models/order_offer/order_offer_detail';
import type { HttpClient } from '../services/http/http_client';
import { rawRestCall, restCall } from './rest_call';
import { path } from './rest_path';

/** Order offers: the pending one, accept and reject, and the ignored-offer reasons. */
export class OrderOffersApi {
  constructor(private readonly client: HttpClient) {}

  /**
   * An error answer with `data` null still fits this record: the result then holds a record whose
   * own `data` is null, so a null check on the result alone misses the failure.
   */
  async getOrderOfferBySP() {
    return restCall(this.client, { method: 'GET', path: '/sp/order-offers' }, OrderOfferDetailResponse);
  }

  async getOrderOfferByOrderOfferId(offerId: number) {
    return restCall(this.client, { method: 'GET', path: path`/sp/order-offers/${offerId}` }, OrderOfferDetailResponse);
  }

  /**
   * "OFR-812" gives /sp/order-offers/OFR-812/by-number; the suffix keeps this lookup apart from
   * the one by id.
   */
  async getOrderOfferByNumber(offerNumber: string) {
    return restCall(this.client, { method: 'GET', path: path`/sp/order-offers/${offerNumber}/by-number` }, OrderOfferDetailResponse);
  }

  /**
   * No body is named, so `send` posts "{}".
   */
  async acceptOrderOffer(offerId: number) {
    return restCall(this.client, { method: 'POST', path: path`/sp/order-offers/${offerId}/accept` }, AcceptOrderOfferResponse);
  }

  /** The body is handed back as it came. */
  async rejectOrderOffer(offerId: number) {
    // `restCall` would reject a successful answer whose body is text or a list; the raw call
    // accepts both.
    return rawRestCall(this.client, { method: 'POST', path: path`/sp/order-offers/${offerId}/reject` });
  }

  async getIgnoredOffers() {
    return restCall(this.client, { method: 'GET', path: '/sp/order-offers/ignored/reminder' }, IgnoredOfferResponse);
  }

  async getIgnoredOffersReasonsList() {
    return restCall(this.client, { method: 'GET', path: '/sp/ignored-order-offer-reasons' }, GetIgnoredOfferReasonListResponse);
  }

  async offerReasonLog(request: IgnoredOfferReasonRequest) {
    return restCall(
      this.client,
      { method: 'POST', path: '/sp/ignored-order-offer-reason-log', body: request.toJson() },
      IgnoredOfferReasonLogDataResponse,
    );
  }
}
