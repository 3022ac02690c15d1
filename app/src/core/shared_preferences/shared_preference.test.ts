/*
 * Checks `SharedPreference` through a real `EncryptedStore` over an in-memory IndexedDB: typed
 * values survive being stored, missing entries read as their defaults, and the names on disk stay
 * as they are. `freshStore` gives each test an empty database and three ways in: `prefs` for the
 * typed calls, `store` for planting or comparing raw text, and `storedNames` for the keys as the
 * database holds them. Later groups cover the entries that hold many records at once, where a
 * change to one record must leave its neighbours whole, and the clearing done at logout.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { AuthenticationResponseModel } from '../models/authentication/authentication_response_model';
import { VerificationBankAccStatus } from '../models/bank/verification_bank_acc_flag';
import { FCMToken } from '../models/fcm_token/fcm_token';
import { ProcessOngoingOrderIsArrived } from '../models/order/process_ongoing_order_is_arrived';
import { OtpCounter } from '../models/otp_counter/otp_counter';
import { QuotationProductManager } from '../models/product/quotation_product_manager';
import { SPIsAvailableState } from '../models/registration/sp_is_available_state';
import { SpVerificationRequest } from '../models/registration/sp_verification_request';
import { ServiceProvider } from '../models/service_provider/service_provider';
import { DateTime } from '../utilities/date_time';
import { EncryptedStore } from './encrypted_store';
import { aloneWithTheDatabase } from '@/testing/store_changes';
import { SharedPreference } from './shared_preference';
import { SharedPrefKeys } from './shared_pref_keys';
import { ENTRIES, resultOf, StoreDatabase } from './store_database';

/**
 * The new `IDBFactory` is what separates the tests; `store` and `prefs` work on the same entries,
 * so text written through one is seen by the other.
 */
function freshStore() {
  const db = new StoreDatabase(new IDBFactory());
  const store = new EncryptedStore(db, aloneWithTheDatabase());
  /** The names the entries are kept under in the database, prefix included. */
  const storedNames = () => db.run([ENTRIES], 'readonly', (tx) => resultOf(tx.objectStore(ENTRIES).getAllKeys()));
  return { store, prefs: new SharedPreference(store), storedNames };
}

/**
 * A time that stands still, so what the counters hold does not depend on when the tests run.
 */
const clock = { now: () => DateTime.local(2024, 3, 5, 10, 0, 0) };
const auth = AuthenticationResponseModel.fromJson({ token: 'login-token', guid: 'sp-1', tnc_approved: true, secret: 's' });
const profile = ServiceProvider.fromJson({ guid: 'sp-1', name: 'Budi Santoso', status: 'active', rating: 4.5, service_names: ['Cuci AC'] });
const arrived = ProcessOngoingOrderIsArrived.fromJson({ isSpCanProcess: true, latLng: { lat: -6.2, lng: 106.8 } });
/**
 * The name only picks the flag: 'ok' gives a unit that needs no fixing, and anything else, such as
 * 'fix', one that does.
 */
const unit = (name: string) =>
  QuotationProductManager.fromJson({ investigations: [], services: [], materials: [], is_need_fixing: name !== 'ok' });

describe('SharedPreference round trips', () => {
  // Each row holds a title, a write, a read and the value expected back. The store keeps text even
  // in its in-memory copy, so what it returns is the written JSON and never the object passed in.
  // The negative clock offset also checks that the sign survives, and the shown marker that a
  // setter without a value still stores a record.
  it.each([
    ['login record', (p: SharedPreference) => p.setAuth(auth), (p: SharedPreference) => p.getAuth(), auth],
    ['push token', (p: SharedPreference) => p.setFcmToken(new FCMToken('fcm', 'fcm-guid')), (p: SharedPreference) => p.getFcmToken(), new FCMToken('fcm', 'fcm-guid')],
    ['partner profile', (p: SharedPreference) => p.setSPProfile(profile), (p: SharedPreference) => p.getSPProfile(), profile],
    ['arrival check', (p: SharedPreference) => p.setProcessOngoingOrderIsArrived('o-1', arrived), (p: SharedPreference) => p.getProcessOngoingOrderIsArrived('o-1'), arrived],
    ['availability phase', (p: SharedPreference) => p.setSpIsAvailableState(new SPIsAvailableState({ state: 'justChanged' })), (p: SharedPreference) => p.getSpIsAvailableState(), new SPIsAvailableState({ state: 'justChanged' })],
    ['clock offset', (p: SharedPreference) => p.setNTPOffset(-750), (p: SharedPreference) => p.getNTPOffset(), -750],
    ['reminder switch', (p: SharedPreference) => p.setShowReminderWarningIgnoredOffer(false), (p: SharedPreference) => p.getShowReminderWarningIgnoredOffer(), false],
    ['notification to replay', (p: SharedPreference) => p.setNotificationFlag({ route: 'order-detail', arguments: { orderGUID: 'o-1' } }), (p: SharedPreference) => p.getNotificationFlag(), { route: 'order-detail', arguments: { orderGUID: 'o-1' } }],
    ['shown marker', (p: SharedPreference) => p.setHasShownWelcomeSPModal(), (p: SharedPreference) => p.getHasShownWelcomeSPModal(), { hasShownWelcomeSPModal: true }],
    ['caller map', (p: SharedPreference) => p.setDontShowDisbursementInfoDialogByMethods({ gopay: true }), (p: SharedPreference) => p.getDontShowDisbursementInfoDialogByMethods(), { gopay: true }],
  ])('%s', async (_name, write, read, expected) => {
    const { prefs } = freshStore();
    await write(prefs);
    // `toEqual` compares contents, as the model read back need not be the same object.
    expect(await read(prefs)).toEqual(expected);
  });

  it('stores the bank-account flag from its status', async () => {
    const { prefs } = freshStore();
    await prefs.setVerificationBankAccFlag(VerificationBankAccStatus.OnReview);
    // The setter takes a bare status while the getter gives an object around it. If nothing had
    // been stored, `?.` would yield undefined and the check would fail.
    expect((await prefs.getVerificationBankAccFlag())?.status).toBe(VerificationBankAccStatus.OnReview);
  });

  // Absence does not read as null throughout: the offset falls back to 0, the reminder switch to
  // true, and the identity request to one built from an empty object.
  it.each([
    ['login record', (p: SharedPreference) => p.getAuth(), null],
    ['profile', (p: SharedPreference) => p.getSPProfile(), null],
    ['clock offset', (p: SharedPreference) => p.getNTPOffset(), 0],
    ['reminder switch', (p: SharedPreference) => p.getShowReminderWarningIgnoredOffer(), true],
    ['identity request', (p: SharedPreference) => p.getSPVerificationRequest(), SpVerificationRequest.fromJson({})],
    ['notification to replay', (p: SharedPreference) => p.getNotificationFlag(), null],
  ])('reads %s as its default when nothing is stored', async (_name, read, expected) => {
    expect(await read(freshStore().prefs)).toEqual(expected);
  });

  it('fails a getter on a stored text that is not JSON, but for the reminder switch', async () => {
    const { store, prefs } = freshStore();
    // Written through `store` to get past the encoding done by `prefs`, which would have produced
    // valid JSON.
    await store.write(SharedPrefKeys.auth.label, 'not json');
    await store.write(SharedPrefKeys.showReminderWarningIgnoredOffer.label, 'not json');
    // This one is valid JSON but an array, so it passes the parser and must be refused by the
    // later check for an object, with a different error.
    await store.write(SharedPrefKeys.ntpOffset.label, '[1]');
    await expect(prefs.getAuth()).rejects.toThrow(SyntaxError);
    await expect(prefs.getNTPOffset()).rejects.toThrow('JSON object');
    // Unreadable text gives the same answer as no entry at all, so the reminder stays on.
    expect(await prefs.getShowReminderWarningIgnoredOffer()).toBe(true);
  });

  it('deletes the notification to replay', async () => {
    const { prefs } = freshStore();
    await prefs.setNotificationFlag({ route: 'home' });
    await prefs.removeNotificationFlag();
    expect(await prefs.getNotificationFlag()).toBeNull();
  });
});

describe('stored names', () => {
  it('keeps each entry under its own name behind the app\'s prefix', async () => {
    const { prefs, storedNames } = freshStore();
    await prefs.setAuth(auth);
    await prefs.setFcmToken(new FCMToken('fcm', 'g'));
    await prefs.setSPProfile(profile);
    // The order id does not show up in the expected names: the arrival records share a single
    // entry, as the quotations do.
    await prefs.setProcessOngoingOrderIsArrived('o-1', arrived);
    await prefs.setSpIsAvailableState(new SPIsAvailableState({ state: 'justChanged' }));
    await prefs.setNTPOffset(5);
    await prefs.setShowReminderWarningIgnoredOffer(true);
    await prefs.setNotificationFlag({ route: 'home' });
    await prefs.setQuotationProduct('q-1', new Map([['d', unit('ok')]]));
    await prefs.setOtpCounter('81234567', new OtpCounter(clock));
    // Both lists are sorted the same way, so only membership counts, not the order of writing. Ten
    // writes must give exactly these ten names; an extra or renamed entry fails.
    expect(((await storedNames()) as string[]).sort()).toEqual(
      [
        'authSharedPref',
        'fcmToken',
        'spProfile',
        'processOngoingOrderIsArrived',
        'spIsAvailableState',
        'ntpOffset',
        'showReminderWarningIgnoredOffer',
        'notificationFlag',
        'quotationProduct',
        // The counter's key is the SHA-256 of the number, never the number itself.
        'otpCounter.363941afefd79010579912129dc03179b65742458c029099bef5b3de97d93591',
      ]
        .map((name) => `kor.partner.${name}`)
        .sort(),
    );
  });

  // `as const` keeps the member names as literal types, without which `SharedPrefKeys[member]`
  // would not type-check. Five rows pin labels that differ from their member, where deriving one
  // from the other would go wrong; the last two pin labels that match.
  it.each([
    ['auth', 'authSharedPref'],
    ['docSubmission', 'documentSubmission'],
    ['registrationRequest', 'registration'],
    ['sp', 'spSharedPref'],
    ['spVerificationRequest', 'spVerificationRequestSharedPref'],
    ['verificationBankAccFlag', 'verificationBankAccFlag'],
    ['dontShowDisbursementInfoDialogByMethods', 'dontShowDisbursementInfoDialogByMethods'],
  ] as const)('names the %s entry %j', (member, name) => {
    // A changed label would leave values saved earlier under a name that is no longer read.
    expect(SharedPrefKeys[member].label).toBe(name);
  });
});

describe('one-time-password counters', () => {
  it('keeps one counter per phone number, and resets it', async () => {
    const { prefs } = freshStore();
    // The JSON carries no phone number, so the one found on the counter read back must come from
    // the number passed to the calls.
    const counter = OtpCounter.fromJson({ throttledUntil: '2024-03-05 10:00:30.000', requestCount: 2 }, clock);
    await prefs.setOtpCounter('81234567', counter);

    const read = await prefs.getOtpCounter('81234567', clock);
    expect(read?.requestCount).toBe(2);
    expect(read?.phoneNumber).toBe('81234567');
    // A number without a counter gives null, not a counter at zero; the same holds after the reset
    // below.
    expect(await prefs.getOtpCounter('81299999', clock)).toBeNull();

    await prefs.resetOtpCounter('81234567');
    expect(await prefs.getOtpCounter('81234567', clock)).toBeNull();
  });

  it('refuses a key that is not a phone number, so no fixed entry can be reached', async () => {
    // The refusal has to arrive as a rejected promise: an error thrown during the call itself
    // would escape before `expect` received anything.
    await expect(freshStore().prefs.setOtpCounter(SharedPrefKeys.auth.label, new OtpCounter(clock))).rejects.toThrow(RangeError);
  });
});

describe('quotation product choices', () => {
  it('loses no quotation when many are written at once', async () => {
    const { prefs } = freshStore();
    const guids = Array.from({ length: 12 }, (_, i) => `q-${i}`);
    // All quotations live in one entry, so each call has to read the whole map, add its own part
    // and write it back. The 12 calls start together; if two of them read the same map, the later
    // write would drop the earlier one's quotation.
    await Promise.all(guids.map((guid) => prefs.setQuotationProduct(guid, new Map([[`${guid}-unit`, unit('fix')]]))));
    // A lost quotation would read as null, and `.keys()` on it would throw, so a loss cannot go
    // unnoticed.
    for (const guid of guids) expect([...(await prefs.getQuotationProduct(guid))!.keys()]).toEqual([`${guid}-unit`]);
  });

  it('replaces a quotation whole and removes units and quotations', async () => {
    const { prefs } = freshStore();
    await prefs.setQuotationProduct('q-1', new Map([['u-1', unit('fix')], ['u-2', unit('ok')]]));
    await prefs.setQuotationProduct('q-2', new Map([['u-9', unit('fix')]]));
    // The unit comes first and the quotation second; both are plain strings, so the compiler would
    // not catch a swap.
    await prefs.removeKeyQuotationDetailFromQuotationProduct('u-1', 'q-1');
    expect([...(await prefs.getQuotationProduct('q-1'))!.keys()]).toEqual(['u-2']);
    // Checks the content of the unit that stays, not just its key, since removing `u-1` rewrites
    // the entry that holds `u-2`.
    expect((await prefs.getQuotationProduct('q-1'))!.get('u-2')?.isNeedFixing).toBe(false);

    await prefs.removeQuotationFromQuotationProduct('q-1');
    expect(await prefs.getQuotationProduct('q-1')).toBeNull();
    // `q-2` shares the entry with the quotation just removed and must survive it.
    expect(await prefs.getQuotationProduct('q-2')).not.toBeNull();
  });

  it('skips unit values that are not objects, and gives null for a quotation without entry', async () => {
    const { store, prefs } = freshStore();
    // Planted as raw text, because the typed setter accepts only units.
    await store.write(SharedPrefKeys.quotationProduct.label, JSON.stringify({ 'q-1': { 'u-1': 'broken', 'u-2': 7 } }));
    // Both units are dropped but the quotation itself is present, so the answer is an empty map;
    // null is kept for a quotation that has no record.
    expect(await prefs.getQuotationProduct('q-1')).toEqual(new Map());
    expect(await prefs.getQuotationProduct('q-404')).toBeNull();
    // On a plain parsed object, looking up `__proto__` finds the inherited prototype instead of
    // undefined, so the lookup must count only the object's own keys.
    expect(await prefs.getQuotationProduct('__proto__')).toBeNull();
  });

  it('writes nothing when the unit to remove is not stored', async () => {
    const { store, prefs } = freshStore();
    await prefs.setQuotationProduct('q-1', new Map([['u-1', unit('fix')]]));
    const before = await store.read(SharedPrefKeys.quotationProduct.label);
    // The three calls miss in different ways: an unknown unit in a known quotation, a known unit
    // name in an unknown quotation, and an unknown quotation.
    await prefs.removeKeyQuotationDetailFromQuotationProduct('u-404', 'q-1');
    await prefs.removeKeyQuotationDetailFromQuotationProduct('u-1', 'q-404');
    await prefs.removeQuotationFromQuotationProduct('q-404');
    // The texts are compared whole, so even an empty `q-404` record left behind by a removal would
    // fail.
    expect(await store.read(SharedPrefKeys.quotationProduct.label)).toBe(before);
  });
});

describe('clearStorage', () => {
  it('leaves nothing but what the logout writes back', async () => {
    const { prefs } = freshStore();
    await prefs.setAuth(auth);
    await prefs.setSPProfile(profile);
    await prefs.setFcmToken(new FCMToken('fcm', 'fcm-guid'));
    await prefs.setOtpCounter('81234567', OtpCounter.fromJson({ requestCount: 1 }, clock));
    await prefs.setQuotationProduct('q-1', new Map([['u-1', unit('fix')]]));

    // The push token has to be read before the clear, which deletes it with the rest, and is then
    // written back from memory.
    const pushToken = await prefs.getFcmToken();
    await prefs.clearStorage();
    await prefs.setFcmToken(pushToken!);

    expect(await prefs.getAuth()).toBeNull();
    expect(await prefs.getSPProfile()).toBeNull();
    // Counters have names built from the phone number and stand in no fixed list, so the clear has
    // to reach them through the common prefix.
    expect(await prefs.getOtpCounter('81234567', clock)).toBeNull();
    expect(await prefs.getQuotationProduct('q-1')).toBeNull();
    expect(await prefs.getFcmToken()).toEqual(new FCMToken('fcm', 'fcm-guid'));
  });
});

describe('SharedPreference arrival checks', () => {
  it('keeps one record per order, so one order never reads another order\'s arrival', async () => {
    const { prefs } = freshStore();
    await prefs.setProcessOngoingOrderIsArrived('o-1', arrived);
    // Written second into the entry that already holds `o-1`; a setter that replaced the entry
    // instead of adding to it would lose the first order. A null position is accepted here.
    await prefs.setProcessOngoingOrderIsArrived('o-2', ProcessOngoingOrderIsArrived.fromJson({ isSpCanProcess: false, latLng: null }));
    expect((await prefs.getProcessOngoingOrderIsArrived('o-1'))?.isSpCanProcess).toBe(true);
    // `toBe(false)` also tells a stored refusal from a missing record, which would give undefined.
    expect((await prefs.getProcessOngoingOrderIsArrived('o-2'))?.isSpCanProcess).toBe(false);
    expect(await prefs.getProcessOngoingOrderIsArrived('o-3')).toBeNull();
  });
});
