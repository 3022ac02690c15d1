/*
 * Drives the ticker through a hand-made port under fake timers, so minutes of ticking pass at
 * once. `port()` records what the worker posts and plays the app's side through `send`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WORKER_READY } from '@/core/utilities/isolate_utils';
import { ORDER_OFFER_TICK_MS, runOrderOfferTicker, type TickerPort } from './order_offer_ticker';

function port() {
  const posted: unknown[] = [];
  const channel: TickerPort & { send(data: unknown): void } = {
    onmessage: null,
    postMessage: (message) => posted.push(message),
    send(data) {
      // A message sent before the ticker has set its handler is simply dropped, so the tests await
      // `runOrderOfferTicker` first.
      this.onmessage?.({ data } as MessageEvent);
    },
  };
  // Counts everything posted except the ready signal, which is not a tick.
  return { channel, posted, ticks: () => posted.filter((message) => message !== WORKER_READY).length };
}

const START = { status: false, base_url: 'https://api.example' };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('runOrderOfferTicker', () => {
  it('says it is ready once it listens, then ticks {} every 15000 ms after the start message', async () => {
    const { channel, posted, ticks } = port();
    await runOrderOfferTicker(channel, async () => 'token');
    expect(posted).toEqual([WORKER_READY]);
    expect(channel.onmessage).not.toBeNull();

    channel.send(START);
    channel.send(START); // a repeated start does not start a second loop
    // Stopping at 14999 ms shows that nothing is posted at the start itself. The next millisecond
    // brings the first tick and two more periods make 3; a second loop would have doubled that.
    vi.advanceTimersByTime(ORDER_OFFER_TICK_MS - 1);
    expect(ticks()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(posted.at(-1)).toEqual({});
    vi.advanceTimersByTime(2 * ORDER_OFFER_TICK_MS);
    expect(ticks()).toBe(3);
  });

  it.each([
    ['no stored login', async () => null, START],
    ['an empty token', async () => '', START],
    ['a store that cannot be read', async () => Promise.reject(new Error('store closed')), START],
    ['an empty base address', async () => 'token', { status: false, base_url: '' }],
    ['a start message with "status" true', async () => 'token', { status: true, base_url: 'https://api.example' }],
    ['a start message that is not a map', async () => 'token', 'start'],
  ])('never ticks with %s', async (_, readToken, start) => {
    const { channel, ticks } = port();
    await runOrderOfferTicker(channel, readToken);
    channel.send(start);
    // Ten full periods, 150000 ms, would give ten ticks had the loop started.
    vi.advanceTimersByTime(10 * ORDER_OFFER_TICK_MS);
    expect(ticks()).toBe(0);
  });
});
