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
    add(item: unknown) {
      items.push({ receivedAt: Date.now(), item });
      if (items.length > KEPT) items.splice(0, items.length - KEPT);
    },
    /** Newest last; `since` (epoch milliseconds) leaves out what came before it. */
    list(since: number) {
      return items.filter((received) => received.receivedAt >= since);
    },
  };
}

function sinceOf(query: unknown): number {
  const since = Number((query as { since?: string }).since ?? 0);
  return Number.isFinite(since) ? since : 0;
}

/**
 * The analytics and crash-reporting services of the app's platform stand-ins: the app posts each
 * analytics call and crash report here; browser tests read them back under "/test-only/".
 */
export const platformSinkRoutes: FastifyPluginAsync = async (app) => {
  const sinks = { analytics: sink(), 'crash-reports': sink() };
  for (const [name, kept] of Object.entries(sinks)) {
    app.post(`/platform/${name}`, async (request, reply) => {
      if (typeof request.body !== 'object' || request.body === null) return sendFailure(reply, 422, 422, `a ${name} item is a JSON object`);
      kept.add(request.body);
      return ok(null);
    });
    app.get(`/test-only/${name}`, async (request) => ok(kept.list(sinceOf(request.query))));
  }
};
