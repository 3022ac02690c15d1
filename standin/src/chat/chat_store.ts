import { randomBytes } from 'node:crypto';
import type { JsonRecord } from '../fixtures';
import type { Partner, StandinState } from '../state';

export type MessageStatus = 'sent' | 'delivered' | 'read';

/** A message as the chat service's JSON carries it. */
export type ChatMessageRecord = {
  id: number;
  unique_id: string;
  room_id: number;
  text: string;
  status: MessageStatus;
  type: string;
  extras: JsonRecord;
  payload: JsonRecord | null;
  sender_id: string;
  timestamp: string;
};

/** A room is an order's chat: it belongs to the order's partner and its customer. */
export interface ChatRoomInfo {
  readonly id: number;
  readonly name: string;
  readonly partnerId: string;
  readonly customerId: string;
}

/** A live connection of a logged-in partner. */
export interface ChatConnection {
  readonly partnerGuid: string;
  /** Rooms whose typing, read and delivered events this connection wants. */
  readonly rooms: Set<number>;
  send(frame: JsonRecord): void;
}

export interface OutgoingMessage {
  readonly unique_id: string;
  readonly type: string;
  readonly text: string;
  readonly extras: JsonRecord;
  readonly payload: JsonRecord | null;
}

export interface StoredFile {
  readonly bytes: Buffer;
  readonly contentType: string;
}

export const partnerChatId = (guid: string): string => `sp_${guid}`;

/**
 * The stand-in's chat service: the messages of every order's room, uploaded files, push tokens and
 * the partners' live connections. Rooms come from the orders in `state`, so an order's
 * "chat_room_id" is its room and the order's partner the only partner who may use it.
 */
export class ChatStore {
  private readonly messages = new Map<string, ChatMessageRecord[]>();
  private readonly files = new Map<string, StoredFile>();
  private readonly deviceTokens = new Map<string, Set<string>>();
  private readonly connections = new Set<ChatConnection>();
  private nextId = 1;

  constructor(
    private readonly state: StandinState,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * The room of an order of any partner, as the test customer reaches it; null when no order
   * carries this id. Ids are unique to one order, but a copied order may share its id: the first wins.
   */
  room(roomId: number): ChatRoomInfo | null {
    for (const partner of this.state.partners) {
      const room = this.roomOf(partner, roomId);
      if (room !== null) return room;
    }
    return null;
  }

  /** The room among the partner's own orders; null when none of them carries this id. */
  ownRoom(partnerGuid: string, roomId: number): ChatRoomInfo | null {
    const partner = this.state.partnerByGuid(partnerGuid);
    return partner === null ? null : this.roomOf(partner, roomId);
  }

  private roomOf(partner: Partner, roomId: number): ChatRoomInfo | null {
    const order = partner.orders.find((o) => o.chat_room_id === String(roomId));
    if (order === undefined) return null;
    return {
      id: roomId,
      name: String(order.order_number ?? ''),
      partnerId: partnerChatId(String(partner.profile.guid)),
      customerId: `customer_${String(order.customer_guid ?? '')}`,
    };
  }

  /** Up to `limit` messages older than `beforeId` (all when null), newest first. */
  page(room: ChatRoomInfo, limit: number, beforeId: number | null = null): ChatMessageRecord[] {
    const older = this.roomMessages(room).filter((m) => beforeId === null || m.id < beforeId);
    return older.slice(-limit).reverse();
  }

  /** Stores a message from `senderId` and tells the room's partner, the sender's own messages included. */
  post(room: ChatRoomInfo, senderId: string, message: OutgoingMessage): ChatMessageRecord {
    const stored: ChatMessageRecord = {
      ...message,
      id: this.nextId++,
      room_id: room.id,
      status: 'sent',
      sender_id: senderId,
      timestamp: this.now().toISOString(),
    };
    this.roomMessages(room).push(stored);
    this.publish(room, { kind: 'received', message: stored }, false);
    return stored;
  }

  /**
   * `readerId` has read (or received) the other side's messages up to `messageId`. The partner is
   * told when the customer marks the partner's messages; null when no such message exists.
   */
  mark(room: ChatRoomInfo, readerId: string, messageId: number, status: 'delivered' | 'read'): ChatMessageRecord | null {
    const messages = this.roomMessages(room);
    const marked = messages.find((m) => m.id === messageId && m.sender_id !== readerId) ?? null;
    if (marked === null) return null;
    for (const message of messages) {
      if (message.id > messageId || message.sender_id === readerId || message.status === 'read') continue;
      message.status = status;
    }
    if (readerId !== room.partnerId) this.publish(room, { kind: status, message: marked }, true);
    return marked;
  }

  typing(room: ChatRoomInfo, userId: string, isTyping: boolean): void {
    this.publish(room, { kind: 'typing', room_id: room.id, user_id: userId, is_typing: isTyping }, true);
  }

  saveFile(file: StoredFile): string {
    const id = randomBytes(16).toString('hex');
    this.files.set(id, file);
    return id;
  }

  file(id: string): StoredFile | null {
    return this.files.get(id) ?? null;
  }

  addDeviceToken(partnerGuid: string, token: string): void {
    let tokens = this.deviceTokens.get(partnerGuid);
    if (tokens === undefined) this.deviceTokens.set(partnerGuid, (tokens = new Set()));
    tokens.add(token);
  }

  removeDeviceToken(partnerGuid: string, token: string): void {
    this.deviceTokens.get(partnerGuid)?.delete(token);
  }

  deviceTokensOf(partnerGuid: string): readonly string[] {
    return [...(this.deviceTokens.get(partnerGuid) ?? [])];
  }

  connect(connection: ChatConnection): () => void {
    this.connections.add(connection);
    return () => this.connections.delete(connection);
  }

  /** A room's messages are kept under its partner and its id: two partners' rooms never share them. */
  private roomMessages(room: ChatRoomInfo): ChatMessageRecord[] {
    const key = `${room.partnerId}/${room.id}`;
    let messages = this.messages.get(key);
    if (messages === undefined) this.messages.set(key, (messages = []));
    return messages;
  }

  /** Only the room's own partner hears of it; room events only where the room is subscribed. */
  private publish(room: ChatRoomInfo, frame: JsonRecord, subscribedOnly: boolean): void {
    for (const connection of this.connections) {
      if (partnerChatId(connection.partnerGuid) !== room.partnerId) continue;
      if (subscribedOnly && !connection.rooms.has(room.id)) continue;
      connection.send(frame);
    }
  }
}

