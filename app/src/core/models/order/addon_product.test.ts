/*
 * Checks the default for a missing price with tax and the sort built on it.
 */
import { describe, expect, it } from 'vitest';
import { AddonProduct, sortByPriceWithTax } from './addon_product';

describe('add-on products', () => {
  it('reads a missing price with tax as "0", which sorts with the free add-ons', () => {
    const addOns = [
      AddonProduct.fromJson({ title: 'Vakum', price: '30000', price_with_tax: '33300' }),
      AddonProduct.fromJson({ title: 'Gratis', price: '10000' }),
      AddonProduct.fromJson({ title: 'Freon', price: '20000', price_with_tax: '22200.50' }),
    ];
    expect(addOns[1].priceWithTax).toBe('0');
    expect(addOns[1].toJson()).toEqual({ price: '10000', duration: null, title: 'Gratis', price_with_tax: '0' });
    // The defaulted '0' puts Gratis first, although its untaxed price is 10000; the next line
    // shows that the sort worked on a copy.
    expect(sortByPriceWithTax(addOns).map((a) => a.title)).toEqual(['Gratis', 'Freon', 'Vakum']);
    expect(addOns.map((a) => a.title)).toEqual(['Vakum', 'Gratis', 'Freon']);
  });
});
