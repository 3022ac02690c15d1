import type { FastifyPluginAsync } from 'fastify';
import { ok, sendFailure } from '../envelope';

/** One transparent pixel: the app's own grid shows through, and the map still loads its tiles the way it would from a tile server. */
const CLEAR_TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=', 'base64');
const TILE_COORDINATE = /^\d{1,7}$/;

/** What the app's platform stand-ins need beside the backend: network time and the map's tiles. */
export const platformRoutes: FastifyPluginAsync = async (app) => {
  app.get('/platform/time', async () => ok({ epochMillis: Date.now() }));

  app.get<{ Params: { z: string; x: string; y: string } }>('/maps/tiles/:z/:x/:y.png', async (request, reply) => {
    const { z, x, y } = request.params;
    if (![z, x, y].every((part) => TILE_COORDINATE.test(part))) return sendFailure(reply, 404, 404, 'no such tile');
    return reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400').send(CLEAR_TILE);
  });
};
