import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../envelope';
import type { Json } from '../fixtures';
import { partnerOf } from '../partner_of';
import type { StandinState } from '../state';

type Query = Record<string, string | string[] | undefined>;

/**
 * A query parameter given more than once arrives as an array; the first value counts.
 */
function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The customers' ratings of the partner's orders. */
export const reviewRoutes: FastifyPluginAsync<{ state: StandinState }> = async (app, { state }) => {
  app.get<{ Querystring: Query }>('/sp/order-ratings', async (request) => {
    const q = request.query;
    const from = Number(single(q.from_rating) ?? 1);
    const to = Number(single(q.to_rating) ?? 5);
    // A date that cannot be parsed becomes NaN, which leaves that side of the range open.
    const start = Date.parse(single(q.start_date) ?? '');
    const end = Date.parse(single(q.end_date) ?? '');
    const limit = Number(single(q.limit) ?? 0);
    const ascending = single(q.sort_direction) === 'ASC';
    // The filters build new arrays, so the sort below never reorders the partner's own reviews.
    const rows = partnerOf(request, state)
      .reviews.filter((review) => Number(review.rating) >= from && Number(review.rating) <= to)
      .filter((review) => {
        const at = Date.parse(String(review.created_at));
        // Both bounds are inclusive; a review without a readable created_at fails any bound that
        // is set.
        return (Number.isNaN(start) || at >= start) && (Number.isNaN(end) || at <= end);
      })
      .sort((a, b) => (Date.parse(String(a.created_at)) - Date.parse(String(b.created_at))) * (ascending ? 1 : -1));
    // A limit that is zero, negative or not a number gives all rows.
    return ok(limit > 0 ? rows.slice(0, limit) : rows);
  });

  app.get('/sp/reviews/unread', async (request) => {
    const unread = partnerOf(request, state).reviews.filter((review) => review.status === 'unread');
    return ok({ order_rating_guids: unread.map((review) => review.guid) });
  });

  app.post<{ Body: { order_rating_guids?: Json } }>('/sp/reviews/read', async (request) => {
    const guids = Array.isArray(request.body.order_rating_guids) ? request.body.order_rating_guids : [];
    // Guids that match none of this partner's reviews are ignored.
    for (const review of partnerOf(request, state).reviews) if (guids.includes(review.guid)) review.status = 'read';
    return ok({ success: true });
  });
};
