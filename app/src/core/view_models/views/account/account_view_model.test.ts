/*
 * Checks the account tab's model against fakes that log each backend and permission call in one
 * shared list, plus the pure menu builder. Each test describes the stored flags and the queued
 * profile answers, runs initModel, and reads the model, the store and the call counts. The
 * reminder is a second stage: reminderToShow is called after initModel and may fetch the profile
 * once more, so the order of the queued answers matters. Some tests run initModel twice on one
 * model to show what the first run stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { PopUpVerificationBankAcc } from '@/core/constants/plain_enums';
import { BankBalanceResponse } from '@/core/models/bank/bank_balance';
import { VerificationBankAccFlag, VerificationBankAccStatus } from '@/core/models/bank/verification_bank_acc_flag';
import type { JsonObject } from '@/core/models/codec/json';
import { IgnoredOfferResponse } from '@/core/models/order_offer/ignored_offer';
import { ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { SPService } from '@/core/models/service_provider/sp_service';
import { SPSkill } from '@/core/models/service_provider/sp_skill';
import { AccountProfileSettingsViewModel } from './account_profile_settings_view_model';
import type { LocationPermission } from '@/platform/geolocation/geolocation';
import { AccountViewModel, sensorBankNumber } from './account_view_model';

const ok = <T>(data: T) => ({ data, response: { statusCode: 200, data: null } });
/**
 * An answered failure, as opposed to noAnswer, whose promise rejects. The tests use both because
 * they reach the model in different ways.
 */
const failed = { data: null, response: { statusCode: 500, data: null } };
const noAnswer = () => Promise.reject(new Error('connection refused'));

/**
 * The given fields are spread last, so they override the defaults of an active, available partner
 * with a bank account.
 */
const profile = (fields: JsonObject = {}) =>
  ok(ServiceProviderProfileResponse.fromJson({ data: { status: 'active', is_available: true, bank_name: 'Bank Mandiri', bank_account_number: '1234567890', ...fields } }));

interface Options {
  /**
   * The bank-account flag in storage; null or omitted means none is stored, and then no balance is
   * requested.
   */
  readonly stored?: VerificationBankAccStatus | null;
  readonly balance?: JsonObject | 'failed';
  readonly ignored?: JsonObject | null;
  readonly showWarning?: boolean;
  readonly justUpdated?: JsonObject | null;
  /**
   * What the permission check answers; 'granted' when omitted.
   */
  readonly permission?: LocationPermission;
  readonly remote?: Partial<Record<'enableValidateLatLngOnOngoingOrder' | 'reminderIgnoredOffer' | 'enablePerformanceStatus', boolean>>;
  /**
   * One answer for each profile request, in order. Once they run out, the default profile is
   * given.
   */
  readonly profiles?: (() => Promise<unknown>)[];
}

/**
 * Builds the model over one store and one call list and returns both. The defaults keep a test
 * quiet: the stored build equals the running one, so no permission is asked, and no bank flag is
 * set, so no balance is fetched.
 */
function setUp(options: Options = {}) {
  const calls: string[] = [];
  const log = (name: string) => calls.push(name);
  // Copied because the fake takes answers off the front; the caller's array stays whole.
  const profiles = [...(options.profiles ?? [])];
  const store = {
    bankFlag: options.stored === undefined ? null : options.stored,
    showWarning: options.showWarning ?? true,
    justUpdated: options.justUpdated === undefined ? { isJustUpdatedApp: false, appVersion: '2.0.0' } : options.justUpdated,
  };
  // The remote switches are all on unless a test turns one off.
  const services = {
    bankApi: {
      getBankBalance: vi.fn(async () => {
        log('getBankBalance');
        // 'failed' gives the answered 500, and an omitted balance is parsed from an empty record.
        return options.balance === 'failed' ? failed : ok(BankBalanceResponse.fromJson({ data: options.balance ?? {} }));
      }),
    },
    serviceProviderApi: {
      getProfile: vi.fn(() => {
        log('getProfile');
        // Takes the next queued answer and calls it, so a queued rejection happens at request time
        // and not when the test is set up.
        return (profiles.shift() ?? (async () => profile()))();
      }),
    },
    orderOffersApi: {
      getIgnoredOffers: vi.fn(async () => {
        log('getIgnoredOffers');
        return ok(IgnoredOfferResponse.fromJson({ data: options.ignored ?? null }));
      }),
    },
    remoteConfigService: { enableValidateLatLngOnOngoingOrder: true, reminderIgnoredOffer: true, enablePerformanceStatus: true, ...options.remote },
    trackingService: { setCurrentScreen: vi.fn(async () => log('view_account_page')) },
    sharedPreference: {
      getIsSpJustUpdatedApp: vi.fn(async () => store.justUpdated),
      setIsSpJustUpdatedApp: vi.fn(async (map: JsonObject) => void (store.justUpdated = map)),
      getVerificationBankAccFlag: vi.fn(async () => (store.bankFlag === null ? null : new VerificationBankAccFlag({ status: store.bankFlag }))),
      setVerificationBankAccFlag: vi.fn(async (status: VerificationBankAccStatus) => void (store.bankFlag = status)),
      getShowReminderWarningIgnoredOffer: vi.fn(async () => store.showWarning),
      setShowReminderWarningIgnoredOffer: vi.fn(async (value: boolean) => void (store.showWarning = value)),
    },
    geolocation: {
      checkPermission: vi.fn(async () => {
        log('checkPermission');
        return options.permission ?? 'granted';
      }),
      requestPermission: vi.fn(async () => {
        log('requestPermission');
        return 'granted' as const;
      }),
    },
    appVersion: '2.0.0',
  };
  // The cast switches off type checking for this partial set of fakes, so a member the model newly
  // needs shows up only as a run-time failure here.
  const model = new AccountViewModel(services as never);
  return { model, services, calls, store };
}

/**
 * The thresholds are fixed at 3 for the warning and 5 for needing a reason, so only the total
 * varies: 2 is below both, 3 reaches the first, 5 reaches the second.
 */
const ignored = (total: number) => ({ total_ignored: total, total_ignored_indicate_warning: 3, total_ignored_indicate_need_reason: 5 });

describe('AccountViewModel opening sequence', () => {
  it('asks for the location once after an update, then loads the profile, the bank check and the ignored counts, in that order', async () => {
    const { model, calls, store } = setUp({ justUpdated: { isJustUpdatedApp: true }, permission: 'prompt', stored: VerificationBankAccStatus.OnReview });
    await model.initModel();
    // The exact list fixes the order as well as the absence of extra calls. The balance appears
    // only because a submission is stored as on review.
    expect(calls).toEqual(['view_account_page', 'checkPermission', 'requestPermission', 'getProfile', 'getBankBalance', 'getIgnoredOffers']);
    // The update flag is cleared and the running version recorded, which keeps the next opening
    // from asking again.
    expect(store.justUpdated).toEqual({ isJustUpdatedApp: false, appVersion: '2.0.0' });
    expect(model.busy).toBe(false);

    // The next opening of the same build asks nothing.
    calls.length = 0;
    // The list was emptied in place, since the fakes hold that same array; a new array would stay
    // empty whatever the model called.
    await model.initModel();
    expect(calls).not.toContain('checkPermission');
  });

  // A request needs two things: a missing record, another build or the update flag, and a
  // permission still at 'prompt'. The 'denied' row meets the first but not the second.
  it.each([
    ['no record: a first start', null, 'prompt', true],
    ['another build stored', { isJustUpdatedApp: false, appVersion: '1.9.0' }, 'prompt', true],
    ['the forced update just tapped', { isJustUpdatedApp: true, appVersion: '2.0.0' }, 'prompt', true],
    ['a permission already refused', null, 'denied', false],
    ['this build already checked', { isJustUpdatedApp: false, appVersion: '2.0.0' }, 'prompt', false],
  ] as const)('location permission with %s', async (_case, justUpdated, permission, requested) => {
    const { model, services } = setUp({ justUpdated, permission });
    await model.initModel();
    expect(services.geolocation.requestPermission).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  it('skips the permission and the reminder counts behind their remote switches', async () => {
    // A null record would otherwise lead to a permission check, so its absence is down to the
    // switch.
    const { model, calls } = setUp({ justUpdated: null, remote: { enableValidateLatLngOnOngoingOrder: false, reminderIgnoredOffer: false } });
    await model.initModel();
    expect(calls).toEqual(['view_account_page', 'getProfile']);
  });

  it('a profile without any answer shows a failed state, never the skeleton, and retry loads again', async () => {
    // Only the first request rejects. The second initModel finds the queue empty and gets the
    // default profile, which clears the failure.
    const { model } = setUp({ profiles: [noAnswer] });
    await model.initModel();
    expect(model).toMatchObject({ busy: false, loadFailed: true });
    await model.initModel();
    expect(model.loadFailed).toBe(false);
    expect(model.getIsFirstPartySP).toBe(false);
  });
});

describe('AccountViewModel bank-account check', () => {
  // The last column is one more than the number of profile requests expected, and the assertion
  // subtracts it: 3 stands for two requests, 2 for one. Only the verified row fetches again. The
  // passbook status is matched whatever its case, as 'Verified' here and 'verified' in the next
  // test show.
  it.each([
    ['verified', { bank_passbook_status: 'Verified' }, PopUpVerificationBankAcc.ShowSuccess, VerificationBankAccStatus.Verified, 3],
    ['failed', { bank_passbook_status: 'failed', fail_reasons: ['Nama tidak sesuai'] }, PopUpVerificationBankAcc.ShowFailed, VerificationBankAccStatus.Failed, 2],
    ['still under review', { bank_passbook_status: 'documents_submitted' }, null, VerificationBankAccStatus.OnReview, 2],
    ['a failed balance request', 'failed', null, VerificationBankAccStatus.OnReview, 2],
  ] as [string, JsonObject | 'failed', PopUpVerificationBankAcc | null, VerificationBankAccStatus, number][])('while on review, a balance %s', async (_case, balance, popUp, status, profileCalls) => {
    const { model, store, services } = setUp({ stored: VerificationBankAccStatus.OnReview, balance, ignored: ignored(5) });
    await model.initModel();
    expect(model.popUp).toBe(popUp);
    // A result replaces the stored flag, while a review still running or a failed request leaves
    // it on review.
    expect(store.bankFlag).toBe(status);
    // A verified account fetches the profile again, so the pop-up names the new account.
    expect(services.serviceProviderApi.getProfile).toHaveBeenCalledTimes(profileCalls - 1);
  });

  it('asks for no balance unless a submission is on review, and shows each result once', async () => {
    const { model, services } = setUp({ stored: VerificationBankAccStatus.OnReview, balance: { bank_passbook_status: 'verified' } });
    await model.initModel();
    expect(model.popUp).toBe(PopUpVerificationBankAcc.ShowSuccess);
    // The first run stored the verified flag, so the second finds nothing on review: the pop-up
    // goes back to null and the balance count stays at 1.
    await model.initModel();
    expect(model.popUp).toBeNull();
    expect(services.bankApi.getBankBalance).toHaveBeenCalledTimes(1);
  });

  it('names the verified account by its short bank label and masked number', async () => {
    const { model } = setUp();
    await model.initModel();
    // The label drops the leading "Bank ", and 1234567890 keeps only its last four digits behind
    // six asterisks.
    expect([model.bankShortLabel, model.maskedBankAccountNumber]).toEqual(['Mandiri', '******7890']);
    // Too short a number shows none of its digits: '123' and the empty string both give six bare
    // asterisks.
    expect([sensorBankNumber('123'), sensorBankNumber('')]).toEqual(['******', '******']);
  });
});

describe('AccountViewModel premium business partner', () => {
  // Both a missing business partner and a 500 answer give false, so the flag is true only in the
  // row where the profile says so.
  it.each([
    ['a premium business partner', async () => profile({ business_partner: { is_premium: true } }), true],
    ['a business partner not premium', async () => profile({ business_partner: { is_premium: false } }), false],
    ['no business partner', async () => profile(), false],
    ['a refused profile request', async () => failed, false],
  ])('follows the tab’s own profile: %s gives %s', async (_, answer, premium) => {
    const { model } = setUp({ profiles: [answer] });
    await model.initModel();
    expect(model.isPremiumBusinessPartner).toBe(premium);
  });
});

describe('AccountViewModel ignored-offer reminder', () => {
  // The columns are the ignored total, whether new orders are on in the second profile, whether
  // the warning may still show, the expected result and the number of profile requests. Below the
  // threshold, or with the warning closed, the second request is not made. At 5 the reminder shows
  // although new orders are off and the warning was closed.
  it.each([
    ['below the warning threshold', 2, true, true, null, 1],
    ['at the warning level, new orders on', 3, true, true, 'shown', 2],
    ['at the warning level, new orders off', 3, false, true, null, 2],
    ['at the warning level, warning closed before', 3, true, false, null, 1],
    ['at the need-reason level, new orders off', 5, false, false, 'shown', 2],
  ] as const)('%s', async (_case, total, available, showWarning, shown, profileCalls) => {
    const { model, store, services } = setUp({
      ignored: ignored(total),
      showWarning,
      profiles: [async () => profile(), async () => profile({ is_available: available })],
    });
    await model.initModel();
    // Uses the counts loaded by initModel, so it has to come second. The profile it fetches is the
    // second queued one, which carries the availability under test.
    const record = await model.reminderToShow();
    expect(record === null ? null : 'shown').toBe(shown);
    expect(services.serviceProviderApi.getProfile).toHaveBeenCalledTimes(profileCalls);
    // Switching new orders off answers the warning for good.
    expect(store.showWarning).toBe(total === 3 && !available ? false : showWarning);
  });

  it.each([
    ['no answer', noAnswer],
    ['an error answer', async () => failed],
  ])('a profile request with %s skips the reminder this time and stores nothing', async (_case, answer) => {
    // The first answer lets initModel succeed; the failure hits only the request made by
    // reminderToShow.
    const { model, store, services } = setUp({ ignored: ignored(3), profiles: [async () => profile(), answer] });
    await model.initModel();
    await expect(model.reminderToShow()).resolves.toBeNull();
    expect(store.showWarning).toBe(true);
    // The stored value was true from the start, so checking it alone would miss a write of the
    // same value.
    expect(services.sharedPreference.setShowReminderWarningIgnoredOffer).not.toHaveBeenCalled();
  });
});

describe('AccountProfileSettingsViewModel.entries', () => {
  const service = (assigned: string[], unassigned: string[] = []) => new SPService({ assignedServices: assigned, unassignedServices: unassigned });
  const skill = (assigned: string[], unassigned: string[] = []) => new SPSkill({ assignedSkills: assigned, unassignedSkills: unassigned });

  it('gives a third-party partner every entry, with the assigned names sorted case-insensitively', () => {
    // The false flag adds the disbursement entry, which the next test's true leaves out.
    const entries = AccountProfileSettingsViewModel.entries(service(['cuci AC', 'Bongkar AC']), skill(['beta', 'Alpha', 'gamma']), false);
    expect(entries.map((e) => [e.label, e.description])).toEqual([
      ['Detail Operasional', null],
      ['Pembayaran Pesanan', null],
      ['Ulasan Pelanggan', null],
      ['Layanan', 'Bongkar AC, cuci AC'],
      ['Layanan Tambahan', 'Alpha, beta, gamma'],
    ]);
  });

  it('leaves order payments out for a first-party partner, and services or skills the partner has none of', () => {
    // One unassigned service keeps the services entry with its placeholder, while a skill record
    // with both lists empty gives no entry at all.
    const entries = AccountProfileSettingsViewModel.entries(service([], ['Cuci AC']), skill([]), true);
    expect(entries.map((e) => [e.label, e.description])).toEqual([
      ['Detail Operasional', null],
      ['Ulasan Pelanggan', null],
      ['Layanan', 'Belum Terdaftar'],
    ]);
  });
});
