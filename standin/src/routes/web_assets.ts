import { readFile } from 'node:fs/promises';
import type { FastifyPluginAsync } from 'fastify';
import { sendFailure } from '../envelope';

const ASSET_DIR = new URL('../../web-assets/', import.meta.url);
const CONTENT_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', svg: 'image/svg+xml', webp: 'image/webp' };
/** Names below the folder: plain segments only, so no request reaches a file outside it. */
const ASSET_PATH = /^(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)+$/;

/**
 * The web-asset host the settings file names ("WebAssetBaseURL"): pictures the screens load from
 * "<base>/<environment>/public/", the same files for every environment, from `standin/web-assets`.
 */
export const webAssetRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { env: string; '*': string } }>('/web-assets/:env/public/*', async (request, reply) => {
    const path = request.params['*'];
    const contentType = CONTENT_TYPES[(path.split('.').pop() ?? '').toLowerCase()];
    if (!ASSET_PATH.test(path) || contentType === undefined) return sendFailure(reply, 404, 404, 'no such web asset');
    const bytes = await readFile(new URL(path, ASSET_DIR)).catch(() => null);
    if (bytes === null) return sendFailure(reply, 404, 404, 'no such web asset');
    return reply.type(contentType).header('cache-control', 'public, max-age=3600').send(bytes);
  });
};
