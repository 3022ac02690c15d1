/*
 * Covers the agreement in two halves: reading clauses from JSON and writing them back, then the
 * layout getters computed from a clause's type, marker and flags. Layout cases go through
 * `fromJson` too, so they depend on the same defaults and enum lookup as a real payload. A bad
 * type or text run anywhere makes the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec/codec_error';
import type { JsonObject } from '../codec/json';
import { CombinedTermsAndCondition, type ClauseSpacing, TermsAndCondition } from './terms_and_condition';
import { TermsAndConditionType } from './terms_and_condition_type';

describe('reading the agreement', () => {
  it('reads a bold chapter heading that sits at the top without gaps', () => {
    const agreement = CombinedTermsAndCondition.fromJson({
      data: [{ texts: [{ value: 'Ketentuan Umum', is_bold: true }], type: 'number', ordered_list: '1.', is_bold_ordered_list: true }],
    });
    const [clause] = agreement.data!;
    // `toBe` asserts identity: reading must yield the table's own member, because `spacing` and
    // `markerMinWidth` compare types with `===`.
    expect(clause.type).toBe(TermsAndConditionType.number);
    expect(clause.isBoldOrderedList).toBe(true);
    expect(clause.texts![0]).toMatchObject({ value: 'Ketentuan Umum', isBold: true, isItalic: false });
    expect(clause.spacing).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });

  it('writes back every key, with null for an absent type and "" for an absent marker', () => {
    const agreement = CombinedTermsAndCondition.fromJson({ data: [{ texts: [{ value: 'x' }] }] });
    // The strict comparison tells a key holding null from one that is missing or undefined, so
    // `type` has to be written out.
    expect(agreement.toJson()).toStrictEqual({
      data: [
        {
          texts: [{ value: 'x', is_bold: false, is_italic: false }],
          type: null,
          ordered_list: '',
          is_bold_ordered_list: false,
          has_description: false,
          has_padding_bottom: false,
        },
      ],
    });
    expect(CombinedTermsAndCondition.fromJson({}).data).toBeNull();
  });

  // The first pattern is anchored and lists the wire names in table order, so adding, renaming or
  // reordering a member changes the expected message. The second only needs the path of the
  // failing run.
  it.each<[string, JsonObject, RegExp]>([
    ['a type outside the table', { data: [{ type: 'roman' }] }, /^`roman` is not one of the supported values: number, alphabet, romanNumeral, secondAlphabet, secondNumber, description$/],
    ['a run that is not an object', { data: [{ texts: ['x'] }] }, /texts\[0\]/],
  ])('fails the whole agreement on %s', (_, json, message) => {
    expect(() => CombinedTermsAndCondition.fromJson(json)).toThrow(CodecError);
    expect(() => CombinedTermsAndCondition.fromJson(json)).toThrow(message);
  });

  it('shows quotation marks without their escaping backslashes', () => {
    // In this literal `\\"` stands for one backslash and a quotation mark; `displayValue` removes
    // the backslash and keeps the mark.
    const clause = TermsAndCondition.fromJson({ texts: [{ value: 'disebut \\"Mitra\\"' }] });
    expect(clause.texts![0].displayValue).toBe('disebut "Mitra"');
  });
});

describe('clause layout', () => {
  const clause = (json: JsonObject) => TermsAndCondition.fromJson(json);
  const gaps = (left: number, top: number, bottom: number): ClauseSpacing => ({ left, top, right: 0, bottom });

  // Left is 20, or 28 with a description, plus the type's indent: a described roman numeral gives
  // 28 + 20 = 48, a second letter 20 + 52 = 72. Top is 16 only when the marker equals the type's
  // `firstMarker` exactly, so 'a.' does not open a list that starts with 'a)'. Chapters bypass
  // this sum and stay at left 0.
  it.each<[string, JsonObject, ClauseSpacing]>([
    ['no type', { ordered_list: '' }, gaps(0, 16, 0)],
    ['no type with a gap below', { has_padding_bottom: true }, gaps(0, 16, 16)],
    ['the first chapter, whose gap below has no effect', { type: 'number', ordered_list: '1.', has_padding_bottom: true }, gaps(0, 0, 0)],
    ['a later chapter', { type: 'number', ordered_list: '2.', has_padding_bottom: true }, gaps(0, 16, 16)],
    ['a description', { type: 'description' }, gaps(20, 16, 0)],
    ['a described description', { type: 'description', has_description: true }, gaps(28, 16, 0)],
    ['the first letter', { type: 'alphabet', ordered_list: 'a.' }, gaps(20, 16, 0)],
    ['a later letter', { type: 'alphabet', ordered_list: 'b.' }, gaps(20, 0, 0)],
    ['the first roman numeral, described', { type: 'romanNumeral', ordered_list: 'i.', has_description: true }, gaps(48, 16, 0)],
    ['a later roman numeral', { type: 'romanNumeral', ordered_list: 'ii.' }, gaps(40, 0, 0)],
    ['the first second letter', { type: 'secondAlphabet', ordered_list: 'a)' }, gaps(72, 16, 0)],
    ['a second letter marked like a first letter', { type: 'secondAlphabet', ordered_list: 'a.' }, gaps(72, 0, 0)],
    ['the first second number', { type: 'secondNumber', ordered_list: '1)', has_padding_bottom: true }, gaps(92, 16, 16)],
    ['a second number marked "1."', { type: 'secondNumber', ordered_list: '1.' }, gaps(92, 0, 0)],
  ])('places %s', (_, json, expected) => {
    expect(clause(json).spacing).toEqual(expected);
  });

  it('gives the roman numeral marker the wider box', () => {
    // Results follow the order of the enum table, where `romanNumeral` is third.
    expect(TermsAndConditionType.values.map((type) => clause({ type: type.wire }).markerMinWidth)).toEqual([20, 20, 32, 20, 20, 20]);
    expect(clause({}).markerMinWidth).toBe(20);
  });
});
