import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { addPartnerLike } from '../added_partner';
import { ok, sendFailure } from '../envelope';
import type { JsonRecord } from '../fixtures';
import type { StandinState } from '../state';

/** Numbers of the partners these triggers add: "8119" and six digits, apart from the fixtures' "8110…". */
const ADDED_PARTNER_PREFIX = '8119';
/** Ids, and offer numbers, of created offers start here, above the fixtures' own. */
const FIRST_CREATED_OFFER = 900_001;

/**
 * Offer triggers for tests and demos, under "/test-only/" like the others:
 * - POST /test-only/partners: a new active partner with no orders and no offers, so that a browser
 *   test has a partner whose offers are its own; answers {"phone"}.
 * - POST /test-only/partners/<number>/offers {"layout"?: "price" | "compact"}: a new offer in "sent"
 *   for that partner, open for the usual window from when it first reaches the app; answers the
 *   offer. Its number is its id, a whole number as offer links carry it. "price" (the default)
 *   copies the demo offer that shows its price, "compact" the one that hides it.
 * - POST /test-only/shared-offers {"phones": [two or more numbers], "layout"?}: one new order offered
 *   to each of those partners at once (an offer each, one order guid); the first accept wins it and
 *   the others find it no longer waiting. Answers the offers, in the order of "phones".
 * - POST /test-only/partners/<number>/offers/<id>/expire: the offer's window ends now.
 * - POST /test-only/partners/<number>/offers/<id>/take: another partner took the offer's order.
 * - POST /test-only/partners/<number>/ignored-offer {counts}: the partner's ignored-offer counts, as
 *   "/sp/order-offers/ignored/reminder" gives them ({"total_ignored", …}; null for none).
 */
export const testOfferTriggerRoutes: FastifyPluginAsync<{ state: StandinState }> = async (app, { state }) => {
  const activeTemplate = () => state.partners.find((partner) => partner.profile.status === 'active' && partner.offers.length > 0) ?? null;
  let nextOfferId = FIRST_CREATED_OFFER;

  app.post('/test-only/partners', async (_request, reply) => {
    const template = activeTemplate();
    if (template === null) return sendFailure(reply, 500, 500, 'no active demo partner to copy');
    const phone = addPartnerLike(state, ADDED_PARTNER_PREFIX, template, (number) => ({
      name: `Mitra Uji ${number.slice(-4)}`,
      email: `mitra.${number}@example.com`,
      tnc_approved: true,
    }));
    return ok({ phone });
  });

  const templateOffer = (layout: unknown) => {
    const showsPrice = layout !== 'compact';
    return activeTemplate()?.offers.find((offer) => offer.is_show_price === showsPrice) ?? null;
  };
  /** A new offer in "sent" of the order `orderGuid` (numbered `orderNumber`), copied from `template`. */
  const newOffer = (template: JsonRecord, orderGuid: string, orderNumber: string): JsonRecord => {
    const id = nextOfferId++;
    return {
      ...structuredClone(template),
      id,
      number: String(id),
      order_number: orderNumber,
      order_guid: orderGuid,
      status: 'sent',
      ended_at: null,
      order_status: 'waiting_for_sp',
      is_assigned_to_sp: false,
    };
  };

  app.post<{ Params: { phone: string }; Body: { layout?: unknown } | null }>('/test-only/partners/:phone/offers', async (request, reply) => {
    const partner = state.partnerByPhone(request.params.phone);
    if (partner === null) return sendFailure(reply, 404, 404, 'no such partner');
    const template = templateOffer(request.body?.layout);
    if (template === null) return sendFailure(reply, 500, 500, 'no demo offer to copy');
    const offer = newOffer(template, randomUUID(), `KOR-${nextOfferId}`);
    partner.offers.push(offer);
    return ok(offer);
  });

  app.post<{ Body: { phones?: unknown; layout?: unknown } | null }>('/test-only/shared-offers', async (request, reply) => {
    const phones = request.body?.phones;
    if (!Array.isArray(phones) || phones.length < 2 || new Set(phones).size !== phones.length) {
      return sendFailure(reply, 422, 422, 'phones must name two or more different partners');
    }
    const partners = phones.map((phone) => (typeof phone === 'string' ? state.partnerByPhone(phone) : null));
    if (partners.some((partner) => partner === null)) return sendFailure(reply, 404, 404, 'no such partner');
    const template = templateOffer(request.body?.layout);
    if (template === null) return sendFailure(reply, 500, 500, 'no demo offer to copy');
    const orderGuid = randomUUID();
    const orderNumber = `KOR-${nextOfferId}`;
    const offers = partners.map((partner) => {
      const offer = newOffer(template, orderGuid, orderNumber);
      partner!.offers.push(offer);
      return offer;
    });
    return ok(offers);
  });

  const changeOffer = (path: string, change: (offer: JsonRecord) => void) =>
    app.post<{ Params: { phone: string; id: string } }>(`/test-only/partners/:phone/offers/:id/${path}`, async (request, reply) => {
      const offer = state.partnerByPhone(request.params.phone)?.offers.find((o) => String(o.id) === request.params.id);
      if (offer === undefined) return sendFailure(reply, 404, 404, 'no such offer');
      change(offer);
      return ok(offer);
    });
  app.post<{ Params: { phone: string }; Body: JsonRecord | null }>('/test-only/partners/:phone/ignored-offer', async (request, reply) => {
    const partner = state.partnerByPhone(request.params.phone);
    if (partner === null) return sendFailure(reply, 404, 404, 'no such partner');
    partner.ignored_offer = request.body ?? null;
    return ok(partner.ignored_offer);
  });

  changeOffer('expire', (offer) => void (offer.ended_at = state.now().toISOString()));
  changeOffer('take', (offer) => void (offer.order_status = 'assigned_to_sp'));
};
