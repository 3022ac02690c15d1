/*
 * Checks the analytics and crash-report sinks through a whole server: tests post items as the app
 * would and read them back from the test-only routes. Each test builds its own server with new
 * state and injects requests without opening a port. Between them they cover order and separation
 * of the sinks, the origin check, and the refusal of malformed bodies.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { StandinState } from '../state';

let app: FastifyInstance;
// Closes whatever server the test stored in `app`, so each test must assign it before it ends.
afterEach(() => app.close());

async function server() {
  app = await buildServer({ config: { guestToken: 'g', bffToken: 'b', appOrigins: [] }, state: new StandinState(), testOnly: true });
  return app;
}

describe('platform sinks', () => {
  it.each(['analytics', 'crash-reports'])('keeps what the app posts to %s for tests to read, apart from the other sink', async (name) => {
    await server();
    // Taken before the first post: `since` includes its own millisecond, so items received in that
    // same instant are still listed.
    const before = Date.now();
    // One item alone, then a batch, which is kept as its items in their order; the app sends its JSON as plain text.
    for (const [payload, type] of [[{ n: 1 }, 'application/json'], [[{ n: 2 }, { n: 3 }], 'text/plain;charset=UTF-8'], [[{ n: 4 }], 'application/json']] as const) {
      const posted = await app.inject({ method: 'POST', url: `/platform/${name}`, payload: JSON.stringify(payload), headers: { 'content-type': type } });
      // These posts carry no origin header, so they pass although `appOrigins` is empty.
      expect(posted.json()).toEqual({ data: null });
    }
    const read = (await app.inject({ method: 'GET', url: `/test-only/${name}?since=${before}` })).json();
    expect(read.data.map((received: { item: unknown }) => received.item)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }, { n: 4 }]);
    const other = name === 'analytics' ? 'crash-reports' : 'analytics';
    // Without `since` the whole sink is listed, so an empty list shows that nothing landed in the
    // wrong one.
    expect((await app.inject({ method: 'GET', url: `/test-only/${other}` })).json()).toEqual({ data: [] });
    // A time one minute ahead leaves out all four items, which shows that the filter is applied.
    expect((await app.inject({ method: 'GET', url: `/test-only/${name}?since=${Date.now() + 60_000}` })).json()).toEqual({ data: [] });
  });

  it('refuses a post from a page of another origin, which plain text lets through without a preflight', async () => {
    app = await buildServer({ config: { guestToken: 'g', bffToken: 'b', appOrigins: ['http://app.test'] }, state: new StandinState(), testOnly: true });
    const post = (origin: string) =>
      app.inject({ method: 'POST', url: '/platform/analytics', payload: '{"n":1}', headers: { 'content-type': 'text/plain', origin } });
    expect((await post('http://evil.test')).statusCode).toBe(403);
    expect((await post('http://app.test')).json()).toEqual({ data: null });
    const read = (await app.inject({ method: 'GET', url: '/test-only/analytics' })).json();
    // One item from two posts: the refused one was not stored before its 403.
    expect(read.data.map((received: { item: unknown }) => received.item)).toEqual([{ n: 1 }]);
  });

  it.each([
    // The statuses as JSON and as plain text: the stand-in refuses a JSON text before any route sees it.
    ['a text', '"x"', [400, 422]],
    ['broken JSON', '[{"n":', [400, 400]],
    ['a batch holding a text', '[{"n":1},"x"]', [422, 422]],
    ['a batch holding an array', '[{"n":1},[{"n":2}]]', [422, 422]],
    ['a batch holding null', '[null]', [422, 422]],
  ])('refuses %s whole, keeping none of it', async (_case, payload, statuses) => {
    await server();
    const types = ['application/json', 'text/plain;charset=UTF-8'];
    // `Promise.all` keeps the order of `types`, so the first status belongs to JSON and the second
    // to plain text, whichever finishes first.
    const posted = await Promise.all(types.map((type) => app.inject({ method: 'POST', url: '/platform/analytics', payload, headers: { 'content-type': type } })));
    expect(posted.map((answer) => answer.statusCode)).toEqual(statuses);
    // Two of the batches begin with a valid `{"n":1}`; an empty sink shows that the good item was
    // not kept either.
    expect((await app.inject({ method: 'GET', url: '/test-only/analytics' })).json()).toEqual({ data: [] });
  });
});
