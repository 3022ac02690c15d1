/*
 * Drives `BrowserChatClient` with a stubbed fetch, WebSocket and XMLHttpRequest, so nothing
 * touches the network. `loggedIn` carries a client through set-up, login and socket opening, and
 * the tests go on from there. They play the server by hand: pushing frames, dropping the socket or
 * answering the upload request. The fakes keep their instances in static fields because the client
 * constructs them itself, and the `FakeSocket` list is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatEvent } from './chat_message';
import { BrowserChatClient } from './browser_chat_client';

const BASE = 'http://standin.test';
const USER = 'sp_guid-1';

/** A socket that records what the client sends and lets the test play the server's side. */
class FakeSocket {
  /**
   * The client compares `readyState` with `WebSocket.OPEN`, which resolves to this class once it
   * is stubbed in; without the constant, frames sent after opening would go missing.
   */
  static readonly OPEN = 1;
  static all: FakeSocket[] = [];
  readyState = 0;
  sent: unknown[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((frame: { data: unknown }) => void) | null = null;
  onclose: ((closed: { code: number }) => void) | null = null;
  closed = false;

  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }

  send(text: string) {
    this.sent.push(JSON.parse(text));
  }

  /**
   * Only records the call and fires no `onclose`, so a test decides when the close event arrives,
   * if at all.
   */
  close() {
    this.closed = true;
  }

  open() {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.();
  }

  serverSends(frame: object) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }

  /**
   * 1006 is the standard code for a connection lost without a close handshake; the client treats
   * it as worth another try, unlike 4401.
   */
  drop(code = 1006) {
    this.readyState = 3;
    this.onclose?.({ code });
  }
}

/**
 * A valid message in the service's snake-case form. Tests spread it and spoil one field to get a
 * frame that must be refused.
 */
const wireMessage = { id: 5, unique_id: 'u5', room_id: 9, text: 'Halo', status: 'sent', type: 'text', extras: {}, payload: null, sender_id: 'customer_c', timestamp: '2025-01-15T01:00:00.000Z' };

function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/**
 * The default mock builds a new `Response` on every call, because a response body can be read only
 * once. The order is fixed: `setUser` rejects without `setup`, and it has created the socket by
 * the time it resolves, so the last `FakeSocket` is this client's.
 */
async function loggedIn(fetchFn = vi.fn(async () => jsonResponse(200, { data: { user_id: USER } }))) {
  const client = new BrowserChatClient(() => BASE, fetchFn as unknown as typeof fetch);
  await client.setup('chat-app');
  await client.setUser(USER, 'login-token');
  const socket = FakeSocket.all.at(-1)!;
  socket.open();
  return { client, fetchFn, socket };
}

beforeEach(() => {
  FakeSocket.all = [];
  vi.stubGlobal('WebSocket', FakeSocket);
});
// Runs after failed tests too, so fake timers and stubbed globals cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('BrowserChatClient', () => {
  it('logs in with the user key and the app id, and proves the socket with its first frame', async () => {
    const { client, fetchFn, socket } = await loggedIn();
    const [url, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${BASE}/chat/login`);
    expect(init.headers).toMatchObject({ authorization: 'Bearer login-token', 'x-chat-app-id': 'chat-app' });
    expect(JSON.parse(String(init.body))).toEqual({ user_id: USER });
    expect(socket.url).toBe('ws://standin.test/chat/ws');
    // The first frame has to be the credentials, ahead of any subscription.
    expect(socket.sent[0]).toEqual({ type: 'auth', app_id: 'chat-app', token: 'login-token' });
    expect(client.currentUser).toEqual({ id: USER });
  });

  it('refuses to log in before set-up, and when the service logs in someone else', async () => {
    // The bare `vi.fn()` is never reached, since `setUser` checks for the application id before it
    // calls the service.
    const client = new BrowserChatClient(() => BASE, vi.fn() as unknown as typeof fetch);
    await expect(client.setUser(USER, 'k')).rejects.toThrow(/not set up/);
    const confused = new BrowserChatClient(() => BASE, (async () => jsonResponse(200, { data: { user_id: 'sp_other' } })) as typeof fetch);
    await confused.setup('chat-app');
    await expect(confused.setUser(USER, 'k')).rejects.toThrow(/another user/);
    // The session is stored only after the answered id matches, so a mismatch leaves nobody logged
    // in.
    expect(confused.currentUser).toBeNull();
  });

  it('turns frames into events and skips frames it cannot read', async () => {
    const { client, socket } = await loggedIn();
    const events: ChatEvent[] = [];
    client.onEvent((event) => events.push(event));
    socket.serverSends({ kind: 'ready' });
    socket.serverSends({ kind: 'received', message: wireMessage });
    // "unknown" is no message status, so reading this frame throws and the client drops it. The
    // "ready" frame is dropped differently: its kind is unfamiliar and reads as null. Neither may
    // keep the typing frame after them from arriving.
    socket.serverSends({ kind: 'read', message: { ...wireMessage, status: 'unknown' } });
    socket.serverSends({ kind: 'typing', room_id: 9, user_id: 'customer_c', is_typing: true });
    expect(events).toEqual([
      { kind: 'received', message: expect.objectContaining({ id: 5, chatRoomId: 9, senderId: 'customer_c', status: 'sent', payload: null }) },
      { kind: 'typing', roomId: 9, userId: 'customer_c', isTyping: true },
    ]);
  });

  it('opens a dropped socket again with its rooms, but not after a refusal or a logout', async () => {
    // Fake timers have to be in place before the drop, because the reconnect pause is scheduled at
    // that moment.
    vi.useFakeTimers();
    const { client, socket } = await loggedIn();
    client.subscribeChatRoom(9);
    expect(socket.sent.at(-1)).toEqual({ type: 'subscribe', room_id: 9 });

    socket.drop();
    // Exactly the client's pause of 2,000 ms, just enough for the timer to fire.
    await vi.advanceTimersByTimeAsync(2_000);
    const second = FakeSocket.all.at(-1)!;
    expect(second).not.toBe(socket);
    second.open();
    // Compares the whole list, so it proves both the order and that room 9 is subscribed again
    // without the caller asking.
    expect(second.sent).toEqual([{ type: 'auth', app_id: 'chat-app', token: 'login-token' }, { type: 'subscribe', room_id: 9 }]);

    second.drop(4401);
    // Five times the reconnect pause; a count still at two shows that no retry was scheduled after
    // the refusal.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(FakeSocket.all).toHaveLength(2);

    await client.setUser(USER, 'login-token');
    const third = FakeSocket.all.at(-1)!;
    await client.clearUser();
    expect(third.closed).toBe(true);
    // The late close event of a socket the client has already let go; it must not start a
    // reconnect.
    third.drop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(FakeSocket.all).toHaveLength(3);
    expect(client.currentUser).toBeNull();
  });

  it('fails a call the service answers with an error status', async () => {
    const fetchFn = vi.fn(async () => jsonResponse(200, { data: { user_id: USER } }));
    const { client } = await loggedIn(fetchFn);
    // Queued after the login has used the default answer, so the 404 meets the room request.
    fetchFn.mockResolvedValueOnce(jsonResponse(404, { data: null, error: { code: 404, message: 'no such chat room' } }));
    await expect(client.getChatRoomWithMessages(9)).rejects.toThrow(/HTTP 404/);
  });
});

describe('BrowserChatClient uploads', () => {
  class FakeRequest {
    static last: FakeRequest;
    headers: Record<string, string> = {};
    upload: { onprogress: ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null } = { onprogress: null };
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    status = 0;
    responseText = '';
    timeout = 0;
    url = '';
    body: unknown;
    constructor() {
      FakeRequest.last = this;
    }
    open(_method: string, url: string) {
      this.url = url;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    send(body: unknown) {
      this.body = body;
    }
    /**
     * Status and text are set before `onload` runs, because the client's handler reads both from
     * the request.
     */
    answer(status: number, body: unknown) {
      this.status = status;
      this.responseText = JSON.stringify(body);
      this.onload?.();
    }
  }

  it('reports progress in per cent and gives the address', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest);
    const { client } = await loggedIn();
    const progress: number[] = [];
    const file = new File([new Uint8Array(4)], 'foto kamar.jpg', { type: 'image/jpeg' });
    const uploaded = client.upload(file, (percent) => progress.push(percent));
    // `upload` creates and sends its request before it returns the promise, so `last` is already
    // this upload's.
    const request = FakeRequest.last;
    request.upload.onprogress?.({ lengthComputable: true, loaded: 1, total: 4 });
    // An event without a computable length has no meaningful percentage and is skipped. The other
    // two give 1 / 4 = 25 and 4 / 4 = 100.
    request.upload.onprogress?.({ lengthComputable: false, loaded: 2, total: 0 });
    request.upload.onprogress?.({ lengthComputable: true, loaded: 4, total: 4 });
    request.answer(200, { data: { url: `${BASE}/chat/files/abc/foto_kamar.jpg` } });
    await expect(uploaded).resolves.toBe(`${BASE}/chat/files/abc/foto_kamar.jpg`);
    expect(progress).toEqual([25, 100]);
    expect(request.headers).toMatchObject({ authorization: 'Bearer login-token', 'content-type': 'image/jpeg', 'x-file-name': 'foto%20kamar.jpg' });
    expect(request.body).toBe(file);
  });

  // The first two cases fail inside the client's `onload` handler, the third through `onerror`;
  // each must reject the promise and not leave it pending.
  it.each<[string, (request: FakeRequest) => void]>([
    ['an error status', (request) => request.answer(413, { data: null })],
    ['an answer without an address', (request) => request.answer(200, { data: {} })],
    ['a network failure', (request) => request.onerror?.()],
  ])('fails on %s', async (_, finish) => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest);
    const { client } = await loggedIn();
    const uploaded = client.upload(new File(['x'], 'a.png', { type: 'image/png' }), () => {});
    finish(FakeRequest.last);
    await expect(uploaded).rejects.toThrow();
  });
});
