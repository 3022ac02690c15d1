import { LocationList } from '../models/location/location';
import type { HttpClient } from '../services/http/http_client';
import type { HttpServiceBff } from '../services/http/http_service_bff';
import { restCall } from './rest_call';

/** District suggestions from the second base, for the registration form. */
export class LocationApi {
  private readonly client: HttpClient;

  /** The client is built now, so it keeps the second-base token configured at this moment. */
  constructor(bff: HttpServiceBff) {
    this.client = bff.initializeClient();
  }

  async getLocationSuggestionByKeyword(keyword: string) {
    const query = { search: keyword, levels: 3, size: 10 };
    return restCall<LocationList>(this.client, { method: 'GET', path: '/api/es/locations/suggest', query }, LocationList);
  }
}
