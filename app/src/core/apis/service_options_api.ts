/*
 * Fetches the options of one service; its guid travels as one encoded path segment, and an empty
 * guid rejects the call before anything is sent.
 */
import { ServiceOptionsResponse } from '../models/quotation/service_options';
import type { HttpClient } from '../services/http/http_client';
import { restCall } from './rest_call';
import { path } from './rest_path';

/** The options of one service. */
export class ServiceOptionsApi {
  constructor(private readonly client: HttpClient) {}

  async getServiceOptions(serviceGuid: string) {
    return restCall(this.client, { method: 'GET', path: path`/sp/service-options/${serviceGuid}` }, ServiceOptionsResponse);
  }
}
