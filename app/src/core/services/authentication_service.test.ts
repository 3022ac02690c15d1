/*
 * Checks what ending a session leaves behind, both for a logout and for a refused login token. The
 * service runs on a real `SharedPreference` over an encrypted store in a fake IndexedDB, so the
 * store's outcome is read back from the store itself. Navigation and the session parts are spies,
 * judged by how often and with what they were called.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationResponseModel } from '../models/authentication/authentication_response_model';
import { FCMToken } from '../models/fcm_token/fcm_token';
import { OtpCounter } from '../models/otp_counter/otp_counter';
import { ServiceProvider } from '../models/service_provider/service_provider';
import { EncryptedStore } from '../shared_preferences/encrypted_store';
import { aloneWithTheDatabase } from '@/testing/store_changes';
import { SharedPreference } from '../shared_preferences/shared_preference';
import { SharedPrefKeys } from '../shared_preferences/shared_pref_keys';
import { StoreDatabase } from '../shared_preferences/store_database';
import { AuthenticationService } from './authentication_service';

/**
 * Each call opens its own `IDBFactory`, so no record of one test can be seen by the next. The raw
 * `store` is returned beside `prefs` so that a test can read or write below the typed getters and
 * setters.
 */
function setUp() {
  const store = new EncryptedStore(new StoreDatabase(new IDBFactory()), aloneWithTheDatabase());
  const prefs = new SharedPreference(store);
  const navigation = { popAllAndNavigateTo: vi.fn(async (_route: string) => {}), maybePopAllAndNavigateTo: vi.fn(async () => {}) };
  const session = { endChat: vi.fn(async () => {}), endPush: vi.fn(), forgetTappedOffer: vi.fn(), forgetPhotos: vi.fn(async () => {}), forgetHttpCalls: vi.fn() };
  return { store, prefs, navigation, session, service: new AuthenticationService(navigation, prefs, session) };
}

describe('AuthenticationService.logOut', () => {
  it('keeps only the push-token record and ends the push socket, the chat login, the tapped offer and the stack', async () => {
    const { store, prefs, navigation, session, service } = setUp();
    await prefs.setAuth(AuthenticationResponseModel.fromJson({ token: 'login-token', guid: 'sp-1' }));
    await prefs.setSPProfile(ServiceProvider.fromJson({ guid: 'sp-1', status: 'active' }));
    await prefs.setFcmToken(new FCMToken('push-token', 'fcm-guid'));
    await prefs.setOtpCounter('8123456789', OtpCounter.fromJson({ throttledUntil: null, requestCount: 2 }));
    await prefs.setNotificationFlag({ route: 'order-detail', arguments: { orderGUID: 'o-1' } });
    await prefs.setNTPOffset(-750);

    await service.logOut();

    // Goes through `SharedPrefKeys.values` rather than a fixed list, so a key added there later is
    // checked as well, provided the test also stores something under it.
    const left = await Promise.all(SharedPrefKeys.values.map(async (key) => [key.label, await store.read(key.label)] as const));
    expect(left.filter(([, value]) => value !== null).map(([label]) => label)).toEqual(['fcmToken']);
    expect(await prefs.getFcmToken()).toEqual(new FCMToken('push-token', 'fcm-guid'));
    expect(await prefs.getOtpCounter('8123456789')).toBeNull();
    expect(session.forgetTappedOffer).toHaveBeenCalledTimes(1);
    expect(session.forgetPhotos).toHaveBeenCalledTimes(1);
    expect(session.endChat).toHaveBeenCalledTimes(1);
    expect(session.endPush).toHaveBeenCalledTimes(1);
    expect(session.forgetHttpCalls).toHaveBeenCalledTimes(1);
    // Comparing the whole call list proves the count and the argument at once: one call, with
    // "registration".
    expect(navigation.popAllAndNavigateTo.mock.calls).toEqual([['registration']]);
  });

  it('ends the session also without a push-token record, or with one that cannot be read', async () => {
    const { store, prefs, navigation, service } = setUp();
    await prefs.setAuth(AuthenticationResponseModel.fromJson({ token: 'login-token' }));
    // Written past `setFcmToken`, so that the getter meets text it cannot parse. `endNow` takes a
    // rejected read as null, clears the store and writes nothing back, which is why the record is
    // gone too.
    await store.write(SharedPrefKeys.fcmToken.label, 'not json');
    await service.logOut();
    expect([await prefs.getAuth(), await store.read(SharedPrefKeys.fcmToken.label)]).toEqual([null, null]);
    // The store is empty by now, so this second logout covers the case of no record at all. It
    // navigates again, hence two calls.
    await service.logOut();
    expect(navigation.popAllAndNavigateTo).toHaveBeenCalledTimes(2);
  });

  it('still ends on "registration" when a part of the session fails to end', async () => {
    const { prefs, navigation, session, service } = setUp();
    await prefs.setAuth(AuthenticationResponseModel.fromJson({ token: 'login-token' }));
    const failure = new Error('chat client gone');
    session.endChat.mockRejectedValueOnce(failure);
    // `toBe` asks for the very same error object: the navigation in the `finally` must not replace
    // the failure. `endChat` runs after the store was cleared, so the login record is gone in
    // spite of it.
    await expect(service.logOut()).rejects.toBe(failure);
    expect(await prefs.getAuth()).toBeNull();
    expect(navigation.popAllAndNavigateTo.mock.calls).toEqual([['registration']]);
  });
});

describe('AuthenticationService.endRefusedSession', () => {
  it('ends the session as a logout does, once for refusals that come together, leaving an open "registration" alone', async () => {
    const { prefs, navigation, session, service } = setUp();
    await prefs.setAuth(AuthenticationResponseModel.fromJson({ token: 'login-token' }));
    await prefs.setSPProfile(ServiceProvider.fromJson({ guid: 'sp-1', status: 'active' }));
    await prefs.setFcmToken(new FCMToken('push-token', 'fcm-guid'));

    // The first call sets `ending` before it waits for anything, so the other two get the same
    // promise and each session part ends once. Navigation sits in each caller's own `finally`,
    // which gives three calls of `maybePopAllAndNavigateTo`.
    await Promise.all([service.endRefusedSession(), service.endRefusedSession(), service.endRefusedSession()]);

    expect([await prefs.getAuth(), await prefs.getSPProfile()]).toEqual([null, null]);
    expect(await prefs.getFcmToken()).toEqual(new FCMToken('push-token', 'fcm-guid'));
    expect([session.endPush, session.endChat, session.forgetTappedOffer, session.forgetPhotos, session.forgetHttpCalls].map((part) => part.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
    expect(navigation.popAllAndNavigateTo).not.toHaveBeenCalled();
    expect(navigation.maybePopAllAndNavigateTo).toHaveBeenCalledTimes(3);
  });
});
