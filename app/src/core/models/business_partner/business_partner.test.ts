/*
 * Checks business-partner data: one address line built from optional parts, decoding of partners
 * and lists, equality of service categories, and the body of a recommendation request. Most cases
 * start from raw JSON, so the defaults for missing keys are exercised too. Equality takes in
 * dates, where both the instant and its UTC or local flag count.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec/codec_error';
import type { JsonObject } from '../codec/json';
import { BusinessPartner, BusinessPartnerList } from './business_partner';
import { BusinessPartnerRecommendationRequest } from './business_partner_recommendation_request';
import { Service } from './service';
import { ServiceCategory } from './service_category';

describe('BusinessPartner.fullAddress', () => {
  // A part brings its separator along even when nothing follows: a lone city ends in a comma and a
  // space, and a province without postal code ends in a space. The result is not trimmed, so these
  // trailing characters are expected.
  it.each<[string, JsonObject, string]>([
    [
      'every part',
      { address: 'Jl. Mawar 1', district: 'Cilandak', city: 'Jakarta Selatan', province: 'DKI Jakarta', postal_code: '12430' },
      'Jl. Mawar 1, Cilandak, Jakarta Selatan, DKI Jakarta 12430',
    ],
    ['only a city', { city: 'Bandung' }, 'Bandung, '],
    ['a province without postal code', { city: 'Bandung', province: 'Jawa Barat' }, 'Bandung, Jawa Barat '],
    ['only a postal code', { postal_code: '40111' }, '40111'],
    ['nothing', {}, ''],
  ])('joins %s', (_, json, expected) => {
    expect(BusinessPartner.fromJson(json).fullAddress).toBe(expected);
  });
});

describe('BusinessPartner', () => {
  it('reads without services as an empty list and writes all sixteen keys', () => {
    const partner = BusinessPartner.fromJson({});
    expect(partner.services).toEqual([]);
    const json = partner.toJson();
    expect(Object.keys(json)).toHaveLength(16);
    // A missing date is written as an explicit null. toMatchObject looks at these four keys only;
    // the count above covers the presence of the rest.
    expect(json).toMatchObject({ services: [], created_at: null, is_premium: false, postal_code: '' });
  });

  it('fails on a service that is not an object, and an error answer reads as no list', () => {
    expect(() => BusinessPartner.fromJson({ services: ['cuci'] })).toThrow(CodecError);
    // The error object beside the null data does not make decoding throw; the caller just gets
    // null.
    expect(BusinessPartnerList.fromJson({ data: null, error: { code: 500 } }).data).toBeNull();
  });
});

describe('ServiceCategory equality', () => {
  // The trailing Z makes created_at a UTC instant, which the local-time cases below rely on.
  const json: JsonObject = { guid: 'c-1', title: 'Cuci AC', active: true, created_at: '2024-03-05T10:00:00Z' };
  const category = ServiceCategory.fromJson(json);

  it('holds for categories read from the same JSON, which hash alike', () => {
    const again = ServiceCategory.fromJson(json);
    expect(again).not.toBe(category);
    expect(again.equals(category)).toBe(true);
    // Equal categories must hash alike, so hashCode may not depend on anything that equals
    // ignores.
    expect(again.hashCode).toBe(category.hashCode);
    expect(category.equals(category)).toBe(true);
    // An absent date and an explicit null read the same, and two missing dates count as equal.
    expect(ServiceCategory.fromJson({}).equals(ServiceCategory.fromJson({ created_at: null }))).toBe(true);
  });

  // A time without Z or offset is read as local, so that case stays unequal even on a device whose
  // zone is UTC. The plain object carries the same field values and still fails, because a spread
  // copy is not a ServiceCategory.
  it.each<[string, unknown]>([
    ['another active flag', ServiceCategory.fromJson({ ...json, active: false })],
    ['another instant', ServiceCategory.fromJson({ ...json, created_at: '2024-03-05T10:00:01Z' })],
    ['the same wall time in local time', ServiceCategory.fromJson({ ...json, created_at: '2024-03-05T10:00:00' })],
    ['no date', ServiceCategory.fromJson({ ...json, created_at: null })],
    ['a service with the same guid and title', Service.fromJson({ guid: 'c-1', title: 'Cuci AC', active: true })],
    ['a plain object of the same fields', { ...category }],
  ])('fails against %s', (_, other) => {
    expect(category.equals(other)).toBe(false);
  });

  it('takes an offset for the same UTC instant, but not the same instant flagged local', () => {
    const utc = ServiceCategory.fromJson({ ...json, created_at: '2024-03-05T10:00:00Z' });
    // 17:00 at +07:00 is 10:00 UTC, and a text with an offset is read as a UTC instant, so both
    // the moment and the flag agree.
    const offset = ServiceCategory.fromJson({ ...json, created_at: '2024-03-05T17:00:00+07:00' });
    expect(utc.equals(offset)).toBe(true);
    // toLocal keeps the moment and changes only the flag, which is enough to break equality.
    expect(utc.equals(utc.copyWith({ createdAt: utc.createdAt!.toLocal() }))).toBe(false);
  });
});

describe('BusinessPartnerRecommendationRequest', () => {
  // Null and an empty list differ on the wire: null drops service_category_guids, while [] sends
  // it empty. The bank correction request behaves otherwise and writes its unset fields as null.
  it.each<[string, string[] | null, JsonObject]>([
    ['leaves the key out for a null list', null, { city_name: 'Bandung', province_name: 'Jawa Barat', city_id: 22 }],
    [
      'writes an empty list',
      [],
      { city_name: 'Bandung', province_name: 'Jawa Barat', city_id: 22, service_category_guids: [] },
    ],
  ])('%s', (_, guids, expected) => {
    const request = new BusinessPartnerRecommendationRequest({
      cityName: 'Bandung',
      provinceName: 'Jawa Barat',
      cityId: 22,
      serviceCategoryGuids: guids,
    });
    // toStrictEqual matters here: toEqual would also accept the key being present with the value
    // undefined.
    expect(request.toJson()).toStrictEqual(expected);
  });
});
