/*
 * Drives the failure broadcast through `listen`, `close` and the `error` setter, reading the mocks
 * only after a timer turn.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpServiceRequestTimeOutHandler } from './http_service_request_time_out_handler';

/**
 * A zero-delay timer fires after the microtasks already queued, so asynchronous deliveries have
 * run before the assertions.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HttpServiceRequestTimeOutHandler', () => {
  it('delivers to each listener until that listener is closed', async () => {
    const handler = new HttpServiceRequestTimeOutHandler();
    const first = vi.fn();
    const second = vi.fn();
    handler.listen(first);
    // The repeated subscription must add nothing: one published `true` still reaches `first` once.
    handler.listen(first);
    handler.listen(second);

    handler.error = true;
    await delivered();
    expect(first.mock.calls).toEqual([[true]]);
    expect(second.mock.calls).toEqual([[true]]);

    handler.close(first);
    handler.error = false;
    await delivered();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second.mock.calls).toEqual([[true], [false]]);
  });

  it('subscribes a closed listener again when it listens again', async () => {
    const handler = new HttpServiceRequestTimeOutHandler();
    const listener = vi.fn();
    handler.listen(listener);
    handler.close(listener);
    // The second close finds no subscription and must not hinder the `listen` that follows.
    handler.close(listener);
    handler.listen(listener);

    handler.error = true;
    await delivered();
    expect(listener.mock.calls).toEqual([[true]]);
  });
});
