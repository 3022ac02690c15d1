import { BankListResponse } from '../models/bank/available_bank';
import type { HttpClient } from '../services/http/http_client';
import { restCall } from './rest_call';

/** The banks an account can be registered with. */
export class BankGuestApi {
  constructor(private readonly client: HttpClient) {}

  async getBankList() {
    return restCall(this.client, { method: 'GET', path: '/sp/guest/banks' }, BankListResponse);
  }
}
