import { readdirSync, readFileSync } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';
import { sendFailure } from '../envelope';

const FOLDER = new URL('../../web_assets/disbursement/', import.meta.url);
const TYPES: Readonly<Record<string, string>> = { svg: 'image/svg+xml', png: 'image/png' };

/** The logos shipped with the stand-in, read once and served by their exact file name only. */
function shippedLogos(): ReadonlyMap<string, { readonly type: string; readonly bytes: Buffer }> {
  const logos = new Map<string, { type: string; bytes: Buffer }>();
  for (const name of readdirSync(FOLDER)) {
    const type = TYPES[name.split('.').pop() ?? ''];
    if (type !== undefined) logos.set(name, { type, bytes: readFileSync(new URL(name, FOLDER)) });
  }
  return logos;
}

/**
 * The withdrawal methods' logos, under the web-asset base the app is handed
 * ("<stand-in>/web-assets/<env>/public/disbursement/<file>"), for every environment.
 */
export const disbursementLogoRoutes: FastifyPluginAsync = async (app) => {
  const logos = shippedLogos();
  app.get<{ Params: { env: string; file: string } }>('/web-assets/:env/public/disbursement/:file', async (request, reply) => {
    const logo = logos.get(request.params.file);
    if (logo === undefined) return sendFailure(reply, 404, 404, 'no such logo');
    return reply.type(logo.type).header('cache-control', 'public, max-age=3600').send(logo.bytes);
  });
};
