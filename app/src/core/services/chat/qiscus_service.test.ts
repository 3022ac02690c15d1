/*
 * Drives `QiscusService` against an in-memory chat client. A test plants a failure in
 * `client.failures` under the operation's name, or plays the hosted service with `client.emit`,
 * and then looks at what the client recorded, what the streams published and what `captureError`
 * was given. Streams deliver a little after publishing, so tests that listen wait for `settle()`
 * before they compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { Credentials } from '@/core/models/app_settings/credentials';
import type { JsonObject } from '@/core/models/codec/json';
import { DateTime } from '@/core/utilities/date_time';
import type { ChatMessage } from '@/platform/chat/chat_message';
import type { ChatClient } from '@/platform/chat/chat_client';
import { MemoryChatClient } from '@/platform/chat/memory_chat_client';
import type { OnUserTyping } from './chat_service';
import { QiscusService } from './qiscus_service';

const ROOM = 77;
const GUID = 'sp-guid-1';
const CUSTOMER = 'customer_c-guid-1';

/**
 * A plain text from the customer unless overridden; the overrides are spread last and so win. The
 * seconds are `id % 60` to stay a valid time: id 45 gives 08:00:45, and id 60 starts again at
 * 08:00:00.
 */
function message(id: number, overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    uniqueId: `u${id}`,
    chatRoomId: ROOM,
    text: `message ${id}`,
    status: 'sent',
    type: 'text',
    extras: {},
    payload: null,
    senderId: CUSTOMER,
    timestamp: DateTime.utc(2024, 5, 1, 8, 0, id % 60),
    ...overrides,
  };
}

/**
 * The defaults apply only to options left out. An explicit null stays null, which is how a test
 * asks for missing credentials or a missing login token.
 */
function setUp({ credentials = { QiscusAppId: 'chat-app' } as JsonObject | null, token = 'login-token' as string | null } = {}) {
  const client = new MemoryChatClient();
  client.addRoom({ id: ROOM, name: 'Order 1' });
  const errorReporting = { captureError: vi.fn(async (_error: unknown, _options?: { stackTrace?: string | null }) => {}) };
  const remoteConfig = {
    credentialsJson: credentials,
    // Evaluated at each access, so a test can swap `credentialsJson` between two `setup()` calls
    // on the same service. With null it throws, and `setup()` has to cope with that.
    get credentials() {
      if (this.credentialsJson === null) throw new Error('The remote configuration has no value for "credentials"');
      return Credentials.fromJson(this.credentialsJson);
    },
  };
  const service = new QiscusService(errorReporting, remoteConfig, client, async () => token);
  return { client, errorReporting, remoteConfig, service };
}

/**
 * Leaves one entry in `client.logins` and the event listener attached; tests that count logins
 * start from there.
 */
async function loggedIn(options?: Parameters<typeof setUp>[0]) {
  const parts = setUp(options);
  await parts.service.setup();
  await parts.service.setUser(GUID, 'Budi');
  return parts;
}

/** Collects a broadcast view's events; they arrive a microtask after publishing. */
function collect<T>(view: { listen(listener: (value: T) => void): unknown }): T[] {
  // The array is returned at once and filled later in place, so look at it only after `settle()`.
  const seen: T[] = [];
  view.listen((value) => seen.push(value));
  return seen;
}

/**
 * A zero timeout runs after the microtasks already queued, and with them the deliveries of the
 * streams.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('QiscusService set-up', () => {
  // Both rows fail before `client.setup` is reached, so the client's `appId` is still null
  // afterwards.
  it.each<[string, JsonObject | null]>([
    ['no credentials object', null],
    ['credentials without an app id', { SPGuestToken: 'x' }],
  ])('with %s it is reported, stays not set up, and is tried again at the next call', async (_, credentials) => {
    const { client, errorReporting, remoteConfig, service } = setUp({ credentials });
    await service.setup();
    expect(service.isSetup).toBe(false);
    expect(client.appId).toBeNull();
    expect(errorReporting.captureError).toHaveBeenCalledOnce();
    expect(errorReporting.captureError.mock.calls[0][1]?.stackTrace).toEqual(expect.any(String));

    // The same service instance goes on: a failed attempt leaves `isSetup` false, so this call
    // does not return early.
    remoteConfig.credentialsJson = { QiscusAppId: 'chat-app' };
    await service.setup();
    expect(service.isSetup).toBe(true);
    expect(client.appId).toBe('chat-app');
  });

  it('a failing client set-up is reported and retried', async () => {
    const { client, errorReporting, service } = setUp();
    // The failure stays planted until it is deleted. One report in the end therefore means that
    // the first attempt was reported and the second went through.
    client.failures.set('setup', new Error('unreachable'));
    await service.setup();
    expect(service.isSetup).toBe(false);
    client.failures.delete('setup');
    await service.setup();
    expect(service.isSetup).toBe(true);
    expect(errorReporting.captureError).toHaveBeenCalledOnce();
  });
});

describe('QiscusService login', () => {
  it('logs in as "sp_" + guid with the login token, once for the same partner', async () => {
    const { client, service } = await loggedIn();
    await service.setUser(GUID, 'Budi');
    // One login although `setUser` ran twice: the second call finds `currentUser` to be this
    // partner already and returns before it asks for the token.
    expect(client.logins).toEqual([{ userId: `sp_${GUID}`, userKey: 'login-token' }]);
    expect(service.isLogin).toBe(true);
    expect(service.isListening).toBe(true);
  });

  it('a second partner in the same run replaces the first, and events are still republished once', async () => {
    const { client, service } = await loggedIn();
    await service.setUser('sp-guid-2', 'Andi');
    expect(client.logins.map((login) => login.userId)).toEqual([`sp_${GUID}`, 'sp_sp-guid-2']);
    expect(client.currentUser).toEqual({ id: 'sp_sp-guid-2' });

    // Listening starts after the second login, which ran through `listen()` again. Id 5 must still
    // come out once.
    const received = collect(service.onMessageReceived);
    client.emit({ kind: 'received', message: message(5) });
    await settle();
    expect(received.map((m) => m.id)).toEqual([5]);
  });

  it('logout leaves no user, and the next login goes through', async () => {
    const { client, service } = await loggedIn();
    await service.logout();
    expect(service.isLogin).toBe(false);
    await service.setUser(GUID, 'Budi');
    expect(service.isLogin).toBe(true);
    // The same guid logs in a second time because logout cleared `currentUser`; without that,
    // `setUser` would return early and the list would stay at one.
    expect(client.logins).toHaveLength(2);
  });

  it.each<[string, (parts: ReturnType<typeof setUp>) => Promise<void>]>([
    ['before set-up', async () => {}],
    ['without a stored login token', async ({ service }) => service.setup()],
  ])('%s it is reported and nobody is logged in', async (_, prepare) => {
    // With a null token `setUser` fails before it calls the client or `listen()`, so nobody is
    // logged in and nothing listens. The set-up of the second row succeeds and adds no report of
    // its own.
    const parts = setUp({ token: null });
    await prepare(parts);
    await parts.service.setUser(GUID, 'Budi');
    expect(parts.service.isLogin).toBe(false);
    expect(parts.service.isListening).toBe(false);
    expect(parts.errorReporting.captureError).toHaveBeenCalledOnce();
  });
});

describe('QiscusService live events', () => {
  it('a "notify_customer" message is marked read and never published; other messages are', async () => {
    const { client, service } = await loggedIn();
    const received = collect(service.onMessageReceived);
    // The type sits one level down, in the `payload` object inside the message's payload. Message
    // 1 is for the customer and is held back, message 2 carries another type and passes, and
    // message 3 has a file's payload, which is no system event, and passes too.
    client.emit({ kind: 'received', message: message(1, { type: 'custom', payload: { payload: { type: 'notify_customer' } } }) });
    client.emit({ kind: 'received', message: message(2, { type: 'custom', payload: { payload: { type: 'notify_sp' } } }) });
    client.emit({ kind: 'received', message: message(3, { payload: { url: 'https://files.example/a.jpg' } }) });
    await settle();
    expect(received.map((m) => m.id)).toEqual([2, 3]);
    expect(client.readMarks).toEqual([{ roomId: ROOM, messageId: 1 }]);
  });

  it('read, delivered and typing events reach their own streams', async () => {
    const { client, service } = await loggedIn();
    const read = collect(service.onMessageRead);
    const delivered = collect(service.onMessageDelivered);
    const typing: OnUserTyping[] = collect(service.onUserTyping);
    client.emit({ kind: 'read', message: message(4) });
    client.emit({ kind: 'delivered', message: message(5) });
    client.emit({ kind: 'typing', roomId: ROOM, userId: CUSTOMER, isTyping: true });
    await settle();
    expect(read.map((m) => m.id)).toEqual([4]);
    expect(delivered.map((m) => m.id)).toEqual([5]);
    expect(typing).toHaveLength(1);
  });
});

describe('QiscusService messages', () => {
  // Both orders must end in one event, because `sendMessage` publishes its result and the
  // service's echo brings the same id again. Whichever comes first is published, and the other is
  // dropped by its id.
  it.each([
    ['the service echoes it before the send completes', true],
    ['the service echoes it after the send completed', false],
  ])('a sent text is published once when %s', async (_, echoFirst) => {
    const { client, service } = await loggedIn();
    client.echoSentMessages = echoFirst;
    const received = collect(service.onMessageReceived);
    expect(await service.sendMessage({ unfilteredMessage: 'Halo 0812' }, 'Halo ***', ROOM)).toBe(true);
    const [stored] = client.messagesOf(ROOM);
    // Plays the late echo by hand, after the send has already published the message.
    if (!echoFirst) client.emit({ kind: 'received', message: stored });
    await settle();
    expect(received).toEqual([stored]);
    expect(stored).toMatchObject({ text: 'Halo ***', extras: { unfilteredMessage: 'Halo 0812' }, senderId: `sp_${GUID}`, type: 'text' });
  });

  it('older messages come 20 at a time, whatever limit the caller gives', async () => {
    const { client, service } = await loggedIn();
    // Fills the room with ids 1 to 45, enough for a full page on the older side of message 40.
    client.addRoom({ id: ROOM, name: 'Order 1' }, Array.from({ length: 45 }, (_, i) => message(i + 1)));
    const page = await service.getPreviousMessagesById(5, 40, ROOM);
    // The limit of 5 is ignored: the page holds the 20 ids below 40, from 39 - 0 = 39 down to 39 -
    // 19 = 20.
    expect(page.map((m) => m.id)).toEqual(Array.from({ length: 20 }, (_, i) => 39 - i));
    const latest = await service.getChatRoomWithMessages(ROOM);
    expect(latest?.messages.map((m) => m.id).slice(0, 3)).toEqual([45, 44, 43]);
  });

  // Each row names the client operation to fail, the service call that uses it and the value the
  // caller gets instead. The names can differ between the two, as with `markAsRead` behind
  // `markMessageAsRead`. `currentUser` is left out of the type because it is a property, not an
  // operation.
  it.each<[Exclude<keyof ChatClient, 'currentUser'>, (service: QiscusService) => Promise<unknown>, unknown]>([
    ['getChatRoomWithMessages', (s) => s.getChatRoomWithMessages(ROOM), null],
    ['getPreviousMessagesById', (s) => s.getPreviousMessagesById(20, 10, ROOM), []],
    ['registerDeviceToken', (s) => s.registerDeviceToken('fcm'), false],
    ['removeDeviceToken', (s) => s.removeDeviceToken('fcm'), false],
    ['markAsRead', (s) => s.markMessageAsRead(3, ROOM), undefined],
  ])('a failing %s is reported with its stack and gives an empty result', async (operation, call, empty) => {
    const { client, errorReporting, service } = await loggedIn();
    client.failures.set(operation, new Error(`${operation} failed`));
    await expect(call(service)).resolves.toEqual(empty);
    expect(errorReporting.captureError).toHaveBeenCalledWith(expect.objectContaining({ message: `${operation} failed` }), {
      stackTrace: expect.any(String),
    });
  });

  it('a failing text send publishes nothing, throws nothing and says it did not send', async () => {
    const { client, errorReporting, service } = await loggedIn();
    client.failures.set('sendMessage', new Error('offline'));
    const received = collect(service.onMessageReceived);
    // The false tells the caller that the text did not go out; the stream stays silent, so no
    // unsent message shows up as received.
    expect(await service.sendMessage({}, 'Halo', ROOM)).toBe(false);
    await settle();
    expect(received).toEqual([]);
    expect(errorReporting.captureError).toHaveBeenCalledOnce();
  });
});

describe('QiscusService files', () => {
  const file = new File([new Uint8Array(8)], 'foto.jpg', { type: 'image/jpeg' });

  it('uploads with progress, then sends the prepared attachment', async () => {
    const { service } = await loggedIn();
    const progress = vi.fn();
    await service.uploadMedia(file, progress);
    // The first two calls are the client's own progress reports; the third comes from
    // `uploadMedia` once the upload has resolved. 100 per cent appears twice, and only the call
    // with the address means that the file is ready.
    expect(progress.mock.calls).toEqual([
      [null, 40, null],
      [null, 100, null],
      [null, 100, 'memory://chat-files/foto.jpg'],
    ]);

    const prepared = service.generateFileAttachmentMessage(ROOM, { url: 'memory://chat-files/foto.jpg', fileName: 'foto.jpg', size: 8, caption: 'files message', text: 'File attachment' });
    expect(prepared).toMatchObject({ status: 'sending', text: 'File attachment', payload: { url: 'memory://chat-files/foto.jpg', file_name: 'foto.jpg', size: 8, caption: 'files message' } });
    const sent = vi.fn();
    await service.sendMediaMessage(prepared, sent);
    // The sent message keeps the `uniqueId` of the prepared one, so a caller can match the two
    // although the status changed from "sending" to "sent".
    expect(sent).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ status: 'sent', uniqueId: prepared.uniqueId }), null);
  });

  // The two callbacks take their error at different places: first for an upload, second for a
  // media send. The expected arguments differ for that reason, and the callback is typed loosely
  // to fit both.
  it.each<[string, 'upload' | 'sendMessage', (service: QiscusService, callback: (...args: any[]) => void) => Promise<void>, unknown[]]>([
    ['an upload', 'upload', (s, callback) => s.uploadMedia(file, callback), [expect.any(Error), null, null]],
    ['a media send', 'sendMessage', (s, callback) => s.sendMediaMessage(message(0, { status: 'sending' }), callback), [null, expect.any(Error)]],
  ])('a failing %s is reported without stack and told to its caller once', async (_, operation, call, args) => {
    const { client, errorReporting, service } = await loggedIn();
    client.failures.set(operation, new Error('too large'));
    const callback = vi.fn();
    await call(service, callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith(...args);
    // These two operations report with an explicit null as stack, unlike those that go through
    // `attempt`.
    expect(errorReporting.captureError).toHaveBeenCalledWith(expect.any(Error), { stackTrace: null });
  });
});
