import type { JsonObject } from '@/core/models/codec/json';
import type { DateTime } from '@/core/utilities/date_time';

/** Where a message stands; `failed` is the client's own mark for a send that did not go through. */
export type ChatMessageStatus = 'sending' | 'sent' | 'delivered' | 'read' | 'failed';

/** One message of a chat room, as the chat client gives it. */
export interface ChatMessage {
  /** Assigned by the chat service; 0 while the message has not been sent. */
  readonly id: number;
  /** Chosen by the sender, so a message can be recognised before it has an id. */
  readonly uniqueId: string;
  readonly chatRoomId: number;
  readonly text: string;
  readonly status: ChatMessageStatus;
  /** "text", "file_attachment" or "custom" (system events). */
  readonly type: string;
  readonly extras: JsonObject;
  readonly payload: JsonObject | null;
  /** The sender's chat user id: "sp_" or "customer_" followed by a GUID. */
  readonly senderId: string;
  readonly timestamp: DateTime;
}

export interface ChatRoom {
  readonly id: number;
  readonly name: string;
}

/** A room with its latest messages, newest first. */
export interface ChatRoomWithMessages {
  readonly room: ChatRoom;
  readonly messages: readonly ChatMessage[];
}

/** The user the chat client is logged in as. */
export interface ChatUser {
  readonly id: string;
}

/** A live event of the chat service. Read and delivered events carry the message they mark. */
export type ChatEvent =
  | { readonly kind: 'received'; readonly message: ChatMessage }
  | { readonly kind: 'read'; readonly message: ChatMessage }
  | { readonly kind: 'delivered'; readonly message: ChatMessage }
  | { readonly kind: 'typing'; readonly roomId: number; readonly userId: string; readonly isTyping: boolean };
