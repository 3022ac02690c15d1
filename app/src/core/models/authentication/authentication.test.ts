/*
 * Pins the JSON shapes of the login and registration messages and the reading of their answers.
 * The request tests build objects through the factory methods and compare what toJson writes,
 * including country code, defaults and key order. The last group reads answers and the stored
 * login record, where a null token has to mean logged out.
 */
import { describe, expect, it } from 'vitest';
import { EnumLoginMethod } from '../../constants/enum_login_method';
import { RegisForm } from '../registration/regis_form';
import { AuthenticationRequest } from './authentication_request';
import { AuthenticationResponse, AuthenticationResponseModel } from './authentication_response_model';
import { PreRegisterRequest } from './pre_register_request';
import { RequestOTPResponse } from './request_otp_response';
import { VerifyRegistrationRequest } from './verify_registration_request';

const IMEI = 'a'.repeat(64);

describe('AuthenticationRequest', () => {
  it('writes a code request with empty code, secret and push token', () => {
    const request = AuthenticationRequest.create({ phoneNumber: '8123456789', loginMethod: EnumLoginMethod.Whatsapp, isLogin: true, imei: IMEI });
    // The strict comparison also rejects extra keys set to undefined, so the unset code, secret
    // and push token must really be written as empty texts.
    expect(request.toJson()).toStrictEqual({
      country_code: '62',
      phone_number: '8123456789',
      code: '',
      secret: '',
      medium: 'whatsapp',
      is_login: true,
      fcm_token: '',
      imei: IMEI,
    });
    expect(AuthenticationRequest.create({ phoneNumber: '1', loginMethod: EnumLoginMethod.Sms, isLogin: false, imei: IMEI }).medium).toBe('sms');
  });

  it('is equal whatever push token and device send it, and differs in anything else', () => {
    const base = { phoneNumber: '8123', loginMethod: EnumLoginMethod.Sms, isLogin: true, imei: IMEI, code: '1234', secret: 's' };
    const request = AuthenticationRequest.create(base);
    // Push token and device id are both changed here and equality must still hold, so neither may
    // take part in the comparison.
    expect(request.equals(AuthenticationRequest.create({ ...base, fcmToken: 'other', imei: 'b' }))).toBe(true);
    // Each change alters a single field of the base request, so a field dropped from the
    // comparison makes its own case fail.
    for (const change of [{ code: '1235' }, { secret: 't' }, { isLogin: false }, { loginMethod: EnumLoginMethod.Whatsapp }, { phoneNumber: '8124' }]) {
      expect(request.equals(AuthenticationRequest.create({ ...base, ...change }))).toBe(false);
    }
  });
});

describe('registration requests', () => {
  it('writes the pre-registration in its order', () => {
    const json = PreRegisterRequest.create({ email: 'a@b.c', phoneNumber: '8123', imei: IMEI, loginMethod: EnumLoginMethod.Whatsapp }).toJson();
    // Comparing entries as a list checks the key order too, which comparing the objects themselves
    // would ignore.
    expect(Object.entries(json)).toEqual([
      ['email', 'a@b.c'],
      ['country_code', '62'],
      ['phone_number', '8123'],
      ['imei', IMEI],
      ['medium', 'whatsapp'],
    ]);
  });

  it('builds the verification from the form, the number with its country code', () => {
    const form = RegisForm.create().copyWith({
      name: 'Budi',
      phoneNumber: '8123456789',
      locationId: 3171,
      businessPartner: true,
      serviceCategoryGuids: ['c-1'],
    });
    // The form's 8123456789 becomes 628123456789 in one field, unlike the login and
    // pre-registration requests, which send 62 separately as country_code.
    const json = VerifyRegistrationRequest.fromRegisForm(form, { code: '1234', secret: 's', fcmToken: '', imei: IMEI }).toJson();
    // The subset match below ignores keys it doesn't list, so the count catches a field that was
    // added or lost.
    expect(Object.keys(json)).toHaveLength(15);
    expect(json).toMatchObject({
      phone_number: '628123456789',
      location_id: 3171,
      service_category_guid: null,
      business_partner_guid: null,
      is_bp_recommended: true,
      service_category_guids: ['c-1'],
    });
  });
});

describe('the login record', () => {
  it('reads a null token as empty: logged out, terms not approved', () => {
    const record = AuthenticationResponseModel.fromJson({ token: null });
    // Login state follows from the token: null is read as an empty text, which counts as logged
    // out, while 'jwt' in the next check counts as logged in.
    expect([record.token, record.tncApproved, record.isLoggedIn]).toEqual(['', false, false]);
    expect(AuthenticationResponseModel.fromJson({ token: 'jwt' }).isLoggedIn).toBe(true);
  });

  it('keeps the whole answer payload and writes all eleven keys', () => {
    const payload = { secret: 's', guid: 'g', tnc_approved: true, fcm_guid: 'f', message: 'ok' };
    const record = AuthenticationResponse.fromJson({ data: payload }).data!;
    const json = record.toJson();
    // The payload carries five keys, so the other six must be written even though the answer
    // didn't contain them.
    expect(Object.keys(json)).toHaveLength(11);
    expect(json).toMatchObject(payload);
    expect(AuthenticationResponse.fromJson({ data: null }).data).toBeNull();
  });

  it('reads the stored secret in camel case', () => {
    // Unlike the snake-case keys of the requests above, this one is secretCode both when read and
    // when written.
    expect(RequestOTPResponse.fromJson({ secretCode: 'x' }).toJson()).toEqual({ secretCode: 'x' });
    expect(RequestOTPResponse.fromJson({}).secretCode).toBeNull();
  });
});
