/*
 * Exercises the record codec from single fields up to whole records. Two small records, a unit
 * nested in a sample, carry the hand-written cases for defaults, failures, enums, writing and
 * copying, and envelopes are then tried around the same unit. The last group feeds generated JSON
 * to real records and accepts two outcomes: a codec error, or a record whose written form reads
 * back to itself.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../utilities/date_time';
import { CodecError } from './codec_error';
import { defineEnum } from './enum_table';
import { optionalData, requiredData } from './envelope';
import type { JsonObject, JsonValue } from './json';
import { any, bool, dateTime, decimal, enumOf, int, list, record, recordMap, text } from './kinds';
import { field, Model, strictEnumField } from './model';
import { OrderDetail } from '../order/order_detail';
import { OrderOfferDetail } from '../order_offer/order_offer_detail';
import { OtpCounter } from '../otp_counter/otp_counter';
import { StoredOtpCounter } from '../otp_counter/stored_otp_counter';
import { QuotationDetail } from '../quotation/quotation_detail';
import { ServiceOptions } from '../quotation/service_options';
import { ServiceProvider } from '../service_provider/service_provider';

/**
 * Declaration order matters here: the listing message names the wire values in this order, and the
 * index check counts along it.
 */
const QuotationStatus = defineEnum('QuotationStatus', {
  created: { wire: 'created' },
  replied: { wire: 'replied' },
  rejected: { wire: 'rejected' },
  paid: { wire: 'paid' },
  ignored: { wire: 'ignored' },
  confirmed: { wire: 'confirmed' },
});
const Redirect = defineEnum('RedirectUrl', { home: { wire: 'home' }, settings: { wire: 'settings' } });

/**
 * The required price gives nested reads something to fail on, which the tests of error paths rely
 * on.
 */
class Unit extends Model({
  guid: field('guid', text, { default: '' }),
  price: field('price', decimal, { required: true }),
}) {}

/**
 * Covers each kind of the codec in one table. Status and gender share an enum but differ in their
 * rule for unknown text: "x" fails the first and gives null in the second. Only total is required,
 * so the smallest readable input is {"total": 1}.
 */
class Sample extends Model({
  name: field('name', text, { default: '' }),
  note: field('note', text),
  count: field('count', int),
  total: field('total', decimal, { required: true }),
  active: field('is_active', bool, { default: false }),
  createdAt: field('created_at', dateTime),
  status: field('status', enumOf(QuotationStatus)),
  gender: field('gender', enumOf(QuotationStatus, { unknown: null })),
  units: field('units', list(record(Unit)), { default: [] }),
  tags: field('tags', list(text)),
  documents: field('documents', recordMap(Unit)),
  extra: field('extra', any),
}) {
  /**
   * Lives on the subclass prototype, so it works on a copy only if copyWith builds the copy with
   * the subclass constructor.
   */
  get unitCount(): number {
    return this.units.length;
  }
}

describe('reading fields', () => {
  it('reads an absent key and a null alike: defaults, nulls and required failures', () => {
    // The first object leaves the keys out and the second sets them to null; both must pass the
    // same expectations.
    for (const json of [{ total: 1 }, { total: 1, name: null, note: null, count: null, units: null, tags: null }] as JsonObject[]) {
      const sample = Sample.fromJson(json);
      expect(sample.name).toBe('');
      expect(sample.note).toBeNull();
      expect(sample.count).toBeNull();
      expect(sample.active).toBe(false);
      expect(sample.units).toEqual([]);
      expect(sample.tags).toBeNull();
    }
    expect(() => Sample.fromJson({})).toThrow(CodecError);
    expect(() => Sample.fromJson({ total: null })).toThrow(/total/);
  });

  it('reads a whole number into a decimal field and refuses a fraction in a whole-number field', () => {
    const sample = Sample.fromJson({ total: 3 });
    expect(sample.total).toBe(3);
    expect(sample.toJson().total).toBe(3);
    expect(() => Sample.fromJson({ total: 1, count: 3.5 })).toThrow(/count: expected a whole number/);
  });

  it.each<[string, JsonValue]>([
    ['name', 5],
    ['is_active', 'true'],
    ['units', {}],
    ['documents', []],
    ['created_at', 20230501],
    ['created_at', 'not a date'],
  ])('fails when %s holds a value of another form (%j)', (key, value) => {
    // A valid total is supplied so that a missing required value cannot be the reason for the
    // failure. The two date rows fail at different steps: the number is refused before parsing,
    // the text by the parser.
    expect(() => Sample.fromJson({ total: 1, [key]: value })).toThrow(CodecError);
  });

  it('keeps a null element of a list of texts but fails on one in a list of records', () => {
    expect(Sample.fromJson({ total: 1, tags: ['a', null] }).tags).toEqual(['a', null]);
    expect(() => Sample.fromJson({ total: 1, tags: ['a', 1] })).toThrow(/tags\[1\]/);
    expect(() => Sample.fromJson({ total: 1, units: [{ price: 1 }, null] })).toThrow(/units\[1\]/);
  });

  it('names where a nested read failed', () => {
    // The path is built on the way out: the unit reports "price: a value is required", and the
    // enclosing record kind puts "units[0]." in front. The expected string need only be part of
    // the message.
    expect(() => Sample.fromJson({ total: 1, units: [{ guid: 'a' }] })).toThrow('units[0].price: a value is required');
    expect(() => Sample.fromJson({ total: 1, documents: { ktp: { price: 'x' } } })).toThrow(/documents\.ktp\.price/);
  });

  it('reads a map of records under the same keys', () => {
    const sample = Sample.fromJson({ total: 1, documents: { ktp: { guid: 'k', price: 2 } } });
    expect(sample.documents?.ktp).toBeInstanceOf(Unit);
    expect(sample.documents?.ktp.price).toBe(2);
  });

  it('holds an "any" value as decoded', () => {
    expect(Sample.fromJson({ total: 1, extra: { a: [1, 'b', null] } }).extra).toEqual({ a: [1, 'b', null] });
  });

  it('gives every read its own default list, so changing one record\'s list changes no other\'s', () => {
    const first = Sample.fromJson({ total: 1 });
    const second = Sample.fromJson({ total: 1 });
    // If reads handed out the default array held in the field table, this push would show up in
    // the second sample as well.
    (first.units as Unit[]).push(Unit.fromJson({ price: 1 }));
    expect(second.units).toEqual([]);
    const issues = QuotationDetail.fromJson({});
    (issues.issues as unknown[]).push('bocor');
    expect(QuotationDetail.fromJson({}).issues).toEqual([]);
    const options = ServiceOptions.fromJson({});
    // toBe compares identity, so two equal values are not enough: each read must have produced its
    // own object.
    expect(options.brand).not.toBe(ServiceOptions.fromJson({}).brand);
  });

  it('refuses a reader input that is not an object', () => {
    expect(() => Sample.fromJson([] as unknown as JsonObject)).toThrow(CodecError);
  });
});

describe('enums', () => {
  it('decodes by wire value and fails on any other text with the listing message', () => {
    expect(Sample.fromJson({ total: 1, status: 'paid' }).status).toBe(QuotationStatus.paid);
    expect(() => Sample.fromJson({ total: 1, status: 'x' })).toThrow(
      '`x` is not one of the supported values: created, replied, rejected, paid, ignored, confirmed',
    );
  });

  it('gives the replacement for an unknown text where the field names one', () => {
    expect(Sample.fromJson({ total: 1, gender: 'x' }).gender).toBeNull();
  });

  it('fails the strict rule on null with the "must be provided" message', () => {
    // The class returned by Model is used directly, without a subclass, since fromJson constructs
    // whatever class it is called on.
    const Reason = Model({ redirect: strictEnumField('redirect_url', Redirect) });
    expect(Reason.fromJson({ redirect_url: 'settings' }).redirect).toBe(Redirect.settings);
    expect(() => Reason.fromJson({})).toThrow('A value must be provided. Supported values: home, settings');
    expect(() => Reason.fromJson({ redirect_url: 'away' })).toThrow('`away` is not one of the supported values: home, settings');
  });

  it('prints members as "EnumName.member"', () => {
    expect(String(QuotationStatus.paid)).toBe('QuotationStatus.paid');
    expect(QuotationStatus.values.map((m) => m.index)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('writing records', () => {
  it('writes every key in table order, nulls included, and reads back the same values', () => {
    // Keys stand in the order of Sample's table, and the date is already in written form, with
    // milliseconds and Z; otherwise the comparisons with the written record would fail.
    const json: JsonObject = {
      name: 'a',
      note: null,
      count: 2,
      total: 15000,
      is_active: true,
      created_at: '2023-05-01T10:00:00.000Z',
      status: 'created',
      gender: null,
      units: [{ guid: 'u', price: 1.5 }],
      tags: ['x'],
      documents: null,
      extra: null,
    };
    const written = Sample.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });

  it('writes date-times back in the zone they were read in', () => {
    const local = Sample.fromJson({ total: 1, created_at: '2023-05-01T10:00:00' });
    // Without a zone suffix the text is read as local time, so it is written without Z; only the
    // milliseconds are added.
    expect(local.toJson().created_at).toBe('2023-05-01T10:00:00.000');
    expect(local.createdAt).toEqual(DateTime.parse('2023-05-01T10:00:00'));
  });

  it('copies a record with some fields replaced and keeps its class', () => {
    const sample = Sample.fromJson({ total: 1, units: [{ price: 1 }] });
    // The copy is shallow: fields not in the patch are carried over as they are, so both samples
    // hold the same units array.
    const copy = sample.copyWith({ name: 'b' });
    expect(copy).toBeInstanceOf(Sample);
    expect(copy.name).toBe('b');
    expect(copy.unitCount).toBe(1);
    expect(sample.name).toBe('');
  });
});

describe('envelopes', () => {
  const OptionalUnit = optionalData(record(Unit));
  const RequiredUnit = requiredData(record(Unit));
  // An envelope reads only "data", so the error object beside it plays no part and the null
  // decides the outcome.
  const ErrorBody: JsonObject = { data: null, error: { code: 400, message: 'bad', data: null } };

  it('reads an optional "data" that is null or absent as null, and fails a required one', () => {
    expect(OptionalUnit.fromJson({ data: null }).data).toBeNull();
    expect(OptionalUnit.fromJson(ErrorBody).data).toBeNull();
    expect(() => RequiredUnit.fromJson({ data: null })).toThrow(CodecError);
    expect(() => RequiredUnit.fromJson(ErrorBody)).toThrow(CodecError);
  });

  it('writes {"data": payload} and reads lists and whole numbers too', () => {
    expect(RequiredUnit.fromJson({ data: { guid: 'g', price: 2 } }).toJson()).toEqual({ data: { guid: 'g', price: 2 } });
    expect(optionalData(list(dateTime)).fromJson({ data: ['2023-05-01'] }).data?.[0].day).toBe(1);
    expect(requiredData(int).fromJson({ data: 7 }).data).toBe(7);
  });
});

describe('readers on arbitrary JSON', () => {
  /** Objects under a reader's own keys, each holding an arbitrary value, some of the right kind. */
  function objectsFor(keys: readonly string[]): fc.Arbitrary<JsonObject> {
    // Purely arbitrary values would seldom fit a field, so plain texts, whole numbers, ISO dates
    // and lists of texts are mixed in to get reads past the first check. Invalid dates are
    // excluded because toISOString throws on them.
    const value = fc.oneof(
      fc.jsonValue(),
      fc.string(),
      fc.integer(),
      fc.constant(null),
      fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
      fc.array(fc.oneof(fc.string(), fc.constant(null))),
    );
    return fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: keys.length }) as fc.Arbitrary<JsonObject>;
  }
  // Field tables are keyed by property name, while the JSON needs each row's own key, such as
  // "is_active" for active.
  const keysOf = (fields: Record<string, { key: string }>) => Object.values(fields).map((f) => f.key);

  // The arrow functions keep fromJson called on its class; passed as a bare function it would lose
  // the this it constructs with.
  const writers: [string, (json: JsonObject) => { toJson(): JsonObject }, readonly string[]][] = [
    ['OrderDetail', (json) => OrderDetail.fromJson(json), keysOf(OrderDetail.fields)],
    ['ServiceProvider', (json) => ServiceProvider.fromJson(json), keysOf(ServiceProvider.fields)],
    ['OrderOfferDetail', (json) => OrderOfferDetail.fromJson(json), keysOf(OrderOfferDetail.fields)],
  ];

  it.each(writers)('%s either reads or throws the codec error, and what it reads writes back to itself', (_, read, keys) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), objectsFor(keys)), (json) => {
        let written: JsonObject;
        try {
          written = read(json as JsonObject).toJson();
        } catch (error) {
          // A refused read is a valid outcome, but any other error, such as a TypeError from an
          // unchecked value, fails the property.
          expect(error).toBeInstanceOf(CodecError);
          return;
        }
        // The comparison starts from the first written form, not from the input, because reading
        // fills in defaults and drops unknown keys. From then on, reading and writing must change
        // nothing.
        expect(read(written).toJson()).toEqual(written);
      }),
      { numRuns: 300 },
    );
  });

  it('OtpCounter either reads or throws the codec error', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), objectsFor(keysOf(StoredOtpCounter.fields))), (json) => {
        // Only the error type is checked here; the counter is not written back. The generated keys
        // come from the stored counter's field table.
        try {
          OtpCounter.fromJson(json as JsonObject);
        } catch (error) {
          expect(error).toBeInstanceOf(CodecError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
