const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The one strict reader of decimal texts: optional sign, digits with an optional "." fraction and
 * exponent, blanks around allowed. Anything else ("", "12abc", "0x10", "Infinity") gives null.
 */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text == null || !DECIMAL.test(text)) return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}
