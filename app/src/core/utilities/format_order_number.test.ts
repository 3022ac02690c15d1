/*
 * Runs accepted and refused order numbers through the check, including odd ones such as «O--1»,
 * where an empty middle part still leaves a whole number once joined.
 */
import { describe, expect, it } from 'vitest';
import { FormatOrderNumber } from './format_order_number';

describe('FormatOrderNumber.isNumberFormatValid', () => {
  it.each([
    ['O-2023-0001', true],
    ['O--1', true],
    ['O-+5-3', true],
    ['O-0-0', false],
    ['O--', false],
    ['O-12-ab', false],
    ['o-1-2', false],
    ['O-1-2-3', false],
    ['O-1', false],
    ['2023-0001', false],
  ])('%j is %s', (text, expected) => {
    expect(FormatOrderNumber.isNumberFormatValid(text)).toBe(expected);
  });
});
