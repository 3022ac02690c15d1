/*
 * Reads the chat room's id from an envelope; both "data" and the id inside it can be null, so
 * check each before use.
 */
import { type Envelope, optionalData } from '../codec/envelope';
import { record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** The id of the order's chat room. */
export class GetOrCreateSPOrderChatroom extends Model({
  chatroomId: field('chatroom_id', text),
}) {}

export const GetOrCreateSPOrderChatroomResponse = optionalData(record(GetOrCreateSPOrderChatroom));
export type GetOrCreateSPOrderChatroomResponse = Envelope<GetOrCreateSPOrderChatroom | null>;
