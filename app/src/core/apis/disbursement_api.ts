/*
 * Lists withdrawal requests and files a new one over one injected client. The paths differ in more
 * than their ending: the list is under `/sp/disbursement-requests`, the submission under
 * `/sp/disbursements/request`.
 */
import { DisbursementRequestResponse } from '../models/disbursement/disbursement_request_datum';
import { RequestDisbursementResponse } from '../models/disbursement/request_disbursement_detail';
import type { SubmitDisbursementRequest } from '../models/disbursement/submit_disbursement_request';
import type { HttpClient } from '../services/http/http_client';
import { restCall } from './rest_call';

/** Withdrawals of the partner's balance. */
export class DisbursementApi {
  constructor(private readonly client: HttpClient) {}

  async getDisbursementRequests() {
    return restCall(this.client, { method: 'GET', path: '/sp/disbursement-requests' }, DisbursementRequestResponse);
  }

  /**
   * No amount is checked here; the request goes out as its `toJson()` writes it.
   */
  async requestDisbursement(request: SubmitDisbursementRequest) {
    return restCall(this.client, { method: 'POST', path: '/sp/disbursements/request', body: request.toJson() }, RequestDisbursementResponse);
  }
}
