import { ProductResponse } from '../models/product/product';
import { ProductTreatmentResponse } from '../models/product/product_treatment';
import { ProductV2Response } from '../models/product/products_with_investigation';
import type { HttpClient } from '../services/http/http_client';
import type { QueryMap } from './query_encoder';
import { restCall } from './rest_call';

/** The catalogue of services and materials a quotation picks from. */
export class ProductApi {
  constructor(private readonly client: HttpClient) {}

  /** `query`: "type" ("service" or "material"), "service_guid", "order_guid". */
  async getProductList(query: QueryMap) {
    return restCall(this.client, { method: 'GET', path: '/sp/products', query }, ProductResponse);
  }

  /** `query`: "type", "service_guid", "order_guid", and "investigation_guids" as a list. */
  async getProductListV2(query: QueryMap) {
    return restCall(this.client, { method: 'GET', path: '/sp/v2/products', query }, ProductV2Response);
  }

  async getProductTreatments() {
    return restCall(this.client, { method: 'GET', path: '/sp/product-treatments' }, ProductTreatmentResponse);
  }
}
