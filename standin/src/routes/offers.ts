/*
 * Serves the partner's order offers, takes their accept or reject, and reports on ignored offers
 * and past activities. An offer without an end time gets one when a reading call first hands it
 * out, and from then on isOpen judges it against state.now(). Accepting checks that the offer is
 * open, then the calendar, and only then changes anything: it marks the offer, closes the rival
 * offers for the same order and adds the new order to the partner. The activity calls read a
 * separate list, which accept and reject do not write here.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { busyPeriods } from '../calendar';
import { ok, sendFailure } from '../envelope';
import type { Json, JsonRecord } from '../fixtures';
import { partnerOf } from '../partner_of';
import type { Partner, StandinState } from '../state';

type Query = Record<string, string | string[] | undefined>;

/** How long an offer stays open once it has reached the partner. */
export const OFFER_WINDOW_MS = 120_000;
/**
 * Sent whenever isOpen says no on accept or reject, so it also covers an offer whose window has
 * run out.
 */
export const ORDER_NOT_WAITING = 'order status is not waiting for sp';
export const CALENDAR_NOT_AVAILABLE = 'sp calendar is currently not available';
/**
 * The recap has one count for each of these, in this order; an activity of another type is not
 * counted there.
 */
const ACTIVITY_TYPES = ['accepted', 'cancelled', 'rejected', 'ignored', 'loseBid'] as const;

function single(value: string | string[] | undefined): string | undefined {
  // A query parameter given more than once arrives as an array; the first value wins.
  return Array.isArray(value) ? value[0] : value;
}

/** Sent, still waiting for a partner, and within its window. */
function isOpen(offer: JsonRecord, now: Date): boolean {
  const waiting = offer.status === 'sent' && offer.order_status === 'waiting_for_sp';
  // No end time yet means open without limit. The end itself is already too late, and a date that
  // cannot be read compares as false, which closes the offer.
  return waiting && (offer.ended_at === null || Date.parse(String(offer.ended_at)) > now.getTime());
}

/** The order an accepted offer becomes, in the shape of the order detail. */
function orderOf(offer: JsonRecord, partner: Partner): JsonRecord {
  // The partner's first order fills in the fields of an order that an offer does not have. A
  // partner without orders gets just the fields listed below.
  const template = partner.orders[0] ?? {};
  // The spread must come first so that the offer's values win. The times and the chat room are set
  // to null explicitly, or the new order would inherit them from the template and look already
  // under way.
  return {
    ...template,
    guid: offer.order_guid,
    status: 'assigned_to_sp',
    order_number: offer.order_number,
    customer_name: offer.customer_name,
    customer_gender: offer.customer_gender,
    address_title: offer.address_title,
    address: offer.location,
    property_type: offer.property_type,
    services_title: offer.service_name,
    package_version_name: offer.package_name,
    scheduled_at: offer.scheduled_at,
    duration_in_minutes: offer.package_duration,
    gtv: offer.gtv,
    mavrelle_share: offer.mavrelle_share,
    sp_share: offer.sp_share,
    package_price: offer.package_price,
    apartment_fee: offer.apartment_fee,
    add_ons: offer.add_ons,
    quotation: offer.order_quotation,
    service_sub_category_title: offer.service_sub_category_title,
    headed_at: null,
    arrived_at: null,
    started_at: null,
    chat_room_id: null,
    is_reschedulable: true,
    show_emergency_action: false,
  };
}

/** Offers, their accept and reject, the ignored-offer reasons, and the offer activities. */
export const offerRoutes: FastifyPluginAsync<{ state: StandinState }> = async (app, { state }) => {
  /** An offer's window starts when it first reaches the partner. */
  const delivered = (offer: JsonRecord) => {
    // Set once: an offer first read at 10:00:00 ends at 10:02:00, and reading it again does not
    // extend that. Answered offers keep what they have.
    if (offer.status === 'sent' && offer.ended_at === null) offer.ended_at = new Date(state.now().getTime() + OFFER_WINDOW_MS).toISOString();
    return offer;
  };
  // The id from the path is text, so the offer's id is turned into text before comparing.
  const findOffer = (partner: Partner, id: string) => partner.offers.find((offer) => String(offer.id) === id) ?? null;

  app.get('/sp/order-offers', async (request) => {
    const partner = partnerOf(request, state);
    // Takes the first open offer in list order. Those behind it are not touched, so their windows
    // do not start while they wait.
    const pending = partner.offers.find((offer) => isOpen(offer, state.now()));
    return ok(pending === undefined ? null : delivered(pending));
  });

  app.get<{ Params: { id: string } }>('/sp/order-offers/:id', async (request, reply) => {
    const offer = findOffer(partnerOf(request, state), request.params.id);
    return offer === null ? sendFailure(reply, 404, 404, 'order offer not found') : ok(delivered(offer));
  });

  app.get<{ Params: { number: string } }>('/sp/order-offers/:number/by-number', async (request, reply) => {
    const offer = partnerOf(request, state).offers.find((o) => o.number === request.params.number);
    return offer === undefined ? sendFailure(reply, 404, 404, 'order offer not found') : ok(delivered(offer));
  });

  app.post<{ Params: { id: string } }>('/sp/order-offers/:id/accept', async (request, reply) => {
    const partner = partnerOf(request, state);
    const offer = findOffer(partner, request.params.id);
    if (offer === null) return sendFailure(reply, 404, 404, 'order offer not found');
    // Has to come before any change: an offer that was answered, lost to another partner or left
    // too long stops here.
    if (!isOpen(offer, state.now())) return sendFailure(reply, 400, 400, ORDER_NOT_WAITING);
    const start = Date.parse(String(offer.scheduled_at));
    // The duration is in minutes: 90 adds 5,400,000 milliseconds, and a missing one counts as 60
    // minutes.
    const end = start + Number(offer.package_duration ?? 60) * 60_000;
    // Both comparisons are strict, so periods that merely touch do not clash: one that ends at
    // 10:00 leaves room for an order starting at 10:00.
    if (busyPeriods(partner).some((period) => period.start < end && start < period.end)) {
      return sendFailure(reply, 400, 400, CALENDAR_NOT_AVAILABLE);
    }
    // From here on isOpen is false, so a repeated accept gets the 400 above and adds no second
    // order.
    offer.status = 'accept';
    offer.order_status = 'assigned_to_sp';
    offer.is_assigned_to_sp = true;
    // The order offered to other partners at the same time is theirs no longer. No await stands
    // between the check above and this, so of two accepts at once exactly one wins.
    for (const other of state.partners) {
      // A rival keeps its status 'sent'; the changed order_status is what makes isOpen refuse it.
      // This reaches other offers of the same partner too, if they are for the same order.
      for (const rival of other.offers) if (rival !== offer && rival.order_guid === offer.order_guid) rival.order_status = 'assigned_to_sp';
    }
    // The order is built before it is inserted, so its template is the order that stood first
    // until now.
    partner.orders.unshift(orderOf(offer, partner));
    return ok({ order_guid: offer.order_guid });
  });

  app.post<{ Params: { id: string } }>('/sp/order-offers/:id/reject', async (request, reply) => {
    const offer = findOffer(partnerOf(request, state), request.params.id);
    if (offer === null) return sendFailure(reply, 404, 404, 'order offer not found');
    if (!isOpen(offer, state.now())) return sendFailure(reply, 400, 400, ORDER_NOT_WAITING);
    // Only this offer changes. Its order_status stays as it was, and offers of the same order to
    // other partners remain open.
    offer.status = 'rejected';
    return ok({ id: offer.id, status: offer.status });
  });

  app.get('/sp/order-offers/ignored/reminder', async (request) => ok(partnerOf(request, state).ignored_offer));

  app.get('/sp/ignored-order-offer-reasons', async () => ok(state.catalogue.ignored_offer_reasons));

  app.post<{ Body: Record<string, Json | undefined> }>('/sp/ignored-order-offer-reason-log', async (request, reply) => {
    const reasons = state.catalogue.ignored_offer_reasons as JsonRecord[];
    const reason = reasons.find((r) => r.guid === request.body.ignored_order_offer_reason_guid);
    if (reason === undefined) return sendFailure(reply, 422, 422, 'unknown ignored order offer reason');
    // A note of nothing but blanks counts as missing. Both refusals come before the reminder is
    // cleared, so a refused call leaves it in place.
    if (reason.require_note === true && (typeof request.body.note !== 'string' || request.body.note.trim() === '')) {
      return sendFailure(reply, 422, 422, 'note is required for this reason');
    }
    const partner = partnerOf(request, state);
    // The reminder call answers from this field, so it gives null once a reason has been logged.
    partner.ignored_offer = null;
    return ok({
      guid: randomUUID(),
      service_provider_guid: partner.profile.guid,
      ignored_order_offer_reason_guid: reason.guid,
      note: request.body.note ?? '',
    });
  });

  /** The activities offered within the asked period; an absent bound leaves that side open. */
  const inPeriod = (partner: Partner, query: Query) => {
    // A missing bound parses to NaN, which the filter reads as no bound; a date that cannot be
    // read has the same effect.
    const start = Date.parse(single(query.start_offered_at) ?? '');
    const end = Date.parse(single(query.end_offered_at) ?? '');
    return partner.offer_activities.filter((activity) => {
      const at = Date.parse(String(activity.offered_at));
      // Both ends are included, so an activity offered exactly at the start or the end is kept.
      return (Number.isNaN(start) || at >= start) && (Number.isNaN(end) || at <= end);
    });
  };

  app.get<{ Querystring: Query }>('/sp/offers/recap', async (request) => {
    const activities = inPeriod(partnerOf(request, state), request.query);
    // Two accepted and one ignored activity give accepted 2, ignored 1 and 0 for the other types,
    // so no key is missing.
    const recap = Object.fromEntries(ACTIVITY_TYPES.map((type) => [type, activities.filter((a) => a.activity_type === type).length]));
    return ok({ order_offer_recap: recap });
  });

  app.get<{ Querystring: Query }>('/sp/offers/activities', async (request) => {
    const type = single(request.query.activity_type) ?? '';
    // The second fallback catches text that is not a number, and also "0", which would otherwise
    // divide by zero in the page count.
    const limit = Number(single(request.query.limit) ?? 5) || 5;
    const offset = Number(single(request.query.offset) ?? 0) || 0;
    // The filters return new arrays, so sorting newest first does not reorder the partner's own
    // list.
    const rows = inPeriod(partnerOf(request, state), request.query)
      .filter((activity) => type === '' || activity.activity_type === type)
      .sort((a, b) => Date.parse(String(b.offered_at)) - Date.parse(String(a.offered_at)));
    // The totals count the rows before the cut: 12 rows with limit 5 and offset 10 give the last
    // two rows, data_count 12 and page_count 3.
    return ok({ list: rows.slice(offset, offset + limit), pagination: { data_count: rows.length, page_count: Math.ceil(rows.length / limit) } });
  });
};
