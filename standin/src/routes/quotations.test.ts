/*
 * Runs the quotation routes against a server built anew for each test, with requests injected
 * instead of sent over a network. The setup creates a partner, logs it in with a one-time code and
 * leaves the token and phone in shared variables, which the helpers read when called. Tests first
 * build an order with units, then send a reply or a patch and check the status code or the stored
 * quotation. Prices are the main subject: matching ones are kept and altered ones get 422.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../server';
import { StandinState } from '../state';

const guest = { authorization: 'Bearer guest-t' };
let app: FastifyInstance;
let headers: { authorization: string };
let phoneOf = '';

// Fresh state for each test keeps paid quotations and added demo items from reaching the next one.
// The steps depend on each other: the partner's phone is needed to request a code, and the login
// needs both that code and the secret from the request's answer.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await buildServer({ config: { guestToken: 'guest-t', bffToken: 'bff-t', appOrigins: [] }, state: new StandinState(), testOnly: true });
  const { phone } = (await app.inject({ method: 'POST', url: '/test-only/partners' })).json().data;
  const requested = await app.inject({ method: 'POST', url: '/sp/guest/auth/otp/request', headers: guest, payload: { phone_number: phone, is_login: true } });
  const { code } = (await app.inject({ method: 'GET', url: `/test-only/otp/${phone}` })).json().data;
  const verified = await app.inject({ method: 'POST', url: '/sp/guest/auth/otp/verify-login', headers: guest, payload: { phone_number: phone, code, secret: requested.json().data.secret } });
  headers = { authorization: `Bearer ${verified.json().data.token}` };
  phoneOf = phone;
});
afterEach(() => app.close());


/**
 * With its product_guid set, this line is checked against the catalogue, so both prices must equal
 * what the catalogue holds.
 */
const catalogueAction = { name: 'Isi freon R32', type: 'service', description: '', price: 250000, price_with_tax: 277500, product_guid: 'prd-0000-4000-8000-000000000011', treatment_guid: null, treatment_name: '', investigation_guid: 'inv-0000-4000-8000-000000000001', investigation_name: 'Freon habis' };
/**
 * The null product_guid makes this a custom line, which has no catalogue price; its two prices are
 * checked against each other instead.
 */
const customMaterial = { ...catalogueAction, name: 'Pipa', type: 'material', product_guid: null, price: 98900, price_with_tax: 100000 };

async function orderWithUnits(units: number) {
  const order = (await app.inject({ method: 'POST', url: `/test-only/partners/${phoneOf}/orders`, payload: { units } })).json().data;
  const guids: string[] = [];
  // Units are created one after the other, so guids[0] is also the first detail stored in the
  // quotation.
  for (let i = 0; i < units; i++) {
    const created = await app.inject({ method: 'POST', url: '/sp/quotation-details', headers, payload: { quotation_guid: order.quotation.guid, brand: 'LG', issues: ['AC bocor'], info: '' } });
    guids.push(created.json().data.guid);
  }
  return { order, guids };
}

const reply = (quotationGuid: string, details: object[]) =>
  app.inject({ method: 'POST', url: `/sp/v2/quotations/${quotationGuid}/reply`, headers, payload: { quotation_details: details } });

describe('the second-generation quotation reply', () => {
  it('takes catalogue and custom prices it can check, totals them itself, and marks the quotation replied', async () => {
    const { order, guids } = await orderWithUnits(2);
    const answer = await reply(order.quotation.guid, [
      { guid: guids[0], products: [catalogueAction, customMaterial] },
      { guid: guids[1], products: [] },
    ]);
    expect(answer.statusCode).toBe(200);
    const stored = (await app.inject({ method: 'GET', url: `/sp/orders/${order.guid}`, headers })).json().data.quotation;
    // The first unit gives 277500 + 100000 = 377500. The other 80000 is the minimum fee for the
    // empty second unit plus the quotation's own fees, so the whole is "457500", kept as text.
    expect(stored).toMatchObject({ status: 'replied', total_price_with_tax: String(277500 + 100000 + 75000 + 5000) });
    expect(stored.quotation_details[0].products.map((p: { name: string }) => p.name)).toEqual(['Isi freon R32', 'Pipa']);
    // The unit was sent with no products, yet it holds one line: the minimum fee the server put
    // in.
    expect(stored.quotation_details[1].products).toMatchObject([{ apply_markup: true }]);
  });

  // Each case changes one field of a line that is otherwise accepted, so the 422 can come from
  // that field alone.
  it.each([
    ['a catalogue price the catalogue does not hold', [{ ...catalogueAction, price_with_tax: 1000 }]],
    ['a custom price that does not match its price with tax', [{ ...customMaterial, price: 100000 }]],
    ['an unknown catalogue item', [{ ...catalogueAction, product_guid: 'prd-unknown' }]],
  ])('refuses %s', async (_case, products) => {
    const { order, guids } = await orderWithUnits(1);
    const answer = await reply(order.quotation.guid, [{ guid: guids[0], products }]);
    expect(answer.statusCode).toBe(422);
  });

  it('refuses a reply that names a unit twice or one of another quotation', async () => {
    const { order, guids } = await orderWithUnits(2);
    // Both units exist, but the first is named twice, so two entries give one distinct guid and
    // the reply is refused.
    expect((await reply(order.quotation.guid, [{ guid: guids[0], products: [] }, { guid: guids[0], products: [] }])).statusCode).toBe(422);
    expect((await reply(order.quotation.guid, [{ guid: guids[0], products: [] }, { guid: 'other', products: [] }])).statusCode).toBe(422);
    await app.inject({ method: 'POST', url: `/test-only/quotations/${order.quotation.guid}/status`, payload: { status: 'paid' } });
    const stored = (await app.inject({ method: 'GET', url: `/sp/orders/${order.guid}`, headers })).json().data.quotation;
    expect(stored.status).toBe('paid');
  });
});

describe('the first-generation PATCH of a unit', () => {
  const base = 1000;
  // Worked from a base of 1000: the price is 1000 / 0.7, about 1428.57, and the price with tax is
  // 1000 + 428.57 / 0.89, about 1481.54. The cases below break one of these relations or lower the
  // base.
  const customRepair = { name: 'Las pipa', type: 'service', price: String(base / 0.7), price_with_tax: String(base + (base / 0.7 - base) / 0.89), product_guid: '' };
  const patch = (guid: string, products: object[]) => app.inject({ method: 'PATCH', url: `/sp/quotation-details/${guid}`, headers, payload: { products } });

  // The catalogue line has an empty product_guid and prices such as "250000.0", so it must be
  // accepted without a guid and with decimal text. The last line costs zero and is still kept, in
  // the order sent.
  it('takes custom lines priced from a base price, catalogue lines at catalogue prices and the pseudo lines', async () => {
    const { guids } = await orderWithUnits(1);
    const answer = await patch(guids[0]!, [
      customRepair,
      { name: 'Isi freon R32', type: 'service', price: '250000.0', price_with_tax: '277500.0', product_guid: '' },
      { name: 'Tidak memerlukan material', type: 'material', price: '0', price_with_tax: '0', product_guid: '' },
    ]);
    expect(answer.statusCode).toBe(200);
    expect(answer.json().data.products.map((p: { name: string }) => p.name)).toEqual(['Las pipa', 'Isi freon R32', 'Tidak memerlukan material']);
  });

  // The first two cases raise one price and leave the other, so the pair no longer fits one base.
  // The third is consistent, about 714.29 and 740.77, and fails only because its base is 500.
  it.each([
    ['a marked-up price raised by the client', [{ ...customRepair, price: String(base / 0.6) }]],
    ['a price with tax raised by the client', [{ ...customRepair, price_with_tax: String(base * 2) }]],
    ['a base price under 1000', [{ ...customRepair, price: String(500 / 0.7), price_with_tax: String(500 + (500 / 0.7 - 500) / 0.89) }]],
  ])('refuses %s', async (_case, products) => {
    const { guids } = await orderWithUnits(1);
    expect((await patch(guids[0]!, products)).statusCode).toBe(422);
  });
});

describe('the long-catalogue trigger', () => {
  it('adds as many demo actions as materials under one check result, and refuses a count out of range', async () => {
    const added = await app.inject({ method: 'POST', url: '/test-only/catalogue/demo-items', payload: { count: 1500 } });
    expect(added.json().data).toEqual({ added: 3000 });
    const byType = async (type: string) =>
      (await app.inject({ method: 'GET', url: `/sp/v2/products?type=${type}&investigation_guids=inv-0000-4000-8000-000000000001`, headers })).json().data[0].products as {
        name: string;
        guid: string;
      }[];
    const [services, materials] = [await byType('service'), await byType('material')];
    // Filtering by name prefix leaves out products the catalogue already held under the same check
    // result.
    expect(services.filter((p) => p.name.startsWith('Tindakan demo '))).toHaveLength(1500);
    expect(materials.filter((p) => p.name.startsWith('Material demo '))).toHaveLength(1500);
    // A set drops repeated guids, so equal sizes prove that no guid is shared, within a type or
    // between the two.
    expect(new Set([...services, ...materials].map((p) => p.guid)).size).toBe(services.length + materials.length);
    // These are a count below the range, one above it, a fraction and a text that is no number.
    for (const count of [0, 5001, 1.5, 'many']) {
      expect((await app.inject({ method: 'POST', url: '/test-only/catalogue/demo-items', payload: { count } })).statusCode).toBe(422);
    }
  });
});
