/*
 * Checks the reply sent for a quotation: a product becomes a reply line, and a map of units
 * becomes one detail per unit. The central rule is that ids the backend cannot know go out as null
 * while the names stay, so both a catalogue item and a typed-in one are tried.
 */
import { describe, expect, it } from 'vitest';
import { Product } from './product';
import { QuotationProductManager } from './quotation_product_manager';
import { ReplyQuotationV2Body, ReplyQuotationV2Product } from './reply_quotation_v2_body';

const catalogue = Product.fromJson({
  guid: 'prod-1',
  name: 'Cuci AC',
  type: 'service',
  price: 90000,
  price_with_tax: 99900,
  description: 'd',
  investigation: 'Kotor',
  investigation_guid: 'inv-1',
  treatment: 'Cuci',
  treatment_guid: 'tr-1',
});
/**
 * Only the guids and the type change; the copy keeps the names 'Cuci' and 'Kotor', which the tests
 * below expect beside null ids.
 */
const typedIn = catalogue.copyWith({ guid: 'temp-2024-03-05T10:15:30.123', treatmentGuid: '', investigationGuid: '', type: 'material' });

describe('ReplyQuotationV2Product.fromProduct', () => {
  it('writes a catalogue line with its ids, the ten keys in order', () => {
    const written = ReplyQuotationV2Product.fromProduct(catalogue).toJson();
    expect(Object.entries(written)).toEqual([
      ['name', 'Cuci AC'],
      ['type', 'service'],
      ['description', 'd'],
      ['price', 90000],
      ['price_with_tax', 99900],
      ['product_guid', 'prod-1'],
      ['treatment_guid', 'tr-1'],
      ['treatment_name', 'Cuci'],
      ['investigation_guid', 'inv-1'],
      ['investigation_name', 'Kotor'],
    ]);
  });

  // The product guid begins with "temp" and the other two are empty; both cases must become null,
  // not text.
  it('sends null for a typed-in line\'s temp id and for empty guids, keeping the names', () => {
    expect(ReplyQuotationV2Product.fromProduct(typedIn).toJson()).toMatchObject({
      product_guid: null,
      treatment_guid: null,
      treatment_name: 'Cuci',
      investigation_guid: null,
      investigation_name: 'Kotor',
    });
  });
});

describe('ReplyQuotationV2Body.fromUnits', () => {
  // A unit without products still gets a detail, with an empty list.
  it('sends one detail per unit in order, with its actions before its materials', () => {
    const withMaterialFirst = new QuotationProductManager({
      investigations: [],
      services: [catalogue],
      materials: [typedIn],
      isNeedFixing: true,
    });
    const body = ReplyQuotationV2Body.fromUnits(
      new Map([
        ['u1', withMaterialFirst],
        ['u2', QuotationProductManager.fromJson({})],
      ]),
    ).toJson();
    expect(body).toEqual({
      quotation_details: [
        {
          guid: 'u1',
          products: [ReplyQuotationV2Product.fromProduct(catalogue).toJson(), ReplyQuotationV2Product.fromProduct(typedIn).toJson()],
        },
        { guid: 'u2', products: [] },
      ],
    });
    // The expected lines above come from `fromProduct` itself, so this pins the order with literal
    // ids: the service's 'prod-1' first, then the typed-in material's null.
    expect(body.quotation_details).toMatchObject([{ products: [{ product_guid: 'prod-1' }, { product_guid: null }] }, {}]);
  });
});
