/*
 * Checks how the order-list answer is decoded when data, list or paging is absent, and that a
 * filled page survives being written and read again.
 */
import { describe, expect, it } from 'vitest';
import { GetOrderListResponse } from './order_list';

describe('GetOrderListResponse', () => {
  it.each([
    ['no "data"', {}],
    ['a null "data"', { data: null, error: { message: 'gagal', code: 500 } }],
  ])('reads %s as no page', (_, json) => {
    expect(GetOrderListResponse.fromJson(json).data).toBeNull();
  });

  it('reads an empty page, and a page without list or paging as nulls', () => {
    const page = GetOrderListResponse.fromJson({ data: { list: [], pagination: { total: 0, pageSize: 50, currentPage: 1 } } }).data!;
    expect(page.list).toEqual([]);
    expect(page.pagination!.toJson()).toEqual({ total: 0, pageSize: 50, currentPage: 1 });
    // An empty object is still a page, unlike a null "data"; its two parts are null.
    const bare = GetOrderListResponse.fromJson({ data: {} }).data!;
    expect([bare.list, bare.pagination]).toEqual([null, null]);
  });

  it('reads the rows of a page and writes the envelope back', () => {
    const json = { data: { list: [{ guid: 'ord-1', service_date: '2024-03-05T03:00:00Z', duration_in_minutes: 60 }], pagination: {} } };
    const envelope = GetOrderListResponse.fromJson(json);
    expect(envelope.data!.list![0].guid).toBe('ord-1');
    // The paging object is present but empty, so its fields take their default of 0.
    expect(envelope.data!.pagination!.pageSize).toBe(0);
    // Compares models, not JSON, because writing adds the defaults that the input left out.
    expect(GetOrderListResponse.fromJson(envelope.toJson())).toEqual(envelope);
  });
});
