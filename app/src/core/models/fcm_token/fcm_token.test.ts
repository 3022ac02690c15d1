/*
 * Checks the stored form of the push token: what is read from a map, what is written to one, and
 * what survives going through both.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../codec/json';
import { FCMToken } from './fcm_token';

describe('FCMToken', () => {
  it('reads "" for absent or null keys', () => {
    for (const map of [{}, { fcmToken: null, fcmGuid: null }] as JsonObject[]) {
      const token = FCMToken.fromMap(map);
      expect([token.fcmToken, token.fcmGuid]).toEqual(['', '']);
    }
  });

  it('writes a token built alone with a null id, in key order', () => {
    const map = new FCMToken('abc').toMap();
    // The null id is written as null but would be read back as "", so a token without an id does
    // not round-trip unchanged.
    expect(map).toEqual({ fcmToken: 'abc', fcmGuid: null });
    expect(Object.keys(map)).toEqual(['fcmToken', 'fcmGuid']);
  });

  it('keeps token and id through the store round trip', () => {
    expect(FCMToken.fromMap(new FCMToken('abc', 'g-1').toMap())).toEqual(new FCMToken('abc', 'g-1'));
  });

  it('fails on a token of another kind', () => {
    // The pattern requires the error message to name the offending key.
    expect(() => FCMToken.fromMap({ fcmToken: 12 })).toThrow(/fcmToken/);
  });
});
