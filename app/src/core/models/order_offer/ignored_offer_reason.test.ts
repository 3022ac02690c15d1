/*
 * Checks the list of reasons for ignoring offers: valid entries map to typed fields, an absent
 * list becomes null, and a bad redirect rejects the whole list. Writing a reason must restore its
 * wire form.
 */
import { describe, expect, it } from 'vitest';
import { RedirectUrl } from '../../constants/redirect_url';
import type { JsonObject } from '../codec/json';
import { GetIgnoredOfferReasonListResponse, IgnoredOfferReason } from './ignored_offer_reason';

/**
 * The keys follow the model's field order, because the last test compares them with the written
 * ones.
 */
const reason: JsonObject = { guid: 'r-1', reason: 'Sedang sakit', require_note: true, order_priority: 1, redirect_url: 'settings' };

describe('GetIgnoredOfferReasonListResponse', () => {
  it('reads the reasons with their redirect', () => {
    const reasons = GetIgnoredOfferReasonListResponse.fromJson({ data: [reason, { ...reason, redirect_url: 'home' }] }).data;
    expect(reasons?.map((r) => r.redirectUrl)).toEqual([RedirectUrl.settings, RedirectUrl.home]);
    expect(reasons?.[0]).toMatchObject({ guid: 'r-1', reason: 'Sedang sakit', requireNote: true, orderPriority: 1 });
  });

  it('reads an absent or null "data" as null', () => {
    expect(GetIgnoredOfferReasonListResponse.fromJson({}).data).toBeNull();
    expect(GetIgnoredOfferReasonListResponse.fromJson({ data: null }).data).toBeNull();
  });

  // A missing and a null redirect give the same message, while an unknown one is quoted in it.
  it.each<[string, JsonObject, string]>([
    ['missing', { guid: 'r-2' }, 'A value must be provided. Supported values: home, settings'],
    ['null', { ...reason, redirect_url: null }, 'A value must be provided. Supported values: home, settings'],
    ['unknown', { ...reason, redirect_url: 'profile' }, '`profile` is not one of the supported values: home, settings'],
  ])('fails the whole list with a %s "redirect_url", with the exact message', (_, bad, message) => {
    // The error is caught by hand because toThrow with a string accepts a partial match. If
    // nothing is thrown, error stays undefined and reading its message fails the test.
    let error: unknown;
    try {
      GetIgnoredOfferReasonListResponse.fromJson({ data: [reason, bad] });
    } catch (e) {
      error = e;
    }
    expect((error as Error).message).toBe(message);
  });

  it('writes the five keys in order, the redirect as its wire value', () => {
    const written = IgnoredOfferReason.fromJson(reason).toJson();
    expect(written).toEqual(reason);
    expect(Object.keys(written)).toEqual(Object.keys(reason));
  });
});
