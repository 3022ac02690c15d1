/*
 * Pins how amount texts become numbers: text that is no plain decimal, such as "1.000.000", gives
 * 0, and so does "1e999", which overflows a double.
 */
import { describe, expect, it } from 'vitest';
import { toDouble } from './string_parser';

describe('toDouble', () => {
  it.each([
    ['75000.0', 75000],
    ['999.50', 999.5],
    [' 12 ', 12],
    ['-5', -5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', 0],
    ['12abc', 0],
    ['0x10', 0],
    ['1.000.000', 0],
    ['Infinity', 0],
    ['1e999', 0],
  ])('reads %j as %d', (text, expected) => {
    expect(toDouble(text)).toBe(expected);
  });

  it('reads null as 0', () => {
    expect(toDouble(null)).toBe(0);
  });
});
