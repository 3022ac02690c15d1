import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from './server';
import { StandinState } from './state';

const config = { guestToken: 'guest-t', bffToken: 'bff-t', appOrigins: ['http://127.0.0.1:5173'] };
const guest = { authorization: 'Bearer guest-t' };
/**
 * The national number without "62", the form in which the state keeps a partner's phone; the
 * printed line puts "+62" in front.
 */
const BUDI = '8110000001';

let app: FastifyInstance;
afterEach(() => app.close());

/**
 * The clock goes to StandinState, which reads it for the fixture dates and for the expiry of codes
 * and sessions. testOnly is spelled out because logIn() and several tests depend on the
 * "/test-only/" addresses.
 */
async function standin(now: () => Date = () => new Date()) {
  app = await buildServer({ config, state: new StandinState(now), testOnly: true });
  return app;
}

/**
 * Returns headers ready to pass to app.inject. The secret from the first answer must go back with
 * the code, since useCode compares both; a right code with another secret counts as a wrong try.
 */
async function logIn(phone = BUDI): Promise<{ authorization: string }> {
  const requested = await app.inject({ method: 'POST', url: '/sp/guest/auth/otp/request', headers: guest, payload: { phone_number: phone, is_login: true, imei: 'd' } });
  const { code } = (await app.inject({ method: 'GET', url: `/test-only/otp/${phone}` })).json().data;
  const verified = await app.inject({
    method: 'POST',
    url: '/sp/guest/auth/otp/verify-login',
    headers: guest,
    payload: { phone_number: phone, code, secret: requested.json().data.secret, imei: 'd' },
  });
  return { authorization: `Bearer ${verified.json().data.token}` };
}

describe('the one-time code', () => {
  it('is printed, readable under /test-only/, used once, and gives a working login token', async () => {
    await standin();
    // The spy has to be in place before the code is requested, or the printed line would be
    // missed.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const requested = await app.inject({ method: 'POST', url: '/sp/guest/auth/otp/request', headers: guest, payload: { phone_number: BUDI, is_login: true } });
    const { code } = (await app.inject({ method: 'GET', url: `/test-only/otp/${BUDI}` })).json().data;
    expect(printed).toHaveBeenCalledWith(`[stand-in] one-time code for +62${BUDI}: ${code}`);

    // Each call reuses the secret of the one request above, so the tries differ only in their
    // code.
    const verify = (withCode: string) =>
      app.inject({ method: 'POST', url: '/sp/guest/auth/otp/verify-login', headers: guest, payload: { phone_number: BUDI, code: withCode, secret: requested.json().data.secret } });
    // Picks a code that is sure to be wrong: "0000", or "0001" when "0000" was drawn. One wrong
    // try of the five allowed leaves the right code usable for the next step.
    expect((await verify(code === '0000' ? '0001' : '0000')).json().error.message).toBe('otp code is invalid');
    const token = (await verify(code)).json().data.token;
    // useCode deletes a code once it matches, so the same code finds nothing to try the second
    // time.
    expect((await verify(code)).statusCode).toBe(400);

    const profile = await app.inject({ method: 'GET', url: '/sp/profile', headers: { authorization: `Bearer ${token}` } });
    expect(profile.json().data).toMatchObject({ name: 'Budi Santoso', status: 'active' });
  });

  it('is asked for with the guest token only', async () => {
    await standin();
    // This token is configured too, so the 401 shows that a known token of the wrong kind is
    // refused on this route.
    const answer = await app.inject({ method: 'POST', url: '/sp/guest/auth/otp/request', headers: { authorization: 'Bearer bff-t' }, payload: {} });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ data: null, error: { code: 401, message: 'unauthorized', data: null } });
  });
});

describe('the test-only login', () => {
  it('answers the record a verified code does, with a working token that may approve open terms; an unknown number is 404', async () => {
    await standin();
    const walked = (await app.inject({ method: 'GET', url: '/sp/profile', headers: await logIn(BUDI) })).json().data;

    const shortcut = (await app.inject({ method: 'POST', url: `/test-only/partners/${BUDI}/login` })).json().data;
    // Comparing arrays pins the order of the fields as well as their names.
    expect(Object.keys(shortcut)).toEqual(['message', 'authenticated', 'code', 'token', 'secret', 'name', 'phone_number', 'email', 'guid', 'tnc_approved', 'fcm_guid']);
    expect(shortcut).toMatchObject({ authenticated: true, name: 'Budi Santoso', guid: walked.guid, tnc_approved: true });
    expect(shortcut.fcm_guid).not.toBe('');
    const profile = await app.inject({ method: 'GET', url: '/sp/profile', headers: { authorization: `Bearer ${shortcut.token}` } });
    expect(profile.json().data.guid).toBe(walked.guid);

    // The terms are approved with the guest token and the partner's guid, and the answer must
    // return the very token the login gave.
    const rina = (await app.inject({ method: 'POST', url: '/test-only/partners/8110000002/login' })).json().data;
    const approved = await app.inject({ method: 'POST', url: `/sp/guest/auth/approve-tnc/${rina.guid}`, headers: guest });
    expect(approved.json().data).toMatchObject({ token: rina.token, tnc_approved: true });

    expect((await app.inject({ method: 'POST', url: '/test-only/partners/8100000000/login' })).statusCode).toBe(404);
  });
});

describe('dates and offers', () => {
  it('moves the fixture dates to the day it runs, and closes an offer after its window', async () => {
    // Reassigned further down; the arrow passed to standin() reads the variable on each call, so
    // the server sees the new time. 02:00 UTC is 09:00 at +07:00, still 10 March, the day expected
    // for the order.
    let now = new Date('2031-03-10T02:00:00Z');
    await standin(() => now);
    const headers = await logIn();
    const order = (await app.inject({ method: 'GET', url: '/sp/orders/0a7d3c41-0000-4000-8000-000000000001', headers })).json().data;
    expect(order.scheduled_at).toBe('2031-03-10T13:00:00+07:00');

    const offer = (await app.inject({ method: 'GET', url: '/sp/order-offers', headers })).json().data;
    expect(offer).toMatchObject({ id: 812, ended_at: '2031-03-10T02:02:00.000Z' });
    // One second past ended_at. The login from before still holds, as sessions last 30 days.
    now = new Date('2031-03-10T02:02:01Z');
    // Another offer or none at all may be answered now, hence the optional chaining; only 812 must
    // be gone.
    expect((await app.inject({ method: 'GET', url: '/sp/order-offers', headers })).json().data?.id).not.toBe(812);
    const accept = await app.inject({ method: 'POST', url: '/sp/order-offers/812/accept', headers, payload: {} });
    expect(accept.json().error.message).toBe('order status is not waiting for sp');
  });
});

describe('the pre-signed upload target', () => {
  it('lets the app origin PUT a photo to a signed address, refuses an unsigned one, and serves the photo back', async () => {
    await standin();
    const headers = await logIn();
    const link = await app.inject({ method: 'POST', url: '/sp/generate-upload-link', headers, payload: { type: 'id_card', extension: 'jpg' } });
    const address = new URL(link.json().data.url);
    // The query string carries the signature, so the path alone serves below as the unsigned
    // address.
    const target = address.pathname + address.search;

    // Sent without an authorization header, as browsers send preflights.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: target,
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'PUT' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    expect(String(preflight.headers['access-control-allow-methods'])).toContain('PUT');

    expect((await app.inject({ method: 'PUT', url: address.pathname, payload: Buffer.from('x') })).statusCode).toBe(403);
    // No login token here either: the signed address alone admits the upload.
    expect((await app.inject({ method: 'PUT', url: target, payload: Buffer.from([0xff, 0xd8, 0xff]) })).statusCode).toBe(200);
    const served = await app.inject({ method: 'GET', url: address.pathname, headers });
    expect(served.headers['content-type']).toBe('image/jpeg');
    // Compared as raw bytes, because reading the body as text would garble values above 0x7f.
    expect([...served.rawPayload]).toEqual([0xff, 0xd8, 0xff]);
  });
});
