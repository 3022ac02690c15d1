/*
 * Pins down when a broadcast stream delivers: the set of listeners is fixed at publication, while
 * the calls themselves come later in microtasks. Each test therefore publishes, changes
 * subscriptions or closes the stream, and only then flushes and looks at the mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from './broadcast_stream';

/**
 * A timer callback runs only after the microtask queue has drained, so awaiting this lets every
 * queued delivery finish first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('BroadcastStream', () => {
  it('delivers each event to every listener subscribed at publication, after the publisher returns', async () => {
    const stream = new BroadcastStream<number>();
    const first = vi.fn();
    const second = vi.fn();
    stream.listen(first);
    stream.view.listen(second);
    stream.add(1);
    const late = vi.fn();
    stream.listen(late);
    expect(first).not.toHaveBeenCalled();
    await flush();
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[1]]);
    expect(late).not.toHaveBeenCalled();
  });

  it('drops pending events for a cancelled listener', async () => {
    const stream = new BroadcastStream<number>();
    const listener = vi.fn();
    const subscription = stream.listen(listener);
    stream.add(1);
    // The event 1 is already queued here; its microtask finds the listener inactive and skips it,
    // while 2 finds no listener at all.
    subscription.cancel();
    stream.add(2);
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });

  it('still delivers what was published before closing, then takes no listeners and refuses events', async () => {
    const stream = new BroadcastStream<number>();
    const listener = vi.fn();
    stream.listen(listener);
    stream.add(1);
    stream.close();
    const late = vi.fn();
    stream.listen(late);
    await flush();
    expect(listener.mock.calls).toEqual([[1]]);
    expect(late).not.toHaveBeenCalled();
    expect(() => stream.add(2)).toThrow();
  });

  it('keeps delivering to the others when one listener throws', async () => {
    const stream = new BroadcastStream<number>();
    const errors: unknown[] = [];
    const onError = (error: unknown) => errors.push(error);
    // The throw happens inside a microtask, where no caller can catch it, so it surfaces as a
    // process-level event; the handler must be removed afterwards or it would swallow errors of
    // later tests.
    process.on('uncaughtException', onError);
    try {
      stream.listen(() => {
        throw new Error('boom');
      });
      const other = vi.fn();
      stream.listen(other);
      stream.add(1);
      await flush();
      expect(other).toHaveBeenCalledWith(1);
      expect(errors).toHaveLength(1);
    } finally {
      process.off('uncaughtException', onError);
    }
  });
});
