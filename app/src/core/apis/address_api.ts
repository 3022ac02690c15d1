/*
 * Turns a map position, a place id or typed text into one GET through the shared `restCall`, which
 * takes the response class the answer is decoded with. The three lookups are independent and keep
 * no state besides the client.
 */
import { addressByLatLongPath } from '../models/location/address_by_lat_long_path';
import { GetAddressByAutocompleteResponse, GetAddressByLatLongResponse } from '../models/location/address_detail';
import { GetAddressDetailByPlaceIdResponse } from '../models/location/address_position';
import type { HttpClient } from '../services/http/http_client';
import { restCall } from './rest_call';
import { path } from './rest_path';

/** Address lookup for the service-location map. */
export class AddressApi {
  constructor(private readonly client: HttpClient) {}

  /**
   * Latitude comes first and longitude second. Both are plain numbers, so the compiler will not
   * notice a swapped pair.
   */
  async getAddressByLatLong(latitude: number, longitude: number) {
    return restCall(this.client, { method: 'GET', path: addressByLatLongPath(latitude, longitude) }, GetAddressByLatLongResponse);
  }

  async getAddressDetailByPlaceId(placeId: string) {
    return restCall(this.client, { method: 'GET', path: path`/sp/address/${placeId}` }, GetAddressDetailByPlaceIdResponse);
  }

  /** The typed text travels as the encoded "input" query value, so "&" or "#" in it stay text. */
  async getAddressRecomendationList(input: string) {
    return restCall(this.client, { method: 'GET', path: '/sp/address/autocomplete', query: { input } }, GetAddressByAutocompleteResponse);
  }
}
