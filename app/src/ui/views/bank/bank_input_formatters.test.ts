/*
 * Runs the bank forms' input formatters on pasted and typed text and checks what remains in the
 * field.
 */
import { describe, expect, it } from 'vitest';
import type { TextInputFormatter } from 'kor_style_guide/widgets/form/text_input_type';
import { BankInputFormatters } from './bank_input_formatters';

/**
 * Chains the formatters as a field would: each gets the same old value but the text left by the
 * one before it, with the caret at the end. "Bud1i 2" thus ends as "Budi ", its trailing space
 * kept.
 */
const apply = (formatters: readonly TextInputFormatter[], old: string, text: string) =>
  formatters.reduce((value, format) => format({ text: old, selectionStart: old.length, selectionEnd: old.length }, value), { text, selectionStart: text.length, selectionEnd: text.length }).text;

describe('BankInputFormatters', () => {
  it.each([
    ['a pasted number with dots keeps its digits', BankInputFormatters.accountNumber(13), '', '123.456.789.0', '1234567890'],
    ['a 14th digit is refused', BankInputFormatters.accountNumber(13), '1234567890123', '12345678901234', '1234567890123'],
    ['the correction takes any length', BankInputFormatters.accountNumber(null), '', '12345678901234', '12345678901234'],
    ['digits typed in a name are dropped', BankInputFormatters.accountName, 'Bud', 'Bud1i 2', 'Budi '],
  ])('%s', (_, formatters, old, typed, kept) => {
    expect(apply(formatters, old, typed)).toBe(kept);
  });
});
