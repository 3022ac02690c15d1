import { ProductInvestigationsResponse } from '../models/product/product_investigation';
import type { HttpClient } from '../services/http/http_client';
import { restCall } from './rest_call';

/** The check results a partner can record for an AC unit. */
export class ProductInvestigationApi {
  constructor(private readonly client: HttpClient) {}

  async getProductInvestigations() {
    return restCall(this.client, { method: 'GET', path: '/sp/product-investigations' }, ProductInvestigationsResponse);
  }
}
