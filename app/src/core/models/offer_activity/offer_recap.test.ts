/*
 * Checks the recap counts from JSON to the map behind the tabs, and the fixed facts of each
 * outcome. Two orders are in play: JSON is written with rejected before ignored, while the map
 * puts ignored first. Distinct counts make a swapped pair visible.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../codec/json';
import { OfferActivityType } from './offer_activity_type';
import { OfferRecap, OfferRecapResponse } from './offer_recap';

describe('OfferRecapResponse', () => {
  it('reads every absent count as 0, and only the camel-case "loseBid"', () => {
    const empty = OfferRecapResponse.fromJson({ data: { order_offer_recap: {} } }).data.orderOfferRecap;
    expect(empty).toEqual(OfferRecap.zero());
    // The key is matched as written: 2 is read, and the 9 under lose_bid is neither added nor
    // preferred.
    const recap = OfferRecapResponse.fromJson({ data: { order_offer_recap: { loseBid: 2, lose_bid: 9 } } }).data.orderOfferRecap;
    expect(recap.loseBid).toBe(2);
  });

  // An empty recap object means zeros, but an absent or null recap must throw, so a broken
  // response cannot pass for a partner without offers.
  it.each<JsonObject>([{}, { data: null }, { data: {} }, { data: { order_offer_recap: null } }])('fails without the recap: %j', (json) => {
    expect(() => OfferRecapResponse.fromJson(json)).toThrow();
  });

  it('writes the five counts in table order', () => {
    const json = { accepted: 5, cancelled: 1, rejected: 2, ignored: 3, loseBid: 4 };
    const written = OfferRecap.fromJson(json).toJson();
    // toEqual on objects ignores key order, so the key arrays are compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(OfferRecapResponse.fromJson({ data: { order_offer_recap: json } }).toJson()).toEqual({ data: { order_offer_recap: json } });
  });
});

describe('OfferRecap.mappedActivityType', () => {
  it('iterates in tab order, each outcome with its own count', () => {
    const recap = OfferRecap.fromJson({ accepted: 5, cancelled: 1, rejected: 2, ignored: 3, loseBid: 4 });
    // Spreading the map gives its entries in insertion order, which makes the tab order part of
    // the comparison.
    expect([...recap.mappedActivityType]).toEqual([
      [OfferActivityType.accepted, 5],
      [OfferActivityType.cancelled, 1],
      [OfferActivityType.ignored, 3],
      [OfferActivityType.rejected, 2],
      [OfferActivityType.loseBid, 4],
    ]);
  });
});

describe('OfferActivityType', () => {
  it.each([
    [OfferActivityType.accepted, 'accepted', 'Diterima', false],
    [OfferActivityType.cancelled, 'cancelled', 'Dibatalkan', false],
    [OfferActivityType.ignored, 'ignored', 'Diabaikan', true],
    [OfferActivityType.rejected, 'rejected', 'Ditolak', true],
    [OfferActivityType.loseBid, 'loseBid', 'Kalah Bid', true],
  ])('%s: wire %s, label %s, banner %s', (type, wire, label, banner) => {
    expect(type.toJson()).toBe(wire);
    expect(type.text).toBe(label);
    expect(type.validateShowBanner).toBe(banner);
  });

  it('prints as "OfferActivityType." and the member name', () => {
    expect(String(OfferActivityType.loseBid)).toBe('OfferActivityType.loseBid');
  });
});
