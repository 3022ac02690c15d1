/**
 * Starts the stand-in backend and the app's dev server side by side, pointing the app at the
 * stand-in, and stops both on Ctrl-C or SIGTERM.
 *
 * KOR_STANDIN_PORT and KOR_APP_PORT choose the ports; an unset or busy one falls back to a free port.
 */
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { createServer } from 'vite';
import { buildServer } from '../standin/src/server';

const appRoot = fileURLToPath(new URL('../app', import.meta.url));

async function listen(server: FastifyInstance, port: number): Promise<string> {
  try {
    return await server.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || port === 0) throw error;
    return server.listen({ port: 0, host: '127.0.0.1' });
  }
}

const standin = await buildServer({ logger: process.env.KOR_STANDIN_LOG === '1' });
const standinUrl = await listen(standin, Number(process.env.KOR_STANDIN_PORT ?? 4010));
process.env.KOR_STANDIN_URL = standinUrl;

const vite = await createServer({
  root: appRoot,
  configFile: `${appRoot}/vite.config.ts`,
  server: { port: Number(process.env.KOR_APP_PORT ?? 5173), strictPort: process.env.KOR_APP_PORT !== undefined },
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
