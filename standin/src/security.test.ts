/*
 * Drives the whole server through injected requests and checks the limits it keeps: who gets a
 * token, how codes wait, lock and expire, what a browser is told, who may store or read a file,
 * and which changes to orders, quotations and accounts are refused. A test first calls standin()
 * for a new server and state, then usually logIn(), which runs the real code request and
 * verification, and uses the token it returns. Time-dependent tests pass a clock and move it by
 * reassigning their own variable. Many refusals are followed by a read that proves nothing
 * changed.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './server';
import { remoteConfigValues } from './routes/remote_config';
import { CODE_LOCK_MS, CODE_WAIT_MS, CODES_BEFORE_LOCK } from './code_throttle';
import { MAX_WRONG_CODES, StandinState } from './state';
import { UPLOAD_LINK_LIFETIME_MS } from './upload_links';

const APP_ORIGIN = 'http://127.0.0.1:5173';
/**
 * The public address differs from the Host an injected request carries, so the address tests can
 * tell which of the two a link was built from.
 */
const config = { guestToken: 'guest-t', bffToken: 'bff-t', appOrigins: [APP_ORIGIN], publicUrl: 'http://standin.test:4010' };
const guest = { authorization: 'Bearer guest-t' };
const BUDI = '8110000001';
/** Registered, terms not yet approved. */
const RINA = '8110000002';
/**
 * The credentials value is itself a JSON string inside the remote config, hence the second parse.
 * Reading the id from there keeps the chat requests in step with what the server hands the app.
 */
const CHAT_APP_ID = JSON.parse(String(remoteConfigValues(config).credentials)).QiscusAppId as string;
/**
 * The leading ff d8 ff is the JPEG signature, which is enough for the server's type check; the
 * remaining bytes need not form a picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]);

/**
 * Holds one server at a time: standin() overwrites it and afterEach closes it, so a second
 * standin() call within one test would leave the first server open.
 */
let app: FastifyInstance;
afterEach(() => app.close());

/**
 * Each call builds a new state, so codes, uploads, balances and orders from one test cannot reach
 * the next. The clock is a function, not a date, so a test can move time while the server runs.
 * Test-only routes are on by default because requestCode reads the code from one.
 */
async function standin(options: { now?: () => Date; testOnly?: boolean } = {}) {
  app = await buildServer({ config, state: new StandinState(options.now), testOnly: options.testOnly ?? true });
  return app;
}

/**
 * Sends the public guest token unless headers are given. Passing {} therefore sends no
 * authorization at all, and an undefined payload sends no body.
 */
const post = (url: string, payload: unknown, headers: Record<string, string> = guest) => app.inject({ method: 'POST', url, headers, payload: payload as object });

/**
 * The secret comes from the request's answer and the code from the test-only route, so this needs
 * a server with test-only routes. It checks no status: when the number is still waiting, the
 * refusal's data is null and reading the secret throws, so move the clock first.
 */
async function requestCode(phone: string) {
  const secret: string = (await post('/sp/guest/auth/otp/request', { phone_number: phone, is_login: true })).json().data.secret;
  const { code } = (await app.inject({ method: 'GET', url: `/test-only/otp/${phone}` })).json().data;
  return { secret, code: code as string };
}

/**
 * Hands back the raw answer, unlike logIn, so that tests can look at a refusal too.
 */
const verify = (phone: string, code: string, secret: string) => post('/sp/guest/auth/otp/verify-login', { phone_number: phone, code, secret });

/**
 * Asks for a code and verifies it at once. For a partner whose terms are still open this returns a
 * token as well, which the approval test compares with the one it is handed later.
 */
async function logIn(phone = BUDI) {
  const { code, secret } = await requestCode(phone);
  const data = (await verify(phone, code, secret)).json().data;
  return { token: data.token as string, guid: data.guid as string, authorization: `Bearer ${data.token}` };
}

/**
 * Adds n and wraps at 10,000 to stay at four digits: code "9998" with n = 3 gives 10001, then 1,
 * then "0001". The result differs from the right code for n from 1 to 9999, and different n in
 * that range give different codes.
 */
const wrongCode = (code: string, n: number) => String((Number(code) + n) % 10_000).padStart(4, '0');

describe('the terms approval', () => {
  it('hands the login token only to the session that just verified its code with the terms open, and only once', async () => {
    await standin();
    const budi = await logIn(BUDI);
    // Budi approved the terms long ago: his guid with the public guest token gets nothing.
    expect((await post(`/sp/guest/auth/approve-tnc/${budi.guid}`, undefined)).statusCode).toBe(403);

    // The same call that was refused for Budi works here, because Rina's code was verified moments
    // ago and her terms are open. Repeating it gives 403, since the first approval used up that
    // chance.
    const rina = await logIn(RINA);
    const approved = await post(`/sp/guest/auth/approve-tnc/${rina.guid}`, undefined);
    expect(approved.json().data).toMatchObject({ token: rina.token, tnc_approved: true });
    expect((await post(`/sp/guest/auth/approve-tnc/${rina.guid}`, undefined)).statusCode).toBe(403);
  });

  it('is refused once the 30 minutes after the code have passed', async () => {
    let now = new Date('2031-03-10T02:00:00Z');
    await standin({ now: () => now });
    const rina = await logIn(RINA);
    // One minute past the 30-minute window. The guid and the guest token are the same as in an
    // approval that works, so only the time can cause the refusal.
    now = new Date(now.getTime() + 31 * 60_000);
    expect((await post(`/sp/guest/auth/approve-tnc/${rina.guid}`, undefined)).statusCode).toBe(403);
  });
});

describe('the one-time code', () => {
  it(`is void after ${MAX_WRONG_CODES} wrong tries, even for the right code, until a new one is asked for`, async () => {
    let now = new Date('2031-03-10T02:00:00Z');
    await standin({ now: () => now });
    const { code, secret } = await requestCode(BUDI);
    // Makes all wrong tries but the last allowed one. The next line makes that last one, which
    // still answers 4001 like the others; only the try after it meets a void code and gets 4002.
    for (let n = 1; n < MAX_WRONG_CODES; n += 1) expect((await verify(BUDI, wrongCode(code, n), secret)).json().error.code).toBe(4001);
    expect((await verify(BUDI, wrongCode(code, MAX_WRONG_CODES), secret)).json().error.code).toBe(4001);
    const refused = await verify(BUDI, code, secret);
    expect(refused.statusCode).toBe(400);
    expect(refused.json().error).toMatchObject({ code: 4002, message: 'otp code is no longer valid, request a new code' });

    // Without this step the new request would come inside the wait after the first one and be
    // refused, so there would be no new code to verify.
    now = new Date(now.getTime() + CODE_WAIT_MS);
    const fresh = await requestCode(BUDI);
    expect((await verify(BUDI, fresh.code, fresh.secret)).json().data.token).toEqual(expect.any(String));
  });

  it('is sent afresh only after the wait, and the fourth request locks the number for 30 minutes, as the app counts', async () => {
    let now = new Date('2031-03-10T02:00:00Z');
    await standin({ now: () => now });
    // Moves the clock forward from where it stands, so successive calls add up.
    const later = (ms: number) => (now = new Date(now.getTime() + ms));
    const ask = () => post('/sp/guest/auth/otp/request', { phone_number: BUDI, is_login: true });
    // Asks by itself and expects to be turned away, so call it only while a wait or lock is
    // running. The whole body is compared because the app gets the remaining seconds from it.
    const refusal = async (seconds: number) => {
      const answer = await ask();
      expect(answer.statusCode).toBe(429);
      expect(answer.json()).toEqual({ data: null, error: { code: 429, message: 'too many otp requests, try again later', data: { retry_after_seconds: seconds } } });
    };

    expect((await ask()).statusCode).toBe(200);
    const sent = (await app.inject({ method: 'GET', url: `/test-only/otp/${BUDI}` })).json().data.code;
    // No time has passed since the first code, so the full wait of 30 seconds is left. After
    // 29,000 ms the next refusal must report 1 second, which also shows that a refused request
    // does not start the wait again.
    await refusal(30);
    later(29_000);
    await refusal(1);
    // A refused request sends nothing: the code already sent still stands.
    expect((await app.inject({ method: 'GET', url: `/test-only/otp/${BUDI}` })).json().data.code).toBe(sent);
    // Starts at 2 because the first code was sent above. The refused requests in between are not
    // counted, or the lock would come earlier than expected here.
    for (let n = 2; n <= CODES_BEFORE_LOCK; n += 1) {
      later(CODE_WAIT_MS);
      expect((await ask()).statusCode).toBe(200);
    }
    later(CODE_WAIT_MS);
    // This is the request that sets the lock, yet it is itself answered with 200. Only the one
    // after it is refused, with 1800 seconds, the full 30 minutes.
    expect((await ask()).statusCode).toBe(200);
    await refusal(1800);
    // Stops one second short of the lock's end, so the lock must still hold and report 1 second.
    // It also shows that the refusal just before did not lengthen the lock.
    later(CODE_LOCK_MS - 1000);
    await refusal(1);
    // The lock over, it counts as the first of a new series: two more codes, then the lock again.
    later(1000);
    for (let n = 0; n < 2; n += 1) {
      expect((await ask()).statusCode).toBe(200);
      later(CODE_WAIT_MS);
    }
    // Sent as soon as the last wait ended, this third request after the lock sets it again and is
    // answered with 200, just as the locking request of the first series was.
    expect((await ask()).statusCode).toBe(200);
    await refusal(1800);
  });

  it('keeps its wait apart for each number, for the registration codes too, and ends the series with a verified code', async () => {
    let now = new Date('2031-03-10T02:00:00Z');
    await standin({ now: () => now });
    const { code, secret } = await requestCode(BUDI);
    expect((await post('/sp/guest/auth/pre-register', { phone_number: '8127770001', email: 'a@example.com' })).statusCode).toBe(200);
    // The second registration request for the same number comes with no time passed, so the wait
    // applies to this route as it does to login codes. The first one passed although another
    // number had just asked.
    expect((await post('/sp/guest/auth/pre-register', { phone_number: '8127770001', email: 'a@example.com' })).statusCode).toBe(429);
    expect((await post('/sp/guest/auth/otp/request', { phone_number: RINA, is_login: true })).statusCode).toBe(200);
    expect((await verify(BUDI, code, secret)).statusCode).toBe(200);
    // Asked at the same instant as the first code. It passes only because the verified code just
    // above ended Budi's series; otherwise the 30-second wait would refuse it.
    expect((await post('/sp/guest/auth/otp/request', { phone_number: BUDI, is_login: true })).statusCode).toBe(200);
    // Rina asked one second ago and never verified her code, so Budi's success must not have
    // cleared her wait.
    now = new Date(now.getTime() + 1000);
    expect((await post('/sp/guest/auth/otp/request', { phone_number: RINA, is_login: true })).statusCode).toBe(429);
  });

  // Works on the state directly instead of through the routes, which makes ten thousand codes
  // cheap to issue.
  it('expires, and the codes kept stay bounded however many numbers ask', () => {
    let now = new Date('2031-03-10T02:00:00Z');
    const state = new StandinState(() => now);
    state.issueCode('81200000000');
    // Issues codes for 81200000001 up to 81200010000, which makes 10,001 with the first. The clock
    // stands still during the loop, so the first code can only be gone because of the number of
    // codes kept, not because of its age.
    for (let n = 1; n <= 10_000; n += 1) state.issueCode(`812${String(n).padStart(8, '0')}`);
    expect(state.pendingCode('81200000000')).toBeNull();
    const last = state.issueCode('81299999999');
    // Six minutes later even the right code with the right secret is void. This code was the
    // newest one, so it was not pushed out by others.
    now = new Date(now.getTime() + 6 * 60_000);
    expect(state.useCode('81299999999', last.code, last.secret)).toBe('void');
  });
});

describe('login tokens', () => {
  it('are checked on the route that matched, after the path is decoded', async () => {
    await standin();
    // %73 is "s" and %70 is "p", so all three addresses decode to routes under /sp/. A login check
    // that compared the raw address with "/sp/" would let the first two through; 401 instead of
    // 404 shows that the route matched and the check ran.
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
    // The token was accepted a line earlier, so after 31 days only its age can explain the 401.
    now = new Date(now.getTime() + 31 * 24 * 60 * 60_000);
    expect((await app.inject({ method: 'GET', url: '/sp/profile', headers: { authorization } })).statusCode).toBe(401);
  });
});

describe('what it answers to a browser', () => {
  it("lets only the app's origin call it, and sends nosniff, no framing and no referrer on every answer", async () => {
    await standin();
    // Sends what a browser sends before a cross-origin GET. No login goes with it, as browsers
    // leave credentials out of a preflight.
    const preflight = (origin: string) =>
      app.inject({ method: 'OPTIONS', url: '/sp/profile', headers: { origin, 'access-control-request-method': 'GET' } });
    expect((await preflight(APP_ORIGIN)).headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    // An origin that is not listed gets no allow-origin header, and it is that absence which makes
    // the browser block the call.
    expect((await preflight('http://localhost:6666')).headers['access-control-allow-origin']).toBeUndefined();

    // Covers a request that lacks its login and an address without a route, because headers set
    // only on successful answers would be missing there.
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
    // Sends a code first, so that the 404 below means the route is absent and not that there is no
    // code to show. The second address spells the "t" of "test-only" as %74, which must not open
    // another way in.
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
    // The body goes out as raw text with an explicit JSON content type, since an object payload
    // would be serialized properly and could never be broken. Both "null" and "[1]" are valid JSON
    // but not objects, so parsing alone does not catch them.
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
    // A Host that matches nothing in the config: if links were built from the request, this name
    // would turn up in them.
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
    // Sends each try to the same signed address. The refused ones must not use it up, because the
    // upload route marks an address as used only after it has stored the bytes.
    const put = (bytes: Buffer) => app.inject({ method: 'PUT', url: address.pathname + address.search, payload: bytes });
    expect((await put(Buffer.from('<html><script>alert(1)</script></html>'))).statusCode).toBe(415);
    // A real JPEG signature is refused too, because the address was made for a .png name and the
    // detected type must equal the one the extension stands for.
    expect((await put(JPEG)).statusCode).toBe(415);
    // Read with the owner's token, so the 404 means that nothing was stored, not that the reader
    // may not see it.
    expect((await app.inject({ method: 'GET', url: address.pathname, headers: { authorization } })).statusCode).toBe(404);
    // The first eight bytes are the PNG signature, so this try matches the name and is kept.
    expect((await put(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]))).statusCode).toBe(200);
    const served = await app.inject({ method: 'GET', url: address.pathname, headers: { authorization } });
    expect(served.headers).toMatchObject({ 'content-type': 'image/png', 'x-content-type-options': 'nosniff' });
  });

  it("serves an identity photo only to its partner's login", async () => {
    await standin();
    const budi = await logIn(BUDI);
    const rina = await logIn(RINA);
    const link = await post('/sp/generate-upload-link', { type: 'id_card', extension: 'jpg' }, { authorization: budi.authorization });
    const address = new URL(link.json().data.url);
    expect((await app.inject({ method: 'PUT', url: address.pathname + address.search, payload: JPEG })).statusCode).toBe(200);
    // Reads the plain path without the signed query, because reading depends on the login token
    // and not on the upload signature.
    const read = (headers: Record<string, string>) => app.inject({ method: 'GET', url: address.pathname, headers });
    expect((await read({})).statusCode).toBe(401);
    // The guest token belongs to no partner, so it counts as no login and gets 401. Rina is logged
    // in but does not own the photo; she gets the same 404 as for a photo that does not exist, so
    // the answer does not tell her that it does.
    expect((await read({ authorization: 'Bearer guest-t' })).statusCode).toBe(401);
    expect((await read({ authorization: rina.authorization })).statusCode).toBe(404);
    expect((await read({ authorization: budi.authorization })).rawPayload).toEqual(JPEG);
  });

  it('lets an upload address take one photo, before it expires, and only as signed', async () => {
    let now = new Date('2031-03-10T02:00:00Z');
    await standin({ now: () => now });
    const { authorization } = await logIn();
    // Asks for a new link on each call, so the used, late and stretched cases do not affect one
    // another.
    const address = async () => new URL((await post('/sp/generate-upload-link', { type: 'id_card', extension: 'jpg' }, { authorization })).json().data.url);
    const put = (url: URL) => app.inject({ method: 'PUT', url: url.pathname + url.search, payload: JPEG });
    const refusal = async (url: URL, message: string) => {
      const answer = await put(url);
      expect(answer.statusCode).toBe(403);
      expect(answer.json()).toEqual({ data: null, error: { code: 403, message, data: null } });
    };

    const once = await address();
    expect((await put(once)).statusCode).toBe(200);
    await refusal(once, 'the upload address was already used');

    const late = await address();
    // Moves the clock by exactly the lifetime, so an address is already expired at the moment it
    // reaches its limit, not just after it.
    now = new Date(now.getTime() + UPLOAD_LINK_LIFETIME_MS);
    await refusal(late, 'the upload address has expired');

    // A later expiry written over the signed one breaks the signature.
    const stretched = await address();
    // The new expiry lies in the future, so the expiry check alone would accept it. The answer
    // must be "not signed", which shows that the signature covers the expiry.
    stretched.searchParams.set('X-Standin-Expires', String(now.getTime() + 10 * UPLOAD_LINK_LIFETIME_MS));
    await refusal(stretched, 'the upload address is not signed');
  });
});

describe('chat rooms', () => {
  const DEMO_ORDER = '0a7d3c41-0000-4000-8000-000000000001';
  const BUDI_ROOM = '90001';

  // Makes a new partner, gives them a copy of the demo order with the fields in set written over
  // it, and logs them in. In the result, guid is the partner's, spread from logIn, while the
  // order's own guid is under order.
  async function partnerWithOrder(set: object) {
    const { phone } = (await post('/test-only/partners', undefined)).json().data as { phone: string };
    const order = (await post(`/test-only/partners/${phone}/order-copies`, { from: DEMO_ORDER, set })).json().data as { guid: string };
    return { phone, order, ...(await logIn(phone)) };
  }

  it('are made with an id no other order has, whichever partner asks', async () => {
    await standin();
    const first = await partnerWithOrder({ chat_room_id: null });
    const second = await partnerWithOrder({ chat_room_id: null });
    const roomOf = async ({ order, authorization }: { order: { guid: string }; authorization: string }) =>
      (await post(`/sp/orders/${order.guid}/chatroom`, undefined, { authorization })).json().data.chatroom_id as string;
    const ids = [await roomOf(first), await roomOf(second)];
    // Two new ids and five fixed ones make seven different values. If a new room shared an id with
    // the other new one or with a fixed one, the set would be smaller.
    expect(new Set([...ids, BUDI_ROOM, '90002', '90003', '90004', '90005']).size).toBe(7);
    // Asking again for the same order returns the room it already has instead of making another.
    expect(await roomOf(first)).toBe(ids[0]);
  });

  it("are looked up with their partner: an order copied with another partner's room id never reads that partner's conversation", async () => {
    await standin();
    const budi = await logIn(BUDI);
    // The copy carries Budi's own room id, so both partners use the same address below and only
    // their tokens tell the two conversations apart.
    const copy = await partnerWithOrder({ chat_room_id: BUDI_ROOM });
    const chat = (authorization: string) => ({ authorization, 'x-chat-app-id': CHAT_APP_ID });
    const say = (authorization: string, text: string) => post(`/chat/rooms/${BUDI_ROOM}/messages`, { text }, chat(authorization));
    const texts = async (authorization: string) =>
      ((await app.inject({ method: 'GET', url: `/chat/rooms/${BUDI_ROOM}`, headers: chat(authorization) })).json().data.messages as { text: string }[]).map(
        (message) => message.text,
      );

    expect((await say(budi.authorization, 'Alamat saya di Jl. Wijaya I')).statusCode).toBe(200);
    expect((await say(copy.authorization, 'Saya dalam perjalanan')).statusCode).toBe(200);
    // Each side sees exactly its own message, so neither reading nor writing crosses over,
    // although both messages were sent to room 90001.
    expect(await texts(budi.authorization)).toEqual(['Alamat saya di Jl. Wijaya I']);
    expect(await texts(copy.authorization)).toEqual(['Saya dalam perjalanan']);
  });
});

describe('a paid quotation', () => {
  it('is read-only: no reply, no unit added, changed or removed, and it stays paid', async () => {
    await standin();
    const { phone } = (await post('/test-only/partners', undefined)).json().data as { phone: string };
    const details = [{ brand: 'Daikin', info: '1 PK', issues: ['AC tidak dingin'] }, { brand: 'Sharp', info: '1,5 PK', issues: [] }];
    const order = (await post(`/test-only/partners/${phone}/orders`, { units: 2, details })).json().data as {
      guid: string;
      quotation: { guid: string; quotation_details: { guid: string }[] };
    };
    // Takes the first of the two units as the target for the change and removal attempts below.
    const { guid, quotation_details: [unit] } = order.quotation;
    // Uses the status route rather than the answer route, so the quotation becomes paid without a
    // push to the partner.
    expect((await post(`/test-only/quotations/${guid}/status`, { status: 'paid' })).statusCode).toBe(200);
    const { authorization } = await logIn(phone);
    const as = { authorization };

    // One attempt for each way a partner could alter the quotation. They are gathered without
    // waiting for one another, which is fine because none may change anything and their order
    // cannot matter.
    const attempts = [
      post(`/sp/quotations/${guid}/reply`, undefined, as),
      post(`/sp/v2/quotations/${guid}/reply`, { quotation_details: [{ guid: unit.guid, products: [] }] }, as),
      post('/sp/quotation-details', { quotation_guid: guid, brand: 'LG', issues: [], info: '' }, as),
      app.inject({ method: 'PATCH', url: `/sp/quotation-details/${unit.guid}`, headers: as, payload: { brand: 'Sharp', products: [] } }),
      app.inject({ method: 'DELETE', url: `/sp/quotation-details/${unit.guid}`, headers: as }),
    ];
    for (const answer of await Promise.all(attempts)) {
      expect(answer.statusCode).toBe(422);
      expect(answer.json()).toEqual({ data: null, error: { code: 422, message: 'a paid quotation cannot be changed', data: null } });
    }
    const detail = (await app.inject({ method: 'GET', url: `/sp/orders/${order.guid}`, headers: as })).json().data;
    expect(detail.quotation.status).toBe('paid');
    // Still two units: the added one was not kept and the removed one is still there.
    expect(detail.quotation.quotation_details).toHaveLength(2);
  });
});

describe('the identity verification', () => {
  const submission = { id_card_number: '3174012345678901', id_card_url: 'https://x/ktp.jpg', portrait_with_id_card_url: 'https://x/selfie.jpg' };
  const statusOf = async (authorization: string) => (await app.inject({ method: 'GET', url: '/sp/profile', headers: { authorization } })).json().data.status;

  it.each([
    ['suspended', '8110000007', 'suspended'],
    ['unable to continue', '8110000008', 'unable_to_continue'],
  ])('is refused to a partner %s, whose status stays', async (_case, phone, status) => {
    await standin();
    const { authorization } = await logIn(phone);
    // The same submission is accepted from Rina in the next test, so the refusal here comes from
    // the partner's status and not from the fields.
    const answer = await post('/sp/verification', submission, { authorization });
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toEqual({ data: null, error: { code: 403, message: `a partner in status ${status} cannot submit verification`, data: null } });
    expect(await statusOf(authorization)).toBe(status);
  });

  it('is taken from a partner on the onboarding road', async () => {
    await standin();
    const { authorization } = await logIn(RINA);
    expect((await post('/sp/verification', submission, { authorization })).statusCode).toBe(200);
    expect(await statusOf(authorization)).toBe('documents_submitted');
  });
});

describe('withdrawals and bank accounts', () => {
  const BCA = 'bank-0000-4000-8000-000000000001';
  const account = { bank_guid: BCA, bank_name: 'BCA', bank_account_number: '1234509876', bank_account_name: 'Rina Wulandari', bank_passbook_url: 'http://standin.test:4010/uploads/bank_passbook/a.jpg' };

  it.each([
    ['a null method id, which only the unlinked e-wallet has', { sp_disbursement_method_guid: null }],
    ['an empty method id', { sp_disbursement_method_guid: '' }],
    ['no method id', {}],
  ])('refuses a withdrawal with %s, and the balance stays', async (_case, body) => {
    await standin();
    const { authorization } = await logIn(BUDI);
    const answer = await post('/sp/disbursements/request', body, { authorization });
    expect(answer.json()).toEqual({ data: null, error: { code: 404, message: 'disbursement method not found', data: null } });
    // The balance is read back because a refusal must not take the money first. The expected
    // amount is what Budi starts with.
    expect((await app.inject({ method: 'GET', url: '/sp/bank/balance', headers: { authorization } })).json().data.available_balance).toBe(412000);
  });

  it.each([
    ['an unknown bank', { bank_guid: 'bank-unknown' }, 'bank_guid must name a bank of the list'],
    ['no bank name', { bank_name: '' }, 'bank_name is required'],
    ['a number of 9 digits', { bank_account_number: '123456789' }, 'bank_account_number must be 10 to 13 digits'],
    ['a number with letters', { bank_account_number: '12345abcde' }, 'bank_account_number must be 10 to 13 digits'],
    ['a one-letter holder', { bank_account_name: 'R' }, 'bank_account_name must have at least 2 characters'],
    ['no bank-book photo', { bank_passbook_url: '' }, 'bank_passbook_url is required'],
  ])('refuses a bank account with %s', async (_case, change, message) => {
    await standin();
    const { authorization } = await logIn(RINA);
    // Each row overwrites one field of an otherwise valid account, so the message can only come
    // from that field. The nine-digit row is one digit short of the shortest number allowed.
    const answer = await post('/sp/bank/register', { ...account, ...change }, { authorization });
    expect(answer.statusCode).toBe(422);
    expect(answer.json()).toEqual({ data: null, error: { code: 422, message, data: null } });
  });

  it('takes a whole account, and a correction changes only the fields it gives', async () => {
    await standin();
    const { authorization } = await logIn(RINA);
    expect((await post('/sp/bank/register', account, { authorization })).statusCode).toBe(200);
    // A null means "leave as it is". Only the number ends differently, in 7 instead of 6, and the
    // balance must then show the new number beside the old bank name.
    const correction = { bank_guid: null, bank_name: null, bank_account_number: '1234509877', bank_account_name: null };
    expect((await app.inject({ method: 'PATCH', url: '/sp/bank', headers: { authorization }, payload: correction })).statusCode).toBe(200);
    const balance = (await app.inject({ method: 'GET', url: '/sp/bank/balance', headers: { authorization } })).json().data;
    expect([balance.bank_name, balance.bank_account_number]).toEqual(['BCA', '1234509877']);
  });
});

describe('rescheduling', () => {
  const DEMO_ORDER = '0a7d3c41-0000-4000-8000-000000000001';
  // These tests run without a clock of their own, so times are counted from the real one. A
  // negative value lies in the past: inHours(-1) is an hour ago.
  const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

  it.each([
    ['an order the backend does not offer for it', { is_reschedulable: false }, inHours(24), 400, 'order cannot be rescheduled'],
    ['a finished order', { is_reschedulable: true, status: 'completed' }, inHours(24), 400, 'order cannot be rescheduled'],
    ['a cancelled order', { is_reschedulable: true, status: 'cancelled_by_customer' }, inHours(24), 400, 'order cannot be rescheduled'],
    ['a time already past', { is_reschedulable: true }, inHours(-1), 422, 'reschedule_at must be in the future'],
    ['a time that is no date', { is_reschedulable: true }, 'besok pagi', 422, 'reschedule_at must be a date-time'],
  ])('refuses %s, and the schedule stays', async (_case, set, at, status, message) => {
    await standin();
    const { phone } = (await post('/test-only/partners', undefined)).json().data as { phone: string };
    // The schedule is set 48 hours ahead before the row's fields are spread over it, so each case
    // starts from a known future time that the refused change would visibly replace.
    const order = (await post(`/test-only/partners/${phone}/order-copies`, { from: DEMO_ORDER, set: { scheduled_at: inHours(48), ...set } })).json().data as {
      guid: string;
      order_number: string;
      scheduled_at: string;
    };
    const { authorization } = await logIn(phone);
    const regular = await post(`/sp/orders/${order.guid}/reschedule`, { reschedule_at: at }, { authorization });
    expect(regular.statusCode).toBe(status);
    expect(regular.json()).toEqual({ data: null, error: { code: status, message, data: null } });
    const premium = await post('/sp/orders/reschedule/premium', { order_number: order.order_number, scheduled_at: at }, { authorization });
    // The premium route names its field scheduled_at, so "reschedule_at must be in the future"
    // becomes "scheduled_at must be in the future". Messages without the field name pass through
    // unchanged.
    expect(premium.json().error.message).toBe(message.replace('reschedule_at', 'scheduled_at'));
    const stored = (await app.inject({ method: 'GET', url: `/sp/orders/${order.guid}`, headers: { authorization } })).json().data;
    // Checked after both routes have refused, so it covers the two of them at once.
    expect(stored.scheduled_at).toBe(order.scheduled_at);
  });

  it('moves an order that may be rescheduled to a time ahead', async () => {
    await standin();
    const { phone } = (await post('/test-only/partners', undefined)).json().data as { phone: string };
    const order = (await post(`/test-only/partners/${phone}/order-copies`, { from: DEMO_ORDER, set: { is_reschedulable: true } })).json().data as { guid: string };
    const { authorization } = await logIn(phone);
    const at = inHours(30);
    expect((await post(`/sp/orders/${order.guid}/reschedule`, { reschedule_at: at }, { authorization })).json().data).toEqual({ order_guid: order.guid, schedule_at: at });
  });
});

describe('one order offered to two partners at once', () => {
  it('goes to exactly one of two accepts sent together; the other is told it is taken and holds no order', async () => {
    await standin();
    // Promise.all keeps the order of its input, and the offers are expected in the order of the
    // phones. Everything below relies on this: offers[n] belongs to partners[n].
    const phones = await Promise.all([0, 1].map(async () => ((await post('/test-only/partners', undefined)).json().data as { phone: string }).phone));
    const offers = (await post('/test-only/shared-offers', { phones, layout: 'compact' })).json().data as { id: number; order_guid: string }[];
    // The two offers have ids of their own but point to one order, which is what makes the accepts
    // compete.
    expect(offers[0].order_guid).toBe(offers[1].order_guid);
    const partners = [await logIn(phones[0]), await logIn(phones[1])];
    // Both see the offer open before either accepts.
    for (const [n, { authorization }] of partners.entries()) {
      expect((await app.inject({ method: 'GET', url: `/sp/order-offers/${offers[n].id}`, headers: { authorization } })).json().data.order_status).toBe('waiting_for_sp');
    }

    // Both accepts are sent before either answer is awaited, so the server has to settle the race
    // itself.
    const answers = await Promise.all(partners.map(({ authorization }, n) => post(`/sp/order-offers/${offers[n].id}/accept`, undefined, { authorization })));
    const winner = answers.findIndex((answer) => answer.statusCode === 200);
    // With two partners this turns 0 into 1 and 1 into 0. Which one wins is left open; the next
    // line requires one 200 and one 400.
    const loser = 1 - winner;
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 400]);
    expect(answers[winner].json().data).toEqual({ order_guid: offers[0].order_guid });
    expect(answers[loser].json().error).toEqual({ code: 400, message: 'order status is not waiting for sp', data: null });

    // Gives the status of reading the order, not the order itself: 200 for the partner who holds
    // it, 404 for the one who does not.
    const ordersOf = async (n: number) =>
      ((await app.inject({ method: 'GET', url: `/sp/orders/${offers[0].order_guid}`, headers: { authorization: partners[n].authorization } })).statusCode);
    expect([await ordersOf(winner), await ordersOf(loser)]).toEqual([200, 404]);
    // The loser can still open the offer, which now says that the order is assigned, but not to
    // them.
    const lost = (await app.inject({ method: 'GET', url: `/sp/order-offers/${offers[loser].id}`, headers: { authorization: partners[loser].authorization } })).json().data;
    expect([lost.order_status, lost.is_assigned_to_sp]).toEqual(['assigned_to_sp', false]);
  });

  // A shared offer needs two different partners, so one number, or the same one twice, is refused
  // with 422. A number nobody has gives 404.
  it.each([
    ['one partner', { phones: ['8110000001'] }, 422],
    ['the same partner twice', { phones: ['8110000001', '8110000001'] }, 422],
    ['an unknown number', { phones: ['8110000001', '8129999999'] }, 404],
  ])('is not set up for %s', async (_case, body, status) => {
    await standin();
    expect((await post('/test-only/shared-offers', body)).statusCode).toBe(status);
  });
});
