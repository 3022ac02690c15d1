/*
 * Pins how an order extension is read from JSON: which status texts count as paid, and which keys
 * may be missing.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec/codec_error';
import type { JsonValue } from '../codec/json';
import { OrderExtension } from './order_extension';

describe('order extensions', () => {
  // The match is exact, so "Paid" with a capital is unpaid, as is a null status.
  it.each<[JsonValue, boolean]>([
    ['paid', true],
    ['created', false],
    ['expired', false],
    ['Paid', false],
    [null, false],
  ])('status %j is paid: %s', (status, paid) => {
    expect(OrderExtension.fromJson({ price: 40000, status }).isPaid).toBe(paid);
  });

  it('requires a price and reads a missing partner share as 0, writing both as numbers', () => {
    // Price is the one required key; its absence throws instead of reading as 0.
    expect(() => OrderExtension.fromJson({ status: 'paid' })).toThrow(CodecError);
    const extension = OrderExtension.fromJson({ price: 40000 });
    expect(extension.toJson()).toEqual({
      guid: null,
      package_guid: null,
      package_name: null,
      duration_in_minutes: null,
      status: null,
      price: 40000,
      sp_share: 0,
    });
  });
});
