/*
 * Pins how a quotation is read, judged by its status and written back. The first group runs JSON
 * through `Quotation.fromJson` and checks the three status getters together; the second checks the
 * round trip through `toJson` and the inputs that must fail. Both groups share one sample unit,
 * which the tests spread or embed but do not change.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec/codec_error';
import type { JsonObject } from '../codec/json';
import { Quotation } from './quotation';
import { QuotationStatus } from './quotation_status';

/**
 * The product list is empty on purpose: a line without a "guid" would get a made-up id, which
 * differs from read to read.
 */
const unit = { guid: 'qd-1', brand: 'Daikin', issues: ['Tidak dingin'], info: '1 PK', products: [] };

describe('Quotation status rules', () => {
  // The rows separate the two conditions behind a revisit: the status must be created and there
  // must be at least one unit. A rejected quotation with a unit can therefore be updated but not
  // revisited. Status matching is case-sensitive, so "Created" has no member and gets false for
  // all three, just like a missing status.
  it.each<[string, JsonObject, { rejectedOrIgnored: boolean; canUpdate: boolean; canRevisit: boolean }]>([
    ['no status', { quotation_details: [unit] }, { rejectedOrIgnored: false, canUpdate: false, canRevisit: false }],
    ['a capitalised status', { status: 'Created', quotation_details: [unit] }, { rejectedOrIgnored: false, canUpdate: false, canRevisit: false }],
    ['created without units', { status: 'created', quotation_details: [] }, { rejectedOrIgnored: false, canUpdate: true, canRevisit: false }],
    ['created without a units list', { status: 'created' }, { rejectedOrIgnored: false, canUpdate: true, canRevisit: false }],
    ['created with a unit', { status: 'created', quotation_details: [unit] }, { rejectedOrIgnored: false, canUpdate: true, canRevisit: true }],
    ['replied with a unit', { status: 'replied', quotation_details: [unit] }, { rejectedOrIgnored: false, canUpdate: false, canRevisit: false }],
    ['rejected', { status: 'rejected', quotation_details: [unit] }, { rejectedOrIgnored: true, canUpdate: true, canRevisit: false }],
    ['ignored', { status: 'ignored' }, { rejectedOrIgnored: true, canUpdate: true, canRevisit: false }],
    ['paid', { status: 'paid', quotation_details: [unit] }, { rejectedOrIgnored: false, canUpdate: false, canRevisit: false }],
  ])('%s', (_, json, expected) => {
    const quotation = Quotation.fromJson(json);
    expect({
      rejectedOrIgnored: quotation.isRejectedOrIgnored,
      canUpdate: quotation.canUpdateQuotationDetail,
      canRevisit: quotation.canRequestRevisit,
    }).toEqual(expected);
  });

  it('keeps an unknown status as text without a member', () => {
    // "done" survives as text while `getStatus` gives null, so the status getters all answer false
    // instead of the read failing.
    const quotation = Quotation.fromJson({ status: 'done' });
    expect(quotation.status).toBe('done');
    expect(quotation.getStatus()).toBeNull();
    expect(Quotation.fromJson({}).status).toBe('');
    expect(Quotation.fromJson({ status: 'confirmed' }).getStatus()).toBe(QuotationStatus.confirmed);
  });
});

describe('reading and writing a quotation', () => {
  it('keeps amounts as the texts the backend sent and writes all eight keys in order', () => {
    // The amounts differ in form, "75000.0" and "83250", to show that no number parsing reshapes
    // them. The keys stand in the order of the model's fields, because the key comparison below is
    // order-sensitive.
    const json: JsonObject = {
      guid: 'q-1',
      total_price: '75000.0',
      total_price_with_tax: '83250',
      status: 'created',
      created_at: '2024-03-05T03:00:00Z',
      quotation_details: [{ ...unit, products: [{ name: 'Isi freon', type: 'service', guid: 'p-1' }] }],
      apartment_fee_with_tax: '',
      platform_fee: '2000',
    };
    const quotation = Quotation.fromJson(json);
    expect(quotation.totalPrice).toBe('75000.0');
    const written = quotation.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // The time is parsed and printed again, so it comes back with milliseconds added, unlike the
    // amounts.
    expect(written.created_at).toBe('2024-03-05T03:00:00.000Z');
    // The line's guid is sent as "product_guid", so reading the written form makes up an id.
    const [detail] = quotation.quotationDetails!;
    // The made-up id holds the time and a counter, so only its prefix can be expected. The other
    // fields of the line must survive the round trip unchanged.
    const line = detail.products![0].copyWith({ productGuid: expect.stringMatching(/^temp-/) });
    expect(Quotation.fromJson(written)).toEqual(quotation.copyWith({ quotationDetails: [detail.copyWith({ products: [line] })] }));
  });

  // The bad value sits at a different depth in each row, down to a line inside a unit. A failure
  // in a nested record must fail the whole quotation, not drop the unit or line.
  it.each<[string, JsonObject]>([
    ['a units value that is not a list', { quotation_details: {} }],
    ['a null unit', { quotation_details: [null] }],
    ['a creation time that is not ISO-8601', { created_at: '05/03/2024' }],
    ['a unit whose issues are not a list', { quotation_details: [{ issues: 'Bocor' }] }],
    ['a line whose guid is not a text', { quotation_details: [{ products: [{ guid: 12 }] }] }],
  ])('fails on %s', (_, json) => {
    expect(() => Quotation.fromJson(json)).toThrow(CodecError);
  });
});
