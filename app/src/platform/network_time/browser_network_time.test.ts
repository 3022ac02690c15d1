/*
 * Checks how the clock offset is worked out from the server's time, and that a slow, failed or
 * unreadable answer gives 0 instead of a rejection. The first test injects its own clock readings;
 * the time-out test runs on fake timers, which are taken back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserNetworkTime } from './browser_network_time';

const BASE = 'http://standin.test';

function answer(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('BrowserNetworkTime', () => {
  it('takes the server time against the midpoint of the request', async () => {
    const times = [1_000, 1_200];
    const fetchFn = vi.fn(async () => answer({ data: { epochMillis: 5_100 } }));
    // The clock is read once before and once after the fetch: the midpoint is (1,000 + 1,200) / 2
    // = 1,100, and 5,100 - 1,100 = 4,000.
    const offset = await new BrowserNetworkTime(() => BASE, fetchFn, () => times.shift()!).getOffset();
    expect(offset).toBe(4_000);
    expect(fetchFn).toHaveBeenCalledWith(`${BASE}/platform/time`, expect.objectContaining({ cache: 'no-store' }));
  });

  it('gives up after 5 seconds with 0', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetchFn = vi.fn(
      (_: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // A real fetch rejects when its signal aborts. The fake has to do the same, or getOffset
          // would wait forever.
          signal = init?.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const offset = new BrowserNetworkTime(() => BASE, fetchFn).getOffset();
    // One millisecond short of the limit the request must still be running; the next one fires the
    // abort.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(offset).resolves.toBe(0);
  });

  it.each<[string, () => Promise<Response>]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', async () => answer({ data: null }, 503)],
    ['an answer without a time', async () => answer({ data: { epochMillis: 'now' } })],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
  ])('answers 0 on %s', async (_, respond) => {
    await expect(new BrowserNetworkTime(() => BASE, respond).getOffset()).resolves.toBe(0);
  });
});
