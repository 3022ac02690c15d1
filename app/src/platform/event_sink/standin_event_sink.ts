import type { EventSink } from './event_sink';

/** The browser refuses a keep-alive request whose body, with the others in flight, passes 64 KiB. */
const KEEPALIVE_BYTES = 60 * 1024;

/**
 * Posts items as JSON to a sink of the stand-in backend, which keeps them for browser tests to
 * read: one item as an object, a batch as an array. `baseUrl` is read at every send, since the
 * settings file is loaded after start.
 */
export class StandinEventSink<T> implements EventSink<T> {
  constructor(
    private readonly baseUrl: () => string,
    private readonly path: string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async send(item: T): Promise<void> {
    await this.post(JSON.stringify(item));
  }

  async sendBatch(items: readonly T[]): Promise<void> {
    await this.post(JSON.stringify(items));
  }

  private async post(body: string): Promise<void> {
    try {
      await this.fetchFn(`${this.baseUrl()}${this.path}`, {
        method: 'POST',
        // JSON sent as plain text needs no CORS preflight: one request instead of two.
        headers: { 'content-type': 'text/plain;charset=UTF-8' },
        body,
        // Kept alive so that what is posted as the page closes still arrives; a larger body could not be.
        keepalive: new TextEncoder().encode(body).length <= KEEPALIVE_BYTES,
      });
    } catch {
      // An unreachable sink loses what was posted; reporting must never fail the app.
    }
  }
}
