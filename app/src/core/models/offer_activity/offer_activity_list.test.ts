/*
 * Pins down how tolerant the offer list is: a null list becomes empty and sparse rows get
 * defaults, while missing pagination, a missing required date or a null row rejects the response.
 * The last test follows two rows through reading and writing.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../codec/json';
import { OfferActivityListResponse } from './offer_activity_list';

const row: JsonObject = {
  number: 'OF-1',
  service_name: 'Cuci AC',
  order_duration: 120,
  offered_at: '2023-07-03T02:15:00Z',
  order_schedule_at: '2023-07-03T02:00:00Z',
  order_district_name: 'Tebet',
  order_city_name: 'Jakarta Selatan',
};
const pagination = { data_count: 1, page_count: 1 };

describe('OfferActivityListResponse', () => {
  it('reads an absent or null list as empty', () => {
    for (const list of [null, undefined]) {
      const data = OfferActivityListResponse.fromJson({ data: { list: list ?? null, pagination: { data_count: 0, page_count: 0 } } }).data;
      expect(data.list).toEqual([]);
      expect(data.pagination.pageCount).toBe(0);
    }
  });

  // A single bad row is enough: in the ISO-8601 case the first row is valid, yet the call throws
  // instead of returning that row alone.
  it.each<[string, JsonObject]>([
    ['no data', {}],
    ['no pagination', { data: { list: [row] } }],
    ['a row without "offered_at"', { data: { list: [{ ...row, offered_at: null }], pagination } }],
    ['a row without "order_schedule_at"', { data: { list: [{ ...row, order_schedule_at: null }], pagination } }],
    ['a row with a date that is not ISO-8601', { data: { list: [row, { ...row, offered_at: '03/07/2023' }], pagination } }],
    ['a null row', { data: { list: [null], pagination } }],
  ])('fails the whole list for %s', (_, json) => {
    expect(() => OfferActivityListResponse.fromJson(json)).toThrow();
  });

  it('reads rows with defaults and writes them back in table order', () => {
    const sparse = { offered_at: '2023-07-03T09:15:00', order_schedule_at: '2023-07-03T09:00:00' };
    const data = OfferActivityListResponse.fromJson({ data: { list: [row, sparse], pagination } }).data;
    expect(data.list[1]).toMatchObject({ number: null, orderDuration: null, orderDistrictName: '', orderCityName: '' });
    const written = data.toJson();
    // Key order follows the field table of the model, which `row` is written to match; reordering
    // either one breaks this check.
    expect(Object.keys((written.list as JsonObject[])[0])).toEqual(Object.keys(row));
    // UTC times come back with milliseconds added, so the two dates are replaced before comparing.
    expect((written.list as JsonObject[])[0]).toEqual({ ...row, offered_at: '2023-07-03T02:15:00.000Z', order_schedule_at: '2023-07-03T02:00:00.000Z' });
    expect(written.pagination).toEqual(pagination);
  });
});
