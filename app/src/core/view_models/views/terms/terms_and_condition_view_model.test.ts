/*
 * Runs TermsAndConditionViewModel against in-memory fakes and checks the clause parsing, the
 * approval and the route that follows it. setUp gives each test its own model, dependencies and
 * store, so a one-time answer or a saved record cannot leak into the next test. The approval tests
 * call initModel first, because that is where the model takes the guid from the store, and then
 * read store.auth to see what was kept. Failures come in two forms, an answer with an error status
 * and a rejected promise, and the model handles them differently.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationResponse, AuthenticationResponseModel } from '@/core/models/authentication/authentication_response_model';
import type { JsonObject } from '@/core/models/codec/json';
import { ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { TermsAndConditionViewModel } from './terms_and_condition_view_model';
import { memoryTrackingService } from '@/testing/memory_foundation';

const profileAnswer = (profile: JsonObject) => ({ data: ServiceProviderProfileResponse.fromJson({ data: profile }), response: { statusCode: 200, data: { data: profile } } });
const approvalAnswer = (body: JsonObject, statusCode = 200) => ({ data: AuthenticationResponse.fromJson(body), response: { statusCode, data: body } });

/**
 * Parameters replace just the part a test is about. The default profile is a new partner in a
 * served location, which leads to the identity photos.
 */
function setUp({ clause = '{"data": []}', profile = { status: 'registration_successful', is_service_location_available: true, district: 'Cilandak' } as JsonObject } = {}) {
  // getAuth reads store.auth at call time and setAuth overwrites it, so a record the model saves
  // is the one it reads back next.
  const store = {
    auth: AuthenticationResponseModel.fromJson({ guid: 'sp-1', token: 'login-token' }) as AuthenticationResponseModel | null,
    getAuth: vi.fn(async () => store.auth),
    setAuth: vi.fn(async (record: AuthenticationResponseModel) => void (store.auth = record)),
  };
  const deps = {
    authenticationGuestApi: { updateTncStatus: vi.fn(async (_guid: string) => approvalAnswer({ data: { guid: 'sp-1', token: 'new-token', tnc_approved: true } })) },
    serviceProviderApi: { getProfile: vi.fn(async () => profileAnswer(profile)) },
    errorReportingService: { captureError: vi.fn(async () => undefined) },
    remoteConfigService: { termsAndConditionClause: clause },
    sharedPreference: store,
    trackingService: memoryTrackingService(),
  };
  return { model: new TermsAndConditionViewModel(deps), deps, store };
}

describe('the terms', () => {
  it.each<[string, number | null]>([
    ['', null],
    ['not json', null],
    ['[1, 2]', null],
    ['{}', 0],
    ['{"data": [{"texts": [{"value": "Ketentuan Umum", "is_bold": true}], "type": "number", "ordered_list": "1."}]}', 1],
  ])('reads the remote document %j into %s clauses', (clause, count) => {
    // Null and an empty list must stay apart: '{}' is an object without clauses and counts 0,
    // while '[1, 2]' is valid JSON but no object and gives null.
    expect(setUp({ clause }).model.termsAndConditionContent?.length ?? null).toBe(count);
  });

  it('approves with the stored guid and stores the returned login record', async () => {
    const { model, deps, store } = setUp();
    await model.initModel();
    expect(await model.updateTncStatus()).toBe(true);
    expect(deps.authenticationGuestApi.updateTncStatus).toHaveBeenCalledWith('sp-1');
    expect([store.auth?.token, store.auth?.tncApproved]).toEqual(['new-token', true]);
  });

  it('keeps the stored token when the approval carries none', async () => {
    const { model, deps, store } = setUp();
    // Replaces the default answer for a single call. With no token in it, the model has to copy
    // 'login-token' into the new record before saving.
    deps.authenticationGuestApi.updateTncStatus.mockResolvedValueOnce(approvalAnswer({ data: { guid: 'sp-1', tnc_approved: true } }));
    await model.initModel();
    await model.updateTncStatus();
    expect([store.auth?.token, store.auth?.tncApproved]).toEqual(['login-token', true]);
  });

  it('fails on a refusal or a lost connection, keeping the stored record', async () => {
    const { model, deps, store } = setUp();
    await model.initModel();
    // A 400 arrives as a normal answer, so the method returns false without reporting. The
    // rejection below is thrown instead and accounts for the single captureError call.
    deps.authenticationGuestApi.updateTncStatus.mockResolvedValueOnce(approvalAnswer({ data: null, error: { code: 400, message: 'no', data: null } }, 400));
    expect(await model.updateTncStatus()).toBe(false);
    deps.authenticationGuestApi.updateTncStatus.mockRejectedValueOnce(new TypeError('Network Error'));
    expect(await model.updateTncStatus()).toBe(false);
    expect(store.auth?.token).toBe('login-token');
    expect(deps.errorReportingService.captureError).toHaveBeenCalledTimes(1);
  });

  it.each<[JsonObject, string, unknown]>([
    [{ status: 'registration_successful', is_service_location_available: false, district: 'Kepulauan Seribu Utara' }, 'service-location-unavailable', { district: 'Kepulauan Seribu Utara' }],
    [{ status: 'registration_successful', is_service_location_available: true }, 'identity-photos-intro', undefined],
    [{ status: 'active', is_service_location_available: false }, 'home', expect.objectContaining({ initialTab: 0, isInitializeDynamicLink: true, isShowPhotosSentDialog: false })],
  ])('after approval, %j goes to %s', async (profile, name, args) => {
    const { model } = setUp({ profile });
    await model.initModel();
    // The active partner goes home although the location is not served, since that check applies
    // to new partners alone.
    expect(await model.nextRoute()).toEqual({ name, args });
  });

  it('asks for the profile again at approval when it failed to load at start', async () => {
    const { model, deps } = setUp();
    // Just the first request fails. nextRoute finds no profile, asks again and gets the default
    // new partner, hence the photo route.
    deps.serviceProviderApi.getProfile.mockRejectedValueOnce(new TypeError('Network Error'));
    expect(await model.initModel()).toBe(false);
    expect((await model.nextRoute()).name).toBe('identity-photos-intro');
  });
});
