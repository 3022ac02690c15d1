import { ServiceCategoryList } from '../models/business_partner/service_category';
import type { HttpClient } from '../services/http/http_client';
import { restCall } from './rest_call';

/** The service categories a new partner can register for. */
export class ServicesGuestApi {
  constructor(private readonly client: HttpClient) {}

  async getListServiceCategories() {
    return restCall(this.client, { method: 'GET', path: '/sp/guest/service/categories' }, ServiceCategoryList);
  }
}
