import type { FastifyPluginAsync } from 'fastify';
import { demoOrders } from '../demo_orders';
import { ok, sendFailure } from '../envelope';
import type { Fault, Faults } from '../faults';
import type { StandinState } from '../state';
import { openLoginSession } from './auth';

/** Triggers for tests and demos; the app itself never calls anything under "/test-only/". */
export const testOnlyRoutes: FastifyPluginAsync<{ state: StandinState; faults: Faults }> = async (app, { state, faults }) => {
  app.get<{ Params: { phone: string } }>('/test-only/otp/:phone', async (request, reply) => {
    const pending = state.pendingCode(request.params.phone);
    return pending === null ? sendFailure(reply, 404, 404, 'no code was sent to this number') : ok({ code: pending.code });
  });

  /** Lifts the wait or lock on fresh codes for a number, so a test (or its retry) may log it in at once. */
  app.post<{ Params: { phone: string } }>('/test-only/otp/:phone/reset', async (request) => {
    state.codeThrottle.reset(request.params.phone);
    return ok(null);
  });

  /** Logs the partner in as a verified code does, for tests that are not about the login: the login record. */
  app.post<{ Params: { phone: string } }>('/test-only/partners/:phone/login', async (request, reply) => {
    const partner = state.partnerByPhone(request.params.phone);
    return partner === null ? sendFailure(reply, 404, 404, 'no such partner') : ok(openLoginSession(state, partner));
  });

  /** Opens an offer again, with a new window from its next delivery. */
  app.post<{ Params: { phone: string; id: string } }>('/test-only/partners/:phone/offers/:id/resend', async (request, reply) => {
    const offer = state.partnerByPhone(request.params.phone)?.offers.find((o) => String(o.id) === request.params.id);
    if (offer === undefined) return sendFailure(reply, 404, 404, 'no such offer');
    Object.assign(offer, { status: 'sent', ended_at: null, order_status: 'waiting_for_sp', is_assigned_to_sp: false });
    return ok(offer);
  });

  app.post<{ Body: Fault }>('/test-only/faults', async (request, reply) => {
    const { method, path, status, body, message } = request.body;
    if (typeof method !== 'string' || typeof path !== 'string' || !Number.isInteger(status) || !['json', 'text', 'empty'].includes(body)) {
      return sendFailure(reply, 422, 422, 'a fault needs method, path, status and body ("json", "text" or "empty")');
    }
    if (message !== undefined && typeof message !== 'string') return sendFailure(reply, 422, 422, 'a fault\'s message is a text');
    faults.add({ method: method.toUpperCase(), path, status, body, message });
    return ok(null);
  });
  /** Replaces the partner's orders with `count` (at most 5000) demo orders, active unless `finished` is true. */
  app.post<{ Params: { phone: string }; Body: { count?: unknown; finished?: unknown } }>('/test-only/partners/:phone/demo-orders', async (request, reply) => {
    const partner = state.partnerByPhone(request.params.phone);
    if (partner === null) return sendFailure(reply, 404, 404, 'no such partner');
    const count = request.body?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000) {
      return sendFailure(reply, 422, 422, 'count must be a whole number from 0 to 5000');
    }
    partner.orders = demoOrders(partner, count, state.now(), request.body.finished === true);
    return ok({ count });
  });
};
