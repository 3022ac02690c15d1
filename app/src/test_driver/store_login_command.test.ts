/*
 * Runs `storeLoginCommand` against an in-memory store, once with a complete login record and then
 * with payloads it must refuse. The store's two fields, `auth` and `fcmToken`, show what was
 * written.
 */
import { describe, expect, it } from 'vitest';
import { FCMToken } from '@/core/models/fcm_token/fcm_token';
import { MemoryAuthStore } from '@/core/view_models/views/auth/testing/auth_fakes';
import { storeLoginCommand } from './store_login_command';

const VERIFIED = {
  message: '', authenticated: true, code: '', token: 'login-token', secret: '', name: 'Budi Santoso', phone_number: '628110000001',
  email: 'budi@example.com', guid: 'partner-guid', tnc_approved: true, fcm_guid: 'fcm-guid-1',
};

describe('storeLoginCommand', () => {
  it('stores the login record and pairs the device push token with its push id, as a verified code does', async () => {
    const store = new MemoryAuthStore();
    expect(await storeLoginCommand(VERIFIED, store, async () => 'device-push-token')).toBe('Login has been stored');
    expect(store.auth?.toJson()).toEqual(VERIFIED);
    // The pair joins two sources: the token comes from the callback, the id from the record's
    // `fcm_guid`.
    expect(store.fcmToken).toEqual(new FCMToken('device-push-token', 'fcm-guid-1'));
  });

  // One case for each check, in the order the command makes them: not an object, no token, and a
  // field of the wrong kind, which `fromJson` itself rejects.
  it.each([
    ['no record', null, 'storeLogin needs the login record of a verified code'],
    ['a record without a token', { ...VERIFIED, token: '' }, 'storeLogin needs a login record with a token'],
    ['a record of the wrong kinds', { ...VERIFIED, tnc_approved: 'yes' }, /tnc_approved/],
  ])('refuses %s and stores nothing', async (_, payload, message) => {
    const store = new MemoryAuthStore();
    await expect(storeLoginCommand(payload, store, async () => 'device-push-token')).rejects.toThrow(message);
    // Both stay null because the checks come before the first write.
    expect([store.auth, store.fcmToken]).toEqual([null, null]);
  });
});
