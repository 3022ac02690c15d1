/*
 * Builds the requests that add, change and remove quotation details, and the two forms of reply.
 * Request objects become JSON here and go through `restCall`, except for the v2 reply, whose
 * answer `rawRestCall` passes on without a record. Changes and removals are addressed by the guid
 * of the detail, replies by the guid of the quotation.
 */
import type { ReplyQuotationV2Body } from '../models/product/reply_quotation_v2_body';
import { DeleteQuotationDetailResponse, QuotationDetailResponse, ReplyQuotationResponse } from '../models/quotation/quotation_answers';
import type {
  QuotationDetailRequest,
  UpdateQuotationDetailIssueRequest,
  UpdateQuotationDetailRequest,
} from '../models/quotation/quotation_requests';
import type { HttpClient } from '../services/http/http_client';
import { rawRestCall, restCall } from './rest_call';
import { path } from './rest_path';

/** The quotation of an AC-repair order: one detail per AC unit, and the reply to the customer. */
export class QuotationApi {
  constructor(private readonly client: HttpClient) {}

  async createQuotationDetail(request: QuotationDetailRequest) {
    return restCall(this.client, { method: 'POST', path: '/sp/quotation-details', body: request.toJson() }, QuotationDetailResponse);
  }

  async updateQuotationDetail(request: UpdateQuotationDetailRequest, quotationDetailGuid: string) {
    return restCall(
      this.client,
      { method: 'PATCH', path: path`/sp/quotation-details/${quotationDetailGuid}`, body: request.toJson() },
      QuotationDetailResponse,
    );
  }

  /**
   * Uses the same PATCH address as `updateQuotationDetail`; only the request type, and with it the
   * fields in the body, tells the two apart.
   */
  async updateQuotationDetailIssue(request: UpdateQuotationDetailIssueRequest, quotationDetailGuid: string) {
    return restCall(
      this.client,
      { method: 'PATCH', path: path`/sp/quotation-details/${quotationDetailGuid}`, body: request.toJson() },
      QuotationDetailResponse,
    );
  }

  /**
   * With no body named, `send` hands the client "{}" for DELETE too, because it leaves the body
   * out only for GET or an explicit null.
   */
  async deleteQuotationDetail(quotationDetailGuid: string) {
    return restCall(this.client, { method: 'DELETE', path: path`/sp/quotation-details/${quotationDetailGuid}` }, DeleteQuotationDetailResponse);
  }

  async replyQuotation(quotationGuid: string) {
    return restCall(this.client, { method: 'POST', path: path`/sp/quotations/${quotationGuid}/reply` }, ReplyQuotationResponse);
  }

  /** The body is handed back as it came. */
  async replyQuotationV2(body: ReplyQuotationV2Body, quotationGuid: string) {
    return rawRestCall(this.client, { method: 'POST', path: path`/sp/v2/quotations/${quotationGuid}/reply`, body: body.toJson() });
  }
}
