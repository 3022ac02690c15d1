/*
 * Runs the registration form's view model against mocked APIs and an in-memory store, from single
 * field checks through the two searches to submitting. Each test builds its own model with
 * `setUp`, and most start from the valid form of `filled` and then change one thing. Mocks answer
 * successfully by default; a test that needs a refusal or a lost connection queues it for one
 * call. Field errors are read by position in `fieldErrors`: 0 name, 1 e-mail, 2 district, 3
 * services, 4 business partner, 5 phone number.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RestResponse } from '@/core/apis/rest_response';
import { BusinessPartner, BusinessPartnerList, BusinessPartnerRecommendationResponse } from '@/core/models/business_partner/business_partner';
import { ServiceCategory } from '@/core/models/business_partner/service_category';
import type { JsonObject } from '@/core/models/codec/json';
import { Location, LocationList } from '@/core/models/location/location';
import { authAnswer, DEVICE_ID, failureBody, MemoryAuthStore, reporting } from '../auth/testing/auth_fakes';
import { RegistrationFormViewModel } from './registration_form_view_model';
import { memoryTrackingService } from '@/testing/memory_foundation';

/**
 * This district and the next lie in the same city, so switching between them changes the district
 * alone.
 */
const cilandak = Location.fromJson({ districtId: 3171, districtTitle: 'Cilandak', cityId: 31, cityTitle: 'Jakarta Selatan', provinceTitle: 'DKI Jakarta' });
const tebet = Location.fromJson({ districtId: 3172, districtTitle: 'Tebet', cityId: 31, cityTitle: 'Jakarta Selatan', provinceTitle: 'DKI Jakarta' });
const cleaning = ServiceCategory.fromJson({ guid: 'cat-1', title: 'Cuci AC' });
const repair = ServiceCategory.fromJson({ guid: 'cat-2', title: 'Perbaikan AC' });
const partner = BusinessPartner.fromJson({ guid: 'bp-1', bp_number: 'BP001', name: 'Sejuk Jaya' });

/**
 * The same body serves as decoded record and raw response data, while the status is set apart from
 * it. That lets a test pair a readable body with a failing status.
 */
function answer<T>(reader: { fromJson(json: JsonObject): T }, body: JsonObject, statusCode = 200): RestResponse<T> {
  return { data: reader.fromJson(body), response: { statusCode, data: body } };
}

/**
 * Pre-registration is on unless a test turns it off, which decides whether submitting calls
 * `preRegister` or `requestOtp`. The two give different secrets, so a result shows which call it
 * came from.
 */
function setUp({ preRegister = true } = {}) {
  const store = new MemoryAuthStore();
  const { reported, errorReportingService } = reporting();
  const authenticationGuestApi = {
    preRegister: vi.fn(async () => authAnswer({ data: { secret: 'pre-secret' } })),
    requestOtp: vi.fn(async () => authAnswer({ data: { secret: 'otp-secret' } })),
  };
  // Both keyword searches find nothing by default, whereas the recommendation below answers with a
  // partner.
  const locationApi = { getLocationSuggestionByKeyword: vi.fn(async () => answer<LocationList>(LocationList, { list: [] })) };
  const businessPartnerGuestApi = {
    getBusinessPartnersByKeyword: vi.fn(async () => answer(BusinessPartnerList, { data: [] })),
    getBusinessPartnerRecommendation: vi.fn(async () => answer(BusinessPartnerRecommendationResponse, { data: partner.toJson() })),
  };
  const model = new RegistrationFormViewModel({
    trackingService: memoryTrackingService(),
    errorReportingService,
    authenticationGuestApi,
    remoteConfigService: { preRegister },
    locationApi,
    businessPartnerGuestApi,
    sharedPreference: store,
    getDeviceId: async () => DEVICE_ID,
  });
  // Initialised here so that every test receives a model that is ready for edits.
  model.initModel();
  return { model, store, reported, authenticationGuestApi, locationApi, businessPartnerGuestApi };
}

/** A form that passes every check. */
function filled(model: RegistrationFormViewModel): RegistrationFormViewModel {
  model.setFullName('Budi Santoso');
  model.setEmail('budi@contoh.com');
  // The district has to be set before the business partner, because choosing a district drops the
  // partner already chosen.
  model.setLocation(cilandak);
  model.setServiceCategories([cleaning, repair]);
  model.setBusinessPartner(partner);
  model.setPhoneNumber('8123456789');
  return model;
}

describe('the registration form checks', () => {
  it.each<[string, (model: RegistrationFormViewModel) => void, number, string]>([
    ['an empty name', (m) => m.setFullName('  '), 0, 'Nama lengkap harus diisi'],
    ['a name of one letter after trimming', (m) => m.setFullName(' B '), 0, 'Nama lengkap minimum 2 karakter'],
    ['a name of 51 letters', (m) => m.setFullName('B'.repeat(51)), 0, 'Nama lengkap maksimal 50 karakter'],
    ['a name with a digit', (m) => m.setFullName('Budi 2'), 0, 'Hanya dapat diisi dengan huruf A-Z'],
    ['an empty e-mail', (m) => m.setEmail(''), 1, 'Email harus diisi'],
    ['a one-character e-mail', (m) => m.setEmail('b'), 1, 'Email minimum 2 karakter'],
    ['an e-mail of 51 characters', (m) => m.setEmail(`${'b'.repeat(40)}@contoh.com`), 1, 'Email maksimal 50 karakter'],
    ['an e-mail without a domain', (m) => m.setEmail('budi@'), 1, 'Format email yang benar: nama@contoh.com'],
    ['an empty number', (m) => m.setPhoneNumber(''), 5, 'Nomor Handphone harus diisi'],
    ['a number of 8 digits', (m) => m.setPhoneNumber('81234567'), 5, 'Nomor handphone harus terdiri dari 9-12 angka'],
    ['a number of 13 digits', (m) => m.setPhoneNumber('8123456789012'), 5, 'Nomor handphone harus terdiri dari 9-12 angka'],
    ['a number with a sign', (m) => m.setPhoneNumber('8123-45678'), 5, 'Ketik nomor handphone dengan format yang benar'],
  ])('refuses %s with its message', (_, edit, index, message) => {
    const { model } = setUp();
    edit(filled(model));
    expect(model.fieldErrors[index]).toBe(message);
    // No other field may complain, so one bad value yields exactly one message.
    expect(model.fieldErrors.filter((error) => error !== null)).toEqual([message]);
  });

  it('passes a name with blanks around it, and numbers of 9 and 12 digits', () => {
    const { model } = setUp();
    filled(model).setFullName('  Budi Santoso  ');
    // The two ends of the allowed range, 9 and 12 digits; the table above covers 8 and 13.
    for (const number of ['812345678', '812345678901']) {
      model.setPhoneNumber(number);
      expect(model.isValid).toBe(true);
    }
  });

  it('asks for a district, the services and a business partner until they are chosen', () => {
    const { model } = setUp();
    model.setFullName('Budi Santoso');
    model.setEmail('budi@contoh.com');
    model.setPhoneNumber('8123456789');
    // The partner's place, index 4, is still null here: while its section is hidden, the missing
    // partner is not held against the form.
    expect(model.fieldErrors).toEqual([null, null, 'Domisili kecamatan harus diisi', 'Layanan yang ditawarkan harus diisi', null, null]);
    expect(model.showsBusinessPartnerSection).toBe(false);
    model.setLocation(cilandak);
    model.setServiceCategories([cleaning]);
    expect(model.showsBusinessPartnerSection).toBe(true);
    expect(model.fieldErrors[4]).toBe('Business Partner harus diisi');
    // Answering no removes the requirement without a partner being chosen, and the payload then
    // carries null for the guid.
    model.setRadioGroupBusinessPartner(false);
    expect(model.isValid).toBe(true);
    expect(model.regisForm.toJson()).toMatchObject({ business_partner: false, business_partner_guid: null });
  });

  it('fills the form from the chosen district and services, in the order chosen', () => {
    const { model } = setUp();
    filled(model);
    expect(model.districtText).toBe('Kec. Cilandak, Jakarta Selatan');
    expect(model.servicesText).toBe('2 Layanan');
    expect(model.businessPartnerText).toBe('BP001 - Sejuk Jaya');
    // The guids follow the order in which the services were chosen. `toMatchObject` compares only
    // the fields listed here.
    expect(model.regisForm.toJson()).toMatchObject({
      location_id: 3171,
      province: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      district: 'Cilandak',
      service_category_guids: ['cat-1', 'cat-2'],
      business_partner_guid: 'bp-1',
      business_partner: true,
      login_method: 'Whatsapp',
    });
  });

  it('drops the chosen business partner when a district is chosen again, so "Ya" asks for one again', () => {
    const { model } = setUp();
    filled(model).setLocation(tebet);
    expect(model.businessPartnerText).toBe('');
    // While the answer is still yes, a dropped partner leaves an empty string in the form, not the
    // null seen when the answer is no.
    expect(model.regisForm.businessPartnerGuid).toBe('');
    expect(model.fieldErrors[4]).toBe('Business Partner harus diisi');
    model.setServiceCategories([cleaning]);
    model.setBusinessPartner(partner);
    // Changing the services leaves the partner in place, in contrast to choosing a district.
    model.setServiceCategories([repair]);
    expect(model.businessPartnerText).toBe('BP001 - Sejuk Jaya');
  });

  it('never takes a district without a district id, so the default location id is never sent as a choice', () => {
    const { model } = setUp();
    // This location has a city but no district id, so the model must go on treating the district
    // as not chosen.
    model.setLocation(Location.fromJson({ cityTitle: 'Jakarta Selatan', cityId: 31 }));
    expect(model.isLocationChosen).toBe(false);
    expect(model.domicileLocationValidate()).toBe('Domisili kecamatan harus diisi');
  });
});

describe('the searches of the two sheets', () => {
  it('asks for districts only from 3 characters, and leaves out suggestions without a district', async () => {
    const { model, locationApi } = setUp();
    // Two characters are one short of the minimum, so the empty list comes back without a request.
    expect(await model.getListLocation('ci')).toEqual([]);
    expect(locationApi.getLocationSuggestionByKeyword).not.toHaveBeenCalled();
    // The second suggestion names only a city. It must be filtered out, since the form cannot
    // accept a location without a district.
    locationApi.getLocationSuggestionByKeyword.mockResolvedValueOnce(
      answer<LocationList>(LocationList, { list: [cilandak.toJson(), { cityTitle: 'Jakarta Selatan', level: 2 }] }),
    );
    expect((await model.getListLocation('cil')).map((l) => l.districtTitle)).toEqual(['Cilandak']);
    expect(locationApi.getLocationSuggestionByKeyword).toHaveBeenCalledWith('cil');
  });

  it('gives an empty list for a failed answer or a lost connection, and reports the latter', async () => {
    const { model, locationApi, businessPartnerGuestApi, reported } = setUp();
    // The body holds a valid district, so only the status 500 can be what makes the list empty.
    locationApi.getLocationSuggestionByKeyword.mockResolvedValueOnce(answer<LocationList>(LocationList, { list: [cilandak.toJson()] }, 500));
    expect(await model.getListLocation('cilandak')).toEqual([]);
    const lost = new TypeError('Network Error');
    businessPartnerGuestApi.getBusinessPartnersByKeyword.mockRejectedValueOnce(lost);
    expect(await model.getListBusinessPartner('s')).toEqual([]);
    // Just the thrown error is reported; the answer with status 500 before it left no entry.
    expect(reported).toEqual([lost]);
    expect(await model.getListBusinessPartner('')).toEqual([]);
    // The count stays at one: the single letter `s` was sent, the empty keyword was not. This
    // search has no three-character minimum.
    expect(businessPartnerGuestApi.getBusinessPartnersByKeyword).toHaveBeenCalledTimes(1);
  });

  it('asks for the nearest business partner with the district and services, and takes it', async () => {
    const { model, businessPartnerGuestApi } = setUp();
    // With neither district nor services chosen there is nothing to recommend for, so the answer
    // is false.
    expect(await model.useRecommendationBusinessPartner()).toBe(false);
    model.setLocation(cilandak);
    model.setServiceCategories([cleaning, repair]);
    expect(await model.useRecommendationBusinessPartner()).toBe(true);
    // The request describes the city and province of the chosen district and leaves the district
    // itself out.
    expect(businessPartnerGuestApi.getBusinessPartnerRecommendation).toHaveBeenCalledWith({
      city_name: 'Jakarta Selatan',
      province_name: 'DKI Jakarta',
      city_id: 31,
      service_category_guids: ['cat-1', 'cat-2'],
    });
    expect(model.businessPartnerText).toBe('BP001 - Sejuk Jaya');
    // A successful answer may still hold no partner, and that also gives false.
    businessPartnerGuestApi.getBusinessPartnerRecommendation.mockResolvedValueOnce(answer(BusinessPartnerRecommendationResponse, { data: null }));
    expect(await model.useRecommendationBusinessPartner()).toBe(false);
  });
});

describe('"Selanjutnya"', () => {
  it('pre-registers with the e-mail and channel, then opens the code screen in register mode', async () => {
    const { model, authenticationGuestApi } = setUp();
    // The channel is spelled three ways below: `sms` in the request, `SMS` as the label on the
    // code screen and `Sms` in the registration form passed along.
    filled(model).setIsSentByWhatsapp(false);
    const submission = await model.submit();
    expect(authenticationGuestApi.preRegister.mock.calls[0]).toEqual([
      expect.objectContaining({ email: 'budi@contoh.com', phoneNumber: '8123456789', imei: DEVICE_ID }),
    ]);
    // The JSON is compared exactly, so an added or missing key fails here, while the check above
    // looks only at some properties of the request object.
    expect((authenticationGuestApi.preRegister.mock.calls[0] as unknown as [{ toJson(): JsonObject }])[0].toJson()).toEqual({
      email: 'budi@contoh.com',
      country_code: '62',
      phone_number: '8123456789',
      imei: DEVICE_ID,
      medium: 'sms',
    });
    expect(authenticationGuestApi.requestOtp).not.toHaveBeenCalled();
    expect(submission).toMatchObject({ kind: 'code', param: { loginMethodLabel: 'SMS', phoneNumber: '8123456789', secret: 'pre-secret', mode: 'register' } });
    // The comparison of `kind` narrows the union for the type checker; for another kind the
    // expression is false and the expectation fails.
    expect(submission.kind === 'code' && submission.param.regisForm?.loginMethod.wire).toBe('Sms');
  });

  it('asks for a plain code when pre-registration is off, sending no e-mail', async () => {
    const { model, authenticationGuestApi } = setUp({ preRegister: false });
    const submission = await filled(model).submit();
    expect(authenticationGuestApi.preRegister).not.toHaveBeenCalled();
    // Without pre-registration the code request must be marked as not being a login, and it uses
    // Whatsapp because the channel was left alone.
    expect((authenticationGuestApi.requestOtp.mock.calls[0] as unknown as [{ toJson(): JsonObject }])[0].toJson()).toMatchObject({
      phone_number: '8123456789',
      medium: 'whatsapp',
      is_login: false,
      imei: DEVICE_ID,
    });
    expect(submission).toMatchObject({ kind: 'code', param: { secret: 'otp-secret', loginMethodLabel: 'Whatsapp' } });
  });

  it('shows the fields the backend refused with 422 until the partner edits them', async () => {
    const { model, authenticationGuestApi } = setUp();
    // Queued for one call: the backend names the phone number as the refused field.
    authenticationGuestApi.preRegister.mockResolvedValueOnce(
      authAnswer({ data: null, error: { code: 422, message: 'invalid', data: { phone_number: 'Nomor sudah dipakai' } } }, 422),
    );
    expect(await filled(model).submit()).toEqual({ kind: 'failed' });
    // Only the field named in the answer shows an error; the e-mail stays clear.
    expect(model.fieldErrors[1]).toBeNull();
    expect(model.fieldErrors[5]).toBe('Nomor sudah dipakai');
    // The form passed its own rules, so the refusal is all the fields show before auto-validation.
    expect([model.autoValidate, model.emailRefusal(), model.phoneNumberRefusal()]).toEqual([false, null, 'Nomor sudah dipakai']);
    // The number set is the same as before, so it is the edit itself that clears the refusal, not
    // a different value.
    model.setPhoneNumber('8123456789');
    expect(model.fieldErrors[5]).toBeNull();
  });

  // Columns are the label, whether pre-registration is on, the code in the error body and the
  // message expected under the number. Code 400 depends on the path: it gives no message after
  // pre-registration, but says the number is registered after a code request.
  it.each<[string, boolean, number, string | null]>([
    ['a pre-registration refused with 400 puts nothing under the number', true, 400, null],
    [
      'a code request refused with 400 says the number is registered',
      false,
      400,
      'Nomor handphone sudah terdaftar. Silakan masuk ke akun Anda atau daftar dengan nomor handphone lain.',
    ],
    [
      'a device code says so under the number',
      true,
      2003501,
      'Perangkat terdaftar untuk nomor handphone lain. Hubungi WhatsApp Korvana Home Service untuk penggantian perangkat.',
    ],
    ['an unknown device says so under the number', false, 2003502, 'Perangkat tidak terdaftar. Hubungi WhatsApp Mavrelle untuk penggantian perangkat.'],
  ])('%s', async (_, preRegister, code, message) => {
    const { model, authenticationGuestApi } = setUp({ preRegister });
    // Both calls are given the refusal, as the flag in the row decides which of them is made. The
    // HTTP status is 400 in each row; what varies is the code in the body.
    authenticationGuestApi.preRegister.mockResolvedValueOnce(authAnswer(failureBody(code, 'refused'), 400));
    authenticationGuestApi.requestOtp.mockResolvedValueOnce(authAnswer(failureBody(code, 'refused'), 400));
    expect(await filled(model).submit()).toEqual({ kind: 'failed' });
    // Validation and refusal must agree, since the form's own rules accept this number.
    expect([model.phoneNumberValidate(), model.phoneNumberRefusal()]).toEqual([message, message]);
    model.setPhoneNumber('8123456780');
    expect([model.phoneNumberValidate(), model.phoneNumberRefusal()]).toEqual([null, null]);
  });

  it('reports a lost connection and fails without changing what the fields show', async () => {
    const { model, authenticationGuestApi, reported } = setUp();
    const lost = new TypeError('Network Error');
    authenticationGuestApi.preRegister.mockRejectedValueOnce(lost);
    expect(await filled(model).submit()).toEqual({ kind: 'failed' });
    // The error object itself reaches the reporting service, once and unwrapped.
    expect(reported).toEqual([lost]);
    // A lost connection says nothing about the input, so the form stays valid and can be submitted
    // again.
    expect(model.isValid).toBe(true);
  });

  it('opens the code screen again on the held secret while the number waits, without a request', async () => {
    const { model, authenticationGuestApi } = setUp();
    filled(model);
    const first = await model.submit();
    // Starts the wait on the counter that came with the first result. The condition is there to
    // narrow the type; the model shares that counter, which is how the second submit knows the
    // number is waiting.
    if (first.kind === 'code') first.param.otpCounter.requestOtp();
    const second = await model.submit();
    // Still one call after two submits, so the secret below is the one held from the first.
    expect(authenticationGuestApi.preRegister).toHaveBeenCalledTimes(1);
    expect(second).toMatchObject({ kind: 'code', param: { secret: 'pre-secret' } });
  });
});
