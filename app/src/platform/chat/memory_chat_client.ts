/*
 * Keeps rooms, login state and call records in one object, so tests can steer a chat client and
 * then inspect what it did. Calls that can be made to fail look up their planned error before
 * touching any state, so a failing call changes nothing. Setup must come before login, and login
 * before sending or uploading. Messages are stored oldest first, while both read calls hand them
 * out newest first.
 */
import { DateTime } from '@/core/utilities/date_time';
import type { ChatClient } from './chat_client';
import type { ChatEvent, ChatMessage, ChatRoom, ChatRoomWithMessages, ChatUser } from './chat_message';

/**
 * Keys of `failures` are tied to the interface, so a misspelled operation does not compile.
 * `currentUser` is left out because it is a plain read.
 */
type Operation = Exclude<keyof ChatClient, 'currentUser'>;

const LATEST_PAGE = 20;

/**
 * Tests: a chat service in memory. Rooms are added with `addRoom`; `emit` plays a live event;
 * `failures` makes an operation throw its error until removed. With `echoSentMessages` a sent
 * message also comes back as a received event before the send completes, as the hosted service does.
 */
export class MemoryChatClient implements ChatClient {
  readonly failures = new Map<Operation, Error>();
  readonly subscriptions = new Set<number>();
  readonly readMarks: { roomId: number; messageId: number }[] = [];
  readonly logins: { userId: string; userKey: string }[] = [];
  readonly deviceTokens = new Set<string>();
  appId: string | null = null;
  echoSentMessages = false;
  /** The progress reports of every upload. */
  uploadProgress: readonly number[] = [40, 100];
  private user: ChatUser | null = null;
  /**
   * Counts up across all rooms. Seeded messages need ids below 1000 to count as older than sent
   * ones, since paging compares ids.
   */
  private nextId = 1000;
  private readonly rooms = new Map<number, { room: ChatRoom; messages: ChatMessage[] }>();
  private readonly listeners = new Set<(event: ChatEvent) => void>();

  get currentUser(): ChatUser | null {
    return this.user;
  }

  /** `messages` oldest first. */
  addRoom(room: ChatRoom, messages: readonly ChatMessage[] = []): void {
    // The array is copied, so later sends do not grow the caller's list. Adding a room id again
    // replaces the room and its messages.
    this.rooms.set(room.id, { room, messages: [...messages] });
  }

  /** What the room holds, oldest first. */
  messagesOf(roomId: number): readonly ChatMessage[] {
    return this.roomOf(roomId).messages;
  }

  emit(event: ChatEvent): void {
    // Loops over a copy, so a listener that adds or removes listeners does not change who gets
    // this event.
    for (const listener of [...this.listeners]) listener(event);
  }

  async setup(appId: string): Promise<void> {
    this.check('setup');
    this.appId = appId;
  }

  async setUser(userId: string, userKey: string): Promise<ChatUser> {
    this.check('setUser');
    if (this.appId === null) throw new Error('The chat client is not set up');
    this.logins.push({ userId, userKey });
    this.user = { id: userId };
    return this.user;
  }

  async clearUser(): Promise<void> {
    this.check('clearUser');
    this.user = null;
  }

  subscribeChatRoom(roomId: number): void {
    // Throws straight to the caller here, whereas in the async methods a planned error arrives as
    // a rejected promise.
    this.check('subscribeChatRoom');
    this.subscriptions.add(roomId);
  }

  unsubscribeChatRoom(roomId: number): void {
    this.check('unsubscribeChatRoom');
    this.subscriptions.delete(roomId);
  }

  async getChatRoomWithMessages(roomId: number): Promise<ChatRoomWithMessages> {
    this.check('getChatRoomWithMessages');
    const { room, messages } = this.roomOf(roomId);
    // `slice` makes a new array, so `reverse` leaves the stored order alone. With ids 1 to 25 the
    // result runs from 25 down to 6.
    return { room, messages: messages.slice(-LATEST_PAGE).reverse() };
  }

  async getPreviousMessagesById(roomId: number, limit: number, messageId: number): Promise<readonly ChatMessage[]> {
    this.check('getPreviousMessagesById');
    const older = this.roomOf(roomId).messages.filter((message) => message.id < messageId);
    // Takes the messages nearest to `messageId`: with ids 1 to 10, limit 3 and `messageId` 8, it
    // gives 7, 6, 5.
    return older.slice(-limit).reverse();
  }

  async sendMessage(message: ChatMessage): Promise<ChatMessage> {
    this.check('sendMessage');
    const sender = this.loggedIn();
    // The spread comes first so that the service's id, status, sender and time win over the
    // caller's; `uniqueId` passes through unchanged.
    const sent: ChatMessage = { ...message, id: this.nextId++, status: 'sent', senderId: sender.id, timestamp: DateTime.fromMillisecondsSinceEpoch(Date.now()) };
    this.roomOf(message.chatRoomId).messages.push(sent);
    // Runs after the push, so a listener already finds the message in `messagesOf`.
    if (this.echoSentMessages) this.emit({ kind: 'received', message: sent });
    return sent;
  }

  async upload(file: File, onProgress: (percent: number) => void): Promise<string> {
    this.check('upload');
    this.loggedIn();
    this.uploadProgress.forEach(onProgress);
    // Built from the name alone: "a b.jpg" ends in "a%20b.jpg", and two files of one name share an
    // address.
    return `memory://chat-files/${encodeURIComponent(file.name)}`;
  }

  async markAsRead(roomId: number, messageId: number): Promise<void> {
    this.check('markAsRead');
    this.readMarks.push({ roomId, messageId });
  }

  async registerDeviceToken(token: string): Promise<boolean> {
    this.check('registerDeviceToken');
    this.deviceTokens.add(token);
    return true;
  }

  async removeDeviceToken(token: string): Promise<boolean> {
    this.check('removeDeviceToken');
    // True only if the token was registered.
    return this.deviceTokens.delete(token);
  }

  onEvent(listener: (event: ChatEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private check(operation: Operation): void {
    const error = this.failures.get(operation);
    if (error) throw error;
  }

  private loggedIn(): ChatUser {
    if (this.user === null) throw new Error('No user is logged in to the chat client');
    return this.user;
  }

  private roomOf(roomId: number): { room: ChatRoom; messages: ChatMessage[] } {
    const room = this.rooms.get(roomId);
    if (!room) throw new Error(`No chat room ${roomId}`);
    return room;
  }
}
