/*
 * Puts the app's chat on top of a `ChatClient` and keeps the client's failures away from callers.
 * Most calls run through `attempt` or `attemptNow`, which report an error and yield undefined,
 * turned by each method into its own empty result; the two file operations tell their callback
 * instead. A successful `setUser` attaches one listener, which spreads the client's events over
 * four broadcast streams. Received messages and the partner's own sent texts meet in
 * `publishReceived`, where a shared set of ids drops repeats.
 */
import { ChatPayload } from '@/core/models/chat/chat_payload';
import type { JsonObject } from '@/core/models/codec/json';
import { BroadcastStream } from '@/core/utilities/broadcast_stream';
import { type Clock, systemClock } from '@/core/utilities/clock';
import type { ChatClient } from '@/platform/chat/chat_client';
import type { ChatEvent, ChatMessage, ChatRoomWithMessages } from '@/platform/chat/chat_message';
import { type FileAttachment, prepareFileAttachmentMessage, prepareTextMessage } from '@/platform/chat/prepared_message';
import type { ErrorReportingService } from '../error_reporting_service';
import type { RemoteConfigService } from '../remote_config_service';
import { ChatService, OnUserTyping, type SendMediaCallback, type UploadMediaCallback } from './chat_service';

/** Older messages come in pages of this size, whatever the caller asks for. */
const PAGE_SIZE = 20;
/** Enough received ids to recognise a message arriving twice, without growing for the whole run. */
const REMEMBERED_IDS = 500;

/** The partner's chat user id on the hosted service. */
export function spChatUserId(guid: string): string {
  return `sp_${guid}`;
}

/**
 * Anything can be thrown, but the callbacks promise an `Error`: a thrown string "x" arrives as an
 * `Error` with the message "x".
 */
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Decides whether `republish` holds a message back. A payload of `{ payload: { type:
 * 'notify_customer' } }` gives true; no payload, or one that cannot be parsed, gives false, so
 * ordinary messages pass.
 */
function isNotifyCustomer(message: ChatMessage): boolean {
  if (message.payload === null) return false;
  try {
    return ChatPayload.fromJson(message.payload).isForCustomer;
  } catch {
    return false; // a payload of another shape is no system event
  }
}

/** `ChatService` over the hosted chat service's client. */
export class QiscusService extends ChatService {
  private readonly received = new BroadcastStream<ChatMessage>();
  private readonly read = new BroadcastStream<ChatMessage>();
  private readonly delivered = new BroadcastStream<ChatMessage>();
  private readonly typing = new BroadcastStream<OnUserTyping>();
  /**
   * The views are taken from the streams above, and fields are initialised in order, so the
   * streams must stay declared first.
   */
  readonly onMessageReceived = this.received.view;
  readonly onMessageRead = this.read.view;
  readonly onMessageDelivered = this.delivered.view;
  readonly onUserTyping = this.typing.view;
  /**
   * Shared by the client's events and `sendMessage`. A `Set` keeps insertion order, which is what
   * lets `publishReceived` find the oldest id.
   */
  private readonly receivedIds = new Set<number>();
  private _isSetup = false;
  private _isListening = false;

  constructor(
    private readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>,
    private readonly remoteConfigService: Pick<RemoteConfigService, 'credentials'>,
    private readonly client: ChatClient,
    /**
     * The chat service proves the partner with the login token the backend issued, so the chat
     * cannot be entered as a partner by knowing only the partner's id.
     */
    private readonly userKey: () => Promise<string | null>,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  get isSetup(): boolean {
    return this._isSetup;
  }

  get isListening(): boolean {
    return this._isListening;
  }

  /**
   * Asked of the client each time; no copy is kept here that could disagree with it.
   */
  get isLogin(): boolean {
    return this.client.currentUser !== null;
  }

  async setup(): Promise<void> {
    if (this._isSetup) return;
    await this.attempt(async () => {
      // Read inside `attempt` because the getter itself can throw when the configuration has no
      // credentials.
      const appId = this.remoteConfigService.credentials.qiscusAppId;
      if (appId === '') throw new Error('The remote "credentials" hold no "QiscusAppId" for the chat service');
      await this.client.setup(appId);
      // Set only after the client succeeded, so that a failed set-up is tried again at the next
      // call.
      this._isSetup = true;
    });
  }

  async setUser(guid: string, _name: string): Promise<void> {
    const userId = spChatUserId(guid);
    const current = this.client.currentUser;
    if (current?.id === userId) return;
    await this.attempt(async () => {
      // The previous partner is logged out before the token is read. If a later step fails, nobody
      // is logged in, rather than the previous partner still being so.
      if (current !== null) await this.client.clearUser();
      const userKey = await this.userKey();
      if (userKey === null) throw new Error('No login token to log in to the chat service with');
      await this.client.setUser(userId, userKey);
      // Reached only after a successful login, so a failed one attaches no listener.
      this.listen();
    });
  }

  async logout(): Promise<void> {
    if (this.client.currentUser === null) return;
    await this.attempt(() => this.client.clearUser());
  }

  subscribeChatRoom(roomId: number): void {
    this.attemptNow(() => this.client.subscribeChatRoom(roomId));
  }

  unsubscribeChatRoom(roomId: number): void {
    this.attemptNow(() => this.client.unsubscribeChatRoom(roomId));
  }

  async getChatRoomWithMessages(roomId: number): Promise<ChatRoomWithMessages | null> {
    return (await this.attempt(() => this.client.getChatRoomWithMessages(roomId))) ?? null;
  }

  async getPreviousMessagesById(_limit: number, messageId: number, roomId: number): Promise<readonly ChatMessage[]> {
    // The client takes the room first and the message id last, the reverse of this method's order;
    // all three are plain numbers, so the compiler would not notice a swap.
    return (await this.attempt(() => this.client.getPreviousMessagesById(roomId, PAGE_SIZE, messageId))) ?? [];
  }

  async sendMessage(extras: JsonObject, text: string, roomId: number): Promise<boolean> {
    // The message is prepared inside the operation, so an error while building it is reported like
    // a failed send.
    const sent = await this.attempt(() => this.client.sendMessage(prepareTextMessage(this.origin(roomId), text, extras)));
    if (sent === undefined) return false;
    // Published without waiting for the service's echo; when the echo came first, its id is
    // already known and this does nothing.
    this.publishReceived(sent);
    return true;
  }

  generateFileAttachmentMessage(roomId: number, file: FileAttachment): ChatMessage {
    return prepareFileAttachmentMessage(this.origin(roomId), file);
  }

  /**
   * Unlike `sendMessage`, this publishes nothing itself: the sent message goes to the callback
   * alone.
   */
  async sendMediaMessage(message: ChatMessage, callback: SendMediaCallback): Promise<void> {
    let sent: ChatMessage;
    try {
      sent = await this.client.sendMessage(message);
    } catch (error) {
      await this.report(error, false);
      callback(null, asError(error));
      return;
    }
    // Stands outside the `try`, so an error thrown by the callback is not taken for a failed send
    // and the callback is not called a second time.
    callback(sent, null);
  }

  async uploadMedia(file: File, callback: UploadMediaCallback): Promise<void> {
    let url: string;
    try {
      url = await this.client.upload(file, (progress) => callback(null, progress, null));
    } catch (error) {
      await this.report(error, false);
      callback(asError(error), null, null);
      return;
    }
    // The client may have reported 100 before; the address is what marks the end.
    callback(null, 100, url);
  }

  async markMessageAsRead(messageId: number, roomId: number): Promise<void> {
    await this.attempt(() => this.client.markAsRead(roomId, messageId));
  }

  async registerDeviceToken(token: string): Promise<boolean> {
    return (await this.attempt(() => this.client.registerDeviceToken(token))) ?? false;
  }

  async removeDeviceToken(token: string): Promise<boolean> {
    return (await this.attempt(() => this.client.removeDeviceToken(token))) ?? false;
  }

  /** The client's events are republished for the whole run, whichever partner is logged in. */
  private listen(): void {
    // `setUser` comes here at each new login. A second listener would double the read, delivered
    // and typing events, which no id check filters.
    if (this._isListening) return;
    this.client.onEvent((event) => this.republish(event));
    this._isListening = true;
  }

  private republish(event: ChatEvent): void {
    switch (event.kind) {
      case 'read':
        return this.read.add(event.message);
      case 'delivered':
        return this.delivered.add(event.message);
      case 'typing':
        return this.typing.add(new OnUserTyping());
      case 'received':
        if (isNotifyCustomer(event.message)) {
          // Not awaited, as `republish` is synchronous; a failure is already caught and reported
          // by `attempt`, so no rejection is left unhandled.
          void this.markMessageAsRead(event.message.id, event.message.chatRoomId);
          return;
        }
        return this.publishReceived(event.message);
    }
  }

  /** The service also sends the partner's own messages back; each id is published once. */
  private publishReceived(message: ChatMessage): void {
    if (this.receivedIds.has(message.id)) return;
    this.receivedIds.add(message.id);
    // The new id is added first and stands last, so it is never the one removed. With ids 1 to 500
    // remembered, 501 pushes out 1; if message 1 came again after that, it would be published
    // again.
    if (this.receivedIds.size > REMEMBERED_IDS) this.receivedIds.delete(this.receivedIds.values().next().value!);
    this.received.add(message);
  }

  private origin(roomId: number) {
    // Built anew for each message, so the sender is whoever is logged in at that moment and the
    // time comes from the injected clock.
    return { roomId, senderId: this.client.currentUser?.id ?? '', now: this.clock.now() };
  }

  private async attempt<T>(operation: () => Promise<T>): Promise<T | undefined> {
    try {
      // The `await` is needed: returning the bare promise would let its rejection slip past this
      // `catch`.
      return await operation();
    } catch (error) {
      await this.report(error, true);
      // Undefined stands for failure, which callers can tell from success only where the operation
      // yields a value.
      return undefined;
    }
  }

  private attemptNow(operation: () => void): void {
    try {
      operation();
    } catch (error) {
      // A synchronous caller cannot wait for the report; leaving it unawaited is possible because
      // `report` swallows its own failures.
      void this.report(error, true);
    }
  }

  private async report(error: unknown, withStack: boolean): Promise<void> {
    try {
      // Null is passed on purpose when no stack is wanted, and also when the thrown value is not
      // an `Error` and has none.
      await this.errorReportingService.captureError(error, { stackTrace: withStack && error instanceof Error ? error.stack : null });
    } catch {
      // Crash reporting that fails itself must not reach the chat's callers.
    }
  }
}
