/*
 * Exercises the login form model against an in-memory store and a mocked code request. The tests
 * follow the order a user does: type a number, submit, then look at the returned submission, the
 * stored record and counter, and the field error. They cover validation, a fresh code request, and
 * a number that still has to wait, where the owner of the stored secret decides between the code
 * screen and a wait message.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AuthenticationRequest } from '@/core/models/authentication/authentication_request';
import { AuthenticationResponseModel } from '@/core/models/authentication/authentication_response_model';
import { OtpCounter } from '@/core/models/otp_counter/otp_counter';
import { LoginFormViewModel } from './login_form_view_model';
import { authAnswer, DEVICE_ID, failureBody, MemoryAuthStore, reporting } from './testing/auth_fakes';
import { memoryTrackingService } from '@/testing/memory_foundation';

/**
 * Each call builds its own store, reporter and model, so counters and records set by one test do
 * not reach the next. The default request succeeds with `secret-1`; tests of refusals and
 * rejections pass their own function.
 */
function setUp(requestOtp: (request: AuthenticationRequest) => Promise<ReturnType<typeof authAnswer>> = async () => authAnswer({ data: { secret: 'secret-1' } })) {
  const store = new MemoryAuthStore();
  const { reported, errorReportingService } = reporting();
  const api = { requestOtp: vi.fn(requestOtp) };
  const model = new LoginFormViewModel({ trackingService: memoryTrackingService(), errorReportingService, authenticationGuestApi: api, sharedPreference: store, getDeviceId: async () => DEVICE_ID });
  return { model, store, api, reported };
}

/**
 * Goes through the change handler rather than setting the field, because an edit also clears the
 * errors of the last request.
 */
function typed(model: LoginFormViewModel, text: string): LoginFormViewModel {
  model.phoneNumberOnchange(text);
  return model;
}

describe('the phone number field', () => {
  // The rules apply in order: `8123a` has five characters and fails on length before its letter
  // matters, while `81234567a` has nine and reaches the format rule. Lengths 9 and 12 are the
  // accepted ends of the range.
  it.each([
    ['', 'Nomor Handphone harus diisi'],
    ['81234567', 'Nomor handphone harus terdiri dari 9-12 angka'],
    ['8123456789012', 'Nomor handphone harus terdiri dari 9-12 angka'],
    ['8123a', 'Nomor handphone harus terdiri dari 9-12 angka'],
    ['81234567a', 'Ketik nomor handphone dengan format yang benar'],
    ['812345678', null],
    ['812345678901', null],
  ])('validates %o: %s', (text, message) => {
    const { model } = setUp();
    expect(model.phoneNumberValidate(text)?.message ?? null).toBe(message);
  });

  it.each([
    [400, 'Nomor yang Anda masukkan belum terdaftar. Harap lakukan pendaftaran terlebih dahulu.'],
    [2003501, 'Perangkat terdaftar untuk nomor handphone lain. Hubungi WhatsApp Korvana Home Service untuk penggantian perangkat.'],
    [2003502, 'Perangkat tidak terdaftar. Hubungi WhatsApp Mavrelle untuk penggantian perangkat.'],
  ])('shows the answer %i after a refused request, until the number is edited', async (code, message) => {
    // The model reads the code inside the body; the HTTP status is 400 for every row.
    const { model } = setUp(async () => authAnswer(failureBody(code, 'refused'), 400));
    typed(model, '8123456789');
    expect(model.validateForm()).toBe(true);
    expect(await model.submit()).toEqual({ kind: 'failed' });
    // `submit` only records why the request was refused. The field error is filled by this second
    // validation, so it has to run before the message is read.
    expect(model.validateForm()).toBe(false);
    expect(model.phoneNumberError?.message).toBe(message);
    typed(model, '81234567890');
    expect(model.phoneNumberError).toBeNull();
    expect(model.validateForm()).toBe(true);
  });

  it('checks the length before the number rules of the backend', async () => {
    const { model } = setUp(async () => authAnswer(failureBody(400, 'not registered'), 400));
    typed(model, '8123456789');
    await model.submit();
    // The refusal is still remembered here, since validating a text is not an edit; four
    // characters fail on length before that is looked at.
    expect(model.phoneNumberValidate('8123')?.wire).toBe('MinMax');
  });
});

describe('asking for a code', () => {
  it('sends the number with the channel, stores the answer for that number, and opens the code screen', async () => {
    const { model, store, api } = setUp();
    typed(model, '8123456789').setSendByWhatsapp(false);
    const submission = await model.submit();
    expect(api.requestOtp.mock.calls[0][0].toJson()).toEqual({
      country_code: '62',
      phone_number: '8123456789',
      code: '',
      secret: '',
      medium: 'sms',
      is_login: true,
      fcm_token: '',
      imei: DEVICE_ID,
    });
    expect(submission).toMatchObject({ kind: 'code', param: { loginMethodLabel: 'SMS', phoneNumber: '8123456789', secret: 'secret-1', mode: 'login', regisForm: null } });
    expect([store.auth?.secret, store.auth?.phoneNumber]).toEqual(['secret-1', '8123456789']);
    // The counter is written only after a successful answer, under the number that was submitted.
    expect(store.counters.has('8123456789')).toBe(true);
  });

  it('reports a request without an answer and opens nothing', async () => {
    const failure = new TypeError('Network Error');
    const { model, reported } = setUp(() => Promise.reject(failure));
    typed(model, '8123456789');
    expect(await model.submit()).toEqual({ kind: 'failed' });
    expect(reported).toEqual([failure]);
    // A rejected call carries no error code, so the number stays valid and can be submitted again.
    expect(model.validateForm()).toBe(true);
  });

  it('follows the number typed last with its own counter', async () => {
    const { model, store } = setUp();
    store.counters.set('8111111111', { throttledUntil: null, requestCount: 2 });
    typed(model, '8111111111');
    await model.initiateOtpCounter(model.phoneNumber);
    const first = model.otpCounter;
    await model.initiateOtpCounter('8111111111');
    // `toBe` compares identity: asking again for the same number must keep the counter held, not
    // read a new one from the store.
    expect(model.otpCounter).toBe(first);
    await model.initiateOtpCounter('8222222222');
    expect([model.otpCounter?.phoneNumber, model.otpCounter?.requestCount]).toEqual(['8222222222', 0]);
  });
});

describe('a number that is waiting', () => {
  function waiting(storedFor: string | null) {
    const setup = setUp();
    const counter = new OtpCounter();
    counter.requestOtp();
    // Stops the running countdown but not the wait: the stored counter still has seconds left when
    // `submit` reads it.
    counter.cancelCountdown();
    setup.store.counters.set('8123456789', counter.toJson());
    if (storedFor !== null) setup.store.auth = AuthenticationResponseModel.fromJson({ secret: 'secret-of-request', phone_number: storedFor });
    typed(setup.model, '8123456789');
    return setup;
  }

  // The stored record may hold the number with or without the country code 62; both count as the
  // same number.
  it.each(['8123456789', '628123456789'])('opens the code screen with the stored secret of a request for %s, without a new request', async (storedFor) => {
    const { model, api } = waiting(storedFor);
    const submission = await model.submit();
    expect(submission).toMatchObject({ kind: 'code', param: { secret: 'secret-of-request', phoneNumber: '8123456789' } });
    expect(api.requestOtp).not.toHaveBeenCalled();
  });

  it('tells the minutes left of a lock when the secret is not this number\'s', async () => {
    const { model, store } = setUp();
    // Three requests do not exceed the free ones; the `requestOtp` below makes it the fourth,
    // which starts the lock. `submit` then keeps this held counter because the number is
    // unchanged. Minutes are rounded up, so 1799 seconds still reads as 30.
    store.counters.set('8123456789', { throttledUntil: null, requestCount: 3 });
    typed(model, '8123456789');
    await model.initiateOtpCounter(model.phoneNumber);
    model.otpCounter?.requestOtp();
    model.otpCounter?.cancelCountdown();
    expect(await model.submit()).toEqual({ kind: 'wait', message: 'Anda melewati batas percobaan verifikasi. Coba lagi dalam 30 menit' });
  });

  it.each<[string, string | null]>([
    ['another number', '8999999999'],
    ['no request at all', null],
  ])('shows the wait instead when the stored secret belongs to %s', async (_, storedFor) => {
    const { model, api } = waiting(storedFor);
    const submission = await model.submit();
    // The seconds left depend on when the test runs, so only the shape of the message is checked.
    expect(submission).toEqual({ kind: 'wait', message: expect.stringMatching(/^Kode verifikasi baru dapat dikirim dalam \d+ detik$/) });
    expect(api.requestOtp).not.toHaveBeenCalled();
  });
});
