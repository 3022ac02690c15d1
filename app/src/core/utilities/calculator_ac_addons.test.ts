/*
 * Fixes the price arithmetic, its text form and the fallback percentages. The mark-up is a share
 * of the selling price, not of the base, so 30 percent on 1000 gives 1000 / 0.7, and tax is
 * grossed up on the margin alone.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal } from './decimal_text';
import { CalculatorAcAddOnsUtils as Calc, quotationPricingOf } from './calculator_ac_addons';

describe('CalculatorAcAddOnsUtils', () => {
  it.each([
    // base, mark-up, tax, price, price with tax
    ['a repair at 1000', 1000, 30, 11, 1000 / 0.7, 1000 + (1000 / 0.7 - 1000) / 0.89],
    ['a material at 1000', 1000, 10, 11, 1000 / 0.9, 1000 + (1000 / 0.9 - 1000) / 0.89],
    ['no mark-up', 150000, 0, 11, 150000, 150000],
  ])('prices %s', (_case, base, markup, tax, price, priceWithTax) => {
    // Exact equality, without tolerance: a reordered calculation that differs in the last
    // floating-point digit fails.
    expect(Calc.getPrice(base, markup)).toBe(price);
    expect(Calc.getPriceWithTax(base, markup, tax)).toBe(priceWithTax);
  });

  it.each([
    [1000, 10],
    [100000, 10],
    [123457, 10],
    [1000, 30],
  ])('gives back the base %i from its marked-up price (mark-up %i)', (base, markup) => {
    expect(Calc.getBasePrice(Calc.getPrice(base, markup), markup)).toBe(base);
  });

  // The negative case matters because Math.round(-2.5) gives -2, not the -3 expected here.
  it('rounds the reverse step half away from zero', () => {
    expect([Calc.getBasePrice(1000.5, 0), Calc.getBasePrice(1000.49, 0), Calc.getBasePrice(-2.5, 0)]).toEqual([1001, 1000, -3]);
  });

  it.each([
    [1000, '1000.0'],
    [0, '0.0'],
    [1000 / 0.7, '1428.5714285714287'],
    [1000 + (1000 / 0.9 - 1000) / 0.89, '1124.8439450686642'],
    [98900.5, '98900.5'],
  ])('writes %d as %s, which reads back exactly', (amount, text) => {
    expect(Calc.toWireText(amount)).toBe(text);
    expect(parseDecimal(text)).toBe(amount);
  });

  // A percentage of 100 would make the divisor 1 - 100 / 100 zero, so it is refused while 99.9 is
  // kept; 0 is a valid mark-up and must not be taken for a missing one.
  it.each([
    [{ quotationMarkupService: 100, quotationMarkupMaterial: 150, tax: 100 }, { markupService: 30, markupMaterial: 10, tax: 11 }],
    [{ quotationMarkupService: -5, quotationMarkupMaterial: Number.NaN, tax: Number.POSITIVE_INFINITY }, { markupService: 30, markupMaterial: 10, tax: 11 }],
    [{ quotationMarkupService: 25, quotationMarkupMaterial: 0, tax: 99.9 }, { markupService: 25, markupMaterial: 0, tax: 99.9 }],
  ])('falls back to the defaults for percentages the steps cannot use: %o', (config, pricing) => {
    expect(quotationPricingOf(config)).toEqual(pricing);
  });
});
