/*
 * Keeps the quotations of a partner's orders in memory: units are added, changed and removed, and
 * the partner then replies with prices. Routes that change a quotation look it up among the
 * calling partner's own orders, so a guid from elsewhere gives 404, and then refuse a paid one
 * with 422 before writing anything. The objects found are the stored ones, so assigning to them is
 * the save. The remaining routes read the catalogue, which also serves to check the prices of
 * submitted lines.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { ok, sendFailure } from '../envelope';
import type { Json, JsonRecord } from '../fixtures';
import { partnerOf } from '../partner_of';
import { checkFirstGenerationLine, minimumFeeLine, priceReplyLine, QuotationSettings } from '../quotation_pricing';
import type { Partner, StandinState } from '../state';

type Query = Record<string, string | string[] | undefined>;
type Body = Record<string, Json | undefined>;

/**
 * A query parameter may be absent, given once or repeated; this turns the three forms into an
 * array, so ?type=a&type=b gives both values and no type gives an empty list.
 */
function list(value: string | string[] | undefined): string[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * The filter drops orders whose quotation is missing, null or an array. What remains are the
 * orders' own objects, not copies, so a change to one is a change to the order.
 */
function quotationsOf(partner: Partner): JsonRecord[] {
  return partner.orders.map((order) => order.quotation).filter((q): q is JsonRecord => typeof q === 'object' && q !== null && !Array.isArray(q));
}

/**
 * Returns the live array, creating it on the quotation if needed, so that a push by the caller is
 * stored.
 */
function detailsOf(quotation: JsonRecord): JsonRecord[] {
  if (!Array.isArray(quotation.quotation_details)) quotation.quotation_details = [];
  return quotation.quotation_details as JsonRecord[];
}

/** A chosen line as the quotation keeps it: prices as decimal texts. */
function quotationLine(product: JsonRecord): JsonRecord {
  // A missing price with tax falls back to the price, then to "0": a product with only price 5000
  // is kept as "5000" in both fields. The fallbacks apply to null and undefined, so an empty
  // product_guid stays empty and does not give way to guid.
  return {
    guid: product.product_guid ?? product.guid ?? '',
    name: product.name ?? '',
    type: product.type ?? '',
    price: String(product.price ?? '0'),
    price_with_tax: String(product.price_with_tax ?? product.price ?? '0'),
    description: product.description ?? '',
    investigation_guid: product.investigation_guid ?? '',
    investigation_name: product.investigation_name ?? '',
    treatment_guid: product.treatment_guid ?? '',
    treatment_name: product.treatment_name ?? '',
    apply_markup: false,
  };
}

/** The customer has paid it: its units and prices are settled, and it stays paid. */
const isPaid = (quotation: JsonRecord) => quotation.status === 'paid';
const PAID_REFUSAL = 'a paid quotation cannot be changed';

/** The quotation of AC-repair orders, one detail per AC unit, and the catalogue it picks from. */
export const quotationRoutes: FastifyPluginAsync<{ state: StandinState }> = async (app, { state }) => {
  // Returns the order and quotation along with the detail, because the patch needs the order's tax
  // flag and the delete needs the list that holds the unit.
  const findDetail = (partner: Partner, guid: string) => {
    for (const order of partner.orders) {
      const quotation = order.quotation;
      if (typeof quotation !== 'object' || quotation === null || Array.isArray(quotation)) continue;
      const detail = detailsOf(quotation).find((d) => d.guid === guid);
      if (detail !== undefined) return { order, quotation, detail };
    }
    return null;
  };
  const findQuotation = (partner: Partner, guid: string) => quotationsOf(partner).find((q) => q.guid === guid) ?? null;

  app.post<{ Body: Body }>('/sp/quotation-details', async (request, reply) => {
    // A missing quotation_guid becomes the text "undefined", which ends in the 404 below unless a
    // quotation has that very guid.
    const quotation = findQuotation(partnerOf(request, state), String(request.body.quotation_guid));
    if (quotation === null) return sendFailure(reply, 404, 404, 'quotation not found');
    if (isPaid(quotation)) return sendFailure(reply, 422, 422, PAID_REFUSAL);
    // A new unit has no lines, so it adds 0 to a reply's total until it is priced.
    const detail: JsonRecord = {
      guid: randomUUID(),
      brand: request.body.brand ?? '',
      issues: request.body.issues ?? [],
      info: request.body.info ?? '',
      products: [],
      created_at: state.now().toISOString(),
      checking_fee: '50000',
      sp_share: '0',
    };
    detailsOf(quotation).push(detail);
    return ok(detail);
  });

  app.patch<{ Params: { guid: string }; Body: Body }>('/sp/quotation-details/:guid', async (request, reply) => {
    const found = findDetail(partnerOf(request, state), request.params.guid);
    if (found === null) return sendFailure(reply, 404, 404, 'quotation detail not found');
    if (isPaid(found.quotation)) return sendFailure(reply, 422, 422, PAID_REFUSAL);
    const { products, brand, issues, info } = request.body;
    // The sent array replaces the stored lines as a whole: an empty array clears them, while
    // leaving products out keeps them.
    if (Array.isArray(products)) {
      const lines = products as JsonRecord[];
      const services = state.catalogue.products as JsonRecord[];
      // The check gives null for an acceptable line and a reason otherwise. All lines are checked
      // before any is stored, so one bad line leaves the unit as it was, and the first reason is
      // sent back.
      const refusal = lines.map((line) => checkFirstGenerationLine(line, services, found.order.is_tax_applied === true)).find((reason) => reason !== null);
      if (refusal !== undefined) return sendFailure(reply, 422, 422, refusal);
      found.detail.products = lines.map((p) => quotationLine(p));
    }
    // Absent fields keep their stored value. These writes come after the price check, so a refused
    // patch changes nothing here either.
    if (brand !== undefined) found.detail.brand = brand;
    if (issues !== undefined) found.detail.issues = issues;
    if (info !== undefined) found.detail.info = info;
    return ok(found.detail);
  });

  app.delete<{ Params: { guid: string } }>('/sp/quotation-details/:guid', async (request, reply) => {
    const found = findDetail(partnerOf(request, state), request.params.guid);
    if (found === null) return sendFailure(reply, 404, 404, 'quotation detail not found');
    if (isPaid(found.quotation)) return sendFailure(reply, 422, 422, PAID_REFUSAL);
    // Compares the objects themselves, not their guids, so exactly the unit that was found is
    // removed.
    found.quotation.quotation_details = detailsOf(found.quotation).filter((d) => d !== found.detail);
    return ok({ success: true });
  });

  // Call it only after all checks have passed, since it marks the quotation replied. The handlers
  // that use it name their Fastify reply "res", because a parameter called "reply" would hide this
  // function.
  const reply = (quotation: JsonRecord) => {
    quotation.status = 'replied';
    return { guid: quotation.guid, total_price: quotation.total_price, status: quotation.status, created_at: quotation.created_at };
  };

  app.post<{ Params: { guid: string } }>('/sp/quotations/:guid/reply', async (request, res) => {
    const quotation = findQuotation(partnerOf(request, state), request.params.guid);
    if (quotation === null) return sendFailure(res, 404, 404, 'quotation not found');
    return isPaid(quotation) ? sendFailure(res, 422, 422, PAID_REFUSAL) : reply(quotation);
  });

  // Reads the state at each call, so items added to the catalogue while the server runs are seen.
  const products = () => state.catalogue.products as JsonRecord[];

  /**
   * The second-generation reply: one entry per unit of the quotation, each line priced by the
   * catalogue or, for a custom item, by the backend's tax. The totals are the backend's own sums.
   */
  app.post<{ Params: { guid: string }; Body: Body }>('/sp/v2/quotations/:guid/reply', async (request, res) => {
    const quotation = findQuotation(partnerOf(request, state), request.params.guid);
    if (quotation === null) return sendFailure(res, 404, 404, 'quotation not found');
    if (isPaid(quotation)) return sendFailure(res, 422, 422, PAID_REFUSAL);
    const replied = request.body.quotation_details;
    if (!Array.isArray(replied)) return sendFailure(res, 422, 422, 'quotation_details is required');
    const details = detailsOf(quotation);
    const entries = replied as JsonRecord[];
    // With units A and B, the entries A, A fail because one distinct guid is fewer than two
    // entries, and A, X fails because X is unknown. A alone passes, and B then keeps its lines.
    const known = new Set(details.map((d) => d.guid));
    if (entries.length === 0 || entries.some((e) => !known.has(e.guid ?? null)) || new Set(entries.map((e) => e.guid)).size !== entries.length) {
      return sendFailure(res, 422, 422, 'each entry must name a different unit of the quotation');
    }
    // Prices are collected here first and written to the units only after every entry has passed,
    // so a refusal at the second unit leaves the first untouched.
    const priced = new Map<Json, { lines: JsonRecord[]; total: number }>();
    for (const entry of entries) {
      const lines: JsonRecord[] = [];
      let total = 0;
      for (const product of Array.isArray(entry.products) ? (entry.products as JsonRecord[]) : []) {
        // The result is either a text, the reason for refusal, or the line to store together with
        // its price with tax as a number to sum.
        const line = priceReplyLine(product, products());
        if (typeof line === 'string') return sendFailure(res, 422, 422, line);
        lines.push(line.line);
        total += line.priceWithTax;
      }
      // A unit without a service line gets the minimum fee line in front, so an empty entry still
      // stores one line and counts as the minimum price.
      const needsAction = lines.some((line) => line.type === 'service');
      if (!needsAction) {
        lines.unshift(minimumFeeLine());
        total = QuotationSettings.minimumPrice;
      }
      priced.set(entry.guid ?? null, { lines, total });
    }
    let total = 0;
    for (const detail of details) {
      const unit = priced.get(detail.guid ?? null);
      if (unit !== undefined) detail.products = unit.lines;
      // A unit that had no entry counts with the lines it already holds; their prices are texts,
      // hence the conversion before adding.
      total += unit?.total ?? (Array.isArray(detail.products) ? (detail.products as JsonRecord[]) : []).reduce((sum, line) => sum + Number(line.price_with_tax), 0);
    }
    // A missing fee converts to NaN, which would spoil the whole sum, so only finite fees above
    // zero are added.
    const fees = [quotation.platform_fee, quotation.apartment_fee_with_tax].map((fee) => Number(fee)).filter((fee) => Number.isFinite(fee) && fee > 0);
    quotation.total_price_with_tax = String(total + fees.reduce((sum, fee) => sum + fee, 0));
    return ok(reply(quotation));
  });

  app.get<{ Querystring: Query }>('/sp/products', async (request) => {
    // Only the first type counts if several are given; without one the whole catalogue is
    // returned.
    const type = list(request.query.type)[0];
    return ok(products().filter((p) => type === undefined || p.type === type));
  });

  app.get<{ Querystring: Query }>('/sp/v2/products', async (request) => {
    const type = list(request.query.type)[0];
    const wanted = list(request.query.investigation_guids);
    // No investigation_guids means all investigations. One that has no product of the wanted type
    // is still listed, with an empty products array.
    const investigations = (state.catalogue.product_investigations as JsonRecord[]).filter((i) => wanted.length === 0 || wanted.includes(String(i.guid)));
    return ok(
      investigations.map((investigation) => ({
        investigation_guid: investigation.guid,
        investigation_name: investigation.name,
        products: products().filter((p) => p.investigation_guid === investigation.guid && (type === undefined || p.type === type)),
      })),
    );
  });

  // These lists are sent unfiltered, and the guid in the service-options path does not change the
  // answer.
  app.get('/sp/product-treatments', async () => ok(state.catalogue.product_treatments));
  app.get('/sp/product-investigations', async () => ok(state.catalogue.product_investigations));
  app.get<{ Params: { guid: string } }>('/sp/service-options/:guid', async () => ok(state.catalogue.service_options));
};
