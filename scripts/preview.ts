/**
 * Builds the production app and serves it beside the stand-in, the way a host would serve it: the
 * production environment and security headers, its settings pointing at the stand-in started here.
 *
 * KOR_APP_PORT and KOR_STANDIN_PORT choose the ports (defaults 4173 and 4011, a free one when busy);
 * KOR_PREVIEW_BUILD=0 serves the last build as it is; KOR_STANDIN_TEST_ONLY=1 adds the stand-in's
 * test-only triggers (the benchmark drives offers through them).
 */
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { configFromEnv, loopbackOrigins } from '../standin/src/config';
import { buildServer } from '../standin/src/server';
import { portToUse } from './free_port';

const appRoot = fileURLToPath(new URL('../app', import.meta.url));
const configFile = `${appRoot}/vite.config.ts`;

if (process.env.KOR_PREVIEW_BUILD !== '0') await build({ root: appRoot, configFile, logLevel: 'warn' });

const appPort = await portToUse(Number(process.env.KOR_APP_PORT ?? 4173), process.env.KOR_APP_PORT !== undefined);
const standinPort = await portToUse(Number(process.env.KOR_STANDIN_PORT ?? 4011), process.env.KOR_STANDIN_PORT !== undefined);
const standin = await buildServer({
  config: { ...configFromEnv(), appOrigins: loopbackOrigins(`http://127.0.0.1:${appPort}`) },
  testOnly: process.env.KOR_STANDIN_TEST_ONLY === '1',
});
const standinUrl = await standin.listen({ port: standinPort, host: '127.0.0.1' });
process.env.KOR_STANDIN_URL = standinUrl;

const server = await preview({ root: appRoot, configFile, preview: { host: '127.0.0.1', port: appPort, strictPort: true } });
console.log(`stand-in backend: ${standinUrl}`);
console.log(`app (production build): ${server.resolvedUrls?.local[0] ?? '(unknown)'}`);

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([server.close(), standin.close()]);
  process.exit(0);
}
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
