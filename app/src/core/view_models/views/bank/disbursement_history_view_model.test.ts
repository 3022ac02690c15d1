/*
 * Opens the withdrawal history model against a stubbed API call and checks the state it settles
 * in. The three replies tell an answered call, even a refused one, apart from a call that brought
 * no answer.
 */
import { describe, expect, it } from 'vitest';
import { DisbursementRequestResponse } from '@/core/models/disbursement/disbursement_request_datum';
import { DisbursementHistoryViewModel } from './disbursement_history_view_model';

async function open(reply: () => Promise<unknown>) {
  const model = new DisbursementHistoryViewModel({ disbursementApi: { getDisbursementRequests: reply as never }, trackingService: { setCurrentScreen: async () => {}, logEvent: async () => {}, setUserProfile: async () => {} } });
  await model.initModel();
  return model;
}

describe('DisbursementHistoryViewModel', () => {
  it('keeps the list of any answer, an error answer giving the empty list, and fails only without an answer', async () => {
    const listed = await open(async () => ({ data: DisbursementRequestResponse.fromJson({ data: [{ number: 'WD-1', status: 'requested' }] }), response: { statusCode: 200, data: null } }));
    expect(listed.disbursementRequests.map((request) => [request.number, request.getStatus()?.textLabel])).toEqual([['WD-1', 'Pembayaran Sedang Diproses']]);
    const refused = await open(async () => ({ data: DisbursementRequestResponse.fromJson({ data: null }), response: { statusCode: 500, data: null } }));
    expect([refused.disbursementRequests, refused.loadFailed]).toEqual([[], false]);
    // The rejection skips the line in initModel that marks the call as answered, so loadFailed
    // turns true. That open still resolves with busy false shows the load helper swallowing the
    // error.
    const offline = await open(async () => Promise.reject(new Error('offline')));
    expect([offline.busy, offline.loadFailed]).toEqual([false, true]);
  });
});
