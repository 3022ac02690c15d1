/*
 * Guards the separation between a copied order and its source: the copy's quotation is confirmed
 * through its own guid, and the demo order's quotation must not change.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { StandinState } from '../state';

const DEMO_REPAIR_ORDER = '0a7d3c41-0000-4000-8000-000000000007';

let app: FastifyInstance;
afterEach(() => app.close());

describe('an order copy', () => {
  it('has a quotation of its own: the customer answering the copy leaves the demo order as it was', async () => {
    // The test keeps the state it hands to the server, so it can inspect the demo order directly.
    const state = new StandinState();
    app = await buildServer({ config: { guestToken: 'g', bffToken: 'b', appOrigins: [] }, state, testOnly: true });
    const { phone } = (await app.inject({ method: 'POST', url: '/test-only/partners' })).json().data;
    const answer = await app.inject({ method: 'POST', url: `/test-only/partners/${phone}/order-copies`, payload: { from: DEMO_REPAIR_ORDER } });
    const copy = answer.json().data;
    const original = state.partners.flatMap((partner) => partner.orders).find((order) => order.guid === DEMO_REPAIR_ORDER);
    // This is a reference into the live state, not a snapshot, so the last expectation sees any
    // change made by the approval.
    const originalQuotation = original?.quotation as { guid: string; status: string };
    // The first copy a server makes is numbered O-7001-0001.
    expect(copy.order_number).toMatch(/^O-\d{4}-\d{4}$/);
    expect(copy.quotation.guid).not.toBe(originalQuotation.guid);

    const approved = await app.inject({ method: 'POST', url: `/test-only/quotations/${copy.quotation.guid}/status`, payload: { status: 'confirmed' } });
    expect(approved.statusCode).toBe(200);
    expect(originalQuotation.status).toBe('created');
  });
});
