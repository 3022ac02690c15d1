import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StandinConfig } from './config';
import type { StandinState } from './state';

export type TokenKind = 'login' | 'guest' | 'bff';

declare module 'fastify' {
  interface FastifyRequest {
    /** The partner whose login token the request carried; set on logged-in routes. */
    partnerGuid?: string;
  }
}

function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  return header.slice('Bearer '.length);
}

/** Which token a path needs: guest calls under "/sp/guest/", the second base's calls, and the rest. */
export function tokenKindOf(path: string): TokenKind | null {
  if (path.startsWith('/sp/guest/')) return 'guest';
  if (path.startsWith('/api/es/')) return 'bff';
  if (path.startsWith('/sp/')) return 'login';
  return null;
}

/**
 * Answers a JSON 401 unless the request carries the token its route needs. The route that matched
 * decides, not the raw address: routing decodes the path, so "/%73p/profile" is "/sp/profile".
 * A request that matched no route gets its 404 either way.
 */
export function tokenCheck(config: StandinConfig, state: StandinState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const route = request.routeOptions.url;
    if (route === undefined) return;
    const kind = tokenKindOf(route);
    if (kind === null || request.method === 'OPTIONS') return;
    const token = bearer(request);
    let accepted = false;
    if (token !== null && kind === 'guest') accepted = token === config.guestToken;
    if (token !== null && kind === 'bff') accepted = token === config.bffToken;
    if (token !== null && kind === 'login') {
      request.partnerGuid = state.partnerOfToken(token) ?? undefined;
      accepted = request.partnerGuid !== undefined;
    }
    if (!accepted) {
      return reply.code(401).send({ data: null, error: { code: 401, message: 'unauthorized', data: null } });
    }
  };
}
