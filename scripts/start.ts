/**
 * Starts the stand-in backend and the app's dev server side by side, pointing the app at the
 * stand-in, and stops both on Ctrl-C or SIGTERM.
 *
 * KOR_STANDIN_PORT and KOR_APP_PORT choose the ports; an unset or busy one falls back to a free port.
 */
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { createServer } from 'vite';
import { configFromEnv, loopbackOrigins } from '../standin/src/config';
import { buildServer } from '../standin/src/server';
import { portToUse } from './free_port';

const appRoot = fileURLToPath(new URL('../app', import.meta.url));

async function listen(server: FastifyInstance, port: number): Promise<string> {
  try {
    return await server.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || port === 0) throw error;
    return server.listen({ port: 0, host: '127.0.0.1' });
  }
}

// The app's port is settled first: the stand-in lets only the app's origin call it from a browser.
const appPort = await portToUse(Number(process.env.KOR_APP_PORT ?? 5173), process.env.KOR_APP_PORT !== undefined);
const standin = await buildServer({
  config: { ...configFromEnv(), appOrigins: loopbackOrigins(`http://127.0.0.1:${appPort}`) },
  logger: process.env.KOR_STANDIN_LOG === '1',
  // Development and the browser tests drive the stand-in through its test-only triggers.
  testOnly: true,
});
const standinUrl = await listen(standin, Number(process.env.KOR_STANDIN_PORT ?? 4010));
process.env.KOR_STANDIN_URL = standinUrl;

const vite = await createServer({
  root: appRoot,
  configFile: `${appRoot}/vite.config.ts`,
  server: { port: appPort, strictPort: true },
});
await vite.listen();
const appUrl = vite.resolvedUrls?.local[0] ?? '(unknown)';

console.log(`stand-in backend: ${standinUrl}`);
console.log(`app:              ${appUrl}`);
console.log('Open the app in a phone-sized window (390 x 844), for example with the browser\'s device toolbar.');

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), standin.close()]);
  process.exit(0);
}
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
