/*
 * Checks what the balance screen offers for a given backend answer. Every case goes through open,
 * which builds the model on a stubbed balance call and waits for the load, so the assertions see
 * the settled state.
 */
import { describe, expect, it } from 'vitest';
import { BankBalanceResponse } from '@/core/models/bank/bank_balance';
import type { JsonObject } from '@/core/models/codec/json';
import { BankBalanceViewModel } from './bank_balance_view_model';

async function open(reply: () => Promise<unknown>) {
  const model = new BankBalanceViewModel({ bankApi: { getBankBalance: reply as never }, trackingService: { setCurrentScreen: async () => {}, logEvent: async () => {}, setUserProfile: async () => {} } });
  await model.initModel();
  return model;
}
const balance = (json: JsonObject) => async () => ({ data: BankBalanceResponse.fromJson({ data: json }), response: { statusCode: 200, data: null } });

describe('BankBalanceViewModel', () => {
  // Matching ignores case, as "Verified" gives the menu. An empty or unfamiliar status still shows
  // the panel, while "on_review" shows nothing.
  it.each([
    ['', 'panel'],
    ['DOCUMENTS_SUBMITTED', 'panel'],
    ['failed', 'panel'],
    ['Verified', 'menu'],
    ['on_review', 'nothing'],
  ])('shows for the status %j: %s', async (status, part) => {
    expect((await open(balance({ bank_passbook_status: status }))).bankAccountPart).toBe(part);
  });

  // The half unit shows that the amount is compared with exactly zero and not rounded down first.
  it.each([
    [0, false],
    [0.5, true],
  ])('opens the withdrawal with %s available: %s', async (available, opens) => {
    const model = await open(balance({ bank_passbook_status: 'verified', available_balance: available }));
    expect(model.withdrawal() !== null).toBe(opens);
  });

  // A rejected call and a 500 answer must end alike, with the busy flag cleared in both.
  it('ends in a failed state with retry when the balance gets no answer or an error answer', async () => {
    const offline = await open(async () => Promise.reject(new Error('offline')));
    const refused = await open(async () => ({ data: BankBalanceResponse.fromJson({ data: null }), response: { statusCode: 500, data: null } }));
    for (const model of [offline, refused]) expect([model.busy, model.loadFailed, model.bankAccountPart]).toEqual([false, true, 'nothing']);
  });
});
