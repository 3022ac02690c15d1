/*
 * Supplies the login tests with backend answers, an in-memory store and an error recorder. Answers
 * are parsed from JSON by the app's own response models, so tests write the backend's field names.
 * The store's methods are mocks over plain fields, which lets a test either inspect the calls or
 * read and set the state directly.
 */
import { vi } from 'vitest';
import type { RestResponse } from '@/core/apis/rest_response';
import { AuthenticationResponse, type AuthenticationResponseModel } from '@/core/models/authentication/authentication_response_model';
import type { Envelope } from '@/core/models/codec/envelope';
import type { JsonObject } from '@/core/models/codec/json';
import type { FCMToken } from '@/core/models/fcm_token/fcm_token';
import { OtpCounter } from '@/core/models/otp_counter/otp_counter';
import { type ServiceProvider, ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import type { Clock } from '@/core/utilities/clock';

/** An answer of the guest authentication calls, as the REST client hands it back. */
export function authAnswer(body: JsonObject, statusCode = 200): RestResponse<Envelope<AuthenticationResponseModel | null>> {
  // The status is carried beside the parsed body and does not alter it, so a failure needs both a
  // failing code and a body such as failureBody gives.
  return { data: AuthenticationResponse.fromJson(body), response: { statusCode, data: body } };
}

export function profileAnswer(profile: JsonObject | null, statusCode = 200): RestResponse<Envelope<ServiceProvider | null>> {
  const body = { data: profile };
  return { data: ServiceProviderProfileResponse.fromJson(body), response: { statusCode, data: body } };
}

export const failureBody = (code: number, message: string): JsonObject => ({ data: null, error: { code, message, data: null } });

/** The part of the store the login screens use, in memory; counters are kept as their JSON, as stored. */
export class MemoryAuthStore {
  auth: AuthenticationResponseModel | null = null;
  fcmToken: FCMToken | null = null;
  profile: ServiceProvider | null = null;
  /**
   * Keyed by phone number exactly as passed in; no normalising takes place.
   */
  readonly counters = new Map<string, JsonObject>();

  constructor(private readonly clock?: Clock) {}

  getAuth = vi.fn(async () => this.auth);
  setAuth = vi.fn(async (record: AuthenticationResponseModel) => void (this.auth = record));
  getFcmToken = vi.fn(async () => this.fcmToken);
  setFcmToken = vi.fn(async (token: FCMToken) => void (this.fcmToken = token));
  setSPProfile = vi.fn(async (profile: ServiceProvider) => void (this.profile = profile));
  /**
   * Builds a new counter from the JSON on each read, so a caller never gets the instance that was
   * stored. The number is set again from the key.
   */
  getOtpCounter = vi.fn(async (phone: string) => {
    const json = this.counters.get(phone);
    if (json === undefined) return null;
    const counter = OtpCounter.fromJson(json, this.clock);
    counter.phoneNumber = phone;
    return counter;
  });
  /**
   * Keeps what toJson gives at the moment of the call. Counting on a live counter reaches the
   * store when it is set again.
   */
  setOtpCounter = vi.fn(async (phone: string, counter: OtpCounter) => void this.counters.set(phone, counter.toJson()));
  removeOtpCounter = vi.fn(async (phone: string) => void this.counters.delete(phone));
}

export const DEVICE_ID = 'd'.repeat(64);
/**
 * Each call has its own list, so errors from one test do not show up in another.
 */
export const reporting = () => {
  const reported: unknown[] = [];
  return { reported, errorReportingService: { captureError: async (error: unknown) => void reported.push(error) } };
};
