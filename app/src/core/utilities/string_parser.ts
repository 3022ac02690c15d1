const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * Reads an amount held as text: optional sign, digits with an optional "." fraction and exponent.
 * Anything else ("", "12abc", "0x10", "Infinity") counts as 0, as amounts on the wire do.
 */
export function toDouble(text: string | null | undefined): number {
  if (text == null || !DECIMAL.test(text)) return 0;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : 0;
}
