import type { FastifyPluginAsync } from 'fastify';
import { ok, sendFailure } from '../envelope';
import type { Fault, Faults } from '../faults';
import type { StandinState } from '../state';

/** Triggers for tests and demos; the app itself never calls anything under "/test-only/". */
export const testOnlyRoutes: FastifyPluginAsync<{ state: StandinState; faults: Faults }> = async (app, { state, faults }) => {
  app.get<{ Params: { phone: string } }>('/test-only/otp/:phone', async (request, reply) => {
    const pending = state.pendingCode(request.params.phone);
    return pending === null ? sendFailure(reply, 404, 404, 'no code was sent to this number') : ok({ code: pending.code });
  });

  /** Opens an offer again, with a new window from its next delivery. */
  app.post<{ Params: { phone: string; id: string } }>('/test-only/partners/:phone/offers/:id/resend', async (request, reply) => {
    const offer = state.partnerByPhone(request.params.phone)?.offers.find((o) => String(o.id) === request.params.id);
    if (offer === undefined) return sendFailure(reply, 404, 404, 'no such offer');
    Object.assign(offer, { status: 'sent', ended_at: null, order_status: 'waiting_for_sp', is_assigned_to_sp: false });
    return ok(offer);
  });

  app.post<{ Body: Fault }>('/test-only/faults', async (request, reply) => {
    const { method, path, status, body } = request.body;
    if (typeof method !== 'string' || typeof path !== 'string' || !Number.isInteger(status) || !['json', 'text', 'empty'].includes(body)) {
      return sendFailure(reply, 422, 422, 'a fault needs method, path, status and body ("json", "text" or "empty")');
    }
    faults.add({ method: method.toUpperCase(), path, status, body });
    return ok(null);
  });
};
