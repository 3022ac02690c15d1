import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { platformSinkRoutes } from './platform_sinks';

async function server() {
  const app = Fastify();
  await app.register(platformSinkRoutes);
  return app;
}

describe('platform sinks', () => {
  it.each(['analytics', 'crash-reports'])('keeps what the app posts to %s for tests to read, apart from the other sink', async (name) => {
    const app = await server();
    const before = Date.now();
    for (const n of [1, 2]) {
      const posted = await app.inject({ method: 'POST', url: `/platform/${name}`, payload: { n } });
      expect(posted.json()).toEqual({ data: null });
    }
    const read = (await app.inject({ method: 'GET', url: `/test-only/${name}?since=${before}` })).json();
    expect(read.data.map((received: { item: unknown }) => received.item)).toEqual([{ n: 1 }, { n: 2 }]);
    const other = name === 'analytics' ? 'crash-reports' : 'analytics';
    expect((await app.inject({ method: 'GET', url: `/test-only/${other}` })).json()).toEqual({ data: [] });
    expect((await app.inject({ method: 'GET', url: `/test-only/${name}?since=${Date.now() + 60_000}` })).json()).toEqual({ data: [] });
  });

  it('refuses a body that is not a JSON object', async () => {
    const app = await server();
    const posted = await app.inject({ method: 'POST', url: '/platform/analytics', payload: '"x"', headers: { 'content-type': 'application/json' } });
    expect(posted.statusCode).toBe(422);
  });
});
