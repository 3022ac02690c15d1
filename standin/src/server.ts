import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { tokenCheck } from './auth';
import { configFromEnv, type StandinConfig } from './config';
import { failure } from './envelope';
import { platformRoutes } from './routes/platform';
import { StandinState } from './state';

export interface StandinOptions {
  readonly config?: StandinConfig;
  readonly state?: StandinState;
  readonly logger?: boolean;
}

const LOCALHOST_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** The stand-in backend, ready to listen. */
export async function buildServer(options: StandinOptions = {}): Promise<FastifyInstance> {
  const config = options.config ?? configFromEnv();
  const state = options.state ?? new StandinState();
  const app = Fastify({ logger: options.logger ?? false });

  await app.register(cors, {
    origin: (origin, callback) => {
      const allowed =
        origin === undefined || (config.appOrigins.length === 0 ? LOCALHOST_ORIGIN.test(origin) : config.appOrigins.includes(origin));
      callback(null, allowed);
    },
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  app.addHook('onRequest', tokenCheck(config, state));
  app.setNotFoundHandler((request, reply) => reply.code(404).send(failure(404, `no route ${request.method} ${request.url}`)));

  await app.register(platformRoutes);
  return app;
}
