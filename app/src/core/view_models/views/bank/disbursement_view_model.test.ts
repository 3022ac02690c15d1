/*
 * Exercises the withdrawal screen's model with stubbed services, a fixed clock and an in-memory
 * store. The open helper builds the model, awaits initModel and hands back the mocks, so a test
 * can swap one reply or count calls. The groups follow the partner's path: which method gets
 * selected and whether the balance suffices, when the information dialog is silenced, then what a
 * request reports, including one whose answer got lost and is settled by reading the history.
 */
import { describe, expect, it, vi } from 'vitest';
import { BankBalance } from '@/core/models/bank/bank_balance';
import type { JsonObject, JsonValue } from '@/core/models/codec/json';
import { GetDisbursementMethodResponse } from '@/core/models/disbursement/disbursement_method';
import { RequestDisbursementResponse } from '@/core/models/disbursement/request_disbursement_detail';
import { HttpRequestError } from '@/core/services/http/http_request_error';
import { DisbursementRequestResponse } from '@/core/models/disbursement/disbursement_request_datum';
import { DateTime } from '@/core/utilities/date_time';
import { DisbursementViewModel, WITHDRAWAL_ARRIVED_WITHOUT_ANSWER, WITHDRAWAL_STATE_UNKNOWN } from './disbursement_view_model';

/**
 * Pairs the parsed value with the raw response. The raw body matters separately, because
 * requestDisbursement takes its logged properties from it and not from the parsed data; left at
 * null, the properties are null.
 */
const answer = <T,>(statusCode: number, data: T, body: JsonValue = null) => ({ data, response: { statusCode, data: body } });

/**
 * The sp_disbursement_method_guid is what makes a method linked, so this one can be selected and
 * dana below, which lacks it, can't. The fee is digits only and therefore wins over the remote
 * 4500.
 */
const bank: JsonObject = { sp_disbursement_method_guid: 'link-bank', disbursement_method_guid: 'm-bank', slug: 'bank', channel: 'bank_transfer', account_number: '1234567890', admin_fee: '5000' };
const dana: JsonObject = { disbursement_method_guid: 'm-dana', slug: 'dana', channel: 'e_wallet', admin_fee: '1000' };
const linkedDana: JsonObject = { ...dana, sp_disbursement_method_guid: 'link-dana', account_number: '6281234567890' };

/** A store of the two silencing records, kept across "restarts" of the screen. */
function memoryStore() {
  const entries = new Map<string, JsonObject>();
  return {
    entries,
    // Null has to stand for nothing stored: readSilencing takes any other value as the bank dialog
    // being silenced.
    getDontShowDisbursementInfoDialogAgain: async () => entries.get('bank') ?? null,
    setDontShowDisbursementInfoDialogAgain: async (map: JsonObject) => void entries.set('bank', map),
    getDontShowDisbursementInfoDialogByMethods: async () => entries.get('methods') ?? null,
    setDontShowDisbursementInfoDialogByMethods: async (map: JsonObject) => void entries.set('methods', map),
  };
}

/**
 * Both the model's clock and the made-up withdrawals count from this moment. With ten minutes of
 * slack, a withdrawal created at 04:50:00 UTC or later counts as the request's own.
 */
const NOW = DateTime.utc(2025, 3, 10, 5, 0, 0);
const withdrawal = (status: string, createdAt: DateTime) => ({ guid: `wd-${status}`, total_withdrawal: 412000, status, created_at: createdAt.toIso8601String() });
const history = (...entries: JsonObject[]) => async () => answer(200, DisbursementRequestResponse.fromJson({ data: entries }));

/**
 * The default store is created afresh on each call, so tests don't share silencing; passing the
 * same store twice plays a restart. The default balance of 412000 lies well above the minimum of
 * 15000.
 */
async function open(methods: JsonObject[], { available = 412000, store = memoryStore() } = {}) {
  const getDisbursementRequests = vi.fn(history());
  const requestDisbursement = vi.fn(async () =>
    answer(200, RequestDisbursementResponse.fromJson({ data: { success: true, total_order_requested: 2 } }), { data: { success: true, total_order_requested: 2 } }),
  );
  const logEvent = vi.fn(async () => {});
  const model = new DisbursementViewModel(
    {
      disbursementApi: { requestDisbursement, getDisbursementRequests },
      disbursementMethodApi: { getDisbursementMethods: async () => answer(200, GetDisbursementMethodResponse.fromJson({ data: methods })) },
      trackingService: { setCurrentScreen: async () => {}, logEvent, setUserProfile: async () => {} },
      remoteConfigService: { bankTransferAdminFee: '4500', disbursementMethodDescription: 'Biaya transfer Rp{{adminFee}}, diproses dalam 2x24 jam' },
      sharedPreference: store,
      errorReportingService: { captureError: vi.fn(async () => {}) },
      clock: { now: () => NOW },
    },
    BankBalance.fromJson({ available_balance: available, minimum_disbursement_request_amount: 15000, bank_name: 'Bank Central Asia (BCA)' }),
  );
  await model.initModel();
  return { model, requestDisbursement, getDisbursementRequests, logEvent, store };
}

describe('DisbursementViewModel selection and amount rules', () => {
  // List order decides among linked methods only: dana comes first in the second row but has no
  // link, so bank is taken, while in the third row the linked dana wins by position.
  it.each([
    ['none linked', [dana], null, false],
    ['one linked', [dana, bank], 'bank', true],
    ['several linked', [linkedDana, bank], 'dana', true],
  ])('with %s pre-selects the first linked method', async (_, methods, slug, enabled) => {
    const { model } = await open(methods);
    expect(model.selectedSPDisbursementMethod?.slug ?? null).toBe(slug);
    expect(model.canRequest).toBe(enabled);
  });

  it('never selects an unlinked method and sends nothing without a link', async () => {
    const { model, requestDisbursement } = await open([dana, bank]);
    // Choice 0 is the unlinked dana. The setter returns before touching anything, so the bank
    // picked by initModel stays.
    model.setSelectedSPDisbursementMethod(model.disbursementMethodChoices[0]);
    expect(model.selectedSPDisbursementMethod?.slug).toBe('bank');
    expect(model.canSelect(model.disbursementMethodChoices[0])).toBe(false);
    const alone = await open([dana]);
    expect(await alone.model.requestDisbursement()).toBeNull();
    expect(alone.requestDisbursement).not.toHaveBeenCalled();
    expect(requestDisbursement).not.toHaveBeenCalled();
  });

  // The two rows sit either side of the limit. The comparison is strictly less than, so exactly
  // 15000 is enough and 14999 is one rupiah short.
  it.each([
    [14999, true, false],
    [15000, false, true],
  ])('with %s available against a minimum of 15000: below %s, can request %s', async (available, below, can) => {
    const { model } = await open([bank], { available });
    expect([model.isBelowMinimum, model.canRequest, model.canSelect(model.disbursementMethodChoices[0])]).toEqual([below, can, can]);
    expect(model.minimumBannerText).toBe('Anda harus memiliki saldo minimal Rp15.000 untuk bisa menarik pembayaran');
  });

  it('shows the amount truncated, and the same admin fee in the row and the dialog', async () => {
    // The fraction tells truncation from rounding: 412999.9 must give 412.999, where rounding
    // would promise 413.000.
    const { model } = await open([bank, linkedDana], { available: 412999.9 });
    expect(model.amountText).toBe('Rp 412.999');
    const [bankChoice] = model.disbursementMethodChoices;
    expect(model.rowDescription(bankChoice)).toBe('Biaya transfer Rp5.000, diproses dalam 2x24 jam');
    expect(model.infoDialogParagraphs[1]).toContain('sebesar Rp5.000.');
    expect(model.buttonText).toBe('Tarik Pembayaran ke Bank');
  });
});

describe('DisbursementViewModel information dialog', () => {
  it('silences the dialog for the bank channel once ticked and continued, across a restart; e-wallets keep theirs', async () => {
    const store = memoryStore();
    const first = await open([bank, linkedDana], { store });
    expect(first.model.needsInfoDialog).toBe(true);
    first.model.setDontShowAgain(true);
    await first.model.setSharedPreference(first.model.selectedSPDisbursementMethod!);
    expect(store.entries.get('bank')).toEqual({ dontShowDisbursementInfoDialogAgain: true });

    const again = await open([bank, linkedDana], { store });
    expect(again.model.needsInfoDialog).toBe(false);
    again.model.setSelectedSPDisbursementMethod(again.model.disbursementMethodChoices[1]);
    expect(again.model.needsInfoDialog).toBe(true);
    again.model.setDontShowAgain(true);
    await again.model.setSharedPreference(again.model.selectedSPDisbursementMethod!);
    expect(store.entries.get('methods')).toEqual({ value: ['dana'] });
    // The slug joins the list in memory before it is stored, so the dialog is gone without a
    // restart.
    expect(again.model.needsInfoDialog).toBe(false);
  });

  it('stores nothing after "Kembali", and a new selection unticks the box', async () => {
    const { model, store } = await open([bank, linkedDana]);
    model.setDontShowAgain(true);
    model.resetDontShowDisbursementInfoDialog();
    await model.setSharedPreference(model.selectedSPDisbursementMethod!);
    expect(store.entries.size).toBe(0);
    model.setDontShowAgain(true);
    // A tick belongs to the method it was made for; if it survived the switch, continuing would
    // silence dana by a choice made for the bank.
    model.setSelectedSPDisbursementMethod(model.disbursementMethodChoices[1]);
    expect(model.dontShowDisbursementInfoDialogCheckbox).toBe(false);
  });
});

describe('DisbursementViewModel request', () => {
  it('sends the selected link once, however often it is asked while the first runs, and logs the answer', async () => {
    const { model, requestDisbursement, logEvent } = await open([bank]);
    // Both calls start before either is awaited. The first sets sending before its first await, so
    // the second finds it true and returns null without reaching the API.
    const [first, second] = await Promise.all([model.requestDisbursement(), model.requestDisbursement()]);
    expect(first).toEqual({ kind: 'sent', description: 'Pembayaran akan ditransfer ke rekening BCA Anda pada jam 12:00 esok hari.' });
    expect(second).toBeNull();
    expect(requestDisbursement).toHaveBeenCalledTimes(1);
    expect((requestDisbursement.mock.calls[0] as unknown[])[0]).toMatchObject({ spDisbursementMethodGuid: 'link-bank' });
    expect(logEvent).toHaveBeenCalledWith('api_request_disbursement', { properties: { success: true, total_order_requested: 2 } });
  });

  // The 422 is an answer and returns straight from the try block. The other two throw, so the
  // history is read first; it is empty by default, which rules out an arrival and lets the kind of
  // error choose the text.
  it.each([
    ['an error answer', async () => answer(422, null, { data: null, error: { code: 422, message: 'x', data: null } }), 'Silahkan coba lagi'],
    ['no connection', async () => Promise.reject(new HttpRequestError('connection', 'POST', '/sp/disbursements/request', null)), 'Silahkan cek koneksi internet Anda'],
    ['another failure', async () => Promise.reject(new Error('boom')), 'Silahkan coba lagi'],
  ])('reports %s as a failure the partner can retry', async (_, reply, message) => {
    const { model, requestDisbursement } = await open([bank]);
    requestDisbursement.mockImplementationOnce(reply as never);
    expect(await model.requestDisbursement()).toEqual({ kind: 'failed', message });
    // The finally block clears sending on each of these paths; left set, it would keep the button
    // disabled after a failure.
    expect(model.canRequest).toBe(true);
  });

  const lost = async () => Promise.reject(new HttpRequestError('timeout', 'POST', '/sp/disbursements/request', null));
  const SENT_TEXT = 'Pembayaran akan ditransfer ke rekening BCA Anda pada jam 12:00 esok hari.';
  // The time limit is 04:50:00. A withdrawal from 05:00:02 or 04:56:00 passes; the day-old one
  // fails on time and the cancelled one on status, though it is recent. An unreadable or refused
  // history proves nothing either way, so the text sends the partner to check before trying again.
  it.each([
    ['holds one in process made just now', history(withdrawal('requested', NOW.addMilliseconds(2000))), { kind: 'sent', description: WITHDRAWAL_ARRIVED_WITHOUT_ANSWER + SENT_TEXT }],
    ['holds one in process from a phone clock some minutes ahead', history(withdrawal('requested', NOW.addMilliseconds(-4 * 60_000))), { kind: 'sent', description: WITHDRAWAL_ARRIVED_WITHOUT_ANSWER + SENT_TEXT }],
    ['holds only older ones and a cancelled one', history(withdrawal('requested', NOW.addMilliseconds(-86_400_000)), withdrawal('cancelled', NOW)), { kind: 'failed', message: 'Silahkan coba lagi' }],
    ['cannot be read', async () => Promise.reject(new Error('Network Error')), { kind: 'failed', message: WITHDRAWAL_STATE_UNKNOWN }],
    ['is refused', async () => answer(500, null, { data: null, error: { code: 500, message: 'x', data: null } }), { kind: 'failed', message: WITHDRAWAL_STATE_UNKNOWN }],
  ])('reads the history after a request without an answer: a history that %s', async (_, readHistory, result) => {
    const { model, requestDisbursement, getDisbursementRequests } = await open([bank]);
    requestDisbursement.mockImplementationOnce(lost as never);
    getDisbursementRequests.mockImplementationOnce(readHistory as never);
    expect(await model.requestDisbursement()).toEqual(result);
    expect(getDisbursementRequests).toHaveBeenCalledTimes(1);
  });

  it('names the e-wallet in the success text', async () => {
    const { model } = await open([linkedDana]);
    expect(model.getDisbursementRequestSentDialogDesc(model.selectedSPDisbursementMethod!)).toBe('Pembayaran akan ditransfer ke akun DANA Anda maksimal 2x24 jam.');
  });
});
