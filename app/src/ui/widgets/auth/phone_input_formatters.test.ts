import { describe, expect, it } from 'vitest';
import type { TextEditingValue } from 'kor_style_guide/widgets/form/text_editing_controller';
import { phoneInputFormatters } from './phone_input_formatters';

const collapsedAtEnd = (text: string): TextEditingValue => ({ text, selectionStart: text.length, selectionEnd: text.length });

/** What the field keeps when `typed` replaces `before`, the filters applied in their order. */
function keep(before: string, typed: TextEditingValue | string): TextEditingValue {
  const next = typeof typed === 'string' ? collapsedAtEnd(typed) : typed;
  return phoneInputFormatters.reduce((value, format) => format(collapsedAtEnd(before), value), next);
}

describe('the phone field filters of login and registration', () => {
  it.each<[string, string, string, string]>([
    ['a 0 typed first is refused', '', '0', ''],
    ['812 typed after it stays', '', '812', '812'],
    ['letters and signs are dropped', '8', '81a2-3', '8123'],
    ['a pasted number beginning with another digit than 8 is refused whole', '', '7812', ''],
    ['a pasted number loses its 0', '', '081234567890', '81234567890'],
    ['a pasted "+62" number loses its country code', '', '+62 812-3456-789', '8123456789'],
    ['a pasted "62" number loses its country code', '', '62812345678', '812345678'],
    ['a fourteenth digit is refused', '8123456789012', '81234567890123', '8123456789012'],
    ['a long paste into a short field is cut', '812', '8123456789012345', '8123456789012'],
  ])('%s', (_, before, typed, kept) => {
    expect(keep(before, typed).text).toBe(kept);
  });

  it('keeps the cursor on the digit it was after', () => {
    const typed = { text: '81x23', selectionStart: 3, selectionEnd: 3 };
    expect(keep('8123', typed)).toEqual({ text: '8123', selectionStart: 2, selectionEnd: 2 });
  });
});
