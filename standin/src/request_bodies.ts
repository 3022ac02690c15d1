import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { sendFailure } from './envelope';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route also takes a JSON array: a batch of items. */
    takesBatches?: boolean;
  }
}

const isJson = (request: FastifyRequest) => String(request.headers['content-type'] ?? '').includes('json');

/**
 * The routes read named fields of an object body. A call without a body reads as an empty object,
 * so each route answers its own "required" failure; a JSON body that is not an object is refused,
 * but for an array on a route that takes batches.
 */
export async function objectBodies(request: FastifyRequest, reply: FastifyReply) {
  if (request.body === undefined) {
    request.body = {};
    return;
  }
  const body = request.body;
  const batch = Array.isArray(body) && request.routeOptions.config.takesBatches === true;
  if (isJson(request) && !batch && (typeof body !== 'object' || body === null || Array.isArray(body))) {
    return sendFailure(reply, 400, 400, 'the body must be a JSON object');
  }
}

/**
 * Failures the routes did not answer themselves: a malformed request gets a 400 with a plain
 * message, anything else a 500 that tells nothing of the stand-in's insides.
 */
export function plainErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return sendFailure(reply, status, status, status === 413 ? 'the body is too large' : 'the request is malformed');
  request.log.error(error);
  console.error(`[stand-in] ${request.method} ${request.url} failed:`, error);
  return sendFailure(reply, 500, 500, 'internal error');
}
