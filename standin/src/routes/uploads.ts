import type { FastifyPluginAsync } from 'fastify';
import { sendFailure } from '../envelope';
import { sniffedType } from '../file_types';
import type { StandinState } from '../state';
import type { UploadLinks } from '../upload_links';

const MAX_PHOTO_BYTES = 10_000_000;
const CONTENT_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

/**
 * The storage behind the pre-signed addresses: a PUT with a valid signature keeps the bytes,
 * and a GET serves them back, as the photo addresses stored on the profile are read.
 */
export const uploadRoutes: FastifyPluginAsync<{ state: StandinState; uploadLinks: UploadLinks }> = async (app, { state, uploadLinks }) => {
  // The app sends the photo's bytes as they are, with or without a content type.
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_PHOTO_BYTES }, (_request, body, done) => done(null, body));

  app.put<{ Params: { type: string; file: string }; Querystring: { 'X-Standin-Signature'?: string } }>(
    '/uploads/:type/:file',
    async (request, reply) => {
      const path = request.url.split('?')[0];
      if (!uploadLinks.isSigned(path, request.query['X-Standin-Signature'])) return sendFailure(reply, 403, 403, 'the upload address is not signed');
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const extension = (request.params.file.split('.').pop() ?? '').toLowerCase();
      // Kept only when the bytes are the picture the name says, so nothing else is ever served back.
      const contentType = CONTENT_TYPES[extension];
      if (contentType === undefined || sniffedType(bytes) !== contentType) return sendFailure(reply, 415, 415, 'the upload is not a JPEG or PNG picture');
      state.uploads.set(path, { bytes, contentType });
      return reply.code(200).send();
    },
  );

  app.get<{ Params: { type: string; file: string } }>('/uploads/:type/:file', async (request, reply) => {
    const upload = state.uploads.get(request.url.split('?')[0]);
    if (upload === undefined) return sendFailure(reply, 404, 404, 'no such upload');
    return reply.header('content-type', upload.contentType).send(upload.bytes);
  });
};
