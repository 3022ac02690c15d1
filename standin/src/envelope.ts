import type { FastifyReply } from 'fastify';

/** The backend's success body. */
export function ok<T>(data: T): { data: T } {
  return { data };
}

/** The backend's failure body {"data": null, "error": {"code", "message", "data"}}. */
export function failure(code: number | null, message: string, data: unknown = null) {
  return { data: null, error: { code, message, data } };
}

/** Sends a failure body with its HTTP status. */
export function sendFailure(reply: FastifyReply, status: number, code: number | null, message: string, data: unknown = null) {
  return reply.code(status).send(failure(code, message, data));
}
