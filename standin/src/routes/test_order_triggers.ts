import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { ok, sendFailure } from '../envelope';
import type { Json, JsonRecord } from '../fixtures';
import type { StandinState } from '../state';
import type { OrderRecords } from '../order_records';

/** Fields a test may set on an order it made: what the order screens branch on. */
const SETTABLE = new Set([
  'status',
  'scheduled_at',
  'started_at',
  'duration_in_minutes',
  'lat_lng',
  'is_with_investigation',
  'is_reschedulable',
  'is_marketplace',
  'show_emergency_action',
  'quotation',
  'quotation_detail_price',
  'quotation_payment_scheme',
  'order_extension',
  'chat_room_id',
  'package_price',
  'is_tax_applied',
  'tax',
  'sp_share',
  'is_ac_add_ons_eligible',
  'allocated_order',
]);

/** A copied order's quotation under new guids, so the copy's answers and units never reach the original's. */
function ownQuotation(quotation: Json | undefined): Json {
  if (typeof quotation !== 'object' || quotation === null || Array.isArray(quotation)) return quotation ?? null;
  const details = Array.isArray(quotation.quotation_details) ? quotation.quotation_details : [];
  return {
    ...quotation,
    guid: randomUUID(),
    quotation_details: details.map((detail) => (typeof detail === 'object' && detail !== null && !Array.isArray(detail) ? { ...detail, guid: randomUUID() } : detail)),
  };
}

/**
 * Order triggers for tests and demos, under "/test-only/":
 * - POST /test-only/partners/<number>/order-copies {"from": a demo order's guid, "set"?: fields}: a copy of
 *   that demo order for the partner, under a new guid and number, with the fields of "set"; answers it.
 * - POST /test-only/orders/<guid> {"set": fields}: sets those fields of any order, "status" among
 *   them, whatever step that skips.
 * - GET /test-only/orders/<guid>/emergencies and /arrivals: the emergency reports and the positions
 *   sent with arrivals the stand-in received for the order.
 * - POST /test-only/orders/<guid>/refuse-reschedule: the next reschedule of the order is refused.
 */
export const testOrderTriggerRoutes: FastifyPluginAsync<{ state: StandinState; records: OrderRecords }> = async (app, { state, records }) => {
  let nextNumber = 1;
  const anyOrder = (guid: string) => state.partners.flatMap((partner) => partner.orders).find((order) => order.guid === guid) ?? null;
  const applied = (order: JsonRecord, set: Json | undefined): string | null => {
    if (set === undefined) return null;
    if (typeof set !== 'object' || set === null || Array.isArray(set)) return '"set" must be an object';
    const unknown = Object.keys(set).filter((key) => !SETTABLE.has(key));
    if (unknown.length > 0) return `these fields cannot be set: ${unknown.join(', ')}`;
    Object.assign(order, structuredClone(set));
    return null;
  };

  app.post<{ Params: { phone: string }; Body: { from?: Json; set?: Json } }>('/test-only/partners/:phone/order-copies', async (request, reply) => {
    const partner = state.partnerByPhone(request.params.phone);
    if (partner === null) return sendFailure(reply, 404, 404, 'no such partner');
    const template = typeof request.body.from === 'string' ? anyOrder(request.body.from) : null;
    if (template === null) return sendFailure(reply, 404, 404, 'no demo order to copy');
    const number = nextNumber++;
    const copy = structuredClone(template);
    const order: JsonRecord = {
      ...copy,
      guid: randomUUID(),
      quotation: ownQuotation(copy.quotation),
      order_number: `O-7001-${String(number).padStart(4, '0')}`,
      service_provider_guid: String(partner.profile.guid),
      chat_room_id: null,
    };
    const failure = applied(order, request.body.set);
    if (failure !== null) return sendFailure(reply, 422, 422, failure);
    partner.orders.push(order);
    return ok(order);
  });

  app.post<{ Params: { guid: string }; Body: { set?: Json } }>('/test-only/orders/:guid', async (request, reply) => {
    const order = anyOrder(request.params.guid);
    if (order === null) return sendFailure(reply, 404, 404, 'no such order');
    const failure = applied(order, request.body.set ?? {});
    return failure === null ? ok(order) : sendFailure(reply, 422, 422, failure);
  });

  app.get<{ Params: { guid: string } }>('/test-only/orders/:guid/emergencies', async (request) => ok(records.emergencies(request.params.guid)));
  app.get<{ Params: { guid: string } }>('/test-only/orders/:guid/arrivals', async (request) => ok(records.arrivals(request.params.guid)));
  app.post<{ Params: { guid: string } }>('/test-only/orders/:guid/refuse-reschedule', async (request) => {
    records.refuseNextReschedule(request.params.guid);
    return ok(null);
  });
};
