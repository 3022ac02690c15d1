import type { ChatEvent, ChatMessage, ChatRoomWithMessages, ChatUser } from './chat_message';

/**
 * The hosted chat service as the app uses it. Every operation may fail by throwing (or rejecting);
 * the app's chat service turns those failures into empty results. Message lists are newest first.
 */
export interface ChatClient {
  /** Points the client at the chat application; required before a user can log in. */
  setup(appId: string): Promise<void>;
  /** The logged-in user, or null. */
  readonly currentUser: ChatUser | null;
  /** Logs in as `userId`, proving it with `userKey`. */
  setUser(userId: string, userKey: string): Promise<ChatUser>;
  /** Logs out; live events stop until the next login. */
  clearUser(): Promise<void>;
  /** Typing, read and delivered events of a room arrive only while it is subscribed. */
  subscribeChatRoom(roomId: number): void;
  unsubscribeChatRoom(roomId: number): void;
  getChatRoomWithMessages(roomId: number): Promise<ChatRoomWithMessages>;
  /** Up to `limit` messages of the room older than `messageId`. */
  getPreviousMessagesById(roomId: number, limit: number, messageId: number): Promise<readonly ChatMessage[]>;
  /** Sends a prepared message; gives it back as the service stored it (id assigned, status sent). */
  sendMessage(message: ChatMessage): Promise<ChatMessage>;
  /** Uploads a file, reporting progress in per cent; gives the file's address. */
  upload(file: File, onProgress: (percent: number) => void): Promise<string>;
  /** Marks the room read up to and including `messageId`. */
  markAsRead(roomId: number, messageId: number): Promise<void>;
  /** Whether the service now sends (or no longer sends) its own pushes to this token. */
  registerDeviceToken(token: string): Promise<boolean>;
  removeDeviceToken(token: string): Promise<boolean>;
  /** Live events for the logged-in user, in arrival order; gives the function that stops them. */
  onEvent(listener: (event: ChatEvent) => void): () => void;
}
