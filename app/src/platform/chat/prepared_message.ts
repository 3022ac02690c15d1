import type { JsonObject } from '@/core/models/codec/json';
import type { DateTime } from '@/core/utilities/date_time';
import type { ChatMessage } from './chat_message';

/** A file attachment before it is sent; `url` is the local file until the upload gives its address. */
export interface FileAttachment {
  readonly url: string;
  readonly fileName: string;
  readonly size: number;
  readonly caption: string;
  readonly text: string;
}

interface Origin {
  readonly roomId: number;
  readonly senderId: string;
  readonly now: DateTime;
}

/** Random enough to tell a sender's messages apart; `crypto.randomUUID` needs a secure context, this does not. */
function uniqueId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function prepared(origin: Origin, message: Pick<ChatMessage, 'text' | 'type' | 'extras' | 'payload'>): ChatMessage {
  return {
    id: 0,
    uniqueId: uniqueId(),
    chatRoomId: origin.roomId,
    status: 'sending',
    senderId: origin.senderId,
    timestamp: origin.now,
    ...message,
  };
}

/** A text message ready to send. */
export function prepareTextMessage(origin: Origin, text: string, extras: JsonObject): ChatMessage {
  return prepared(origin, { text, type: 'text', extras, payload: null });
}

/** A file message ready to send once its payload "url" holds the uploaded file's address. */
export function prepareFileAttachmentMessage(origin: Origin, file: FileAttachment): ChatMessage {
  return prepared(origin, {
    text: file.text,
    type: 'file_attachment',
    extras: {},
    payload: { url: file.url, file_name: file.fileName, size: file.size, caption: file.caption },
  });
}
