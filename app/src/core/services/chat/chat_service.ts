import type { JsonObject } from '@/core/models/codec/json';
import type { BroadcastView } from '@/core/utilities/broadcast_stream';
import type { ChatMessage, ChatRoomWithMessages } from '@/platform/chat/chat_message';
import type { FileAttachment } from '@/platform/chat/prepared_message';

/** Someone in a subscribed room is typing; the event carries nothing more. */
export class OnUserTyping {}

/** `sent` on success, `error` on failure; exactly one of them is set. */
export type SendMediaCallback = (sent: ChatMessage | null, error: Error | null) => void;

/**
 * Called for each progress report with the per cent sent; the last call carries the uploaded
 * file's `url`. A failure is one call with `error` and nothing else.
 */
export type UploadMediaCallback = (error: Error | null, progress: number | null, url: string | null) => void;

/**
 * The app's chat with customers: one room per order on the hosted chat service. No operation
 * throws; a failure is reported to crash reporting and becomes the empty result named below.
 */
export abstract class ChatService {
  /** Whether a user is logged in to the chat service. */
  abstract get isLogin(): boolean;

  /** Messages that arrive in any of the partner's rooms, the partner's own sent messages included, each once. */
  abstract readonly onMessageReceived: BroadcastView<ChatMessage>;
  abstract readonly onMessageRead: BroadcastView<ChatMessage>;
  abstract readonly onMessageDelivered: BroadcastView<ChatMessage>;
  abstract readonly onUserTyping: BroadcastView<OnUserTyping>;

  /** Sets the chat client up with the app id of the "credentials"; tried again at the next call after a failure. */
  abstract setup(): Promise<void>;
  /** Logs the partner in, unless this partner already is; another partner logged in before is logged out first. */
  abstract setUser(guid: string, name: string): Promise<void>;
  /** Logs the partner out, so nothing of that partner arrives any more. */
  abstract logout(): Promise<void>;
  abstract subscribeChatRoom(roomId: number): void;
  abstract unsubscribeChatRoom(roomId: number): void;
  /** The room with its latest messages, newest first; null on failure. */
  abstract getChatRoomWithMessages(roomId: number): Promise<ChatRoomWithMessages | null>;
  /** Up to 20 messages older than `messageId`, newest first, whatever `limit` says; empty on failure. */
  abstract getPreviousMessagesById(limit: number, messageId: number, roomId: number): Promise<readonly ChatMessage[]>;
  /** Sends a text and publishes the sent message on `onMessageReceived`; false when it could not be sent. */
  abstract sendMessage(extras: JsonObject, text: string, roomId: number): Promise<boolean>;
  /** A file message for the room, to send with `sendMediaMessage` once its payload "url" is the uploaded address. */
  abstract generateFileAttachmentMessage(roomId: number, file: FileAttachment): ChatMessage;
  abstract sendMediaMessage(message: ChatMessage, callback: SendMediaCallback): Promise<void>;
  abstract uploadMedia(file: File, callback: UploadMediaCallback): Promise<void>;
  abstract markMessageAsRead(messageId: number, roomId: number): Promise<void>;
  /** Whether the chat service now sends its own pushes to the token; false on failure. */
  abstract registerDeviceToken(token: string): Promise<boolean>;
  /** Whether the chat service stopped sending its own pushes to the token; false on failure. */
  abstract removeDeviceToken(token: string): Promise<boolean>;
}
