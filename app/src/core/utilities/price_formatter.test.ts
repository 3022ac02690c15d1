/*
 * Checks rounding, grouping and sign of prices given as numbers, and the fallback to zero for
 * unreadable texts.
 */
import { describe, expect, it } from 'vitest';
import { toFormattedPrice } from './price_formatter';
import { textToFormattedPrice } from './string_parser';

describe('prices', () => {
  // The sign follows "Rp" here, unlike in `Formatter.currency`. -0.4 rounds to negative zero,
  // which becomes the text «0» and so loses its minus.
  it.each([
    [0, 'Rp0'],
    [999.5, 'Rp1.000'],
    [999.49, 'Rp999'],
    [150000, 'Rp150.000'],
    [-0.4, 'Rp0'],
    [-2.5, 'Rp-3'],
  ])('toFormattedPrice(%d) gives %s', (amount, expected) => {
    expect(toFormattedPrice(amount)).toBe(expected);
  });

  it('needs a finite amount', () => {
    expect(() => toFormattedPrice(Number.NaN)).toThrow(RangeError);
  });

  // The dot is a decimal point here, so «1.000.000» is no number and shows as zero.
  it.each([
    ['75000.0', 'Rp75.000'],
    ['999.50', 'Rp1.000'],
    ['abc', 'Rp0'],
    ['', 'Rp0'],
    ['1.000.000', 'Rp0'],
  ])('textToFormattedPrice(%j) gives %s', (text, expected) => {
    expect(textToFormattedPrice(text)).toBe(expected);
  });
});
