/*
 * Reads the demo partners' orders, offers and withdrawals through the app's own models and checks
 * what the screens would draw from them. One state object is built when the module loads and
 * shared by the cases, including the one that serves it over HTTP. Price checks turn the displayed
 * rupiah texts back into numbers and compare the sum of the rows with the displayed total, so
 * formatting and arithmetic are tested together. The other checks collect the offending records
 * and expect an empty list, so a failure prints the culprits.
 */
import { describe, expect, it } from 'vitest';
import { demoOrders } from '../../../standin/src/demo_orders';
import { buildServer } from '../../../standin/src/server';
import { StandinState } from '../../../standin/src/state';
import { offerPriceBreakdown } from '@/core/view_models/views/order_offer/offer_price_breakdown';
import { hasOrderPrices, orderPriceBreakdown, orderPriceWithTaxBreakdown } from './widgets/orders/order_price_breakdown';
import { DisbursementRequestDatum } from '@/core/models/disbursement/disbursement_request_datum';
import { Order } from '@/core/models/order/order';
import { OrderDetail } from '@/core/models/order/order_detail';
import { OrderOfferDetail } from '@/core/models/order_offer/order_offer_detail';
import { ServiceType } from '@/core/constants/plain_enums';
import type { JsonObject } from '@/core/models/codec/json';
import { FormatOrderNumber } from '@/core/utilities/format_order_number';

// The demo data read the way the screens read it: what a newcomer sees must add up and be labelled.
const state = new StandinState();
const partners = state.partners;
// With the long-list orders a trigger makes, active and finished.
const generated = [...demoOrders(partners[0], 2, new Date()), ...demoOrders(partners[0], 2, new Date(), true)];
/**
 * The models parse plain JSON objects, so the typed demo records are cast to that shape and go
 * through the same fromJson step as a server answer.
 */
const orders = [...partners.flatMap((partner) => partner.orders), ...generated] as unknown as JsonObject[];
const offers = partners.flatMap((partner) => partner.offers) as unknown as JsonObject[];

/** «Rp194.250» → 194250, «-Rp35.000» → -35000. */
function rupiah(text: string): number {
  // A minus is accepted before or after «Rp», and the dots are thousands separators: «Rp-35.000»
  // captures «-35.000», loses its dot and becomes -35000. Text of another form throws instead of
  // slipping into a sum as NaN.
  const match = /^(-?)Rp(-?[\d.]+)$/.exec(text);
  if (match === null) throw new Error(`not an amount: ${text}`);
  return (match[1] === '-' ? -1 : 1) * Number(match[2].replaceAll('.', ''));
}

/** The rows above the total, added up with their signs, against the total shown. */
function addsUp(amounts: readonly string[], total: string): { rows: number; total: number } {
  // Rows of «Rp200.000» and «-Rp5.750» sum to 194250, which must equal a total of «Rp194.250».
  // With no rows the sum is 0.
  return { rows: amounts.reduce((sum, amount) => sum + rupiah(amount), 0), total: rupiah(total) };
}

/** The breakdown the order's pricing section draws, or null where it draws none. */
function shownBreakdown(order: OrderDetail) {
  // The same choice between the taxed and the untaxed breakdown decides which rows are summed, so
  // an order is tested on one of them, not both.
  if (!hasOrderPrices(order)) return null;
  return order.isTaxApplied ? orderPriceWithTaxBreakdown(order) : orderPriceBreakdown(order);
}

describe('the demo orders and offers', () => {
  it.each(orders.map((order) => [order.order_number, order] as const))('order %s: its price rows add up to what the partner receives', (_, json) => {
    const breakdown = shownBreakdown(OrderDetail.fromJson(json));
    // An order without prices draws no breakdown, so there is nothing to add up and the case
    // passes here.
    if (breakdown === null) return;
    const amounts = breakdown.sections.flatMap((section) => section.rows.map((row) => row.amount));
    const { rows, total } = addsUp(amounts, breakdown.total);
    expect(rows).toBe(total);
  });

  it.each(offers.map((offer) => [offer.id, offer] as const))('offer %s: its price rows add up to what the partner receives', (_, json) => {
    const breakdown = offerPriceBreakdown(OrderOfferDetail.fromJson(json), false);
    expect(breakdown).not.toBeNull();
    // Rows of other kinds carry no amount to add and are dropped; the label is kept so that the
    // total row can be recognised.
    const amounts = (breakdown ?? []).flatMap((row) => (row.kind === 'amount' ? [{ label: row.label, amount: row.amount }] : []));
    // The total is the last amount row. Popping it also removes it from the list, so it is not
    // counted among its own summands below.
    const total = amounts.pop();
    // Proves that the popped row really is the total before the sum is compared with it; a row
    // added after the total would fail here.
    expect(total?.label).toBe('Total Diterima');
    const { rows, total: received } = addsUp(
      amounts.map((row) => row.amount),
      total?.amount ?? '',
    );
    expect(rows).toBe(received);
  });

  it('carry order numbers the orders search accepts, unique across the demo', () => {
    const numbers = [...orders, ...offers].map((record) => String(record.order_number));
    expect(numbers.filter((number) => !FormatOrderNumber.isNumberFormatValid(number))).toEqual([]);
    // Putting the numbers in a Set drops repeats, so equal sizes mean that no two of the partners'
    // own orders share a number.
    const fixtureOrders = partners.flatMap((partner) => partner.orders);
    expect(new Set(fixtureOrders.map((order) => order.order_number)).size).toBe(fixtureOrders.length);
  });

  it('list with a service type the order cards draw an icon for', async () => {
    // The server gets the same state that issues the login tokens below, so it can recognise them,
    // and its lists can be compared with the partners read at the top.
    const app = await buildServer({ config: { guestToken: 'g', bffToken: 'b', appOrigins: [] }, state, testOnly: false });
    try {
      for (const partner of partners.filter((p) => p.orders.length > 0)) {
        const token = state.issueLoginToken(String(partner.profile.guid));
        const answer = await app.inject({ method: 'GET', url: '/sp/orders?page_size=100', headers: { authorization: `Bearer ${token}` } });
        const rows = (answer.json() as { data: { list: JsonObject[] } }).data.list.map((row) => Order.fromJson(row));
        // The page size of 100 is meant to fetch a partner's orders in one answer. Equal counts
        // prove that none was left out before the service types are checked.
        expect(rows.length).toBe(partner.orders.length);
        expect(rows.map((row) => row.getServiceTypeLocaleKeys()).filter((type) => type === ServiceType.others)).toEqual([]);
      }
    } finally {
      // Runs when an expectation fails too, so the server does not outlive the test.
      await app.close();
    }
  });
});

describe('the demo partners', () => {
  it('have performance statuses and withdrawal statuses the account screens label', () => {
    const performance = partners.map((partner) => partner.profile.performance_status);
    // An empty status is accepted alongside the three words. String() turns a null or undefined
    // status into a word outside the list, so a missing one fails.
    expect(performance.filter((status) => !['Baik', 'Cukup', 'Kurang', ''].includes(String(status)))).toEqual([]);
    const withdrawals = partners.flatMap((partner) => partner.disbursement_requests).map((request) => DisbursementRequestDatum.fromJson(request as unknown as JsonObject));
    // Without this line an empty list of withdrawals would let the next expectation pass without
    // testing anything.
    expect(withdrawals.length).toBeGreaterThan(0);
    expect(withdrawals.filter((request) => request.getStatus() === null)).toEqual([]);
  });
});
