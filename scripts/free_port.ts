import { createServer } from 'node:net';

/** `preferred` when it is free on 127.0.0.1 (or when `strict`, whatever it is), else a port the OS picks. */
export async function portToUse(preferred: number, strict: boolean): Promise<number> {
  if (strict) return preferred;
  const tryListen = (port: number) =>
    new Promise<number | null>((resolve) => {
      const server = createServer();
      server.once('error', () => resolve(null));
      server.listen(port, '127.0.0.1', () => {
        const { port: chosen } = server.address() as { port: number };
        server.close(() => resolve(chosen));
      });
    });
  return (await tryListen(preferred)) ?? ((await tryListen(0)) as number);
}
