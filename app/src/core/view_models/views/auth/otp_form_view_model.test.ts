/*
 * These tests drive the code screen's view model with stubbed backend calls and an in-memory
 * store. Most go through one opening step that builds the model, hands it a fresh counter and lets
 * it count the first request, so a case begins one request in with a wait running. Results are
 * read from the model's fields, the arguments the stubs received and what the store holds. The
 * countdown is timer-driven: a case that moves time installs fake timers before opening, and a
 * case that opens the screen disposes the model to stop its countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthenticationRequest } from '@/core/models/authentication/authentication_request';
import type { VerifyRegistrationRequest } from '@/core/models/authentication/verify_registration_request';
import { FCMToken } from '@/core/models/fcm_token/fcm_token';
import { OtpCounter } from '@/core/models/otp_counter/otp_counter';
import { RegisForm } from '@/core/models/registration/regis_form';
import { ServiceProvider } from '@/core/models/service_provider/service_provider';
import { DateTime } from '@/core/utilities/date_time';
import { homeViewParam } from '@/core/models/home/home_view_param';
import { LoginFormViewModel } from './login_form_view_model';
import { OtpFormViewModel } from './otp_form_view_model';
import { OtpVerificationMode } from './otp_verification_mode';
import { authAnswer, DEVICE_ID, failureBody, MemoryAuthStore, profileAnswer, reporting } from './testing/auth_fakes';
import { memoryTrackingService } from '@/testing/memory_foundation';

/**
 * The number as the forms hold it, without country code or leading 0. The store's counters are
 * keyed by this same text, so lookups must use it unchanged.
 */
const PHONE = '8123456789';

function setUp() {
  const store = new MemoryAuthStore();
  const { reported, errorReportingService } = reporting();
  // Numbers the secrets by request. The screen opens with secret-0, so the first resend answers
  // secret-1, and a test can tell from the secret which answer is in force.
  let secrets = 0;
  const api = {
    requestOtp: vi.fn(async (_request: AuthenticationRequest) => authAnswer({ data: { secret: `secret-${++secrets}` } })),
    verifyOtpLogin: vi.fn(async (_request: AuthenticationRequest) => authAnswer({ data: { token: 'login-token', tnc_approved: true, fcm_guid: 'fcm-guid-1' } })),
    verifyOtpRegister: vi.fn(async (_request: VerifyRegistrationRequest) => authAnswer({ data: { token: 'login-token', tnc_approved: false, fcm_guid: 'fcm-guid-1' } })),
  };
  const getProfile = vi.fn(async () => profileAnswer({ guid: 'sp-1', status: 'active', tnc_approved: true }));
  const getPushToken = vi.fn(async (): Promise<string | null> => 'push-token-from-service');
  const model = new OtpFormViewModel({
    trackingService: memoryTrackingService(),
    errorReportingService,
    authenticationGuestApi: api,
    serviceProviderApi: { getProfile },
    sharedPreference: store,
    getDeviceId: async () => DEVICE_ID,
    getPushToken,
  });
  // The replacement must return a promise, because the profile read attaches a catch to the result
  // without awaiting it. It also lets a test count the calls.
  model.trackingService.setUserProfile = vi.fn(async () => {});
  return { model, store, api, getProfile, getPushToken, reported };
}

/**
 * Opening already counts one request on the counter and starts the 30-second wait, so later
 * expectations start from a count of 1. The counter is handed back as well, because the model
 * holds this same object and tests can watch it directly.
 */
async function opened(mode: OtpVerificationMode = OtpVerificationMode.login, label = 'Whatsapp') {
  const setup = setUp();
  const counter = new OtpCounter();
  counter.phoneNumber = PHONE;
  await setup.model.initModel(label, counter, 'secret-0', PHONE, mode);
  return { ...setup, counter };
}

// Some cases install fake timers. Putting the real ones back after each test keeps a frozen clock
// from leaking into the next, where awaited timers would never fire.
afterEach(() => {
  vi.useRealTimers();
});

describe('opening the code screen', () => {
  it('counts the request on the counter, stores it, and takes the push token of the service when none is stored', async () => {
    const { model, store, counter, getPushToken } = await opened(OtpVerificationMode.login, 'SMS');
    expect([model.loginMethod.label, model.deviceId, model.fcmToken, model.busy]).toEqual(['SMS', DEVICE_ID, 'push-token-from-service', false]);
    expect([counter.requestCount, counter.remainingTime]).toEqual([1, 30]);
    expect(store.counters.get(PHONE)).toMatchObject({ requestCount: 1 });
    expect(getPushToken).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it('prefers the stored push token', async () => {
    const { model, store, getPushToken } = setUp();
    store.fcmToken = new FCMToken('stored-push-token', 'g');
    // This counter carries no number of its own. The model stores it under the phone passed to
    // initModel, so opening works all the same.
    await model.initModel('Whatsapp', new OtpCounter(), 's', PHONE, OtpVerificationMode.login);
    expect(model.fcmToken).toBe('stored-push-token');
    expect(getPushToken).not.toHaveBeenCalled();
    model.dispose();
  });
});

describe('leaving the code screen unverified', () => {
  it("keeps the number's counter while its wait runs, and removes it once the wait is over", async () => {
    // Must come before opened(), since a countdown started on real timers would not move when the
    // fake clock is advanced.
    vi.useFakeTimers();
    const waiting = await opened();
    waiting.model.dispose();
    // dispose starts the removal without awaiting it. Advancing by 0 ms lets pending promises run,
    // so a removal made by mistake would show in the next check.
    await vi.advanceTimersByTimeAsync(0);
    expect(waiting.store.counters.has(PHONE)).toBe(true);

    const waited = await opened();
    // Exactly the first wait: 30 seconds bring the remaining time from 30 to 0, the counter is no
    // longer throttled, and dispose then removes its entry.
    await vi.advanceTimersByTimeAsync(30_000);
    waited.model.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(waited.store.counters.has(PHONE)).toBe(false);
  });
});

describe('verifying a code', () => {
  it('sends the code with the secret, stores the login, drops the counter and keeps the push-token record', async () => {
    const { model, store, api } = await opened();
    expect(await model.verifyOtp('1234', null)).toBe('verified');
    expect(api.verifyOtpLogin.mock.calls[0]).toEqual([expect.objectContaining({ code: '1234', secret: 'secret-0', phoneNumber: PHONE, fcmToken: 'push-token-from-service', imei: DEVICE_ID, isLogin: true, medium: 'whatsapp' })]);
    expect(store.auth?.token).toBe('login-token');
    expect(store.counters.has(PHONE)).toBe(false);
    // The record joins two sources: the push token found when the screen opened and the fcm_guid
    // from the backend's answer.
    expect(store.fcmToken).toEqual(new FCMToken('push-token-from-service', 'fcm-guid-1'));
    model.dispose();
  });

  it('sends a registration with its form, the number with its country code', async () => {
    const { model, api } = await opened(OtpVerificationMode.register);
    // The form holds the local number and the request adds the country code, so 8123456789 goes
    // out as 628123456789. The businessPartner flag travels as isBpRecommended.
    const form = RegisForm.create().copyWith({ name: 'Budi', phoneNumber: PHONE, locationId: 7, businessPartner: true });
    expect(await model.verifyOtp('4321', form)).toBe('verified');
    expect(api.verifyOtpRegister.mock.calls[0]).toEqual([
      expect.objectContaining({ code: '4321', name: 'Budi', phoneNumber: `62${PHONE}`, secret: 'secret-0', isBpRecommended: true, locationId: 7 }),
    ]);
    model.dispose();
  });

  it('marks a refused code invalid until the next code is typed, and stores nothing', async () => {
    const { model, store, api } = await opened();
    // The call itself resolves, but with a null data part. The model takes a missing record as a
    // refusal, unlike a rejected promise, which counts as no answer.
    api.verifyOtpLogin.mockResolvedValueOnce(authAnswer(failureBody(422, 'invalid otp'), 422));
    expect(await model.verifyOtp('9999', null)).toBe('rejected');
    // The counter entry stays because it is removed after a login has been stored. A wrong code
    // therefore does not shorten the wait for a new one.
    expect([model.isValid, store.auth, store.counters.has(PHONE)]).toEqual([false, null, true]);
    model.codeChanged();
    expect(model.isValid).toBe(true);
    model.dispose();
  });

  it('reports a verification that got no answer, without calling the code wrong', async () => {
    const { model, api, reported } = await opened();
    const failure = new TypeError('Network Error');
    api.verifyOtpLogin.mockRejectedValueOnce(failure);
    expect(await model.verifyOtp('1234', null)).toBe('unanswered');
    // The catch branch reports the error and leaves isValid alone, so the partner is not told the
    // code was wrong. The finally branch clears busy on this path too.
    expect([model.isValid, model.busy, reported]).toEqual([true, false, [failure]]);
    model.dispose();
  });
});

describe('after a verified code', () => {
  // Two remarks are given on purpose: the redirect passes on the first and drops "lain".
  const profile = (status: string) => ServiceProvider.fromJson({ status, documents: { id_card: { message: ['Foto KTP buram', 'lain'] } } });

  // The rows pin the order of the rules. "unable to continue" wins although the mode is register,
  // and a registration goes to the terms even with terms approved, because the mode is tested
  // before the approval. With no profile read, the status rule cannot apply, so an unapproved
  // login falls through to tnc-initial.
  it.each<[string, OtpVerificationMode, boolean, string | null, unknown]>([
    ['terms approved', OtpVerificationMode.login, true, 'active', { name: 'home', arguments: homeViewParam({ initialTab: 0, isInitializeDynamicLink: true }) }],
    ['terms not approved, just registered', OtpVerificationMode.login, false, 'registration_successful', { name: 'tnc-initial' }],
    ['terms not approved, further on', OtpVerificationMode.login, false, 'bp_allocated', { name: 'terms-and-condition' }],
    ['terms not approved, no profile read', OtpVerificationMode.login, false, null, { name: 'tnc-initial' }],
    ['a registration', OtpVerificationMode.register, true, 'registration_successful', { name: 'terms-and-condition' }],
    ['unable to continue', OtpVerificationMode.register, true, 'unable_to_continue', { name: 'unable-to-continue', arguments: { reason: 'Foto KTP buram' } }],
  ])('%s goes where the table says', (_, mode, tncApproved, status, target) => {
    const { model } = setUp();
    // The three fields redirect() depends on are set by hand, so no code has to be verified and no
    // profile fetched to reach each row.
    model.mode = mode;
    model.isTncApproved = tncApproved;
    model.serviceProvider = status === null ? null : profile(status);
    expect(model.redirect()).toEqual(target);
  });

  it('reads and stores the profile and hands it to analytics; a failed read keeps the screen', async () => {
    const { model, store, getProfile } = setUp();
    expect(await model.getServiceProviderProfile()).toBe(true);
    expect(store.profile?.guid).toBe('sp-1');
    expect(model.trackingService.setUserProfile).toHaveBeenCalledTimes(1);
    // Replaces just the next answer. A null profile returns false before anything is stored, so
    // the profile saved by the first read is left in place.
    getProfile.mockResolvedValueOnce(profileAnswer(null, 500));
    expect(await model.getServiceProviderProfile()).toBe(false);
  });
});

describe('resending', () => {
  beforeEach(() => {
    // Fixes the current time as well as the timers. The lock is measured across two models further
    // down, so both must see the same controlled clock.
    vi.useFakeTimers({ now: DateTime.local(2024, 3, 5, 10, 0, 0).millisecondsSinceEpoch });
  });

  it('locks the number for 1800 s on the fourth request, and "Masuk" during the lock opens the code screen without a request', async () => {
    const { model, store, api } = await opened();
    // Opening was request 1, so three resends make requests 2, 3 and 4. Each round first shows
    // that asking is barred, then lets the 30 seconds pass.
    for (let resend = 1; resend <= 3; resend++) {
      expect(model.canRequestOtp).toBe(false);
      await vi.advanceTimersByTimeAsync(30_000);
      expect(model.canRequestOtp).toBe(true);
      expect(await model.resendOtp(PHONE)).toBe(true);
      expect(api.requestOtp.mock.calls.at(-1)?.[0]).toMatchObject({ isLogin: true, medium: 'whatsapp', imei: DEVICE_ID });
    }
    // The fourth request changes the wait from 30 to 1800 seconds, shown as 30 minutes. The third
    // answer's secret must be both in the model and in the store, since a return to the screen
    // takes it from there.
    expect([model.otpCounter?.requestCount, model.otpCounter?.remainingTime, model.isThrottledFor30Mins]).toEqual([4, 1800, true]);
    expect(model.countdownTime).toBe('30 : 00 menit');
    expect([model.secret, store.auth?.secret]).toEqual(['secret-3', 'secret-3']);
    // Leaving during the lock stops the ticking but keeps the counter entry, because the counter
    // is still throttled. The login form below depends on that entry.
    model.dispose();

    await vi.advanceTimersByTimeAsync(60_000);
    const login = new LoginFormViewModel({
      trackingService: memoryTrackingService(),
      errorReportingService: reporting().errorReportingService,
      authenticationGuestApi: api,
      sharedPreference: store,
      getDeviceId: async () => DEVICE_ID,
    });
    login.phoneNumberOnchange(PHONE);
    const submission = await login.submit();
    expect(submission).toMatchObject({ kind: 'code', param: { secret: 'secret-3' } });
    // Still the three resends: the login form reuses the stored counter and secret instead of
    // making a fourth call.
    expect(api.requestOtp).toHaveBeenCalledTimes(3);
    // Narrows the union for the type checker. The expectation above has already failed the test if
    // the kind is another one.
    if (submission.kind !== 'code') return;
    const again = setUp().model;
    const { param } = submission;
    await again.initModel(param.loginMethodLabel, param.otpCounter, param.secret, param.phoneNumber, param.mode);
    // One minute of the lock has passed: 1800 - 60 = 1740 seconds, or 29 minutes. Opening calls
    // requestOtp on the counter again, yet the count stays 4 and the lock is not restarted.
    expect([again.isThrottledFor30Mins, again.countdownTime, again.otpCounter?.requestCount]).toEqual([true, '29 : 00 menit', 4]);
    again.dispose();
  });

  it('asks in the register mode as a registration and keeps the old secret when refused', async () => {
    const { model, api } = await opened(OtpVerificationMode.register);
    await vi.advanceTimersByTimeAsync(30_000);
    api.requestOtp.mockResolvedValueOnce(authAnswer(failureBody(500, 'down'), 500));
    expect(await model.resendOtp(PHONE)).toBe(false);
    expect(api.requestOtp.mock.calls[0][0]).toMatchObject({ isLogin: false });
    // The secret and the count change after a record has arrived, so a refused resend leaves the
    // earlier code usable and costs the partner no attempt.
    expect([model.secret, model.otpCounter?.requestCount]).toEqual(['secret-0', 1]);
    model.dispose();
  });

  it('stops the countdown when the screen goes', async () => {
    const { model, counter } = await opened();
    const ticks: number[] = [];
    counter.countdownStream.listen((c) => ticks.push(c.remainingTime));
    await vi.advanceTimersByTimeAsync(2_000);
    model.dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    // Two ticks bring 30 down to 29 and 28. The listener is still attached during the next five
    // seconds, so the missing ticks show that dispose cancelled the countdown.
    expect(ticks).toEqual([29, 28]);
  });
});
