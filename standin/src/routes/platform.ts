import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../envelope';

/** What the app's platform stand-ins need beside the backend: network time for now. */
export const platformRoutes: FastifyPluginAsync = async (app) => {
  app.get('/platform/time', async () => ok({ epochMillis: Date.now() }));
};
