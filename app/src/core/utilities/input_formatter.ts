import { Formatter } from './formatter';

/** A field's text with its selection, as an input element reports them. */
export interface EditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

function collapsedAt(text: string, cursor: number): EditingValue {
  const at = Math.min(Math.max(cursor, 0), text.length);
  return { text, selectionStart: at, selectionEnd: at };
}

const COUNTRY_PREFIX = /^(62|0)/;

/** Formatters of the phone and price fields: each turns the field's new value into the one it keeps. */
export const InputFormatter = {
  /**
   * Keeps the phone field on the number after the country code, which begins with "8": a leading
   * "62" or "0" goes as a whole (a pasted «+62812…», «62812…» or «0812…» keeps «812…»). What is left
   * must then begin with "8"; any other edit is refused and the field keeps its text, so a pasted
   * number is never turned into another one by dropping its first digit.
   */
  formatPhoneNumber(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const { text } = newValue;
    if (text === '' || text.startsWith('8')) return newValue;
    const removed = COUNTRY_PREFIX.exec(text)?.[0].length ?? 0;
    const rest = text.slice(removed);
    if (rest !== '' && !rest.startsWith('8')) return oldValue;
    return collapsedAt(rest, newValue.selectionEnd - removed);
  },

  /** Groups the price field's digits with "."; the cursor keeps its place among them. */
  formatNumeric(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (newValue.text === '') return collapsedAt('', 0);
    if (newValue.text === oldValue.text) return newValue;
    // The number keyboard offers digits and "."; anything else typed or pasted is dropped too.
    const digits = newValue.text.replace(/\D/g, '');
    const grouped = digits === '' ? '' : Formatter.formatCurrency(digits);
    return collapsedAt(grouped, newValue.selectionEnd + grouped.length - newValue.text.length);
  },
} as const;
