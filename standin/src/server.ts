import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { tokenCheck } from './auth';
import { configFromEnv, type StandinConfig } from './config';
import { failure } from './envelope';
import { Faults } from './faults';
import { objectBodies, plainErrors } from './request_bodies';
import { securityHeaders } from './security_headers';
import { testOnlyGate } from './test_only_gate';
import { authRoutes } from './routes/auth';
import { chatRoutes } from './routes/chat';
import { earningsRoutes } from './routes/earnings';
import { offerRoutes } from './routes/offers';
import { OrderRecords } from './order_records';
import { PushChannel } from './push_channel';
import { orderRoutes } from './routes/orders';
import { placeRoutes } from './routes/places';
import { platformRoutes } from './routes/platform';
import { platformSinkRoutes } from './routes/platform_sinks';
import { profileRoutes } from './routes/profile';
import { pushRoutes } from './routes/push';
import { quotationRoutes } from './routes/quotations';
import { registrationRoutes } from './routes/registration';
import { remoteConfigRoutes } from './routes/remote_config';
import { reviewRoutes } from './routes/reviews';
import { testAccountTriggerRoutes } from './routes/test_account_triggers';
import { testEarningsTriggerRoutes } from './routes/test_earnings_triggers';
import { testOfferTriggerRoutes } from './routes/test_offer_triggers';
import { testQuotationTriggerRoutes } from './routes/test_quotation_triggers';
import { testOnboardingTriggerRoutes } from './routes/test_onboarding_triggers';
import { testOnlyRoutes } from './routes/test_only';
import { testOrderTriggerRoutes } from './routes/test_order_triggers';
import { uploadRoutes } from './routes/uploads';
import { webAssetRoutes } from './routes/web_assets';
import { StandinState } from './state';
import { UploadLinks } from './upload_links';

/**
 * Everything is optional: without options the config comes from the environment, the state is
 * fresh, logging is off and the triggers are on. Passing a state is how a test sets the clock.
 */
export interface StandinOptions {
  readonly config?: StandinConfig;
  readonly state?: StandinState;
  readonly logger?: boolean;
  /**
   * The test-only triggers under "/test-only/". The stand-in is a development and test tool, so
   * they are on unless a start stands for a deployment (`npm run preview`) and turns them off.
   */
  readonly testOnly?: boolean;
}

/** The address the server listens on, for links it hands out when no public address is configured. */
function listeningUrl(app: FastifyInstance): string {
  // The list is empty until the server listens, which leads to the fallback without a port.
  const first = app.addresses().find((address) => typeof address !== 'string');
  if (first === undefined || typeof first === 'string') return 'http://127.0.0.1';
  const host = first.family === 'IPv6' ? `[${first.address}]` : first.address;
  return `http://${host}:${first.port}`;
}

/** The stand-in backend, ready to listen. */
export async function buildServer(options: StandinOptions = {}): Promise<FastifyInstance> {
  const config = options.config ?? configFromEnv();
  const state = options.state ?? new StandinState();
  const app = Fastify({ logger: options.logger ?? false });

  // A function and not a string, because the port is known only once the server listens, after the
  // routes are registered.
  const publicUrl = () => config.publicUrl ?? listeningUrl(app);

  app.addHook('onSend', securityHeaders);
  await app.register(cors, {
    // Requests without an Origin header, as from command-line tools, pass. An origin not on the
    // list raises no error; its answer just lacks the CORS headers, and the browser withholds it.
    origin: (origin, callback) => callback(null, origin === undefined || config.appOrigins.includes(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  const faults = new Faults();
  // Runs on the state's clock, so a test that moves the time moves it for upload links too.
  const uploadLinks = new UploadLinks(() => state.now().getTime());
  // onRequest hooks run in the order they are added. The gate precedes the token check so that a
  // switched-off trigger answers 404 even without a token, and faults come last, so a request
  // refused earlier never reaches them.
  app.addHook('onRequest', testOnlyGate(options.testOnly ?? true));
  app.addHook('onRequest', tokenCheck(config, state));
  app.addHook('onRequest', faults.hook());
  // preValidation is the first of these hooks to run after the body has been parsed.
  app.addHook('preValidation', objectBodies);
  app.setErrorHandler(plainErrors);
  // Worded like the gate's answer, so a switched-off trigger cannot be told from an unknown
  // address.
  app.setNotFoundHandler((request, reply) => reply.code(404).send(failure(404, `no route ${request.method} ${request.url}`)));

  // One WebSocket server for the chat and push channels: two would each take every upgrade.
  await app.register(websocket);
  // Registered after the WebSocket plugin, which has to be in place before the routes it is to
  // handle are declared.
  await app.register(platformRoutes);
  await app.register(webAssetRoutes);
  await app.register(platformSinkRoutes, { appOrigins: config.appOrigins });
  // Shared by the order routes and the order triggers, so both work on the same records.
  const orderRecords = new OrderRecords();
  await app.register(orderRoutes, { state, records: orderRecords });
  for (const routes of [authRoutes, profileRoutes, offerRoutes, quotationRoutes, earningsRoutes, reviewRoutes, placeRoutes]) {
    await app.register(routes, { state });
  }
  // Both this plugin and the upload routes get the same UploadLinks, so an address made through
  // one can be checked by the other.
  await app.register(registrationRoutes, { state, uploadLinks, publicUrl });
  await app.register(uploadRoutes, { state, uploadLinks });
  // Gets the Faults object whose hook is installed above. The trigger plugins are registered even
  // when testOnly is false; the gate alone hides them.
  await app.register(testOnlyRoutes, { state, faults });
  await app.register(testOfferTriggerRoutes, { state });
  await app.register(testAccountTriggerRoutes, { state });
  await app.register(testEarningsTriggerRoutes, { state });
  // One channel for the quotation triggers and the push routes; with two, a push from a trigger
  // would not reach the other's connections.
  const pushChannel = new PushChannel();
  await app.register(testQuotationTriggerRoutes, { state, channel: pushChannel });
  await app.register(testOnboardingTriggerRoutes, { state });
  await app.register(testOrderTriggerRoutes, { state, records: orderRecords });
  await app.register(remoteConfigRoutes, { config });
  await app.register(chatRoutes, { config, state, publicUrl });
  await app.register(pushRoutes, { state, channel: pushChannel });
  return app;
}
