/*
 * Exercises the offer triggers from outside: requests go through app.inject into a freshly built
 * server, and the effects are read back mostly from the "/sp/" calls the app uses. Each test
 * builds its server on a new StandinState, adds its own partner and logs in as that partner before
 * it touches offers. That isolation is what lets the first test expect exact offer ids.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../server';
import { StandinState } from '../state';

const guest = { authorization: 'Bearer guest-t' };

/**
 * Each test assigns its own server here, and the hook below closes it, so a test that builds none
 * would close the previous one again.
 */
let app: FastifyInstance;
afterEach(() => app.close());

/** Logs in the way the app does and gives the headers of logged-in calls. */
async function logIn(phone: string): Promise<{ authorization: string }> {
  // Keeps the server's console.log output out of the test report.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // This request has to come first: the test-only code route answers 404 while no code is pending,
  // and the secret returned here must accompany the code when it is verified.
  const requested = await app.inject({ method: 'POST', url: '/sp/guest/auth/otp/request', headers: guest, payload: { phone_number: phone, is_login: true } });
  const { code } = (await app.inject({ method: 'GET', url: `/test-only/otp/${phone}` })).json().data;
  const verified = await app.inject({
    method: 'POST',
    url: '/sp/guest/auth/otp/verify-login',
    headers: guest,
    payload: { phone_number: phone, code, secret: requested.json().data.secret },
  });
  return { authorization: `Bearer ${verified.json().data.token}` };
}

describe('the offer triggers', () => {
  it('add an active partner without offers, then a sent offer that the pending-offer and by-number calls give', async () => {
    app = await buildServer({ config: { guestToken: 'guest-t', bffToken: 'bff-t', appOrigins: [] }, state: new StandinState(), testOnly: true });
    const added = await app.inject({ method: 'POST', url: '/test-only/partners' });
    const { phone } = added.json().data;
    expect(phone).toMatch(/^8119\d{6}$/);
    const headers = await logIn(phone);
    expect((await app.inject({ method: 'GET', url: '/sp/profile', headers })).json().data).toMatchObject({ status: 'active', tnc_approved: true });
    // The partner is copied from a demo partner that has at least one offer, so null here shows
    // that the offers were not copied along.
    expect((await app.inject({ method: 'GET', url: '/sp/order-offers', headers })).json().data).toBeNull();

    const created = (await app.inject({ method: 'POST', url: `/test-only/partners/${phone}/offers` })).json().data;
    // The counter starts at 900001 for each built server, and the number is the same id as a
    // string.
    expect(created).toMatchObject({ id: 900001, number: '900001', status: 'sent', is_assigned_to_sp: false });
    const pending = (await app.inject({ method: 'GET', url: '/sp/order-offers', headers })).json().data;
    expect(pending).toMatchObject({ id: 900001, status: 'sent' });
    // The trigger creates the offer with ended_at null. A value here shows that the window was set
    // when the offer was delivered by the pending-offer call, not when it was created.
    expect(pending.ended_at).not.toBeNull();
    const byNumber = await app.inject({ method: 'GET', url: '/sp/order-offers/900001/by-number', headers });
    // The by-number call finds the offer by its id written as text; the equal order_guid proves it
    // is the one created above.
    expect(byNumber.json().data.order_guid).toBe(created.order_guid);

    // A second offer takes the next id, 900002, even though the first is still open.
    const next = (await app.inject({ method: 'POST', url: `/test-only/partners/${phone}/offers` })).json().data;
    expect(next.id).toBe(900002);
    expect((await app.inject({ method: 'POST', url: '/test-only/partners/8129999999/offers' })).statusCode).toBe(404);
  });

  it('make offers of either layout, expire one, hand one to another partner, and have an accept refused with a named message', async () => {
    app = await buildServer({ config: { guestToken: 'guest-t', bffToken: 'bff-t', appOrigins: [] }, state: new StandinState() });
    const { phone } = (await app.inject({ method: 'POST', url: '/test-only/partners' })).json().data;
    const headers = await logIn(phone);
    // Without a layout the payload is an empty object, which the trigger treats as "price"; only
    // "compact" selects the offer that hides its price.
    const offer = async (layout?: string) =>
      (await app.inject({ method: 'POST', url: `/test-only/partners/${phone}/offers`, payload: layout ? { layout } : {} })).json().data;
    const accept = (id: number) => app.inject({ method: 'POST', url: `/sp/order-offers/${id}/accept`, headers, payload: {} });
    // An accept that succeeds has no error message, so this gives undefined and the comparison
    // with an expected text fails.
    const refusal = async (id: number) => (await accept(id)).json().error?.message;

    const priced = await offer();
    const compact = await offer('compact');
    expect([priced.is_show_price, priced.add_ons.length > 0]).toEqual([true, true]);
    expect([compact.is_show_price, compact.order_quotation.quotation_details.length]).toEqual([false, 2]);

    // Expiring only sets ended_at to the current time and leaves order_status as it was, whereas
    // taking, below, only changes order_status. Both paths must end in the same refusal.
    await app.inject({ method: 'POST', url: `/test-only/partners/${phone}/offers/${priced.id}/expire` });
    expect(await refusal(priced.id)).toBe('order status is not waiting for sp');
    await app.inject({ method: 'POST', url: `/test-only/partners/${phone}/offers/${compact.id}/take` });
    expect(await refusal(compact.id)).toBe('order status is not waiting for sp');
    // With one offer expired and the other taken, the partner has nothing pending, though both are
    // still in its list.
    expect((await app.inject({ method: 'GET', url: '/sp/order-offers', headers })).json().data).toBeNull();

    // This offer is neither expired nor taken, so the refusal below can only come from the fault.
    const open = await offer();
    await app.inject({
      method: 'POST',
      url: '/test-only/faults',
      payload: { method: 'POST', path: `/sp/order-offers/${open.id}/accept`, status: 400, body: 'json', message: 'sp calendar is currently not available' },
    });
    expect(await refusal(open.id)).toBe('sp calendar is currently not available');
    // The fault was used up by the accept before it, so the same call now goes through. Swapping
    // these two expectations would break both.
    expect((await accept(open.id)).json().data).toEqual({ order_guid: open.order_guid });
  });

  it("set a partner's ignored-offer counts", async () => {
    app = await buildServer({ config: { guestToken: 'guest-t', bffToken: 'bff-t', appOrigins: [] }, state: new StandinState() });
    const { phone } = (await app.inject({ method: 'POST', url: '/test-only/partners' })).json().data;
    const headers = await logIn(phone);
    // All four values differ, so a mix-up between fields would show. The trigger replaces the
    // whole record, and toEqual also rejects extra fields.
    const counts = { total_ignored: 6, total_ignored_indicate_warning: 3, total_ignored_indicate_need_reason: 5, latest_ignored_order_offer_at: '2025-01-14T18:10:00+07:00' };
    await app.inject({ method: 'POST', url: `/test-only/partners/${phone}/ignored-offer`, payload: counts });
    expect((await app.inject({ method: 'GET', url: '/sp/order-offers/ignored/reminder', headers })).json().data).toEqual(counts);
  });
});
