/*
 * Checks push delivery from the trigger to an open WebSocket, and the push that follows a
 * customer's answer to a quotation. Some tests run the push routes on a bare Fastify instance,
 * others the complete server. In both cases a socket logs in with a token issued by the same state
 * the server uses, waits for its "ready" frame, and then collects what arrives.
 */
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { StandinState } from '../state';
import { pushRoutes } from './push';
import { until } from '../../../test_setup/until';

const BUDI = '5f0d6a2e-0000-4000-8000-000000000001';
const BUDI_PHONE = '8110000001';
const OTHER = '5f0d6a2e-0000-4000-8000-000000000002';

let app: FastifyInstance;
afterEach(() => app.close());

/**
 * Registers only the WebSocket plugin and the push routes. The state is returned because a login
 * token counts only if this very instance issued it. `ready` must finish before a socket can be
 * injected.
 */
async function pushServer() {
  const state = new StandinState();
  app = Fastify();
  await app.register(websocket);
  await app.register(pushRoutes, { state });
  await app.ready();
  return state;
}

/** A socket that has sent its login token, with the frames it received. */
async function connect(token: string) {
  const socket = await app.injectWS('/push/ws');
  const frames: Record<string, unknown>[] = [];
  // Both listeners are attached before the token is sent, so neither a quick "ready" frame nor a
  // quick close is missed. The close promise is returned inside an object; returned on its own, it
  // would make `connect` wait until the socket closed.
  const closed = new Promise<number>((resolve) => socket.on('close', (code: number) => resolve(code)));
  socket.on('message', (data: Buffer) => frames.push(JSON.parse(data.toString())));
  socket.send(JSON.stringify({ type: 'auth', token }));
  return { socket, frames, closed };
}


const trigger = (payload: object, phone = BUDI_PHONE) => app.inject({ method: 'POST', url: `/test-only/partners/${phone}/push`, payload });

describe('the push socket', () => {
  it('closes a socket whose login token the stand-in did not issue', async () => {
    await pushServer();
    expect(await (await connect('made-up')).closed).toBe(4401);
  });

  it("delivers a partner's push to that partner's sockets only", async () => {
    const state = await pushServer();
    const budi = await connect(state.issueLoginToken(BUDI));
    const other = await connect(state.issueLoginToken(OTHER));
    // A socket joins the channel just before its "ready" frame, so waiting for both frames makes
    // sure that both partners could receive the push.
    await until(() => budi.frames.length > 0 && other.frames.length > 0);

    const sent = await trigger({ type: 'action.sp_new_order', payload: { orderOfferID: 812 }, notification: { title: 'Tawaran baru', body: 'Cuci AC' } });
    // Two sockets are open but only one belongs to this phone number, hence a count of 1.
    expect(sent.json()).toEqual({ data: { delivered: 1 } });
    await until(() => budi.frames.length > 1);
    expect(budi.frames).toEqual([
      { kind: 'ready' },
      {
        kind: 'message',
        message: { data: { type: 'action.sp_new_order', payload: '{"orderOfferID":812}' }, notification: { title: 'Tawaran baru', body: 'Cuci AC' } },
      },
    ]);
    expect(other.frames).toEqual([{ kind: 'ready' }]);

    // With no payload the message carries the text "{}", and an explicit null notification stays
    // null instead of getting the default title and body.
    await trigger({ type: 'action.sp_suspended', notification: null });
    await until(() => budi.frames.length > 2);
    expect(budi.frames[2]).toEqual({ kind: 'message', message: { data: { type: 'action.sp_suspended', payload: '{}' }, notification: null } });
    // Drops the connection at once, without a closing handshake, before the server is closed.
    budi.socket.terminate();
    other.socket.terminate();
  });
});

describe('the push trigger', () => {
  // Each case breaks one rule and is otherwise valid, so the status can come only from that check.
  it.each([
    ['an unknown type', { type: 'action.unknown' }, BUDI_PHONE, 422],
    ['a payload that is not an object', { type: 'test', payload: 'x' }, BUDI_PHONE, 422],
    ['a notification without a body', { type: 'test', notification: { title: 'T' } }, BUDI_PHONE, 422],
    ['an unknown phone number', { type: 'test' }, '8119999999', 404],
  ])('refuses %s', async (_case, body, phone, status) => {
    await pushServer();
    expect((await trigger(body, phone)).statusCode).toBe(status);
  });

  it('is served by the stand-in, and reaches nobody while the partner has no page open', async () => {
    // Uses the complete server to show that the push routes are part of it; with no socket open
    // the trigger still succeeds and counts 0.
    app = await buildServer({ config: { guestToken: 'g', bffToken: 'b', appOrigins: [] }, state: new StandinState(), testOnly: true });
    expect((await trigger({ type: 'test' })).json()).toEqual({ data: { delivered: 0 } });
  });
});

describe("the customer's answer to a quotation", () => {
  it("reaches the partner's open page as the backend's push about it, naming the order; a bare status change sends none", async () => {
    const state = new StandinState();
    app = await buildServer({ config: { guestToken: 'g', bffToken: 'b', appOrigins: [] }, state, testOnly: true });
    const budi = await connect(state.issueLoginToken(BUDI));
    await until(() => budi.frames.length > 0);

    const quotation = '9b2f1e55-0000-4000-8000-000000000007';
    // The bare status change comes first, so a push sent for it would already be among the frames
    // checked below.
    await app.inject({ method: 'POST', url: `/test-only/quotations/${quotation}/status`, payload: { status: 'replied' } });
    const answered = await app.inject({ method: 'POST', url: `/test-only/quotations/${quotation}/answer`, payload: { status: 'confirmed' } });
    expect(answered.json().data).toMatchObject({ guid: quotation, status: 'confirmed' });
    await until(() => budi.frames.length > 1);
    // Exactly two frames, "ready" and the confirmation; a push for the change to "replied" would
    // have made three.
    expect(budi.frames).toHaveLength(2);
    // The quotation's guid starts with "9b2f1e55" but the payload carries one starting with
    // "0a7d3c41", so the push names the order and not the quotation.
    expect(budi.frames[1]).toMatchObject({
      kind: 'message',
      message: { data: { type: 'action.quotation_status_confirmation', payload: '{"orderGUID":"0a7d3c41-0000-4000-8000-000000000007"}' } },
    });
    budi.socket.terminate();
  });
});
