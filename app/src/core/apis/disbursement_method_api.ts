/*
 * Reads the registered withdrawal methods and registers another, over one injected client. Neither
 * call updates anything held here, so a caller that wants the new method in its list has to fetch
 * the list again.
 */
import { GetDisbursementMethodResponse } from '../models/disbursement/disbursement_method';
import { type RegisterDisbursementMethodBody, RegisterDisbursementMethodResponse } from '../models/disbursement/register_disbursement_method';
import type { HttpClient } from '../services/http/http_client';
import { restCall } from './rest_call';

/** Where withdrawals go: the bank account and the linked e-wallets. */
export class DisbursementMethodApi {
  constructor(private readonly client: HttpClient) {}

  async getDisbursementMethods() {
    return restCall(this.client, { method: 'GET', path: '/sp/disbursement-methods' }, GetDisbursementMethodResponse);
  }

  /**
   * `body` is a model object, and its `toJson()` result is what gets sent.
   */
  async registerDisbursementMethod(body: RegisterDisbursementMethodBody) {
    return restCall(
      this.client,
      { method: 'POST', path: '/sp/disbursement-methods/register', body: body.toJson() },
      RegisterDisbursementMethodResponse,
    );
  }
}
