import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * What every answer carries: nothing of the stand-in may be framed or read as another type than it
 * was sent as, and no address of the app leaks in a referrer. Its answers are data, never pages.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cross-origin-resource-policy': 'cross-origin',
};

export async function securityHeaders(_request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  reply.headers(SECURITY_HEADERS);
  return payload;
}
