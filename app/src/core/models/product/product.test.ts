/*
 * Checks how catalogue items are read from JSON, written back and built from quotation lines, and
 * how the list envelopes treat a missing "data". Prices are the main trap: a quotation line holds
 * them as text and a product as numbers, so the conversion belongs to `fromQuotationProduct` and
 * not to `fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec/codec_error';
import type { JsonObject } from '../codec/json';
import { QuotationProduct } from '../quotation/quotation_product';
import { Product, ProductResponse } from './product';
import { ProductInvestigationsResponse } from './product_investigation';
import { ProductTreatmentResponse } from './product_treatment';
import { ProductV2Response } from './products_with_investigation';

describe('Product', () => {
  it('reads missing fields as their defaults and writes all ten keys in order', () => {
    const product = Product.fromJson({ guid: 'p1', price: 100 });
    expect([product.price, product.priceWithTax, product.name, product.treatmentGuid]).toEqual([100, 0, '', '']);
    expect(Object.keys(product.toJson())).toEqual([
      'guid',
      'name',
      'type',
      'price',
      'price_with_tax',
      'description',
      'investigation',
      'investigation_guid',
      'treatment',
      'treatment_guid',
    ]);
  });

  // The decimal field does not parse text, so '75000' fails here although the same kind of text is
  // accepted on a quotation line.
  it.each(['price', 'price_with_tax'])('refuses a price held as text under %s', (key) => {
    expect(() => Product.fromJson({ [key]: '75000' })).toThrow(CodecError);
  });

  // '75000.0' parses to 75000. 'Rp75.000' and the empty text are no numbers, and such amounts
  // count as 0 instead of failing.
  it.each([
    ['75000.0', 75000],
    ['Rp75.000', 0],
    ['', 0],
  ])('reads the backend line amount %j as %d', (amount, expected) => {
    const line = QuotationProduct.fromJson({ guid: 'g', price: amount, price_with_tax: amount });
    const product = Product.fromQuotationProduct(line);
    expect([product.price, product.priceWithTax]).toEqual([expected, expected]);
  });

  // The line has no amounts, so both prices come out as 0. Its `investigation_name` and
  // `treatment_name` land in the product's `investigation` and `treatment`, which hold names, not
  // ids.
  it('takes a backend line over field by field, the line guid becoming the product guid', () => {
    const line = QuotationProduct.fromJson({
      guid: 'prod-1',
      name: 'Cuci AC',
      type: 'service',
      description: 'd',
      investigation_guid: 'inv-1',
      investigation_name: 'Kotor',
      treatment_guid: 'tr-1',
      treatment_name: 'Cuci',
    });
    expect(Product.fromQuotationProduct(line).toJson()).toEqual({
      guid: 'prod-1',
      name: 'Cuci AC',
      type: 'service',
      price: 0,
      price_with_tax: 0,
      description: 'd',
      investigation: 'Kotor',
      investigation_guid: 'inv-1',
      treatment: 'Cuci',
      treatment_guid: 'tr-1',
    });
  });
});

describe('catalogue envelopes', () => {
  const required = [
    ['ProductV2Response', ProductV2Response],
    ['ProductTreatmentResponse', ProductTreatmentResponse],
    ['ProductInvestigationsResponse', ProductInvestigationsResponse],
  ] as const;

  // A null "data" and an absent one are refused alike, so callers can use the list without a null
  // check.
  it.each(required)('%s fails without "data"', (_name, envelope) => {
    expect(() => envelope.fromJson({ data: null })).toThrow(CodecError);
    expect(() => envelope.fromJson({})).toThrow(CodecError);
  });

  it('reads the first-generation product list with "data" optional', () => {
    expect(ProductResponse.fromJson({ data: null }).data).toBeNull();
    expect(ProductResponse.fromJson({ data: [{ guid: 'a' }] }).data?.[0].guid).toBe('a');
  });

  // Inside a group `products` is required, and the error text must name that key so the bad field
  // can be found.
  it('reads second-generation groups and fails a group without its products', () => {
    const json: JsonObject = {
      data: [{ investigation_guid: 'inv-1', investigation_name: 'Kotor', products: [{ guid: 'p', price_with_tax: 5 }] }],
    };
    const groups = ProductV2Response.fromJson(json).data;
    expect(groups[0].products[0].priceWithTax).toBe(5);
    expect(() => ProductV2Response.fromJson({ data: [{ investigation_guid: 'inv-1' }] })).toThrow(/products/);
  });

  // Key order follows the field table of the model: a treatment lists name before guid, whatever
  // the order in the input. Fields without a default are written as null when the input lacks
  // them.
  it('writes treatments and check results with their keys in table order', () => {
    expect(Object.keys(ProductTreatmentResponse.fromJson({ data: [{ guid: 'g', name: 'n' }] }).data[0].toJson())).toEqual([
      'name',
      'guid',
    ]);
    expect(ProductInvestigationsResponse.fromJson({ data: [{}] }).data[0].toJson()).toEqual({ guid: null, name: null });
  });
});
