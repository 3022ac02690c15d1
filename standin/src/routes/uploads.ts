import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { sendFailure } from '../envelope';
import { sniffedType } from '../file_types';
import type { StandinState } from '../state';
import type { UploadLinks } from '../upload_links';

const MAX_PHOTO_BYTES = 10_000_000;
const CONTENT_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

const REFUSALS = {
  unsigned: 'the upload address is not signed',
  expired: 'the upload address has expired',
  used: 'the upload address was already used',
} as const;

function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

/**
 * The storage behind the pre-signed addresses: a PUT with a valid, unexpired signature keeps the
 * bytes once, for the partner who asked for the address, and a GET serves them back only with
 * that partner's login token: identity photos are nobody else's to read.
 */
export const uploadRoutes: FastifyPluginAsync<{ state: StandinState; uploadLinks: UploadLinks }> = async (app, { state, uploadLinks }) => {
  // The app sends the photo's bytes as they are, with or without a content type.
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_PHOTO_BYTES }, (_request, body, done) => done(null, body));

  app.put<{ Params: { type: string; file: string }; Querystring: { 'X-Standin-Expires'?: string; 'X-Standin-Signature'?: string } }>(
    '/uploads/:type/:file',
    async (request, reply) => {
      const path = request.url.split('?')[0];
      const permit = uploadLinks.permit(path, request.query['X-Standin-Expires'], request.query['X-Standin-Signature']);
      if ('refused' in permit) return sendFailure(reply, 403, 403, REFUSALS[permit.refused]);
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const extension = (request.params.file.split('.').pop() ?? '').toLowerCase();
      // Kept only when the bytes are the picture the name says, so nothing else is ever served back.
      const contentType = CONTENT_TYPES[extension];
      if (contentType === undefined || sniffedType(bytes) !== contentType) return sendFailure(reply, 415, 415, 'the upload is not a JPEG or PNG picture');
      state.uploads.set(path, { bytes, contentType, owner: permit.owner });
      uploadLinks.used(path);
      return reply.code(200).send();
    },
  );

  app.get<{ Params: { type: string; file: string } }>('/uploads/:type/:file', async (request, reply) => {
    const token = bearer(request);
    const reader = token === null ? null : state.partnerOfToken(token);
    if (reader === null) return reply.code(401).send({ data: null, error: { code: 401, message: 'unauthorized', data: null } });
    const upload = state.uploads.get(request.url.split('?')[0]);
    if (upload === undefined || upload.owner !== reader) return sendFailure(reply, 404, 404, 'no such upload');
    return reply.header('content-type', upload.contentType).send(upload.bytes);
  });
};
