/*
 * Reads the balance and writes the bank account over one injected client. Registering and
 * correcting use different request types, yet both decode to `BankAccountResponse`, so a caller
 * can handle the two results alike.
 */
import type { BankAccountRequest } from '../models/bank/bank_account_request';
import { BankAccountResponse } from '../models/bank/bank_account_response';
import { BankBalanceResponse } from '../models/bank/bank_balance';
import type { CorrectionBankAccountRequest } from '../models/bank/correction_bank_account_request';
import type { HttpClient } from '../services/http/http_client';
import { restCall } from './rest_call';

/** The partner's balance and bank account. */
export class BankApi {
  constructor(private readonly client: HttpClient) {}

  async getBankBalance() {
    return restCall(this.client, { method: 'GET', path: '/sp/bank/balance' }, BankBalanceResponse);
  }

  async registerBankAccount(request: BankAccountRequest) {
    return restCall(this.client, { method: 'POST', path: '/sp/bank/register', body: request.toJson() }, BankAccountResponse);
  }

  /**
   * A correction is a PATCH on `/sp/bank` itself, not on the `register` path, so the two calls are
   * not interchangeable.
   */
  async correctionBankAccount(request: CorrectionBankAccountRequest) {
    return restCall(this.client, { method: 'PATCH', path: '/sp/bank', body: request.toJson() }, BankAccountResponse);
  }
}
