/*
 * Starts the server from environment settings, on loopback port 4010 by default, and closes it
 * before exiting on a signal.
 */
import { buildServer } from './server';

const port = Number(process.env.KOR_STANDIN_PORT ?? 4010);
const host = process.env.KOR_STANDIN_HOST ?? '127.0.0.1';

// Started alone it serves development; KOR_STANDIN_TEST_ONLY=0 leaves the test-only triggers out.
const app = await buildServer({ logger: process.env.KOR_STANDIN_LOG === '1', testOnly: process.env.KOR_STANDIN_TEST_ONLY !== '0' });
const address = await app.listen({ port, host });
console.log(`stand-in backend listening on ${address}`);

// With once, repeating the signal falls back to Node's default and ends a process whose closing
// hangs.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
