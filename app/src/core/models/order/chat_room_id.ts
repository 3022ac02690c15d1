const INTEGER = /^[+-]?(?:\d+|0[xX][\dA-Fa-f]+)$/;

/**
 * A chat-room id text as an integer: an optional sign, then decimal digits or "0x" and hexadecimal
 * digits, blanks around ignored. Anything else, and ids too large to hold exactly, give null.
 */
export function parseChatRoomId(text: string): number | null {
  const trimmed = text.trim();
  if (!INTEGER.test(trimmed)) return null;
  const negative = trimmed.startsWith('-');
  const digits = trimmed.replace(/^[+-]/, '');
  const magnitude = BigInt(digits);
  const value = Number(negative ? -magnitude : magnitude);
  return Number.isSafeInteger(value) ? value : null;
}
