import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './server';
import { remoteConfigValues } from './routes/remote_config';
import { MAX_WRONG_CODES, StandinState } from './state';

const APP_ORIGIN = 'http://127.0.0.1:5173';
const config = { guestToken: 'guest-t', bffToken: 'bff-t', appOrigins: [APP_ORIGIN], publicUrl: 'http://standin.test:4010' };
const guest = { authorization: 'Bearer guest-t' };
const BUDI = '8110000001';
/** Registered, terms not yet approved. */
const RINA = '8110000002';
const CHAT_APP_ID = JSON.parse(String(remoteConfigValues(config).credentials)).QiscusAppId as string;
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]);

let app: FastifyInstance;
afterEach(() => app.close());

async function standin(options: { now?: () => Date; testOnly?: boolean } = {}) {
  app = await buildServer({ config, state: new StandinState(options.now), testOnly: options.testOnly ?? true });
  return app;
}

const post = (url: string, payload: unknown, headers: Record<string, string> = guest) => app.inject({ method: 'POST', url, headers, payload: payload as object });

async function requestCode(phone: string) {
  const secret: string = (await post('/sp/guest/auth/otp/request', { phone_number: phone, is_login: true })).json().data.secret;
  const { code } = (await app.inject({ method: 'GET', url: `/test-only/otp/${phone}` })).json().data;
  return { secret, code: code as string };
}

const verify = (phone: string, code: string, secret: string) => post('/sp/guest/auth/otp/verify-login', { phone_number: phone, code, secret });

async function logIn(phone = BUDI) {
  const { code, secret } = await requestCode(phone);
  const data = (await verify(phone, code, secret)).json().data;
  return { token: data.token as string, guid: data.guid as string, authorization: `Bearer ${data.token}` };
}

const wrongCode = (code: string, n: number) => String((Number(code) + n) % 10_000).padStart(4, '0');

describe('the terms approval', () => {
  it('hands the login token only to the session that just verified its code with the terms open, and only once', async () => {
    await standin();
    const budi = await logIn(BUDI);
    // Budi approved the terms long ago: his guid with the public guest token gets nothing.
    expect((await post(`/sp/guest/auth/approve-tnc/${budi.guid}`, undefined)).statusCode).toBe(403);

    const rina = await logIn(RINA);
    const approved = await post(`/sp/guest/auth/approve-tnc/${rina.guid}`, undefined);
    expect(approved.json().data).toMatchObject({ token: rina.token, tnc_approved: true });
    expect((await post(`/sp/guest/auth/approve-tnc/${rina.guid}`, undefined)).statusCode).toBe(403);
  });

  it('is refused once the 30 minutes after the code have passed', async () => {
    let now = new Date('2031-03-10T02:00:00Z');
    await standin({ now: () => now });
    const rina = await logIn(RINA);
    now = new Date(now.getTime() + 31 * 60_000);
    expect((await post(`/sp/guest/auth/approve-tnc/${rina.guid}`, undefined)).statusCode).toBe(403);
  });
});

describe('the one-time code', () => {
  it(`is void after ${MAX_WRONG_CODES} wrong tries, even for the right code, until a new one is asked for`, async () => {
    await standin();
    const { code, secret } = await requestCode(BUDI);
    for (let n = 1; n < MAX_WRONG_CODES; n += 1) expect((await verify(BUDI, wrongCode(code, n), secret)).json().error.code).toBe(4001);
    expect((await verify(BUDI, wrongCode(code, MAX_WRONG_CODES), secret)).json().error.code).toBe(4001);
    const refused = await verify(BUDI, code, secret);
    expect(refused.statusCode).toBe(400);
    expect(refused.json().error).toMatchObject({ code: 4002, message: 'otp code is no longer valid, request a new code' });

    const fresh = await requestCode(BUDI);
    expect((await verify(BUDI, fresh.code, fresh.secret)).json().data.token).toEqual(expect.any(String));
  });

  it('expires, and the codes kept stay bounded however many numbers ask', () => {
    let now = new Date('2031-03-10T02:00:00Z');
    const state = new StandinState(() => now);
    state.issueCode('81200000000');
    for (let n = 1; n <= 10_000; n += 1) state.issueCode(`812${String(n).padStart(8, '0')}`);
    expect(state.pendingCode('81200000000')).toBeNull();
    const last = state.issueCode('81299999999');
    now = new Date(now.getTime() + 6 * 60_000);
    expect(state.useCode('81299999999', last.code, last.secret)).toBe('void');
  });
});

describe('login tokens', () => {
  it('are checked on the route that matched, after the path is decoded', async () => {
    await standin();
    for (const [method, url] of [['GET', '/%73p/profile'], ['POST', '/%73p/generate-upload-link'], ['GET', '/sp/%70rofile']] as const) {
      const answer = await app.inject({ method, url, payload: method === 'POST' ? { type: 'id_card' } : undefined });
      expect(answer.statusCode, url).toBe(401);
    }
  });

  it('expire', async () => {
    let now = new Date('2031-03-10T02:00:00Z');
    await standin({ now: () => now });
    const { authorization } = await logIn();
    expect((await app.inject({ method: 'GET', url: '/sp/profile', headers: { authorization } })).statusCode).toBe(200);
    now = new Date(now.getTime() + 31 * 24 * 60 * 60_000);
    expect((await app.inject({ method: 'GET', url: '/sp/profile', headers: { authorization } })).statusCode).toBe(401);
  });
});

describe('what it answers to a browser', () => {
  it("lets only the app's origin call it, and sends nosniff, no framing and no referrer on every answer", async () => {
    await standin();
    const preflight = (origin: string) =>
      app.inject({ method: 'OPTIONS', url: '/sp/profile', headers: { origin, 'access-control-request-method': 'GET' } });
    expect((await preflight(APP_ORIGIN)).headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect((await preflight('http://localhost:6666')).headers['access-control-allow-origin']).toBeUndefined();

    for (const url of ['/sp/profile', '/platform/time', '/nowhere']) {
      const answer = await app.inject({ method: 'GET', url });
      expect(answer.headers, url).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
      });
    }
  });

  it('has no test-only routes unless started for development or tests', async () => {
    await standin({ testOnly: false });
    await post('/sp/guest/auth/otp/request', { phone_number: BUDI, is_login: true });
    expect((await app.inject({ method: 'GET', url: `/test-only/otp/${BUDI}` })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: `/%74est-only/otp/${BUDI}` })).statusCode).toBe(404);
    expect((await post('/test-only/partners', {}, {})).statusCode).toBe(404);
    expect((await post(`/test-only/partners/${BUDI}/login`, undefined, {})).statusCode).toBe(404);
  });
});

describe('bodies and files', () => {
  it.each([
    ['null', 'null'],
    ['a list', '[1]'],
    ['broken JSON', '{"phone_number":'],
  ])('answers a JSON body of %s with a 400 and a plain message', async (_, body) => {
    await standin();
    const answer = await app.inject({
      method: 'POST',
      url: '/sp/guest/auth/otp/request',
      headers: { ...guest, 'content-type': 'application/json' },
      payload: body,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.message).toMatch(/^the (body must be a JSON object|request is malformed)$/);
  });

  it('hands out upload and chat-file addresses under its own address, whatever the Host header says', async () => {
    await standin();
    const { authorization } = await logIn();
    const headers = { authorization, host: 'evil.example' };
    const link = await app.inject({ method: 'POST', url: '/sp/generate-upload-link', headers, payload: { type: 'id_card', extension: 'jpg' } });
    expect(link.json().data.url).toMatch(/^http:\/\/standin\.test:4010\/uploads\/id_card\//);
    const chatFile = await app.inject({
      method: 'POST',
      url: '/chat/upload',
      headers: { ...headers, 'content-type': 'image/jpeg', 'x-chat-app-id': CHAT_APP_ID },
      payload: JPEG,
    });
    expect(chatFile.json().data.url).toMatch(/^http:\/\/standin\.test:4010\/chat\/files\//);
  });

  it('keeps an upload only when its bytes are the picture its name says', async () => {
    await standin();
    const { authorization } = await logIn();
    const link = await app.inject({ method: 'POST', url: '/sp/generate-upload-link', headers: { authorization }, payload: { type: 'id_card', extension: 'png' } });
    const address = new URL(link.json().data.url);
    const put = (bytes: Buffer) => app.inject({ method: 'PUT', url: address.pathname + address.search, payload: bytes });
    expect((await put(Buffer.from('<html><script>alert(1)</script></html>'))).statusCode).toBe(415);
    expect((await put(JPEG)).statusCode).toBe(415);
    expect((await app.inject({ method: 'GET', url: address.pathname })).statusCode).toBe(404);
    expect((await put(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]))).statusCode).toBe(200);
    const served = await app.inject({ method: 'GET', url: address.pathname });
    expect(served.headers).toMatchObject({ 'content-type': 'image/png', 'x-content-type-options': 'nosniff' });
  });
});
