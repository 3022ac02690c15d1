import type { TextInputFormatter } from 'kor_style_guide/widgets/form/text_input_type';
import { digitsOnly, lengthLimit } from '../../widgets/auth/phone_input_formatters';

/** Every digit 0-9 dropped: a name on an account has none. */
const withoutDigits: TextInputFormatter = (_old, next) => {
  const text = next.text.replace(/\d/g, '');
  if (text === next.text) return next;
  const cursor = next.text.slice(0, next.selectionEnd).replace(/\d/g, '').length;
  return { text, selectionStart: cursor, selectionEnd: cursor };
};

/** The account-number and account-name filters of the bank-account forms. */
export const BankInputFormatters = {
  /** Digits only (a pasted "1.234.567.890" keeps its digits), at most 13 in the registration. */
  accountNumber: (maxLength: number | null): readonly TextInputFormatter[] => (maxLength === null ? [digitsOnly] : [digitsOnly, lengthLimit(maxLength)]),
  accountName: [lengthLimit(50), withoutDigits] as readonly TextInputFormatter[],
};
