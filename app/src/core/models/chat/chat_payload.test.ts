/*
 * Checks that a chat message's three event flags follow from the inner payload's type alone,
 * whatever the outer type says. A table row holds the JSON, the event it should give and the flags
 * in the order partner, customer, cancelled; all three are compared together, so a row also fails
 * when a second flag is set. The other cases cover writing, a malformed inner payload and the
 * printed event name.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../codec/json';
import { ChatPayload } from './chat_payload';
import { SystemEventType } from './system_event_type';

describe('ChatPayload', () => {
  it.each<[string, JsonObject, SystemEventType | null, [boolean, boolean, boolean]]>([
    ['for the partner', { payload: { type: 'notify_sp' } }, SystemEventType.notifySp, [true, false, false]],
    ['for the customer', { payload: { type: 'notify_customer' } }, SystemEventType.notifyCustomer, [false, true, false]],
    ['order cancelled', { payload: { type: 'event_order_cancelled' } }, SystemEventType.isOrderCancelled, [false, false, true]],
    ['an unknown inner type', { payload: { type: 'promo' } }, null, [false, false, false]],
    ['an inner payload without type', { payload: {} }, null, [false, false, false]],
    ['only an outer type', { type: 'notify_sp' }, null, [false, false, false]],
    ['the outer type disagreeing with the inner one', { type: 'notify_sp', payload: { type: 'notify_customer' } }, SystemEventType.notifyCustomer, [false, true, false]],
  ])('%s', (_, json, event, [forSp, forCustomer, cancelled]) => {
    const chat = ChatPayload.fromJson(json);
    // A null payload turns the optional chain into undefined, which toBe does not accept as null;
    // the fallback lets the row without an inner payload expect null.
    expect(chat.payload?.systemEventType ?? null).toBe(event);
    expect([chat.isForSp, chat.isForCustomer, chat.isOrderCancelled]).toEqual([forSp, forCustomer, cancelled]);
  });

  it('writes every key, the inner record in its written form, nulls included', () => {
    expect(ChatPayload.fromJson({ payload: { type: 'notify_sp' } }).toJson()).toEqual({ url: null, payload: { type: 'notify_sp' }, type: null });
    // toEqual ignores key order, so the order is compared on the key list itself.
    expect(Object.keys(ChatPayload.fromJson({}).toJson())).toEqual(['url', 'payload', 'type']);
  });

  it('fails on a payload that is not an object', () => {
    expect(() => ChatPayload.fromJson({ payload: 'notify_sp' })).toThrow(/payload/);
  });

  it('prints its system events by member name', () => {
    expect(String(SystemEventType.isOrderCancelled)).toBe('SystemEventType.isOrderCancelled');
  });
});
