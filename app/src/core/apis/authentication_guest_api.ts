/*
 * Sends the steps of logging in and registering as POSTs under `/sp/guest/auth`, and decodes their
 * answers as the same `AuthenticationResponse`. The class holds only its client and remembers
 * nothing between steps, so a caller carries what one step returned into the next.
 */
import type { AuthenticationRequest } from '../models/authentication/authentication_request';
import { AuthenticationResponse } from '../models/authentication/authentication_response_model';
import type { PreRegisterRequest } from '../models/authentication/pre_register_request';
import type { VerifyRegistrationRequest } from '../models/authentication/verify_registration_request';
import type { HttpClient } from '../services/http/http_client';
import { restCall } from './rest_call';
import { path } from './rest_path';

/** Login and registration by one-time password, and the terms approval; no login needed. */
export class AuthenticationGuestApi {
  constructor(private readonly client: HttpClient) {}

  async requestOtp(request: AuthenticationRequest) {
    return restCall(this.client, { method: 'POST', path: '/sp/guest/auth/otp/request', body: request.toJson() }, AuthenticationResponse);
  }

  /**
   * Takes the same request type as `requestOtp`; only the path tells asking for a password from
   * checking it.
   */
  async verifyOtpLogin(request: AuthenticationRequest) {
    return restCall(this.client, { method: 'POST', path: '/sp/guest/auth/otp/verify-login', body: request.toJson() }, AuthenticationResponse);
  }

  /**
   * Registration has its own request type and path, so a code entered while registering must come
   * here and not to `verifyOtpLogin`.
   */
  async verifyOtpRegister(request: VerifyRegistrationRequest) {
    return restCall(
      this.client,
      { method: 'POST', path: '/sp/guest/auth/otp/verify-register', body: request.toJson() },
      AuthenticationResponse,
    );
  }

  async preRegister(request: PreRegisterRequest) {
    return restCall(this.client, { method: 'POST', path: '/sp/guest/auth/pre-register', body: request.toJson() }, AuthenticationResponse);
  }

  /**
   * The partner is named in the path alone, and the body is an explicit null.
   */
  async updateTncStatus(partnerGuid: string) {
    return restCall(this.client, { method: 'POST', path: path`/sp/guest/auth/approve-tnc/${partnerGuid}`, body: null }, AuthenticationResponse);
  }
}
