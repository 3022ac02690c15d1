/*
 * Drives the chat routes from both ends: the partner's side with login tokens, and the customer's
 * side through the "/test-only/" calls. The REST tests run on the full server and the socket tests
 * on a small Fastify with just the chat routes. Both set-ups put their server in the shared app
 * variable, which the request helpers read and which is closed after each test, so a test must set
 * one up before it sends anything.
 */
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { StandinState } from '../state';
import { chatRoutes } from './chat';
import { remoteConfigValues } from './remote_config';
import { until } from '../../../test_setup/until';

const config = { guestToken: 'guest-t', bffToken: 'bff-t', appOrigins: [] };
const BUDI = '5f0d6a2e-0000-4000-8000-000000000001';
const OTHER = '5f0d6a2e-0000-4000-8000-000000000002';
const ROOM = 90001;
/**
 * Read from the served configuration values, where the credentials are themselves a JSON text, so
 * the tests send the id the app would receive.
 */
const APP_ID = JSON.parse(String(remoteConfigValues(config).credentials)).QiscusAppId as string;

let app: FastifyInstance;
afterEach(() => app.close());

/**
 * The test creates the state and hands it to the server, so tokens issued here are ones the server
 * knows. The headers function asks for a token at each call, and another app id can be given to
 * test its refusal.
 */
async function standin() {
  const state = new StandinState();
  app = await buildServer({ config, state, testOnly: true });
  const headers = (guid: string, appId = APP_ID) => ({ authorization: `Bearer ${state.issueLoginToken(guid)}`, 'x-chat-app-id': appId });
  return { state, headers };
}

/**
 * Carries no login headers, since it speaks for the customer, and reaches whichever server app
 * holds at the time of the call.
 */
const customerSays = (text: string, extra: object = {}) =>
  app.inject({ method: 'POST', url: `/test-only/chat/rooms/${ROOM}/messages`, payload: { text, ...extra } });

describe('the chat REST service', () => {
  // The rows are built before any server exists, so each holds a function that gets the headers
  // helper once the test runs. Another partner's room answers 404, just like a room that does not
  // exist, so the answer does not tell the two apart.
  it.each<[string, (headers: (guid: string, appId?: string) => Record<string, string>) => Record<string, string>, string, number]>([
    ['no token', () => ({ 'x-chat-app-id': APP_ID }), `/chat/rooms/${ROOM}`, 401],
    ['another app id', (h) => h(BUDI, 'other-app'), `/chat/rooms/${ROOM}`, 401],
    ["another partner's room", (h) => h(OTHER), `/chat/rooms/${ROOM}`, 404],
    ['a room no order has', (h) => h(BUDI), '/chat/rooms/123', 404],
  ])('refuses %s', async (_, headersOf, url, status) => {
    const { headers } = await standin();
    expect((await app.inject({ method: 'GET', url, headers: headersOf(headers) })).statusCode).toBe(status);
  });

  it('logs a partner in only as the user of the login token', async () => {
    const { headers } = await standin();
    const own = await app.inject({ method: 'POST', url: '/chat/login', headers: headers(BUDI), payload: { user_id: `sp_${BUDI}` } });
    expect(own.json().data).toEqual({ user_id: `sp_${BUDI}` });
    // The token is valid here and only the user id belongs to someone else, hence 403 and not 401.
    const other = await app.inject({ method: 'POST', url: '/chat/login', headers: headers(BUDI), payload: { user_id: `sp_${OTHER}` } });
    expect(other.statusCode).toBe(403);
  });

  it('gives the latest 20 messages newest first, and older pages before a message', async () => {
    const { headers } = await standin();
    // Each message is awaited before the next is sent, which fixes their order for the paging
    // checks below.
    for (let i = 1; i <= 25; i++) await customerSays(`pesan ${i}`);
    const latest = (await app.inject({ method: 'GET', url: `/chat/rooms/${ROOM}`, headers: headers(BUDI) })).json().data;
    expect(latest.room.id).toBe(ROOM);
    expect(latest.messages).toHaveLength(20);
    expect(latest.messages[0]).toMatchObject({ text: 'pesan 25', sender_id: 'customer_c0570e11-0000-4000-8000-000000000001', status: 'sent', room_id: ROOM });
    // The latest page holds 25 down to 6, so index 19 is "pesan 6". Asking for what came before it
    // must leave out that message itself and gives 5 down to 1, fewer than the limit of 20.
    const oldest = latest.messages[19].id;
    const older = (await app.inject({ method: 'GET', url: `/chat/rooms/${ROOM}/messages?before=${oldest}&limit=20`, headers: headers(BUDI) })).json().data;
    expect(older.map((m: { text: string }) => m.text)).toEqual(['pesan 5', 'pesan 4', 'pesan 3', 'pesan 2', 'pesan 1']);
  });

  it("stores the partner's message as the partner's, and the customer's marks change its status", async () => {
    const { headers } = await standin();
    // The body claims the sender "customer_x", but the stored sender must come from the login
    // token. The text and the unfiltered text in extras are both kept as sent.
    const sent = await app.inject({
      method: 'POST',
      url: `/chat/rooms/${ROOM}/messages`,
      headers: headers(BUDI),
      payload: { unique_id: 'u1', type: 'text', text: 'Halo ***', extras: { unfilteredMessage: 'Halo 0812' }, payload: null, sender_id: 'customer_x' },
    });
    const message = sent.json().data;
    expect(message).toMatchObject({ unique_id: 'u1', text: 'Halo ***', sender_id: `sp_${BUDI}`, status: 'sent', extras: { unfilteredMessage: 'Halo 0812' } });
    await app.inject({ method: 'POST', url: `/test-only/chat/rooms/${ROOM}/marks`, payload: { message_id: message.id, status: 'read' } });
    const [stored] = (await app.inject({ method: 'GET', url: `/test-only/chat/rooms/${ROOM}/messages` })).json().data;
    expect(stored.status).toBe('read');
  });

  // Headers and room are valid in each row, so the 422 can come only from the message. The address
  // on another host has a path shaped like an issued one, which shows that the path alone is not
  // enough.
  it.each([
    ['a system-event type', { type: 'custom', text: 'x', payload: { payload: { type: 'notify_customer' } } }],
    ['a file without its address', { type: 'file_attachment', text: 'File attachment', payload: {} }],
    ['a script address', { type: 'file_attachment', text: 'File attachment', payload: { url: 'javascript:alert(1)' } }],
    ['a file it did not issue', { type: 'file_attachment', text: 'File attachment', payload: { url: 'https://elsewhere.example/chat/files/abc/x.jpg' } }],
    ['extras that are not an object', { type: 'text', text: 'x', extras: 'x' }],
  ])('refuses a partner message with %s', async (_, payload) => {
    const { headers } = await standin();
    expect((await app.inject({ method: 'POST', url: `/chat/rooms/${ROOM}/messages`, headers: headers(BUDI), payload })).statusCode).toBe(422);
  });

  it('keeps an uploaded picture under an address ending in its name, and serves it with its own type', async () => {
    const { headers } = await standin();
    // The first three bytes are the JPEG signature, matching the declared type. The name is
    // percent-encoded to travel in a header; its directory part must be dropped and its space
    // become an underscore.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const upload = await app.inject({
      method: 'POST',
      url: '/chat/upload',
      headers: { ...headers(BUDI), 'content-type': 'image/jpeg', 'x-file-name': encodeURIComponent('../foto kamar.jpg') },
      payload: bytes,
    });
    const { url } = upload.json().data;
    expect(url).toMatch(/^http:\/\/[^/]+\/chat\/files\/[0-9a-f]{32}\/foto_kamar\.jpg$/);
    // Only the path is requested, because inject calls the server directly whatever host the
    // address names. No login headers go with it: the address is all that a reader of the file
    // needs.
    const file = await app.inject({ method: 'GET', url: new URL(url).pathname });
    expect(file.headers['content-type']).toBe('image/jpeg');
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    expect(file.rawPayload).toEqual(bytes);
  });

  // The second row is one byte over the limit and declares an accepted type, so its 413 is owed to
  // the size and not to the type.
  it.each([
    ['a type other than a picture or PDF', 'text/html', Buffer.from('<script>'), 415],
    ['more than 10,000,000 bytes', 'application/pdf', Buffer.alloc(10_000_001), 413],
  ])('refuses an upload of %s', async (_, contentType, payload, status) => {
    const { headers } = await standin();
    const upload = await app.inject({ method: 'POST', url: '/chat/upload', headers: { ...headers(BUDI), 'content-type': contentType }, payload });
    expect(upload.statusCode).toBe(status);
  });
});

describe('the chat live socket', () => {
  // The websocket plugin must be registered before the routes that use it, and injectWS is there
  // only once the app is ready. The state is returned so that tests can issue tokens the socket
  // will accept.
  async function socketServer() {
    const state = new StandinState();
    app = Fastify();
    await app.register(websocket);
    await app.register(chatRoutes, { config, state, publicUrl: () => 'http://127.0.0.1' });
    await app.ready();
    return state;
  }

  /** A socket that has sent its credentials, with the frames it received. */
  async function connect(token: string) {
    const socket = await app.injectWS('/chat/ws');
    const frames: Record<string, unknown>[] = [];
    // The listeners are attached before the credentials are sent, so neither a quick refusal nor
    // the first frame is missed. The function returns without waiting for an answer, and frames
    // goes on filling afterwards, so callers wait on frames or closed themselves.
    const closed = new Promise<number>((resolve) => socket.on('close', (code: number) => resolve(code)));
    socket.on('message', (data: Buffer) => frames.push(JSON.parse(data.toString())));
    socket.send(JSON.stringify({ type: 'auth', app_id: APP_ID, token }));
    return { socket, frames, closed };
  }


  it('closes a socket whose token the stand-in did not issue', async () => {
    await socketServer();
    const { closed } = await connect('made-up');
    // Close codes from 4000 to 4999 are left to applications by the WebSocket standard; this one
    // marks refused credentials.
    expect(await closed).toBe(4401);
  });

  it("tells only the room's partner, and room events only after subscribing", async () => {
    const state = await socketServer();
    // Kept in a variable because the same token opens the socket and later authorises the
    // partner's POST.
    const budiToken = state.issueLoginToken(BUDI);
    const budi = await connect(budiToken);
    const other = await connect(state.issueLoginToken(OTHER));
    // Both sockets must have their "ready" frame first; otherwise the typing event below could go
    // unseen merely because a login was still running.
    await until(() => budi.frames.length > 0 && other.frames.length > 0);
    const typing = () => app.inject({ method: 'POST', url: `/test-only/chat/rooms/${ROOM}/typing`, payload: { is_typing: true } });

    // Sent before any subscription, so it must leave no frame: a leak would show as "typing" right
    // after "ready" in the list compared below.
    await typing();
    // The other partner asks for the same room, which is not his, so his silence later proves a
    // refused subscription and not a missing request.
    for (const { socket } of [budi, other]) socket.send(JSON.stringify({ type: 'subscribe', room_id: ROOM }));
    // A socket handles its frames in order, so the answer to a ping sent after the subscription
    // means the subscription is in place.
    await Promise.all([budi, other].map(({ socket }) => new Promise((resolve) => { socket.once('pong', resolve); socket.ping(); })));
    await customerSays('Sudah sampai?');
    await typing();
    const sent = await app.inject({
      method: 'POST',
      url: `/chat/rooms/${ROOM}/messages`,
      headers: { authorization: `Bearer ${budiToken}`, 'x-chat-app-id': APP_ID },
      payload: { type: 'text', text: 'Sebentar lagi' },
    });
    const own = sent.json().data;
    await app.inject({ method: 'POST', url: `/test-only/chat/rooms/${ROOM}/marks`, payload: { message_id: own.id, status: 'read' } });
    // Five frames are expected in all: ready, the customer's message, typing, the partner's own
    // message and its read mark.
    await until(() => budi.frames.length >= 5);

    // Comparing the whole list checks order as well as content, and that the partner's own message
    // comes back to his socket as "received".
    expect(budi.frames.map((frame) => frame.kind)).toEqual(['ready', 'received', 'typing', 'received', 'read']);
    expect(budi.frames[1]).toMatchObject({ message: { text: 'Sudah sampai?' } });
    expect(budi.frames[3]).toMatchObject({ message: { id: own.id, sender_id: `sp_${BUDI}` } });
    expect(budi.frames[4]).toMatchObject({ message: { id: own.id, status: 'read' } });
    // Checked after Budi's frames have arrived, so the room's events had already gone out when
    // this list is found to hold nothing more.
    expect(other.frames.map((frame) => frame.kind)).toEqual(['ready']);
    // Sockets opened through injectWS are for the test to close; the hook after each test closes
    // only the server.
    budi.socket.terminate();
    other.socket.terminate();
  });
});
