/*
 * Drives a `ChatRoomViewModel` through a real `QiscusService` laid over an in-memory chat client,
 * so a test sees what the chat room would hold as well as what the model shows. `setUp` builds the
 * services as fakes, opens the room and returns both ends. Tests then either call the model or
 * emit live events on the client, and assert on message ids, read marks, toasts and reported
 * errors. Live events need a `settle()` before asserting, and a failure is staged on the client
 * under the name of the operation that should fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Credentials } from '@/core/models/app_settings/credentials';
import { CodecError } from '@/core/models/codec/codec_error';
import { OrderDetail } from '@/core/models/order/order_detail';
import { GetProxyNumberResponse } from '@/core/models/order/proxy_number';
import { QiscusService } from '@/core/services/chat/qiscus_service';
import { DateTime } from '@/core/utilities/date_time';
import type { ChatMessage } from '@/platform/chat/chat_message';
import { MemoryChatClient } from '@/platform/chat/memory_chat_client';
import { MemoryPhotoStore } from '@/platform/photo_store/memory_photo_store';
import { connectionLost } from '@/testing/request_failures';
import { answer, refused } from '../quotation/testing/quotation_fakes';
import { ChatRoomViewModel } from './chat_room_view_model';

/**
 * The model compares sender ids with `sp_` and `customer_` put before the order's guids, so `SP`
 * and `CUSTOMER` must stay in step with the guids `setUp` gives the order.
 */
const ROOM = 77;
const SP = 'sp_sp-1';
const CUSTOMER = 'customer_c-1';

/**
 * Builds a sent text from the customer unless overridden. The overrides are spread last so they
 * win over any default, and `id % 60` keeps the seconds valid for larger ids.
 */
function message(id: number, overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    uniqueId: `u${id}`,
    chatRoomId: ROOM,
    text: `pesan ${id}`,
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
 * The model reads a system event only from a message whose own type is `custom`, so the type is
 * set on the message as well as inside the payload.
 */
const event = (id: number, type: string) => message(id, { type: 'custom', payload: { type: 'custom', payload: { type } } });

/** `history` oldest first, as the chat service stores it. */
async function setUp({ history = [] as ChatMessage[], bannedWords = '', enableSendPDF = false } = {}) {
  const client = new MemoryChatClient();
  client.addRoom({ id: ROOM, name: 'O-1' }, history);
  const chatService = new QiscusService(
    { captureError: async () => {} },
    { credentials: Credentials.fromJson({ QiscusAppId: 'chat-app' }) },
    client,
    async () => 'token',
  );
  // The user is signed in before the model opens, since `initModel` loads the room through this
  // same service.
  await chatService.setup();
  await chatService.setUser('sp-1', 'Budi');
  const toasts: string[] = [];
  const toastLengths: (number | undefined)[] = [];
  const dialogs: string[] = [];
  const photoStore = new MemoryPhotoStore();
  const trackingService = { setCurrentScreen: vi.fn(async () => {}), logEvent: vi.fn(async () => {}), setUserProfile: async () => {} };
  // A plain object the model writes to, so a test can read which room is held open.
  const processState = { openedChatRoomId: '' };
  const errorReportingService = { captureError: vi.fn(async (_error: unknown, _options?: object) => {}) };
  const orderApi = { requestProxyPhoneNumber: vi.fn(async () => answer(GetProxyNumberResponse.fromJson, { data: { proxy_number: '6221500' } })) };
  const order = OrderDetail.create({ guid: 'o-1', chatRoomId: String(ROOM), serviceProviderGuid: 'sp-1', customerGuid: 'c-1', customerName: 'Andi' });
  const model = new ChatRoomViewModel(
    {
      chatService,
      orderApi,
      remoteConfigService: { listOfBannedWords: bannedWords, enableSendPDF },
      trackingService,
      processState,
      photoStore,
      // Texts and durations go into two parallel arrays: entry n of one belongs to entry n of the
      // other, with `undefined` where the model names no duration.
      showToast: (text, durationMs) => {
        toasts.push(text);
        toastLengths.push(durationMs);
      },
      showInfoDialog: (title) => dialogs.push(title),
      errorReportingService,
    },
    order,
  );
  // `initModel` loads the history first and subscribes afterwards; awaiting it means an event
  // emitted by a test finds the listeners in place.
  await model.initModel();
  return { client, model, toasts, toastLengths, dialogs, photoStore, trackingService, processState, orderApi, errorReportingService };
}

/**
 * A zero-delay timer fires only after the promise callbacks already queued, which gives emitted
 * events time to reach the model.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (model: ChatRoomViewModel) => model.messages.map((m) => m.id);

// Fake timers left on would stop `settle()` in a later test, because its `setTimeout` would never
// fire by itself.
afterEach(() => vi.useRealTimers());

describe('ChatRoomViewModel', () => {
  it('opens with the latest messages newest first, marks the customer’s newest read and holds the room open', async () => {
    const { model, client, processState } = await setUp({ history: [message(1, { senderId: SP }), message(2)] });
    expect(ids(model)).toEqual([2, 1]);
    // Only message 2 is marked: the model looks at the newest shown message alone, and only when
    // the customer sent it and it is not yet read.
    expect(client.readMarks).toEqual([{ roomId: ROOM, messageId: 2 }]);
    // True because message 1 came from the partner; this also keeps `used_chat_rooms` from being
    // logged again for this room.
    expect(model.hasWritten).toBe(true);
    expect(processState.openedChatRoomId).toBe('77');
    model.dispose();
    expect(processState.openedChatRoomId).toBe('');
    expect(client.subscriptions.has(ROOM)).toBe(false);
  });

  it.each([
    [19, false],
    [20, true],
  ])('a first page of %i messages allows paging: %s', async (count, more) => {
    const { model } = await setUp({ history: Array.from({ length: count }, (_, i) => message(i + 1)) });
    expect(model.hasMoreMessages).toBe(more);
  });

  it('pages older messages in after the oldest, without the customer-side system events', async () => {
    // Twenty-five messages: the first page holds 25 down to 6, so paging continues from 6. The
    // second page brings 5 down to 1, where 1 is the event for the customer and is dropped. Five
    // is less than a full page of 20, so paging ends.
    const history = [event(1, 'notify_customer'), ...Array.from({ length: 24 }, (_, i) => message(i + 2))];
    const { model } = await setUp({ history });
    expect(ids(model)).toHaveLength(20);
    await model.loadPreviousMessagesById();
    expect(ids(model).slice(-4)).toEqual([5, 4, 3, 2]);
    expect(model.hasMoreMessages).toBe(false);
  });

  it.each([
    ['', 'Telepon 081234567890 ya', 'Telepon 081234567890 ya'],
    ['{"bodoh": true}', 'Telepon 081234567890 ya', 'Telepon *** ya'],
    ['{"bodoh": true}', 'Dasar BODOH!', 'Dasar ***!'],
    ['not json', 'Dasar bodoh 081234567890', 'Dasar bodoh ***'],
  ])('masks with the banned words %j: %j reads %j', async (bannedWords, text, shown) => {
    const { model } = await setUp({ bannedWords });
    // An empty setting switches all masking off, phone numbers included, while a setting that is
    // not JSON still masks phone numbers but no words.
    expect(model.filteredWords(text)).toBe(shown);
  });

  it('sends only the masked text when masking applies, and the plain one with its copy when nothing was masked', async () => {
    const { model, client } = await setUp({ bannedWords: '{"bodoh": true}' });
    // The blanks are trimmed before masking, so they do not count as a difference when the model
    // decides whether to add `unfilteredMessage`.
    model.setText('  nomor saya 081234567890  ');
    await model.sendMessage();
    model.setText('sampai jumpa');
    await model.sendMessage();
    expect(client.messagesOf(ROOM).map((m) => [m.text, m.extras])).toEqual([
      ['nomor saya ***', {}],
      ['sampai jumpa', { unfilteredMessage: 'sampai jumpa' }],
    ]);
    expect(model.text).toBe('');
  });

  it('never offers "Kirim" for blanks only, and puts back a text whose send failed', async () => {
    const { model, client, toasts } = await setUp();
    model.setText('   ');
    expect(model.canSend).toBe(false);
    // The field is emptied before the send starts, so the text seen afterwards was put back by the
    // failure branch, which does so only while the field is still empty.
    client.failures.set('sendMessage', new Error('offline'));
    model.setText('Saya sudah dekat');
    await model.sendMessage();
    expect(model.text).toBe('Saya sudah dekat');
    expect(toasts).toHaveLength(1);
  });

  it('shows a message once however often it arrives, and marks the customer’s live message read', async () => {
    const { model, client } = await setUp();
    client.emit({ kind: 'received', message: message(5) });
    client.emit({ kind: 'received', message: message(5) });
    // Dropped by its room id, whereas the second message 5 is dropped because its id was already
    // seen.
    client.emit({ kind: 'received', message: message(6, { chatRoomId: 78 }) });
    await settle();
    expect(ids(model)).toEqual([5]);
    expect(client.readMarks.at(-1)).toEqual({ roomId: ROOM, messageId: 5 });
  });

  it('ticks delivered and read from the marked message down to the oldest', async () => {
    const { model, client } = await setUp({ history: [message(1, { senderId: SP }), message(2, { senderId: SP }), message(3, { senderId: SP })] });
    client.emit({ kind: 'delivered', message: message(2) });
    await settle();
    // The list runs 3, 2, 1, so a mark on 2 covers index 1 onwards and leaves the newer message 3
    // as sent.
    expect(model.messages.map((m) => m.status)).toEqual(['sent', 'delivered', 'delivered']);
    client.emit({ kind: 'read', message: message(3) });
    await settle();
    expect(model.messages.map((m) => m.status)).toEqual(['read', 'read', 'read']);
    // A late delivered event must not pull a read message back.
    client.emit({ kind: 'delivered', message: message(3) });
    await settle();
    expect(model.messages.map((m) => m.status)).toEqual(['read', 'read', 'read']);
  });

  it('opens read-only when the history holds the cancellation, and stays so whatever arrives later', async () => {
    const { model, client } = await setUp({ history: [message(1), event(2, 'event_order_cancelled')] });
    // The cancellation sets the flag but is not listed itself, which leaves only message 1.
    expect([model.isOrderCancelled, ids(model)]).toEqual([true, [1]]);
    client.emit({ kind: 'received', message: message(3, { type: 'custom', payload: { type: 'custom', payload: { type: 'notify_sp' } } }) });
    client.emit({ kind: 'received', message: message(4) });
    await settle();
    expect(model.isOrderCancelled).toBe(true);
    model.setText('Halo');
    expect(model.canSend).toBe(false);
  });

  // The second case carries the same payload as a real cancellation but has type `text`; the third
  // is a real one with a foreign room id. Both the type and the room have to match.
  it.each([
    ['as a system message of the room', true, event(9, 'event_order_cancelled')],
    ['in a plain text message', false, message(9, { payload: { type: 'custom', payload: { type: 'event_order_cancelled' } } })],
    ['in another room', false, { ...event(9, 'event_order_cancelled'), chatRoomId: 78 }],
  ])('a live cancellation %s closes the room: %s', async (_name, closed, cancellation) => {
    const { model, client } = await setUp();
    client.emit({ kind: 'received', message: cancellation });
    await settle();
    expect(model.isOrderCancelled).toBe(closed);
  });

  it('uploads a picture with its progress and sends it, the placeholder gone once sent', async () => {
    const { model, client, trackingService } = await setUp();
    const progress: (number | null)[] = [];
    model.subscribe(() => progress.push(model.uploadProgress));
    await model.sendMediaFiles(new File(['x'], 'foto.jpg', { type: 'image/jpeg' }));
    // The list grows with every notification, so values may repeat and only their presence is
    // checked. The model itself sets 0 at the start, 100 once the address is known and null at the
    // end; 40 comes from the upload's callback.
    expect(progress).toEqual(expect.arrayContaining([0, 40, 100, null]));
    // The placeholder has id -1 while the upload runs.
    expect(ids(model)).not.toContain(-1);
    expect(client.messagesOf(ROOM).at(-1)?.payload).toMatchObject({ url: 'memory://chat-files/foto.jpg', file_name: 'foto.jpg' });
    expect(trackingService.logEvent).toHaveBeenCalledWith('used_chat_rooms');
  });

  // The two operations fail at different steps, before and after the file has an address, yet both
  // must end with the progress back at null, or the next file would be turned away as a second
  // upload.
  it.each(['upload', 'sendMessage'] as const)('a failure of %s removes the placeholder, says so, and lets the file be sent again', async (operation) => {
    const { model, client, toasts } = await setUp();
    client.failures.set(operation, new Error('offline'));
    await model.sendMediaFiles(new File(['x'], 'foto.png'));
    expect([ids(model), model.isUploading, toasts.length]).toEqual([[], false, 1]);
    client.failures.delete(operation);
    await model.sendMediaFiles(new File(['x'], 'foto.png'));
    expect(client.messagesOf(ROOM)).toHaveLength(1);
  });

  it.each([
    [false, 'dokumen.pdf', 'Jenis file tidak didukung'],
    [true, 'dokumen.pdf', null],
    [true, 'besar.jpg', 'Ukuran file melebihi 10 MB'],
    [false, 'pas.jpg', null],
  ])('with PDF allowed %s, %s is refused with %j before it is offered for sending', async (enableSendPDF, name, refusal) => {
    const { model, toasts, client } = await setUp({ enableSendPDF });
    // The limit is inclusive: 10,000,000 bytes pass and one more is refused. The extension is
    // checked before the size.
    const size = name.startsWith('besar') ? 10_000_001 : name.startsWith('pas') ? 10_000_000 : 10;
    expect(model.acceptsFile(new File([new Uint8Array(size)], name))).toBe(refusal === null);
    expect(toasts[0] ?? null).toBe(refusal);
    expect(client.messagesOf(ROOM)).toHaveLength(0);
  });

  it('gives the masked number to call, or says for 4 seconds that the service session has ended, reporting only a fault', async () => {
    const { model, toasts, toastLengths, orderApi, errorReportingService } = await setUp();
    await expect(model.proxyNumberToCall()).resolves.toBe('6221500');
    expect(toasts).toEqual([]);
    // Each `Once` answer serves a single call, so the three failures below are used up in order.
    orderApi.requestProxyPhoneNumber.mockResolvedValueOnce(refused(404));
    await expect(model.proxyNumberToCall()).resolves.toBeNull();
    orderApi.requestProxyPhoneNumber.mockRejectedValueOnce(connectionLost());
    await expect(model.proxyNumberToCall()).resolves.toBeNull();
    expect(errorReportingService.captureError).not.toHaveBeenCalled();
    // Unlike the refusal and the lost connection, an answer that cannot be decoded is reported,
    // while the partner sees the same toast.
    const fault = new CodecError('data.proxy_number: expected a text');
    orderApi.requestProxyPhoneNumber.mockRejectedValueOnce(fault);
    await expect(model.proxyNumberToCall()).resolves.toBeNull();
    expect(errorReportingService.captureError).toHaveBeenCalledExactlyOnceWith(fault, { stackTrace: fault.stack });
    expect([toasts, toastLengths]).toEqual([
      ['Sesi layanan telah berakhir', 'Sesi layanan telah berakhir', 'Sesi layanan telah berakhir'],
      [4000, 4000, 4000],
    ]);
  });

  it('sends the camera’s photo, explains a refused permission and sends nothing after a failed capture', async () => {
    const { model, client, dialogs, photoStore } = await setUp();
    // The camera hands over a key, not the picture: `filePath` below must equal the key the photo
    // is stored under.
    await photoStore.put('chat-photo', new Blob(['jpeg'], { type: 'image/jpeg' }));
    model.cameraCallback({ isPermissionRejected: true });
    model.cameraCallback({ isSuccess: false, filePath: null });
    expect(dialogs).toEqual(['Izinkan Korvana mengakses kamera handphone Anda']);
    model.cameraCallback({ isSuccess: true, filePath: 'chat-photo' });
    // `cameraCallback` returns before the photo is read and uploaded, so the test polls until the
    // message arrives.
    await vi.waitFor(() => expect(client.messagesOf(ROOM)).toHaveLength(1));
    expect(client.messagesOf(ROOM)[0].type).toBe('file_attachment');
  });

  it('shows a picture only for an address ending in jpg, jpeg or png', async () => {
    const { model } = await setUp();
    const withUrl = (url: string) => message(1, { payload: { url } });
    // The ending is tested on the path alone, so `?x=1` does not matter, and the match is
    // case-sensitive.
    expect(['https://c.example/a.jpg', 'https://c.example/a.jpeg?x=1', 'https://c.example/a.PNG', 'https://c.example/a.pdf'].map((url) => model.hasImage(withUrl(url)))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('clears the copied bar 700 ms after a copy', async () => {
    const { model } = await setUp({ bannedWords: '{"bodoh": true}' });
    // Switched on before the copy so that the timer hiding the bar is created on the fake clock.
    vi.useFakeTimers();
    const written: string[] = [];
    await model.onCopyChatMessage('kamu bodoh', async (text) => void written.push(text));
    expect([written, model.copied]).toEqual([['kamu ***'], true]);
    vi.advanceTimersByTime(700);
    expect(model.copied).toBe(false);
  });
});
