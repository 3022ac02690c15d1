/*
 * Checks the offer countdown on fake timers, first the time left as a plain calculation and then
 * the ticks that publish it. Two sources of time are kept apart: the injected or system clock
 * decides what the getters report, while the length fixed at the start decides when ticking ends.
 * Finishing and stopping both close the stream, so a counter runs once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Clock } from '../../utilities/clock';
import { DateTime } from '../../utilities/date_time';
import { OrderConfirmationCounter } from './order_confirmation_counter';

const START = DateTime.utc(2023, 7, 3, 2, 0, 0);

function endIn(milliseconds: number): DateTime {
  return START.addMilliseconds(milliseconds);
}

/** Records each publication with the milliseconds since the start and the text it showed. */
function record(counter: OrderConfirmationCounter) {
  // The counter publishes itself, not a snapshot, so its text and availability are copied at
  // delivery; reading them later would show a later state.
  const seen: { at: number; text: string; available: boolean }[] = [];
  const subscription = counter.countdownStream.listen((c) => {
    seen.push({ at: Date.now() - START.millisecondsSinceEpoch, text: c.getCounterTime(), available: c.isAvailable });
  });
  return { seen, subscription };
}

// The system time is set to START so that an end built by endIn lies exactly that far ahead of the
// default clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START.toJsDate());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('time left', () => {
  // Fractions are dropped, so 59,900 ms leaves 59 s and 900 ms already counts as unavailable. 3661
  // s is 61 min 1 s, and the minutes wrap to 01:01.
  it.each([
    [10_000, 10, '00:10', true],
    [59_900, 59, '00:59', true],
    [125_000, 125, '02:05', true],
    [3_661_000, 3661, '01:01', true],
    [900, 0, '00:00', false],
    [-5_000, 0, '00:00', false],
  ])('an end %i ms ahead leaves %i s, «%s», available %s', (ahead, seconds, text, available) => {
    const counter = new OrderConfirmationCounter(endIn(ahead), false, 0);
    expect(counter.remainingTime).toBe(seconds);
    expect(counter.getCounterTime()).toBe(text);
    expect(counter.isAvailable).toBe(available);
  });

  // A positive offset moves the current time forward: 30 s less 5 s leaves 25, and an offset of
  // -5000 leaves 35. With the switch off the offset is ignored.
  it.each([
    [true, 5000, 25],
    [true, -5000, 35],
    [false, 5000, 30],
  ])('with the network-time switch %s and offset %i, 30 s on the phone clock leave %i s', (useNtpOffset, offset, seconds) => {
    expect(new OrderConfirmationCounter(endIn(30_000), useNtpOffset, offset).remainingTime).toBe(seconds);
  });

  it('compares a local end time with the clock as instants', () => {
    expect(new OrderConfirmationCounter(endIn(20_000).toLocal(), false, 0).remainingTime).toBe(20);
  });

  it('answers from the injected clock each time it is asked', () => {
    let now = START;
    const clock: Clock = { now: () => now };
    const counter = new OrderConfirmationCounter(endIn(60_000), false, 0, clock);
    now = START.addSeconds(45);
    expect(counter.getCounterTime()).toBe('00:15');
  });

  it('reads the stored offset through the given provider', async () => {
    const counter = await OrderConfirmationCounter.withStoredOffset(endIn(30_000), true, () => Promise.resolve(5000));
    expect(counter.ntpOffset).toBe(5000);
    expect(counter.remainingTime).toBe(25);
  });
});

describe('countdown', () => {
  // At the tenth tick 10,000 - 10,000 = 0 ms remain, below the 4 ms threshold, so that tick
  // publishes twice: 11 publications in all.
  it('publishes on each of the 10 ticks and once more at the end, then stays silent', async () => {
    const counter = new OrderConfirmationCounter(endIn(10_000), false, 0);
    const { seen } = record(counter);
    counter.startCountdown();
    await vi.advanceTimersByTimeAsync(15_000);

    expect(seen.map((s) => s.at)).toEqual([1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10_000, 10_000]);
    expect(seen[0]).toMatchObject({ text: '00:09', available: true });
    expect(seen.at(-1)).toMatchObject({ text: '00:00', available: false });
    expect(vi.getTimerCount()).toBe(0);
  });

  // The length is 0, but the interval still waits one period before its first tick, which is also
  // the last.
  it('publishes twice, both after 1 s, for an end in the past', async () => {
    const counter = new OrderConfirmationCounter(endIn(-3_000), false, 0);
    const { seen } = record(counter);
    counter.startCountdown();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(seen.map((s) => s.at)).toEqual([1000, 1000]);
    expect(seen.every((s) => !s.available)).toBe(true);
  });

  // The timers are advanced synchronously here so that no microtask runs in between; awaiting a
  // resolved promise then lets the delivery happen.
  it('delivers a publication only after the tick that published it has finished', async () => {
    const counter = new OrderConfirmationCounter(endIn(10_000), false, 0);
    const { seen } = record(counter);
    counter.startCountdown();
    vi.advanceTimersByTime(1000);
    expect(seen).toHaveLength(0);
    await Promise.resolve();
    expect(seen).toHaveLength(1);
  });

  it('gives a late listener only what is published after it subscribed', async () => {
    const counter = new OrderConfirmationCounter(endIn(10_000), false, 0);
    counter.startCountdown();
    await vi.advanceTimersByTimeAsync(3_000);
    const { seen } = record(counter);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen.map((s) => s.at)).toEqual([4000, 5000, 6000, 7000, 8000, 9000, 10_000, 10_000]);
  });

  // The length of 5 s is fixed before the jump. The first tick still sees the old clock and shows
  // 00:05; the other four and the final publication show 00:00.
  it('keeps its length when the clock jumps, while the text follows the clock', async () => {
    let now = START;
    const clock: Clock = { now: () => now };
    const counter = new OrderConfirmationCounter(endIn(5_000), false, 0, clock);
    const texts: string[] = [];
    counter.countdownStream.listen((c) => texts.push(c.getCounterTime()));
    counter.startCountdown();
    await vi.advanceTimersByTimeAsync(1_000);
    now = START.addSeconds(60);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(texts).toEqual(['00:05', '00:00', '00:00', '00:00', '00:00', '00:00']);
  });

  it('stopped after the second tick publishes nothing more, not even the final publication', async () => {
    const counter = new OrderConfirmationCounter(endIn(10_000), false, 0);
    const { seen } = record(counter);
    counter.startCountdown();
    await vi.advanceTimersByTimeAsync(2_000);
    counter.stopCountdown();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(seen.map((s) => s.at)).toEqual([1000, 2000]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // An early stop must not close the stream, or startCountdown would return at once. Two ticks and
  // the final publication make three.
  it('a stop before the start does nothing, and the countdown still runs afterwards', async () => {
    const counter = new OrderConfirmationCounter(endIn(2_000), false, 0);
    expect(() => counter.stopCountdown()).not.toThrow();
    const { seen } = record(counter);
    counter.startCountdown();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(seen).toHaveLength(3);
  });

  // Both endings close the stream, so the later startCountdown returns without creating a timer.
  it.each([
    ['finished', async () => void (await vi.advanceTimersByTimeAsync(3_000))],
    ['stopped', async (counter: OrderConfirmationCounter) => counter.stopCountdown()],
  ])('a %s counter releases its listeners and takes no new ones', async (_, end) => {
    const counter = new OrderConfirmationCounter(endIn(2_000), false, 0);
    counter.startCountdown();
    await end(counter);
    const later = vi.fn();
    counter.countdownStream.listen(later);
    counter.startCountdown();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(later).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The second call returns because a timer is already set: three ticks and the final publication
  // give 4.
  it('starting twice does not double the ticks', async () => {
    const counter = new OrderConfirmationCounter(endIn(3_000), false, 0);
    const { seen } = record(counter);
    counter.startCountdown();
    counter.startCountdown();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(seen).toHaveLength(4);
  });
});
