import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { ok, sendFailure } from '../envelope';
import type { Json, JsonRecord } from '../fixtures';
import { isServedDistrict } from '../service_area';
import type { CodeCheck, Partner, StandinState } from '../state';

type Body = Record<string, Json | undefined>;

const NOT_REGISTERED = 400;
const ALREADY_REGISTERED = 400;
const INVALID_CODE = 4001;
/** Expired, never sent, or tried wrongly too often: a new code must be requested. */
const VOID_CODE = 4002;
/** The device is bound to another partner's number. */
const DEVICE_OF_ANOTHER_NUMBER = 2003501;
/** The partner is bound to another device, and this one is not registered. */
const DEVICE_NOT_REGISTERED = 2003502;
/** The pre-registration's field errors, in the backend's words. */
const PHONE_TAKEN = 'Nomor handphone sudah terdaftar. Silakan masuk ke akun Anda atau daftar dengan nomor handphone lain.';
const EMAIL_TAKEN = 'Email sudah terdaftar. Silakan gunakan email lain.';
/** A fresh code was asked for during the number's wait or lock. */
export const TOO_MANY_CODES = 429;

function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/** The answer to a code that was not used: wrong, or void (expired, never sent, or tried wrongly too often). */
function codeRefusal(reply: FastifyReply, check: CodeCheck) {
  if (check === 'used') return null;
  if (check === 'wrong') return sendFailure(reply, 400, INVALID_CODE, 'otp code is invalid');
  return sendFailure(reply, 400, VOID_CODE, 'otp code is no longer valid, request a new code');
}

/** The login record the backend answers, empty where the step has nothing to say. */
function loginRecord(fields: Partial<Record<string, string | boolean>>): JsonRecord {
  return {
    message: '',
    authenticated: false,
    code: '',
    token: '',
    secret: '',
    name: '',
    phone_number: '',
    email: '',
    guid: '',
    tnc_approved: false,
    fcm_guid: '',
    ...fields,
  };
}

function partnerRecord(partner: Partner, token: string): JsonRecord {
  return loginRecord({
    authenticated: true,
    token,
    name: String(partner.profile.name),
    phone_number: String(partner.profile.phone),
    email: String(partner.profile.email),
    guid: String(partner.profile.guid),
    tnc_approved: partner.profile.tnc_approved === true,
    fcm_guid: partner.fcmGuid,
  });
}

/**
 * A session for the partner as a verified login code opens it: a new login token, which may also
 * approve the terms while they wait. Gives the login record the backend answers.
 */
export function openLoginSession(state: StandinState, partner: Partner): JsonRecord {
  const guid = String(partner.profile.guid);
  const token = state.issueLoginToken(guid);
  if (partner.profile.tnc_approved !== true) state.awaitTermsApproval(guid, token);
  return partnerRecord(partner, token);
}

/** Login and registration by one-time code, and the terms approval: the guest calls of "/sp/guest/auth/". */
export const authRoutes: FastifyPluginAsync<{ state: StandinState }> = async (app, { state }) => {
  /** Prints the code where the developer running the stand-in sees it; tests read it from "/test-only/". */
  const sendCode = (phone: string, reply: FastifyReply) => {
    const allowance = state.codeThrottle.request(phone.replace(/^62/, ''));
    if (!allowance.allowed) {
      void sendFailure(reply, 429, TOO_MANY_CODES, 'too many otp requests, try again later', { retry_after_seconds: allowance.retryAfterSeconds });
      return null;
    }
    const pending = state.issueCode(phone);
    console.log(`[stand-in] one-time code for +62${phone}: ${pending.code}`);
    return pending;
  };

  /**
   * Devices are bound only where the fixtures bind them, so any browser can log in as the other
   * demo partners; a bound partner shows the two device refusals the login form explains.
   */
  const deviceRefusal = (partner: Partner, deviceId: string) => {
    if (deviceId === '') return null;
    const owner = state.partnerByDevice(deviceId);
    if (owner !== null && owner !== partner) return DEVICE_OF_ANOTHER_NUMBER;
    if (owner === null && partner.deviceId !== null) return DEVICE_NOT_REGISTERED;
    return null;
  };

  /** A device bound to a partner registers no other number. */
  const registrationDeviceRefusal = (deviceId: string) =>
    deviceId !== '' && state.partnerByDevice(deviceId) !== null ? DEVICE_OF_ANOTHER_NUMBER : null;

  app.post<{ Body: Body }>('/sp/guest/auth/otp/request', async (request, reply) => {
    const phone = text(request.body, 'phone_number');
    if (request.body.is_login === true) {
      const partner = state.partnerByPhone(phone);
      if (partner === null) return sendFailure(reply, 400, NOT_REGISTERED, 'phone number is not registered');
      const refusal = deviceRefusal(partner, text(request.body, 'imei'));
      if (refusal !== null) return sendFailure(reply, 400, refusal, 'device is not allowed for this phone number');
    } else {
      if (state.partnerByPhone(phone) !== null) return sendFailure(reply, 400, ALREADY_REGISTERED, 'phone number is already registered');
      const refusal = registrationDeviceRefusal(text(request.body, 'imei'));
      if (refusal !== null) return sendFailure(reply, 400, refusal, 'device is registered for another phone number');
    }
    const pending = sendCode(phone, reply);
    if (pending === null) return reply;
    return ok(loginRecord({ message: 'otp sent', secret: pending.secret, phone_number: phone }));
  });

  app.post<{ Body: Body }>('/sp/guest/auth/pre-register', async (request, reply) => {
    const phone = text(request.body, 'phone_number');
    const email = text(request.body, 'email');
    const taken = {
      ...(state.partnerByPhone(phone) !== null && { phone_number: PHONE_TAKEN }),
      ...(email !== '' && state.partners.some((partner) => partner.profile.email === email) && { email: EMAIL_TAKEN }),
    };
    if (Object.keys(taken).length > 0) return sendFailure(reply, 422, 422, 'the registration data is not valid', taken);
    const refusal = registrationDeviceRefusal(text(request.body, 'imei'));
    if (refusal !== null) return sendFailure(reply, 400, refusal, 'device is registered for another phone number');
    const pending = sendCode(phone, reply);
    if (pending === null) return reply;
    return ok(loginRecord({ message: 'otp sent', secret: pending.secret, phone_number: phone, email: text(request.body, 'email') }));
  });

  app.post<{ Body: Body }>('/sp/guest/auth/otp/verify-login', async (request, reply) => {
    const phone = text(request.body, 'phone_number');
    const partner = state.partnerByPhone(phone);
    if (partner === null) return sendFailure(reply, 400, NOT_REGISTERED, 'phone number is not registered');
    const refused = codeRefusal(reply, state.useCode(phone, text(request.body, 'code'), text(request.body, 'secret')));
    if (refused !== null) return refused;
    const refusal = deviceRefusal(partner, text(request.body, 'imei'));
    if (refusal !== null) return sendFailure(reply, 400, refusal, 'device is not allowed for this phone number');
    return ok(openLoginSession(state, partner));
  });

  app.post<{ Body: Body }>('/sp/guest/auth/otp/verify-register', async (request, reply) => {
    const phone = text(request.body, 'phone_number').replace(/^62/, '');
    if (state.partnerByPhone(phone) !== null) return sendFailure(reply, 400, ALREADY_REGISTERED, 'phone number is already registered');
    const refused = codeRefusal(reply, state.useCode(phone, text(request.body, 'code'), text(request.body, 'secret')));
    if (refused !== null) return refused;
    const guid = randomUUID();
    const partner = state.addPartner(phone, {
      sp_number: `TVK-${guid.slice(0, 6).toUpperCase()}`,
      name: text(request.body, 'name'),
      status: 'registration_successful',
      guid,
      email: text(request.body, 'email'),
      phone: `62${phone}`,
      city: text(request.body, 'city'),
      district: text(request.body, 'district'),
      is_service_location_available: isServedDistrict(state.registration, request.body.location_id),
      tnc_approved: false,
      documents: {},
    });
    const token = state.issueLoginToken(guid);
    state.awaitTermsApproval(guid, token);
    return ok(partnerRecord(partner, token));
  });

  /**
   * A guest call, as the backend has it, so anyone with the public guest token could make it. It
   * answers (with the login token) only for the session of a partner who verified a code in the last
   * 30 minutes while the terms were not yet approved, and only once.
   */
  app.post<{ Params: { guid: string } }>('/sp/guest/auth/approve-tnc/:guid', async (request, reply) => {
    const partner = state.partnerByGuid(request.params.guid);
    const token = partner === null ? null : state.takeTermsApproval(request.params.guid);
    if (partner === null || token === null) return sendFailure(reply, 403, 403, 'terms can only be approved right after verifying a code');
    partner.profile.tnc_approved = true;
    return ok(partnerRecord(partner, token));
  });
};
