/*
 * Drives `BrowserPushClient` through fake sockets, a map as storage and fake timers, with no
 * network. A test starts listening, advances the clock until the client has read its login token
 * and opened a socket, then plays the server by calling that socket's handlers. The cases follow
 * the connection through login, change of login, refusal, drop and end of session, and then cover
 * the device token and the launch tap. Sockets are collected in order of opening, so `sockets[1]`
 * is the first reconnection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPushClient, type PushHost } from './browser_push_client';
import type { PushMessage } from './push_client';

/** A socket the test opens, feeds and closes. */
class FakeSocket {
  readonly sent: unknown[] = [];
  closed = false;
  onopen: (() => void) | null = null;
  onmessage: ((frame: { data: unknown }) => void) | null = null;
  onclose: ((closed: { code: number }) => void) | null = null;
  constructor(readonly url: string) {}
  send(text: string) {
    // Parsed on the way in, so tests compare objects and a frame that is not JSON throws here.
    this.sent.push(JSON.parse(text));
  }
  close() {
    this.closed = true;
    // Reports the close within the same call, so a test sees the client's reaction without
    // advancing the clock.
    this.onclose?.({ code: 1000 });
  }
  deliver(frame: unknown) {
    // Strings go through as they are, which lets a test deliver text that is not JSON.
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
}

function setUp(initialToken: string | null = 'login-1', launchPayload: string | null = null) {
  const sockets: FakeSocket[] = [];
  const stored = new Map<string, string>();
  // The client reads the login through a function, so `setToken` changes what its next read
  // returns.
  let token = initialToken;
  const host: PushHost = {
    openSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket as unknown as WebSocket;
    },
    storage: { getItem: (key) => stored.get(key) ?? null, setItem: (key, value) => void stored.set(key, value) },
    takeLaunchTap: async () => launchPayload,
  };
  const client = new BrowserPushClient(() => 'http://standin.test', async () => token, host);
  const received: PushMessage[] = [];
  const listen = () => client.onMessage((message) => received.push(message));
  return { client, sockets, stored, received, listen, host, setToken: (next: string | null) => (token = next) };
}

/**
 * `payload` is itself JSON text inside the data map, and must arrive still as a string.
 */
const frame = (type: string) => ({ kind: 'message', message: { data: { type, payload: '{"orderOfferID":812}' }, notification: { title: 'T', body: 'B' } } });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BrowserPushClient', () => {
  it('opens the push socket once something listens, proves it with the login token, and hands on its messages', async () => {
    const { sockets, received, listen } = setUp();
    listen();
    // Advancing by 0 ms passes no time but lets pending promises settle, such as the asynchronous
    // token read before connecting.
    await vi.advanceTimersByTimeAsync(0);
    expect(sockets.map((s) => s.url)).toEqual(['ws://standin.test/push/ws']);
    sockets[0].onopen?.();
    expect(sockets[0].sent).toEqual([{ type: 'auth', token: 'login-1' }]);
    // Of these three frames only the first is handed on: unparsable text and a frame of another
    // kind are ignored without breaking the connection.
    sockets[0].deliver(frame('action.sp_new_order'));
    sockets[0].deliver('not json');
    sockets[0].deliver({ kind: 'ready' });
    await vi.advanceTimersByTimeAsync(0);
    expect(received).toEqual([{ data: { type: 'action.sp_new_order', payload: '{"orderOfferID":812}' }, notification: { title: 'T', body: 'B' } }]);
  });

  it('waits for a login before it connects', async () => {
    const { sockets, listen, setToken } = setUp(null);
    listen();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(sockets).toEqual([]);
    setToken('login-2');
    await vi.advanceTimersByTimeAsync(3_000);
    sockets[0].onopen?.();
    expect(sockets[0].sent).toEqual([{ type: 'auth', token: 'login-2' }]);
  });

  it('drops a message that arrives after the login changed, and connects again for the new login', async () => {
    const { sockets, received, listen, setToken } = setUp();
    listen();
    await vi.advanceTimersByTimeAsync(0);
    setToken('login-2');
    // The socket was proved with login-1, so its message may belong to the earlier partner; the
    // client must notice the change before handing it on.
    sockets[0].deliver(frame('action.sp_new_order'));
    await vi.advanceTimersByTimeAsync(0);
    expect([received, sockets[0].closed]).toEqual([[], true]);
    await vi.advanceTimersByTimeAsync(3_000);
    sockets[1].onopen?.();
    expect(sockets[1].sent).toEqual([{ type: 'auth', token: 'login-2' }]);
  });

  it('does not offer a refused login again, and reconnects after a drop', async () => {
    const { sockets, listen, setToken } = setUp();
    listen();
    await vi.advanceTimersByTimeAsync(0);
    // After 4401 the same login stays unused for 9 seconds, three times the wait that is enough to
    // reconnect elsewhere in these tests. Only a different token ends the pause.
    sockets[0].onclose?.({ code: 4401 });
    await vi.advanceTimersByTimeAsync(9_000);
    expect(sockets).toHaveLength(1);
    setToken('login-2');
    await vi.advanceTimersByTimeAsync(3_000);
    expect(sockets).toHaveLength(2);
    // 1006 is the code for a connection lost without a close frame. It says nothing against the
    // login, so login-2 is used again.
    sockets[1].onclose?.({ code: 1006 });
    await vi.advanceTimersByTimeAsync(3_000);
    expect(sockets).toHaveLength(3);
  });

  it('closes the socket at once when the session ends, and connects only for the next login', async () => {
    const { client, sockets, listen, setToken } = setUp();
    listen();
    await vi.advanceTimersByTimeAsync(0);
    // The login is gone before `endSession` runs, so a retry finds no token to connect with.
    setToken(null);
    client.endSession();
    // Checked before the clock moves: the close must happen inside `endSession`, not at a later
    // timer.
    expect(sockets[0].closed).toBe(true);
    await vi.advanceTimersByTimeAsync(9_000);
    expect(sockets).toHaveLength(1);
    setToken('login-2');
    await vi.advanceTimersByTimeAsync(3_000);
    sockets[1].onopen?.();
    expect(sockets[1].sent).toEqual([{ type: 'auth', token: 'login-2' }]);
  });

  it('closes the socket when the last listener leaves', async () => {
    const { sockets, listen } = setUp();
    const stop = listen();
    await vi.advanceTimersByTimeAsync(0);
    stop();
    await vi.advanceTimersByTimeAsync(9_000);
    // Still one socket after 9 seconds: a close caused by the last listener leaving is not treated
    // as a drop to recover from.
    expect([sockets.length, sockets[0].closed]).toEqual([1, true]);
  });

  it('keeps one device token for the device', async () => {
    const { client, stored, host } = setUp();
    const token = await client.getToken();
    expect(token).toMatch(/^web-[0-9a-f-]{36}$/);
    // A new client over the same storage finds the stored token, and needs no login for it.
    expect(await new BrowserPushClient(() => '', async () => null, host).getToken()).toBe(token);
    expect([...stored.values()]).toEqual([token]);
  });

  // '[1]' is valid JSON but an array, so it counts as no message, just like a missing tap. A
  // launch tap carries only data, hence the null `notification`.
  it.each([
    ['a data map', '{"type":"action.sp_new_order","payload":"{\\"orderOfferID\\":812}"}', { type: 'action.sp_new_order', payload: '{"orderOfferID":812}' }],
    ['text that is not a map', '[1]', null],
    ['nothing', null, null],
  ])('reads the launch tap carrying %s as the launch message', async (_case, payload, data) => {
    const message = await setUp('login-1', payload).client.getInitialMessage();
    expect(message).toEqual(data === null ? null : { data, notification: null });
  });
});
