/*
 * Covers the backend's side of the identity check. The photo bytes do not pass through this class:
 * it asks for an upload address, and `AmazonS3Api.submitFile` can PUT a file to such an address.
 */
import { type PresignUrlRequest, PresignUrlResponse } from '../models/app_settings/presign_url';
import { type SpVerificationRequest, SPVerificationResponse } from '../models/registration/sp_verification_request';
import type { HttpClient } from '../services/http/http_client';
import { restCall } from './rest_call';

/** The identity check: upload addresses for its photos, and the submission. */
export class KycSubmissionApi {
  constructor(private readonly client: HttpClient) {}

  async requestPresignUrl(request: PresignUrlRequest) {
    return restCall(this.client, { method: 'POST', path: '/sp/generate-upload-link', body: request.toJson() }, PresignUrlResponse);
  }

  /**
   * Nothing here checks that the photos were uploaded first.
   */
  async submitVerificationData(request: SpVerificationRequest) {
    return restCall(this.client, { method: 'POST', path: '/sp/verification', body: request.toJson() }, SPVerificationResponse);
  }
}
