import type { FastifyPluginAsync } from 'fastify';
import { ok, sendFailure } from '../envelope';

/** Enough for a test run or a demo session, bounded so a long session does not grow for ever. */
const KEPT = 1000;

interface Received {
  readonly receivedAt: number;
  readonly item: unknown;
}

function sink() {
  const items: Received[] = [];
  return {
    add(added: readonly unknown[]) {
      const receivedAt = Date.now();
      for (const item of added) items.push({ receivedAt, item });
      if (items.length > KEPT) items.splice(0, items.length - KEPT);
    },
    /** Newest last; `since` (epoch milliseconds) leaves out what came before it. */
    list(since: number) {
      return items.filter((received) => received.receivedAt >= since);
    },
  };
}

const isItem = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body is one item (a JSON object) or a batch (an array of them); anything else is refused whole. */
function itemsOf(body: unknown): readonly unknown[] | null {
  if (isItem(body)) return [body];
  return Array.isArray(body) && body.every(isItem) ? body : null;
}

function sinceOf(query: unknown): number {
  const since = Number((query as { since?: string }).since ?? 0);
  return Number.isFinite(since) ? since : 0;
}

/**
 * The analytics and crash-reporting services of the app's platform stand-ins: the app posts its
 * analytics calls (in batches) and crash reports here; browser tests read them back under "/test-only/".
 */
export const platformSinkRoutes: FastifyPluginAsync<{ readonly appOrigins: readonly string[] }> = async (app, { appOrigins }) => {
  // The app posts its JSON as plain text, which needs no CORS preflight: one request, not two.
  // Only these routes read plain text so. Without the preflight, CORS no longer keeps other
  // sites out, so a post from a page of another origin is refused here.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, app.getDefaultJsonParser('error', 'error'));
  const sinks = { analytics: sink(), 'crash-reports': sink() };
  for (const [name, kept] of Object.entries(sinks)) {
    app.post(`/platform/${name}`, { config: { takesBatches: true } }, async (request, reply) => {
      const origin = request.headers.origin;
      if (origin !== undefined && !appOrigins.includes(origin)) return sendFailure(reply, 403, 403, 'posts come only from the app');
      const items = itemsOf(request.body);
      if (items === null) return sendFailure(reply, 422, 422, `a ${name} body is a JSON object or an array of them`);
      kept.add(items);
      return ok(null);
    });
    app.get(`/test-only/${name}`, async (request) => ok(kept.list(sinceOf(request.query))));
  }
};
