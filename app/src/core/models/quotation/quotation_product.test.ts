/*
 * Covers the one field of a quotation line that is read and written under different keys, and the
 * ids made up when the backend sends none. A fixed clock is passed straight to
 * `useCustomProductGUID` where the id's text matters; `fromJson` uses the system clock, so there
 * only the prefix and uniqueness are checked. The rest covers defaults and how a line is sent
 * inside a unit update.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../utilities/date_time';
import { CodecError } from '../codec/codec_error';
import type { JsonObject } from '../codec/json';
import { QuotationProduct } from './quotation_product';
import { UpdateQuotationDetailRequest } from './quotation_requests';

/**
 * A clock stopped at the given time, so the time part of a made-up id can be predicted.
 */
const at = (time: DateTime) => ({ now: () => time });

describe('the guid of a quotation line', () => {
  it('reads the catalogue guid from "guid" and writes it as "product_guid"', () => {
    const written = QuotationProduct.fromJson({ guid: 'prod-1', name: 'Isi freon', type: 'service' }).toJson();
    expect(written.product_guid).toBe('prod-1');
    expect(written).not.toHaveProperty('guid');
    expect(Object.keys(written)).toEqual([
      'name',
      'type',
      'price',
      'price_with_tax',
      'description',
      'product_guid',
      'investigation_guid',
      'investigation_name',
      'treatment_guid',
      'treatment_name',
      'apply_markup',
    ]);
  });

  it.each<[string, JsonObject]>([
    ['an empty guid', { guid: '' }],
    ['a null guid', { guid: null }],
    ['no guid', {}],
  ])('makes up a "temp" id from the local time for %s', (_, json) => {
    // 03:15 UTC is expected as 10:15, so the test needs a local time seven hours ahead of UTC.
    const id = QuotationProduct.useCustomProductGUID(json, at(DateTime.utc(2024, 3, 5, 3, 15, 30, 123)));
    // The counter is shared by the whole module and grows with each made-up id, so its value
    // depends on earlier reads and only its digits are matched.
    expect(id).toMatch(/^temp-2024-03-05T10:15:30\.123-\d+$/);
  });

  it('makes up different ids for lines read in the same millisecond', () => {
    const clock = at(DateTime.local(2024, 3, 5, 10, 15, 30, 123));
    // With the clock stopped, the three ids differ only in their counter.
    const ids = ([{}, {}, { guid: '' }] as JsonObject[]).map((json) => QuotationProduct.useCustomProductGUID(json, clock));
    expect(new Set(ids).size).toBe(3);
    const [a, b] = [QuotationProduct.fromJson({}), QuotationProduct.fromJson({})];
    expect(a.productGuid).toMatch(/^temp-/);
    expect(a.productGuid).not.toBe(b.productGuid);
  });

  it('fails when "guid" is not a text', () => {
    expect(() => QuotationProduct.fromJson({ guid: 7 })).toThrow(CodecError);
  });
});

describe('a quotation line', () => {
  it('reads absent texts as "" and an absent markup flag as null, and writes the flag back as null', () => {
    const line = QuotationProduct.fromJson({ guid: 'prod-1' });
    expect([line.name, line.price, line.investigationGuid, line.treatmentName]).toEqual(['', '', '', '']);
    // Null keeps "not stated" apart from false, which a default would blur.
    expect(line.applyMarkup).toBeNull();
    expect(line.toJson().apply_markup).toBeNull();
  });

  it('is sent in a unit update through its own writer', () => {
    const line = QuotationProduct.fromJson({ guid: 'prod-1', name: 'Kapasitor', type: 'material', price: '50000', apply_markup: true });
    // The request writes its nested lines with the line's own writer, so the guid leaves as
    // "product_guid" here too.
    const [sent] = new UpdateQuotationDetailRequest({ products: [line] }).toJson().products as JsonObject[];
    expect(sent).toEqual(line.toJson());
    expect(sent).toMatchObject({ product_guid: 'prod-1', apply_markup: true });
  });
});
