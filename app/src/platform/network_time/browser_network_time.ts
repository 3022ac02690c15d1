import { isJsonObject } from '@/core/models/codec/json';
import type { NetworkTime } from './network_time';

const PATH = '/platform/time';
const TIMEOUT_MS = 5000;

function serverTimeOf(body: unknown): number {
  const data = isJsonObject(body) ? body.data : undefined;
  const millis = isJsonObject(data) ? data.epochMillis : undefined;
  if (typeof millis !== 'number' || !Number.isFinite(millis)) throw new Error('The time answer holds no epochMillis');
  return millis;
}

/**
 * Asks the stand-in backend for its time over HTTP, since a page cannot speak NTP. The server
 * read its clock about halfway through the round trip, so the offset is taken against the
 * midpoint of the request.
 */
export class BrowserNetworkTime implements NetworkTime {
  constructor(
    private readonly baseUrl: () => string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly now: () => number = Date.now,
  ) {}

  async getOffset(): Promise<number> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
    try {
      const sent = this.now();
      const response = await this.fetchFn(`${this.baseUrl()}${PATH}`, { cache: 'no-store', signal: abort.signal });
      const received = this.now();
      if (!response.ok) return 0;
      return Math.round(serverTimeOf(await response.json()) - (sent + received) / 2);
    } catch {
      return 0;
    } finally {
      clearTimeout(timer);
    }
  }
}
