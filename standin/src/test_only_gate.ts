import type { FastifyReply, FastifyRequest } from 'fastify';
import { failure } from './envelope';

export const TEST_ONLY_PREFIX = '/test-only/';

/**
 * The test-only triggers answer only on a stand-in started for development or tests; elsewhere
 * they are not there, as any unknown address.
 */
export function testOnlyGate(enabled: boolean) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (enabled || !(request.routeOptions.url ?? '').startsWith(TEST_ONLY_PREFIX)) return;
    return reply.code(404).send(failure(404, `no route ${request.method} ${request.url}`));
  };
}
