/*
 * Checks how the phone and price fields turn an edit into the value they keep. Each case passes
 * the value before and after the edit to a formatter and compares text and cursor together.
 * Comparing by content suits a value the formatter builds anew, while comparing by identity shows
 * that the very object passed in came back.
 */
import { describe, expect, it } from 'vitest';
import { type EditingValue, InputFormatter } from './input_formatter';

/** A value with the cursor at `cursor`, the end of the text by default. */
const value = (text: string, cursor = text.length): EditingValue => ({ text, selectionStart: cursor, selectionEnd: cursor });

describe('InputFormatter.formatPhoneNumber', () => {
  // The cursor moves back by the length of the removed prefix and stops at 0: «0812» with the
  // cursor at 1 loses one character, so «812» has it at 0.
  it.each([
    ['812', value(''), value('812'), value('812')],
    ['', value('8'), value(''), value('')],
    ['0812', value(''), value('0812'), value('812')],
    ['62812', value(''), value('62812'), value('812')],
    ['pasted 081234567890', value(''), value('081234567890'), value('81234567890')],
    ['pasted 6281234567890', value(''), value('6281234567890'), value('81234567890')],
    ['a lone 0', value(''), value('0'), value('')],
    ['a "0" typed before the number', value('812', 0), value('0812', 1), value('812', 0)],
  ])('keeps %s as the number after the country code', (_, oldValue, newValue, expected) => {
    expect(InputFormatter.formatPhoneNumber(oldValue, newValue)).toEqual(expected);
  });

  // A lone "6" matches neither prefix, "62" nor "0", so it is held to the rule for a first digit
  // and refused; a number with "62" gets in only when it arrives at once, as by pasting.
  it.each([
    ['a lone 6', value(''), value('6')],
    ['a first 1 typed before the number', value('812', 0), value('1812', 1)],
    ['a pasted number that does not begin with 8', value(''), value('7812345678')],
    ['a pasted landline after its "0"', value(''), value('0212345678')],
    ['a pasted "+62" number whose rest is not a mobile number', value('81'), value('62212345')],
  ])('refuses %s and keeps the text it had', (_, oldValue, newValue) => {
    expect(InputFormatter.formatPhoneNumber(oldValue, newValue)).toBe(oldValue);
  });
});

describe('InputFormatter.formatNumeric', () => {
  // The cursor shifts by the change in length between the edited and the grouped text. «1.5234»
  // with the cursor at 3 becomes «15.234», both six long, so it stays at 3; «1.23» at 4 becomes
  // «123», one shorter, so it lands on 3.
  it.each([
    ['typing the fourth digit', value('123'), value('1234'), value('1.234', 5)],
    ['deleting back to three digits', value('1.234'), value('1.23'), value('123', 3)],
    ['typing in the middle', value('1.234', 2), value('1.5234', 3), value('15.234', 3)],
    ['growing past a million', value('100.000'), value('100.0000'), value('1.000.000', 9)],
    ['a leading zero', value(''), value('05'), value('5', 1)],
    ['emptied', value('5'), value(''), value('')],
    ['a pasted text with letters', value(''), value('Rp 12.500'), value('12.500', 6)],
  ])('groups the price field on %s', (_, oldValue, newValue, expected) => {
    expect(InputFormatter.formatNumeric(oldValue, newValue)).toEqual(expected);
  });

  // Moving or stretching a selection leaves the text alone. Regrouping would collapse the range 1
  // to 3 to a single cursor, so the value must come back untouched.
  it('passes an unchanged text as it is', () => {
    const selection: EditingValue = { text: '1.234', selectionStart: 1, selectionEnd: 3 };
    expect(InputFormatter.formatNumeric(value('1.234'), selection)).toBe(selection);
  });
});
