/*
 * Answers the order endpoints from the state and records it is given. Handlers resolve the partner
 * from the request and search that partner's orders alone, so another partner's order gets the
 * same 404 as one that does not exist. Reads filter and reshape the orders. Writes check the
 * request first and then set fields on the order object itself, so a refused request leaves the
 * order as it was. A status move also sets the flags that the rescheduling and emergency features
 * depend on, and arrivals and emergencies go to the separate records.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { busyPeriods } from '../calendar';
import { ok, sendFailure } from '../envelope';
import type { Json, JsonRecord } from '../fixtures';
import { partnerOf } from '../partner_of';
import type { OrderRecords } from '../order_records';
import type { Partner, StandinState } from '../state';

type Query = Record<string, string | string[] | undefined>;

/** Statuses move forward one step at a time (or to a revisit); every other change is the backend's own. */
const NEXT_STATUSES: Record<string, readonly string[]> = {
  assigned_to_sp: ['sp_is_otw'],
  sp_is_otw: ['sp_is_arrived'],
  sp_is_arrived: ['sp_is_on_progress'],
  sp_is_on_progress: ['completed', 'revisit_requested'],
  revisit_requested: ['completed'],
};
/**
 * Only these three statuses stamp a time on the order; a move to "completed" or
 * "revisit_requested" finds no key here and stamps nothing.
 */
const STATUS_TIME: Record<string, string> = { sp_is_otw: 'headed_at', sp_is_arrived: 'arrived_at', sp_is_on_progress: 'started_at' };

/**
 * A query key given twice arrives as an array, and the first value wins: "?status=a&status=b"
 * filters on "a".
 */
function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The list row of an order, as "/sp/orders" answers it. */
function orderRow(order: JsonRecord): JsonRecord {
  // Three fields change name on the way out: `package_version_name`, `services_title` and
  // `scheduled_at`. The service type depends on a strict `true`, so an order without the flag is
  // listed as "Cleaning".
  return {
    customer_name: order.customer_name,
    guid: order.guid,
    transaction_type: order.transaction_type,
    address: order.address,
    property_type: order.property_type,
    status: order.status,
    package_name: order.package_version_name,
    service_name: order.services_title,
    service_type: order.is_with_investigation === true ? 'Repair & Fix' : 'Cleaning',
    service_date: order.scheduled_at,
    duration_in_minutes: order.duration_in_minutes,
    order_number: order.order_number,
  };
}

/**
 * Null means "no filter" and comes from an absent or an empty status. "completed,refunded" gives a
 * set of two; the parts are not trimmed, so a space after the comma becomes part of the status and
 * stops it from matching.
 */
function statusFilter(query: Query): Set<string> | null {
  const status = single(query.status);
  return status === undefined || status === '' ? null : new Set(status.split(','));
}

/** The partner's orders: lists, counts, detail, status moves, rescheduling, emergency, calls, chat. */
/** Orders that have ended: done, cancelled, or paid out. */
const FINISHED_STATUSES = new Set([
  'completed',
  'completed_by_ccu',
  'cancelled_by_customer',
  'cancelled_by_sp',
  'cancelled_by_ccu',
  'unable_to_find_sp',
  'not_accepted_by_sp',
  'disbursement_requested',
  'disbursement_completed',
  'disbursement_cancelled',
  'refund_requested',
  'refunded',
]);
/** Rooms made on request start here, above the fixtures' own. */
const FIRST_CREATED_ROOM = 90_100;

export const orderRoutes: FastifyPluginAsync<{ state: StandinState; records: OrderRecords }> = async (app, { state, records }) => {
  const findOrder = (partner: Partner, guid: string) => partner.orders.find((order) => order.guid === guid) ?? null;
  /** A room id no order of any partner carries, so a room is never another partner's too. */
  let nextRoomId = FIRST_CREATED_ROOM;
  // Collects the room ids of all partners on each call, as fixtures and earlier requests may both
  // have set some. Ids are compared as strings: with "90100" and "90101" taken, the counter moves
  // to 90102, returns "90102" and stands at 90103 for the next call.
  const freshRoomId = () => {
    const taken = new Set(state.partners.flatMap((partner) => partner.orders.map((order) => order.chat_room_id)));
    while (taken.has(String(nextRoomId))) nextRoomId += 1;
    return String(nextRoomId++);
  };

  app.get<{ Querystring: Query }>('/sp/orders', async (request) => {
    const partner = partnerOf(request, state);
    const statuses = statusFilter(request.query);
    // An empty number means no filter; otherwise any part of the order number matches, so "12"
    // finds both "A-123" and "B-512".
    const number = single(request.query.number) ?? '';
    // A missing, empty, non-numeric or zero page size falls back to 10, because `Number` gives 0
    // or NaN for the last three and `||` replaces both. The page number below falls back to 1 in
    // the same way.
    const pageSize = Number(single(request.query.page_size) ?? 10) || 10;
    const currentPage = Number(single(request.query.current_page) ?? 1) || 1;
    // Only the exact text "ASC" sorts oldest first; a missing value or a lower-case "asc" gives
    // newest first.
    const descending = single(request.query.sort_direction) !== 'ASC';
    // The filters run first and return a new array, so the in-place `sort` does not reorder the
    // partner's own orders.
    const rows = partner.orders
      .filter((order) => statuses === null || statuses.has(String(order.status)))
      .filter((order) => number === '' || String(order.order_number).includes(number))
      .sort((a, b) => (Date.parse(String(a.scheduled_at)) - Date.parse(String(b.scheduled_at))) * (descending ? -1 : 1));
    // Pages count from 1: page 2 of size 10 takes indexes 10 to 19, and a page past the end is an
    // empty list. The total below counts the matches before slicing.
    const page = rows.slice((currentPage - 1) * pageSize, currentPage * pageSize).map(orderRow);
    return ok({ list: page, pagination: { total: rows.length, pageSize, currentPage } });
  });

  app.get<{ Querystring: Query }>('/sp/order/status-count', async (request) => {
    const statuses = statusFilter(request.query);
    // The answer's data is a bare number, counted with the same status filter as the list, so both
    // agree for the same query.
    return ok(partnerOf(request, state).orders.filter((order) => statuses === null || statuses.has(String(order.status))).length);
  });

  app.get<{ Params: { chatRoomId: string } }>('/sp/orders/chat/:chatRoomId', async (request, reply) => {
    const order = partnerOf(request, state).orders.find((o) => o.chat_room_id === request.params.chatRoomId);
    return order === undefined ? sendFailure(reply, 404, 404, 'order not found') : ok(order);
  });

  app.get<{ Params: { guid: string } }>('/sp/orders/:guid', async (request, reply) => {
    const order = findOrder(partnerOf(request, state), request.params.guid);
    return order === null ? sendFailure(reply, 404, 404, 'order not found') : ok(order);
  });

  app.put<{ Params: { guid: string }; Body: { status?: Json; lat?: Json; lng?: Json } }>('/sp/orders/:guid', async (request, reply) => {
    const order = findOrder(partnerOf(request, state), request.params.guid);
    if (order === null) return sendFailure(reply, 404, 404, 'order not found');
    const wanted = request.body.status;
    // A status without an entry in the table, such as "completed", allows no move at all. From
    // "assigned_to_sp" a request for "sp_is_arrived" is refused with 422, since "sp_is_otw" must
    // come first.
    if (typeof wanted !== 'string' || !(NEXT_STATUSES[String(order.status)] ?? []).includes(wanted)) {
      return sendFailure(reply, 422, 422, `order cannot move from ${String(order.status)} to ${String(wanted)}`);
    }
    const { lat, lng } = request.body;
    // The position is optional: an arrival without two numeric coordinates still moves the order,
    // but leaves no arrival record.
    if (wanted === 'sp_is_arrived' && typeof lat === 'number' && typeof lng === 'number') {
      records.addArrival(String(order.guid), { latitude: lat, longitude: lng, at: state.now().toISOString() });
    }
    order.status = wanted;
    const timeKey = STATUS_TIME[wanted];
    if (timeKey !== undefined) order[timeKey] = state.now().toISOString();
    // Recomputed on each move, so completing the order or asking for a revisit switches the
    // emergency action off again.
    order.show_emergency_action = wanted === 'sp_is_arrived' || wanted === 'sp_is_on_progress';
    // Any accepted move closes rescheduling for good as far as these routes go; `reschedule` below
    // reads this flag.
    order.is_reschedulable = false;
    return ok(order);
  });

  app.post<{ Params: { guid: string } }>('/sp/orders/:guid/chatroom', async (request, reply) => {
    const order = findOrder(partnerOf(request, state), request.params.guid);
    if (order === null) return sendFailure(reply, 404, 404, 'order not found');
    // An existing room is kept, so repeated requests return the same id and only the first one
    // uses up a number.
    order.chat_room_id ??= freshRoomId();
    return ok({ chatroom_id: order.chat_room_id });
  });

  /**
   * Moves the order to `at` (the body's `key`), or refuses as the backend does: an order the
   * backend does not offer for rescheduling (its "is_reschedulable", false once work has started)
   * or one that has ended, and a time that is not a date-time in the future.
   */
  const reschedule = (reply: FastifyReply, order: JsonRecord, at: Json | undefined, key: string) => {
    // The order's own state is checked before the body, so a closed order answers 400 even when
    // the time is malformed too. The flag must be strictly `true`; an order that lacks it is
    // refused.
    if (order.is_reschedulable !== true || FINISHED_STATUSES.has(String(order.status))) return sendFailure(reply, 400, 400, 'order cannot be rescheduled');
    if (typeof at !== 'string' || Number.isNaN(Date.parse(at))) return sendFailure(reply, 422, 422, `${key} must be a date-time`);
    // A time equal to now is refused as well: at 10:00:00Z the earliest whole second accepted is
    // 10:00:01Z.
    if (Date.parse(at) <= state.now().getTime()) return sendFailure(reply, 422, 422, `${key} must be in the future`);
    order.scheduled_at = at;
    return ok({ order_guid: order.guid, schedule_at: at });
  };

  app.post<{ Params: { guid: string }; Body: { reschedule_at?: Json } }>('/sp/orders/:guid/reschedule', async (request, reply) => {
    const order = findOrder(partnerOf(request, state), request.params.guid);
    if (order === null) return sendFailure(reply, 404, 404, 'order not found');
    // Asked only once the order is known to exist. A refusal from the records gives the same
    // answer as an order that is closed to rescheduling; the premium route below does not ask.
    if (records.takeRescheduleRefusal(String(order.guid))) return sendFailure(reply, 400, 400, 'order cannot be rescheduled');
    return reschedule(reply, order, request.body.reschedule_at, 'reschedule_at');
  });

  app.post<{ Body: { order_number?: Json; scheduled_at?: Json } }>('/sp/orders/reschedule/premium', async (request, reply) => {
    const order = partnerOf(request, state).orders.find((o) => o.order_number === request.body.order_number);
    if (order === undefined) return sendFailure(reply, 404, 404, 'order not found');
    // The key is passed along because this body names its time differently, and the error message
    // must name the field the caller sent.
    return reschedule(reply, order, request.body.scheduled_at, 'scheduled_at');
  });

  app.post<{ Params: { guid: string }; Body: { latitude?: Json; longitude?: Json } }>('/sp/orders/:guid/report-emergency', async (request, reply) => {
    const order = findOrder(partnerOf(request, state), request.params.guid);
    if (order === null) return sendFailure(reply, 404, 404, 'order not found');
    const { latitude, longitude } = request.body;
    // This route answers without the envelope: bad coordinates give `success: false` with a 200
    // status, and nothing is recorded.
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return { success: false };
    records.addEmergency(String(order.guid), { latitude, longitude, at: state.now().toISOString() });
    return { success: true };
  });

  app.post<{ Params: { guid: string } }>('/sp/proxy-number/:guid', async (request, reply) => {
    const order = findOrder(partnerOf(request, state), request.params.guid);
    if (order === null) return sendFailure(reply, 404, 404, 'order not found');
    return ok({ proxy_number: '622150990011', order_guid: order.guid });
  });

  app.get<{ Params: { guid: string } }>('/sp/orders/:guid/service-sop', async (request, reply) => {
    const order = findOrder(partnerOf(request, state), request.params.guid);
    if (order === null) return sendFailure(reply, 404, 404, 'order not found');
    // The guid only decides between an answer and a 404; the text is the same catalogue entry for
    // each order.
    return ok(state.catalogue.service_sop);
  });

  app.get<{ Querystring: Query }>('/sp/work-calendars', async (request) => {
    const periods = busyPeriods(partnerOf(request, state), single(request.query.exclude_order_guid));
    return ok(periods.map(({ start, end }) => ({ started_at: new Date(start).toISOString(), stopped_at: new Date(end).toISOString() })));
  });
};
