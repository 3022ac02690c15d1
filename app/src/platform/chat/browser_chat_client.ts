/*
 * Keeps one login at a time against the chat service and combines plain HTTP calls with a live
 * WebSocket. `setup` must come first, then `setUser`, which checks the login, stores the session
 * and opens the socket. HTTP calls take their credentials from that session, while incoming frames
 * are parsed and handed to the listeners. Subscribed rooms are remembered apart from the socket,
 * so a connection reopened after a drop can ask for them again.
 */
import { isJsonObject, type JsonValue } from '@/core/models/codec/json';
import type { ChatClient } from './chat_client';
import type { ChatEvent, ChatMessage, ChatRoomWithMessages, ChatUser } from './chat_message';
import { readChatEvent, readChatMessage, readMessages, readRoomWithMessages, writeOutgoingMessage } from './chat_wire';

/**
 * Applies to each HTTP call and to a whole upload, so a large file on a slow line has one minute
 * in total.
 */
const TIMEOUT_MS = 60_000;
/** A dropped live connection is opened again after this pause while a user is logged in. */
const RECONNECT_MS = 2_000;
/** The close code with which the service refuses a socket's credentials; retrying cannot help. */
const CHAT_SOCKET_REFUSED = 4401;

/**
 * Each login makes a new object, and the socket's close handler compares sessions by identity, so
 * logging in again as the same user still counts as a different session.
 */
interface Session {
  readonly user: ChatUser;
  readonly userKey: string;
}

/**
 * Takes the content out of the service's `{"data": ...}` envelope. A null `data` passes and is
 * left to the caller to judge; only a missing key throws.
 */
function dataOf(body: unknown): JsonValue {
  if (!isJsonObject(body) || !('data' in body)) throw new Error('The chat service answered without data');
  return body.data;
}

/**
 * The chat service of the stand-in backend: REST under "/chat/" for login, rooms, messages, read
 * marks, push tokens and uploads, and one WebSocket for live events. Every call carries the
 * application id and the user key; the live socket proves itself with its first frame, so the key
 * never travels in an address. `baseUrl` is read at every call, since the settings load after start.
 */
export class BrowserChatClient implements ChatClient {
  private appId: string | null = null;
  private session: Session | null = null;
  /**
   * The socket in charge. Close events from any other socket are ignored, so this must be cleared
   * or replaced before an old one is closed.
   */
  private socket: WebSocket | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The rooms wanted, whether or not a socket is open; the list is sent again each time one opens.
   */
  private readonly rooms = new Set<number>();
  private readonly listeners = new Set<(event: ChatEvent) => void>();

  /**
   * The default wraps `fetch` in an arrow function because browsers reject the native function
   * when it is called as a method of another object, as `this.fetchFn(...)` would do.
   */
  constructor(
    private readonly baseUrl: () => string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  get currentUser(): ChatUser | null {
    return this.session?.user ?? null;
  }

  async setup(appId: string): Promise<void> {
    this.appId = appId;
  }

  /**
   * The old connection and session go first, so a failed login leaves nobody logged in. The key is
   * passed to `call` explicitly, since no session exists yet to supply it.
   */
  async setUser(userId: string, userKey: string): Promise<ChatUser> {
    if (this.appId === null) throw new Error('The chat client is not set up');
    this.closeSocket();
    this.session = null;
    const answer = dataOf(await this.call('POST', '/chat/login', { user_id: userId }, userKey));
    if (!isJsonObject(answer) || answer.user_id !== userId) throw new Error('The chat service logged in another user');
    this.session = { user: { id: userId }, userKey };
    this.openSocket();
    return this.session.user;
  }

  /**
   * Forgetting the rooms keeps the next user's socket from subscribing to this user's. Listeners
   * stay registered across logins.
   */
  async clearUser(): Promise<void> {
    this.session = null;
    this.rooms.clear();
    this.closeSocket();
  }

  /**
   * Before the socket is open the frame is dropped, but the remembered room is sent once it opens.
   */
  subscribeChatRoom(roomId: number): void {
    this.rooms.add(roomId);
    this.sendFrame({ type: 'subscribe', room_id: roomId });
  }

  unsubscribeChatRoom(roomId: number): void {
    this.rooms.delete(roomId);
    this.sendFrame({ type: 'unsubscribe', room_id: roomId });
  }

  async getChatRoomWithMessages(roomId: number): Promise<ChatRoomWithMessages> {
    return readRoomWithMessages(dataOf(await this.call('GET', `/chat/rooms/${roomId}`)));
  }

  async getPreviousMessagesById(roomId: number, limit: number, messageId: number): Promise<readonly ChatMessage[]> {
    const query = new URLSearchParams({ before: String(messageId), limit: String(limit) });
    return readMessages(dataOf(await this.call('GET', `/chat/rooms/${roomId}/messages?${query}`)));
  }

  async sendMessage(message: ChatMessage): Promise<ChatMessage> {
    return readChatMessage(dataOf(await this.call('POST', `/chat/rooms/${message.chatRoomId}/messages`, writeOutgoingMessage(message))));
  }

  /**
   * Uses XMLHttpRequest because `fetch` reports no upload progress. Without set-up or login it
   * throws at once, before any promise exists.
   */
  upload(file: File, onProgress: (percent: number) => void): Promise<string> {
    const { appId, userKey } = this.credentials(this.session?.userKey);
    return new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('POST', `${this.baseUrl()}/chat/upload`);
      request.timeout = TIMEOUT_MS;
      request.setRequestHeader('authorization', `Bearer ${userKey}`);
      request.setRequestHeader('x-chat-app-id', appId);
      // Header values cannot carry arbitrary Unicode, so the name is percent-encoded: "foto
      // kamar.jpg" goes as "foto%20kamar.jpg".
      request.setRequestHeader('x-file-name', encodeURIComponent(file.name));
      // The stand-in keeps the bytes as they come; the type it serves them with is the file's own.
      request.setRequestHeader('content-type', file.type || 'application/octet-stream');
      request.upload.onprogress = (event) => {
        if (event.lengthComputable && event.total > 0) onProgress((event.loaded / event.total) * 100);
      };
      // `onload` fires for any HTTP status, so errors are sorted out here. The `try` turns a
      // throw, including one from broken JSON, into a rejection; otherwise the promise would never
      // settle.
      request.onload = () => {
        try {
          if (request.status < 200 || request.status >= 300) throw new Error(`The chat upload failed (HTTP ${request.status})`);
          const data = dataOf(JSON.parse(request.responseText));
          if (!isJsonObject(data) || typeof data.url !== 'string') throw new Error('The chat upload answered without an address');
          resolve(data.url);
        } catch (error) {
          reject(error);
        }
      };
      request.onerror = () => reject(new Error('The chat upload could not reach the chat service'));
      request.ontimeout = () => reject(new Error('The chat upload timed out'));
      request.onabort = () => reject(new Error('The chat upload was cancelled'));
      request.send(file);
    });
  }

  async markAsRead(roomId: number, messageId: number): Promise<void> {
    await this.call('POST', `/chat/rooms/${roomId}/read`, { message_id: messageId });
  }

  async registerDeviceToken(token: string): Promise<boolean> {
    return this.changedOf(await this.call('POST', '/chat/device-tokens', { token }));
  }

  async removeDeviceToken(token: string): Promise<boolean> {
    // The token goes in the body, not the path, so it stays out of request logs.
    return this.changedOf(await this.call('POST', '/chat/device-tokens/remove', { token }));
  }

  onEvent(listener: (event: ChatEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changedOf(body: unknown): boolean {
    const data = dataOf(body);
    return isJsonObject(data) && data.changed === true;
  }

  private credentials(userKey: string | undefined): { appId: string; userKey: string } {
    if (this.appId === null) throw new Error('The chat client is not set up');
    if (userKey === undefined) throw new Error('No user is logged in to the chat client');
    return { appId: this.appId, userKey };
  }

  /**
   * `userKey` is given only during login; other calls use the session's. The error text leaves out
   * the query, so `/chat/rooms/9/messages?before=5` is reported as `/chat/rooms/9/messages`.
   */
  private async call(method: 'GET' | 'POST', path: string, body?: object, userKey?: string): Promise<unknown> {
    const credentials = this.credentials(userKey ?? this.session?.userKey);
    const response = await this.fetchFn(`${this.baseUrl()}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${credentials.userKey}`,
        'x-chat-app-id': credentials.appId,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
      cache: 'no-store',
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    if (!response.ok) throw new Error(`The chat service answered ${method} ${path.split('?')[0]} with HTTP ${response.status}`);
    return response.json();
  }

  private openSocket(): void {
    const session = this.session;
    if (session === null || this.appId === null) return;
    const socket = new WebSocket(`${this.baseUrl().replace(/^http/, 'ws')}/chat/ws`);
    this.socket = socket;
    socket.onopen = () => {
      socket.send(JSON.stringify({ type: 'auth', app_id: this.appId, token: session.userKey }));
      for (const roomId of this.rooms) socket.send(JSON.stringify({ type: 'subscribe', room_id: roomId }));
    };
    socket.onmessage = (frame) => this.receive(frame.data);
    // A socket let go by `closeSocket` no longer matches and ends here. After a refusal the
    // session remains, but live events wait for the next `setUser`.
    socket.onclose = (closed) => {
      if (this.socket !== socket) return;
      this.socket = null;
      if (this.session === session && closed.code !== CHAT_SOCKET_REFUSED) this.reconnectTimer = setTimeout(() => this.openSocket(), RECONNECT_MS);
    };
  }

  /**
   * Cancels a pending reconnect as well, which would otherwise open a socket after the caller had
   * closed it.
   */
  private closeSocket(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  private sendFrame(frame: object): void {
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify(frame));
  }

  private receive(data: unknown): void {
    let event: ChatEvent | null;
    try {
      event = typeof data === 'string' ? readChatEvent(JSON.parse(data)) : null;
    } catch {
      return; // a frame this client cannot read carries nothing it could show
    }
    if (event === null) return;
    // Loops over a copy, so listeners may add or remove others meanwhile without changing this
    // round. It stands outside the `try`, so a listener's own error is not swallowed as an
    // unreadable frame.
    for (const listener of [...this.listeners]) listener(event);
  }
}
