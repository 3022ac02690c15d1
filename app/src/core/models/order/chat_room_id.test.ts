/*
 * Checks parseChatRoomId with generated integers and with texts it must refuse.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseChatRoomId } from './chat_room_id';

describe('parseChatRoomId', () => {
  it('reads back every safe integer, signed, padded or in hexadecimal', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), fc.constantFrom('', ' ', '\t'), (id, blank) => {
        expect(parseChatRoomId(`${blank}${id}${blank}`)).toBe(id);
        // Math.abs keeps the sign out, since a minus after 0x would not match.
        expect(parseChatRoomId(`0x${Math.abs(id).toString(16)}`)).toBe(Math.abs(id));
      }),
    );
  });

  // The last one is 2^53, one above the largest safe integer.
  it.each(['', ' ', '+', '0x', '1 2', '١٢٣', '12n', 'Infinity', '9007199254740992'])('gives null for %j', (text) => {
    expect(parseChatRoomId(text)).toBeNull();
  });
});
