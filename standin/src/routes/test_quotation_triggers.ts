import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { ok, sendFailure } from '../envelope';
import type { Json, JsonRecord } from '../fixtures';
import type { PushChannel } from '../push_channel';
import type { StandinState } from '../state';

const QUOTATION_STATUSES = new Set(['created', 'replied', 'rejected', 'paid', 'ignored', 'confirmed']);
const MAX_DEMO_ITEMS = 5000;
let nextDemoItem = 1;
let nextOrderNumber = 1;

/**
 * Quotation triggers for tests and demos, under "/test-only/" like the others:
 * - POST /test-only/partners/<number>/orders {"units"?: whole number, default 2, "withInvestigation"?:
 *   default true, "details"?: [{"brand", "info", "issues"}]}: a new AC-repair order in progress for that
 *   partner, with an open quotation holding those units (none by default); answers the order.
 * - POST /test-only/quotations/<guid>/status {"status"}: sets a quotation's status, as the customer's
 *   answer or payment would.
 * - POST /test-only/quotations/<guid>/answer {"status"}: the customer answers: the same, and the partner
 *   gets the backend's push about the answer, which reloads the order when it is open.
 * - POST /test-only/catalogue/demo-items {"count"}: adds that many demo actions and as many demo materials
 *   (up to 5000 each) to the catalogue, under the check result "Freon habis", for long-catalogue tests.
 */
export const testQuotationTriggerRoutes: FastifyPluginAsync<{ state: StandinState; channel: PushChannel }> = async (app, { state, channel }) => {
  const template = (): JsonRecord | null => {
    for (const partner of state.partners) {
      const order = partner.orders.find((o) => o.is_with_investigation === true && o.status === 'sp_is_on_progress');
      if (order !== undefined) return order;
    }
    return null;
  };

  app.post<{ Params: { phone: string }; Body: Record<string, Json> | undefined }>('/test-only/partners/:phone/orders', async (request, reply) => {
    const partner = state.partnerByPhone(request.params.phone);
    if (partner === null) return sendFailure(reply, 404, 404, 'no such partner');
    const source = template();
    if (source === null) return sendFailure(reply, 500, 500, 'no demo AC-repair order to copy');
    const units = request.body?.units ?? 2;
    if (typeof units !== 'number' || !Number.isInteger(units) || units < 1) return sendFailure(reply, 422, 422, 'units must be a whole number from 1');
    const given = Array.isArray(request.body?.details) ? (request.body.details as JsonRecord[]) : [];
    const details = given.map((detail) => ({
      guid: randomUUID(),
      brand: detail.brand ?? '',
      info: detail.info ?? '',
      issues: detail.issues ?? [],
      products: [],
      created_at: state.now().toISOString(),
      checking_fee: '50000',
      sp_share: '0',
    }));
    const quotation = { ...structuredClone(source.quotation as JsonRecord), guid: randomUUID(), status: 'created', quotation_details: details, total_price: '0', total_price_with_tax: '0' };
    const order: JsonRecord = {
      ...structuredClone(source),
      guid: randomUUID(),
      order_number: `O-7002-${String(nextOrderNumber++).padStart(4, '0')}`,
      service_provider_guid: partner.profile.guid ?? null,
      sp_name: partner.profile.name ?? '',
      package_version_value: units,
      is_with_investigation: request.body?.withInvestigation !== false,
      quotation,
    };
    partner.orders.push(order);
    return ok(order);
  });

  app.post<{ Body: Record<string, Json> | undefined }>('/test-only/catalogue/demo-items', async (request, reply) => {
    const count = request.body?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_DEMO_ITEMS) {
      return sendFailure(reply, 422, 422, `count must be a whole number from 1 to ${MAX_DEMO_ITEMS}`);
    }
    const products = state.catalogue.products as JsonRecord[];
    const model = products.find((p) => p.investigation === 'Freon habis' && p.type === 'service');
    if (model === undefined) return sendFailure(reply, 500, 500, 'no demo catalogue action to copy');
    const added: JsonRecord[] = [];
    for (let n = 0; n < count; n += 1) {
      const number = String(nextDemoItem++).padStart(4, '0');
      for (const [type, name, price] of [
        ['service', `Tindakan demo ${number}`, 100000 + (n % 50) * 1000],
        ['material', `Material demo ${number}`, 20000 + (n % 50) * 500],
      ] as const) {
        added.push({ ...model, guid: randomUUID(), name, type, price, price_with_tax: Math.round(price * 1.11) });
      }
    }
    products.push(...added);
    return ok({ added: added.length });
  });

  /** Sets the quotation's status; `notify` also sends the partner the backend's push about the customer's answer. */
  const setStatus = (notify: boolean) => async (request: FastifyRequest<{ Params: { guid: string }; Body: Record<string, Json> | undefined }>, reply: FastifyReply) => {
    const status = request.body?.status;
    if (typeof status !== 'string' || !QUOTATION_STATUSES.has(status)) return sendFailure(reply, 422, 422, 'unknown quotation status');
    for (const partner of state.partners) {
      const order = partner.orders.find((o) => (o.quotation as JsonRecord | null)?.guid === request.params.guid);
      if (order === undefined) continue;
      const quotation = order.quotation as JsonRecord;
      quotation.status = status;
      if (notify) {
        channel.send(String(partner.profile.guid), {
          data: { type: 'action.quotation_status_confirmation', payload: JSON.stringify({ orderGUID: order.guid }) },
          notification: { title: 'Hasil pengecekan dijawab', body: `Pelanggan menjawab hasil pengecekan pesanan ${String(order.order_number)}.` },
        });
      }
      return ok(quotation);
    }
    return sendFailure(reply, 404, 404, 'quotation not found');
  };
  app.post('/test-only/quotations/:guid/status', setStatus(false));
  app.post('/test-only/quotations/:guid/answer', setStatus(true));
};
