/*
 * Covers the location models together: the district suggestions, the texts derived from an
 * address, the position of a chosen place and the path of the lookup by coordinates. The derived
 * texts are tested for missing parts, since the backend fields may be null or empty. The position
 * tests show the opposite rule, where a missing level is an error.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec/codec_error';
import type { JsonObject } from '../codec/json';
import { AddressDetail, GetAddressByLatLongResponse } from './address_detail';
import { addressByLatLongPath } from './address_by_lat_long_path';
import { GetAddressDetailByPlaceIdResponse } from './address_position';
import { Location, LocationList } from './location';

describe('Location.getDistrictCityTitle', () => {
  // Empty and null parts count the same, because the null city is read as "" by its default. The
  // separator appears when both parts are present, so no stray comma is left.
  it.each<[JsonObject, string]>([
    [{ districtTitle: 'Cilandak', cityTitle: 'Jakarta Selatan' }, 'Kec. Cilandak, Jakarta Selatan'],
    [{ districtTitle: '', cityTitle: 'Jakarta Selatan' }, 'Jakarta Selatan'],
    [{ districtTitle: 'Cilandak', cityTitle: null }, 'Kec. Cilandak'],
    [{}, ''],
  ])('%o gives «%s»', (json, expected) => {
    expect(Location.fromJson(json).getDistrictCityTitle()).toBe(expected);
  });

  it('reads the suggestions in camel case and writes twelve keys each', () => {
    const list = LocationList.fromJson({ list: [{ title: 'Cilandak', districtId: 3171, level: 3 }] });
    expect(list.list![0].districtId).toBe(3171);
    // The input held three keys; the other nine are still written, with their defaults or null.
    expect(Object.keys(list.list![0].toJson())).toHaveLength(12);
    // An id with a fraction is refused instead of being truncated to 31.
    expect(() => LocationList.fromJson({ list: [{ districtId: 31.5 }] })).toThrow(CodecError);
  });
});

describe('AddressDetail texts', () => {
  // The title falls through from short name to title to address, and an empty text is passed over
  // like a null one. The description is taken from the address in every case, even when the title
  // came from another field, and it keeps the blank after the first comma.
  it.each<[string, JsonObject, string, string]>([
    [
      'three parts, no short name or title',
      { address: 'Jl. Mawar 1, Cilandak, Jakarta Selatan', address_short: '', title: '' },
      'Jl. Mawar 1',
      ' Cilandak, Jakarta Selatan',
    ],
    ['a short name first', { address_short: 'Rumah Budi', title: 'Mawar', address: 'Jl. Mawar 1, Cilandak' }, 'Rumah Budi', ' Cilandak'],
    ['the title when no short name', { title: 'Mawar', address: 'Jl. Mawar 1, Cilandak' }, 'Mawar', ' Cilandak'],
    ['an address without a comma', { address: 'Jl. Mawar 1' }, 'Jl. Mawar 1', ''],
    ['an empty address', { address: '' }, '', ''],
    ['every field null', {}, '', ''],
  ])('%s', (_, json, title, description) => {
    const detail = AddressDetail.fromJson(json);
    expect(detail.getAddressTitle()).toBe(title);
    expect(detail.getAddressDescription()).toBe(description);
  });

  it('reads a lat/long answer without data as no address', () => {
    expect(GetAddressByLatLongResponse.fromJson({ data: null }).data).toBeNull();
  });
});

describe('the position of a place', () => {
  // Wraps a location in the full envelope, so a case can vary the innermost object alone; null
  // stands for a missing location.
  const position = (location: JsonObject | null) => ({ data: { result: { geometry: { location } } } });

  it('reads whole numbers as decimals and writes the same nested form', () => {
    // JSON does not tell 0 from 0.0, so a position on the equator must pass as a decimal, and its
    // zero must not be mistaken for an absent value.
    const answer = GetAddressDetailByPlaceIdResponse.fromJson(position({ lat: 0, lng: 106.8 }));
    expect(answer.data!.result.geometry.location).toMatchObject({ lat: 0, lng: 106.8 });
    expect(answer.toJson()).toEqual(position({ lat: 0, lng: 106.8 }));
  });

  // Each case breaks one level of the nesting. The last one shows that a number sent as text is
  // not converted: "-6.2" fails although it could be parsed.
  it.each<[string, JsonObject]>([
    ['result', { data: {} }],
    ['geometry', { data: { result: {} } }],
    ['location', position(null)],
    ['lng', position({ lat: 1 })],
    ['lat', position({ lat: '-6.2', lng: 1 })],
  ])('fails without a proper %s', (_, json) => {
    expect(() => GetAddressDetailByPlaceIdResponse.fromJson(json)).toThrow(CodecError);
  });
});

describe('addressByLatLongPath', () => {
  // Whole numbers gain ".0", so 106 becomes "106.0", while fractions keep every digit JavaScript
  // prints. 1e-7 is not an integer, so its exponent form is left as it is.
  it.each<[number, number, string]>([
    [-6.2, 106.8, '/sp/address/lat/-6.2/long/106.8'],
    [0, 106, '/sp/address/lat/0.0/long/106.0'],
    [-6.200000000000001, 1e-7, '/sp/address/lat/-6.200000000000001/long/1e-7'],
  ])('writes %d, %d as %s', (lat, lng, path) => {
    expect(addressByLatLongPath(lat, lng)).toBe(path);
  });

  // NaN and infinity would otherwise be printed as words inside the path; the check throws before
  // any path is returned.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses %d', (value) => {
    expect(() => addressByLatLongPath(value, 0)).toThrow(RangeError);
  });
});
