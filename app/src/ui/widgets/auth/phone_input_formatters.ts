import type { TextEditingValue } from 'kor_style_guide/widgets/form/text_editing_controller';
import type { TextInputFormatter } from 'kor_style_guide/widgets/form/text_input_type';
import { InputFormatter } from '@/core/utilities/input_formatter';

/** The phone number after "+62 " has at most this many digits. */
export const PHONE_MAX_LENGTH = 13;

function collapsed(text: string, cursor: number): TextEditingValue {
  const at = Math.min(Math.max(cursor, 0), text.length);
  return { text, selectionStart: at, selectionEnd: at };
}

/** Drops every character that is not a digit; the cursor stays after the digits before it. */
export const digitsOnly: TextInputFormatter = (_old, next) => {
  const text = next.text.replace(/\D/g, '');
  if (text === next.text) return next;
  return collapsed(text, next.text.slice(0, next.selectionEnd).replace(/\D/g, '').length);
};

/** Keeps a full field as it was; a longer paste into a shorter one is cut at the limit. */
export function lengthLimit(max: number): TextInputFormatter {
  return (old, next) => {
    if (next.text.length <= max) return next;
    if (old.text.length === max) return old;
    return collapsed(next.text.slice(0, max), next.selectionEnd);
  };
}

/** The login phone field's filters, in their order: digits only, a number starting with "8", 13 digits at most. */
export const phoneInputFormatters: readonly TextInputFormatter[] = [digitsOnly, InputFormatter.formatPhoneNumber, lengthLimit(PHONE_MAX_LENGTH)];
