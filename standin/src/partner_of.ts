import type { FastifyRequest } from 'fastify';
import type { Partner, StandinState } from './state';

/** The partner of a logged-in request; the token check has already refused requests without one. */
export function partnerOf(request: FastifyRequest, state: StandinState): Partner {
  const partner = state.partnerByGuid(request.partnerGuid);
  if (partner === null) throw new Error('A logged-in route was reached without a partner');
  return partner;
}
