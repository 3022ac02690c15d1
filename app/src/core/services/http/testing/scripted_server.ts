/*
 * Runs an HTTP server inside the test process, so client code goes through real sockets, headers
 * and bodies. Each request is read to its end, recorded, and only then answered from the script.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ScriptedAnswer {
  readonly status: number;
  readonly contentType?: string;
  readonly body?: string;
}

export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/**
 * A real local HTTP server for client tests: answers each request with what `answer` gives for
 * its path and keeps what it received.
 */
export async function startScriptedServer(answer: (path: string) => ScriptedAnswer) {
  // Returned as the live array: requests that arrive later show up in it without another call.
  const received: ReceivedRequest[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      received.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      // The script sees "/orders" for "/orders?page=2", while the recorded `url` keeps the query.
      const scripted = answer((request.url ?? '').split('?')[0]);
      response.writeHead(scripted.status, scripted.contentType === undefined ? {} : { 'content-type': scripted.contentType });
      response.end(scripted.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type ScriptedServer = Awaited<ReturnType<typeof startScriptedServer>>;
