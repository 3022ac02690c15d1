import { parseDecimal } from './decimal_text';
import { toFormattedPrice } from './price_formatter';

/**
 * Reads an amount held as text: optional sign, digits with an optional "." fraction and exponent.
 * Anything else ("", "12abc", "0x10", "Infinity") counts as 0, as amounts on the wire do.
 */
export function toDouble(text: string | null | undefined): number {
  return parseDecimal(text) ?? 0;
}

/** An amount held as text («75000.0») as a price («Rp75.000»); a text that is no number shows «Rp0». */
export function textToFormattedPrice(text: string | null | undefined): string {
  return toFormattedPrice(toDouble(text));
}
