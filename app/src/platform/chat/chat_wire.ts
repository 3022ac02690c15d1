/*
 * Translates between the chat service's JSON and the app's chat types. Field tables pair each
 * property with its wire key, and the read functions add the checks a table cannot express, such
 * as known statuses. Malformed input throws, which the socket client treats as a frame to skip and
 * its HTTP calls pass on as a failure.
 */
import { CodecError } from '@/core/models/codec/codec_error';
import { isJsonObject, type JsonObject, type JsonValue } from '@/core/models/codec/json';
import { any, bool, dateTime, int, text } from '@/core/models/codec/kinds';
import { field, readFields } from '@/core/models/codec/model';
import type { ChatEvent, ChatMessage, ChatMessageStatus, ChatRoomWithMessages } from './chat_message';

/** The chat service's JSON: snake-case keys, ISO time stamps. */
const messageFields = {
  id: field('id', int, { required: true }),
  uniqueId: field('unique_id', text, { default: '' }),
  chatRoomId: field('room_id', int, { required: true }),
  text: field('text', text, { default: '' }),
  status: field('status', text, { required: true }),
  type: field('type', text, { default: 'text' }),
  extras: field('extras', any),
  payload: field('payload', any),
  senderId: field('sender_id', text, { default: '' }),
  timestamp: field('timestamp', dateTime, { required: true }),
};

/**
 * The wire status is plain text; looking it up here narrows it to the union type, so a new status
 * has to be added in both places.
 */
const statuses: readonly ChatMessageStatus[] = ['sending', 'sent', 'delivered', 'read', 'failed'];

function objectOrNull(value: JsonValue | null, key: string): JsonObject | null {
  if (value === null || isJsonObject(value)) return value;
  throw new CodecError(`${key}: expected an object`);
}

/**
 * Null `extras` become an empty object, while a null `payload` stays null. Arrays, strings and
 * numbers are refused for both.
 */
export function readChatMessage(json: JsonValue): ChatMessage {
  const values = readFields(messageFields, json);
  const status = statuses.find((known) => known === values.status);
  if (status === undefined) throw new CodecError(`status: "${values.status}" is not a message status`);
  return {
    ...values,
    status,
    extras: objectOrNull(values.extras, 'extras') ?? {},
    payload: objectOrNull(values.payload, 'payload'),
  };
}

/**
 * One unreadable message fails the whole list; none is left out silently.
 */
export function readMessages(json: JsonValue): ChatMessage[] {
  if (!Array.isArray(json)) throw new CodecError('messages: expected an array');
  return json.map(readChatMessage);
}

const roomFields = {
  id: field('id', int, { required: true }),
  name: field('name', text, { default: '' }),
};

/**
 * A missing `messages` key becomes null and is refused as no array, so an empty room must still
 * send `[]`.
 */
export function readRoomWithMessages(json: JsonValue): ChatRoomWithMessages {
  if (!isJsonObject(json)) throw new CodecError('expected a room with messages');
  return { room: readFields(roomFields, json.room), messages: readMessages(json.messages ?? null) };
}

/** What a sender gives; the service adds the id, the sender, the time and the status. */
export function writeOutgoingMessage(message: ChatMessage): JsonObject {
  return { unique_id: message.uniqueId, type: message.type, text: message.text, extras: message.extras, payload: message.payload };
}

const typingFields = {
  roomId: field('room_id', int, { required: true }),
  userId: field('user_id', text, { default: '' }),
  isTyping: field('is_typing', bool, { default: false }),
};

/** One event frame {"kind", ...}; null for a frame of a kind this app does not know. */
export function readChatEvent(json: JsonValue): ChatEvent | null {
  if (!isJsonObject(json)) throw new CodecError('expected an event object');
  switch (json.kind) {
    case 'received':
    case 'read':
    case 'delivered':
      return { kind: json.kind, message: readChatMessage(json.message ?? null) };
    case 'typing':
      return { kind: 'typing', ...readFields(typingFields, json) };
    // An unfamiliar kind gives null where a malformed frame throws, so callers can tell the two
    // apart.
    default:
      return null;
  }
}
