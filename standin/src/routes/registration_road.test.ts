/*
 * Walks a new partner through registration and the identity check on one server that all tests
 * here share. Since partners made by one test remain for the next, each test takes fresh numbers
 * from a counter instead of resetting the state. The register helper follows the full path, from
 * pre-registration through the one-time code to a token, and the tests check the resulting profile
 * or the way a step is refused.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { StandinState } from '../state';

const guest = { authorization: 'Bearer guest-t' };
/**
 * Sending this device with an unused number isolates the device check, because the number alone
 * would be accepted.
 */
const BOUND_DEVICE = 'standin-bound-device';
const CILANDAK = 317406;
const COBLONG = 327311;

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ config: { guestToken: 'guest-t', bffToken: 'bff-t', appOrigins: [] }, state: new StandinState(), testOnly: true });
});
afterAll(() => app.close());

let numbers = 0;
/**
 * Pads the counter to five digits, so the first call gives 8137700001. The e-mails below draw on
 * the same counter, so numbers may skip but do not repeat.
 */
const newNumber = () => `81377${String(++numbers).padStart(5, '0')}`;

/**
 * The payload is spread last, so a test can override the default e-mail, device or medium.
 */
const preRegister = (payload: object) =>
  app.inject({ method: 'POST', url: '/sp/guest/auth/pre-register', headers: guest, payload: { email: `calon${++numbers}@contoh.com`, imei: 'a-device', medium: 'sms', ...payload } });

/** Registers `phone` in the district `locationId` through the code, as the app does; gives the new profile. */
async function register(phone: string, locationId: number, district: string): Promise<{ profile: Record<string, unknown>; token: string }> {
  // The same e-mail goes to both the pre-registration and the verification.
  const email = `calon.${phone}@contoh.com`;
  const secret = (await preRegister({ phone_number: phone, email })).json().data.secret;
  // The code is looked up by the number without a country prefix, while the verification below
  // sends it with 62 in front.
  const { code } = (await app.inject({ method: 'GET', url: `/test-only/otp/${phone}` })).json().data;
  const verified = await app.inject({
    method: 'POST',
    url: '/sp/guest/auth/otp/verify-register',
    headers: guest,
    payload: { code, secret, name: 'Calon Mitra', email, phone_number: `62${phone}`, city: 'Jakarta Selatan', district, location_id: locationId },
  });
  const token = verified.json().data.token as string;
  // Reading the profile with the new token also shows that the token works.
  const profile = (await app.inject({ method: 'GET', url: '/sp/profile', headers: { authorization: `Bearer ${token}` } })).json().data;
  return { profile, token };
}

describe('registering', () => {
  it.each([
    ['a demo district is served', CILANDAK, 'Cilandak', true],
    ['a district outside the demo area is not', COBLONG, 'Coblong', false],
  ])('%s', async (_name, locationId, district, served) => {
    const { profile } = await register(newNumber(), locationId, district);
    // Registration succeeds in both districts; only the service flag differs.
    expect(profile).toMatchObject({ status: 'registration_successful', district, is_service_location_available: served });
  });

  it.each([
    ['a taken number', { phone_number: '8110000001' }, { phone_number: expect.stringMatching(/^Nomor handphone sudah terdaftar/) }],
    ['a taken e-mail', { phone_number: newNumber(), email: 'budi.santoso@example.com' }, { email: expect.stringMatching(/^Email sudah terdaftar/) }],
  ])('refuses the pre-registration of %s with the field\'s message', async (_name, payload, data) => {
    const answer = await preRegister(payload);
    expect(answer.statusCode).toBe(422);
    // The data object must hold exactly one field, the one at fault, so a form can show the
    // message beside it.
    expect(answer.json().error).toEqual({ code: 422, message: expect.any(String), data });
  });

  // The requests are wrapped in functions because this table is built before beforeAll has
  // assigned app; calling them here would fail.
  it.each([
    ['pre-registration', () => preRegister({ phone_number: newNumber(), imei: BOUND_DEVICE })],
    [
      'code request',
      () =>
        app.inject({ method: 'POST', url: '/sp/guest/auth/otp/request', headers: guest, payload: { phone_number: newNumber(), is_login: false, imei: BOUND_DEVICE } }),
    ],
  ])('refuses a new number from a partner\'s bound device, on the %s', async (_name, send) => {
    expect((await send()).json().error.code).toBe(2003501);
  });

  // The same taken number gives 422 at pre-registration but 400 here, so the two steps must not
  // share one refusal.
  it('refuses the code request of a registration for a taken number with 400', async () => {
    const answer = await app.inject({ method: 'POST', url: '/sp/guest/auth/otp/request', headers: guest, payload: { phone_number: '8110000001', is_login: false, imei: 'a-device' } });
    expect([answer.statusCode, answer.json().error.code]).toEqual([400, 400]);
  });
});

describe('the identity check', () => {
  it('keeps what a partner posted, as received, for tests to read back', async () => {
    const phone = newNumber();
    const { token } = await register(phone, CILANDAK, 'Cilandak');
    // Before anything is posted the route answers 404, which proves that the body read later comes
    // from this test's own post.
    expect((await app.inject({ method: 'GET', url: `/test-only/partners/${phone}/verification` })).statusCode).toBe(404);
    const body = { id_card_url: 'http://x/a.jpg?X-Standin-Signature=s', portrait_with_id_card_url: 'http://x/b.jpg?X-Standin-Signature=t', id_card_number: '3174019999999999' };
    await app.inject({ method: 'POST', url: '/sp/verification', headers: { authorization: `Bearer ${token}` }, payload: body });
    expect((await app.inject({ method: 'GET', url: `/test-only/partners/${phone}/verification` })).json().data).toEqual(body);
  });
});
