/*
 * Tests on fake timers how a slot's pending timer depends on its listeners: it runs while one
 * remains and is cancelled when the last one leaves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimedSlot } from './timed_slot';

/**
 * `_set` is protected, so this subclass opens it to the tests with a fixed delay of 1000 ms.
 */
class Slot extends TimedSlot<string> {
  show(text: string, then: () => void): void {
    this._set(text, 1000, then);
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TimedSlot', () => {
  it('cancels the pending timer and drops what was shown once its last listener leaves', () => {
    const slot = new Slot();
    const then = vi.fn();
    const leaveFirst = slot.subscribe(() => {});
    const leaveSecond = slot.subscribe(() => {});
    slot.show('saved', then);

    leaveFirst();
    expect(slot.getSnapshot()).toBe('saved');
    leaveSecond();
    vi.advanceTimersByTime(1000);
    expect(then).not.toHaveBeenCalled();
    expect(slot.getSnapshot()).toBeNull();
  });

  it('runs the timer while a listener remains', () => {
    const slot = new Slot();
    const then = vi.fn();
    slot.subscribe(() => {});
    // Subscribes and leaves at once; the first listener is still there, so the slot must not be
    // cleared.
    slot.subscribe(() => {})();
    slot.show('saved', then);
    vi.advanceTimersByTime(1000);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
