import type { EventSink } from './event_sink';

/**
 * Posts each item as JSON to a sink of the stand-in backend, which keeps them for browser tests to
 * read. `baseUrl` is read at every send, since the settings file is loaded after start.
 */
export class StandinEventSink<T> implements EventSink<T> {
  constructor(
    private readonly baseUrl: () => string,
    private readonly path: string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async send(item: T): Promise<void> {
    try {
      await this.fetchFn(`${this.baseUrl()}${this.path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(item),
        keepalive: true,
      });
    } catch {
      // An unreachable sink loses the item; reporting must never fail the app.
    }
  }
}
