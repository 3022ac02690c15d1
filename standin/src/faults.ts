import type { FastifyReply, FastifyRequest } from 'fastify';
import { failure } from './envelope';

/** A failure the next matching request gets in place of its answer. */
export interface Fault {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  /** "json": the backend's failure body; "text": a plain-text page; "empty": no body. */
  readonly body: 'json' | 'text' | 'empty';
  /** The error message of a "json" body, such as a refusal the app branches on. */
  readonly message?: string;
}

/** Failures set up by tests, each used once, so the app's failure handling can be driven. */
export class Faults {
  private readonly pending: Fault[] = [];

  add(fault: Fault): void {
    this.pending.push(fault);
  }

  /** Answers the request with its fault, when one was set up for it. */
  hook() {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const path = request.url.split('?')[0];
      const index = this.pending.findIndex((f) => f.method === request.method && f.path === path);
      if (index < 0) return;
      const [fault] = this.pending.splice(index, 1);
      reply.code(fault.status);
      if (fault.body === 'json') return reply.send(failure(fault.status, fault.message ?? `stand-in fault ${fault.status}`));
      if (fault.body === 'text') return reply.type('text/plain').send(`stand-in fault ${fault.status}`);
      return reply.send();
    };
  }
}
