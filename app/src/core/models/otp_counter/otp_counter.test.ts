/*
 * Drives `OtpCounter` under fake timers, so waits of up to half an hour pass at once and each
 * reading falls at an exact moment. The groups cover the request cycle, the countdown ticks and
 * the stored form that carries a wait across a restart. Tests that care about ticks subscribe
 * through `watch` before the first request, then move time with `seconds`, which fires the due
 * ticks and shifts the clock together. Each test makes its own counters, and time starts again at
 * `START` for each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '../../utilities/clock';
import { DateTime } from '../../utilities/date_time';
import { CodecError } from '../codec/codec_error';
import type { JsonObject } from '../codec/json';
import { OtpCounter } from './otp_counter';

/**
 * A local time, so the stored texts expected below read the same in whatever time zone the tests
 * run.
 */
const START = DateTime.local(2024, 3, 5, 10, 0, 0);

/** What the code screen sees at one moment. */
interface Seen {
  /**
   * Seconds since `START`, not since the request.
   */
  at: number;
  canRequestOtp: boolean;
  text: string;
  requestCount: number;
}

/**
 * Each tick publishes the same counter object, so its values are copied out on the spot; keeping
 * the object would show the final state in each entry.
 */
function watch(counter: OtpCounter): Seen[] {
  const seen: Seen[] = [];
  counter.countdownStream.listen((c) =>
    seen.push({ at: (Date.now() - START.millisecondsSinceEpoch) / 1000, canRequestOtp: c.canRequestOtp, text: c.getCounterTime(), requestCount: c.requestCount }),
  );
  return seen;
}

/**
 * The async form also lets pending promises run between timers, so listeners have been called
 * before the next check.
 */
const seconds = (s: number) => vi.advanceTimersByTimeAsync(s * 1000);
/**
 * Builds the stored layout, with a space between date and time where ISO 8601 has a "T".
 */
const localText = (d: DateTime) => d.toIso8601String().replace('T', ' ');

beforeEach(() => {
  vi.useFakeTimers({ now: START.millisecondsSinceEpoch });
});
// Puts the real timers back, so the faked time does not leak out of these tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('the request cycle', () => {
  it('waits 30 s on requests 1 to 3, locks 30 minutes on the 4th, and counts again from 1 after the lock', async () => {
    const counter = new OtpCounter(systemClock);
    const cycle: [number, number, string, boolean][] = [];
    // Seven requests cover two locks: the count runs 1, 2, 3, 4, falls back to 1 when the lock
    // ends, and then runs 2, 3, 4.
    for (let request = 1; request <= 7; request++) {
      counter.requestOtp();
      cycle.push([counter.requestCount, counter.remainingTime, counter.getCounterTime(), counter.isThrottledFor30Mins]);
      // Waiting exactly the time left reaches the tick that frees the counter, so the next request
      // counts as a new one.
      await seconds(counter.remainingTime);
      expect(counter.canRequestOtp).toBe(true);
    }
    expect(cycle).toEqual([
      [1, 30, '30 detik', false],
      [2, 30, '30 detik', false],
      [3, 30, '30 detik', false],
      [4, 1800, '30 : 00 menit', true],
      [2, 30, '30 detik', false],
      [3, 30, '30 detik', false],
      [4, 1800, '30 : 00 menit', true],
    ]);
    expect(counter.requestCount).toBe(1);
    expect(counter.isThrottledFor30Mins).toBe(false);
  });

  it('counts a fresh request down once a second and frees the counter on the 30th tick', async () => {
    const counter = new OtpCounter(systemClock);
    const seen = watch(counter);
    counter.requestOtp();
    // The request itself blocks the counter, before any tick has come.
    expect([counter.canRequestOtp, counter.isThrottled]).toEqual([false, true]);

    await seconds(1);
    // The first tick comes one second after the request, so listeners get 29 first and have to
    // read the starting 30 from the counter.
    expect(seen).toEqual([{ at: 1, canRequestOtp: false, text: '29 detik', requestCount: 1 }]);
    await seconds(29);
    expect(seen).toHaveLength(30);
    expect(seen.at(-2)).toMatchObject({ text: '1 detik', canRequestOtp: false });
    // The last tick resets the counter before publishing it, so listeners see it already free. The
    // count stays 1, since a reset lowers it just when it is above 3.
    expect(seen.at(-1)).toEqual({ at: 30, canRequestOtp: true, text: '0 detik', requestCount: 1 });
    await seconds(10);
    // The tick that ended the wait also stopped the timer, so ten more seconds add nothing.
    expect(seen).toHaveLength(30);
  });

  it('stores the wait\'s true end (now + wait, no extra second) and counts a started second whole', async () => {
    // Rule held: remaining = ceil(end - now) in seconds, end = request time + wait. Adding a second
    // to the end and truncating gives the same texts only when time passes between setting and
    // reading; with a clock that stands still it would read 31.
    const counter = new OtpCounter(systemClock);
    counter.requestOtp();
    expect(counter.toJson()).toEqual({ throttledUntil: localText(START.addSeconds(30)), requestCount: 1 });
    expect(counter.remainingTime).toBe(30);
    // After 29.001 s, 0.999 s is left and rounds up to 1. Another 998 ms leaves 1 ms, still read
    // as 1, and the last millisecond gives 0.
    await vi.advanceTimersByTimeAsync(29_001);
    expect(counter.remainingTime).toBe(1);
    await vi.advanceTimersByTimeAsync(998);
    expect([counter.remainingTime, counter.getCounterTime()]).toEqual([1, '1 detik']);
    await vi.advanceTimersByTimeAsync(1);
    expect([counter.remainingTime, counter.canRequestOtp]).toEqual([0, true]);
  });

  it('writes the lock text in minutes and seconds', async () => {
    const counter = OtpCounter.fromJson({ throttledUntil: localText(START.addSeconds(754)), requestCount: 4 }, systemClock);
    // The lock flag is not stored, so this call is needed: with time left and a count of 4 it
    // marks the lock again without counting. Before it, the text would read "754 detik".
    counter.requestOtp();
    // 754 s is 12 × 60 + 34. `counterTime` repeats the last text built, so `getCounterTime` has to
    // run first.
    expect([counter.getCounterTime(), counter.counterTime]).toEqual(['12 : 34 menit', '12 : 34 menit']);
    await seconds(754 - 5);
    expect(counter.getCounterTime()).toBe('00 : 05 menit');
  });

  it('does not count a request during a wait, which keeps its end', async () => {
    const counter = new OtpCounter(systemClock);
    counter.requestOtp();
    const end = counter.throttledUntil!;
    await seconds(12.4);
    counter.requestOtp();
    expect(counter.requestCount).toBe(1);
    // After 12.4 s, 17.6 s is left, which rounds up to 18. The repeated request sets the end to
    // now plus those 18 s, 0.4 s later than before, hence the one-second tolerance below.
    expect(counter.remainingTime).toBe(18);
    expect(counter.throttledUntil!.differenceInMilliseconds(end)).toBeGreaterThanOrEqual(0);
    expect(counter.throttledUntil!.differenceInMilliseconds(end)).toBeLessThan(1000);
  });

  it('never reports less than no time left', async () => {
    const counter = new OtpCounter(systemClock);
    expect(counter.remainingTime).toBe(0);
    counter.requestOtp();
    counter.cancelCountdown();
    await seconds(100);
    // The end passed 70 seconds ago, and the negative difference is cut to 0.
    expect(counter.remainingTime).toBe(0);
  });
});

describe('countdowns', () => {
  it('lets only the newest countdown tick, so overlapping ones still free the counter', async () => {
    const counter = new OtpCounter(systemClock);
    const seen = watch(counter);
    counter.requestOtp(); // waits until 30 s
    await seconds(10);
    counter.requestOtp(); // during the wait: a second countdown
    await seconds(21);
    counter.requestOtp(); // a new wait until 61 s, while the older countdowns would still run
    await seconds(40);

    const ticks = seen.map((s) => s.at);
    // Two countdowns running side by side would publish twice in the same second, and the set
    // would then be smaller than the list.
    expect(new Set(ticks).size).toBe(ticks.length);
    expect(seen.find((s) => s.at === 30)).toMatchObject({ canRequestOtp: true, requestCount: 1 });
    // The second wait is seen down to its final second, so no older countdown cut it short.
    expect(seen.filter((s) => s.at > 31).map((s) => s.text)).toContain('1 detik');
    expect(seen.at(-1)).toEqual({ at: 61, canRequestOtp: true, text: '0 detik', requestCount: 2 });
  });

  it('stops publishing when cancelled, while the wait itself goes on', async () => {
    const counter = new OtpCounter(systemClock);
    const seen = watch(counter);
    counter.requestOtp();
    await seconds(3);
    counter.cancelCountdown();
    await seconds(3);
    expect(seen).toHaveLength(3);
    // Six of the 30 seconds have passed, three of them without ticks, because the time left comes
    // from the clock and not from counting ticks.
    expect(counter.remainingTime).toBe(24);
  });
});

describe('the stored form', () => {
  it('writes the end as a plain local text and reads it back', async () => {
    const counter = new OtpCounter(systemClock);
    counter.requestOtp();
    expect(counter.toJson()).toStrictEqual({ throttledUntil: '2024-03-05 10:00:30.000', requestCount: 1 });
    // The end keeps its microseconds through reading and writing, so storing a counter again does
    // not shift its wait.
    const micros = OtpCounter.fromJson({ throttledUntil: '2024-03-05 10:00:30.000250', requestCount: 1 }, systemClock);
    expect(micros.toJson().throttledUntil).toBe('2024-03-05 10:00:30.000250');
    expect(micros.throttledUntil?.isUtc).toBe(false);
    expect(new OtpCounter(systemClock).toJson()).toStrictEqual({ throttledUntil: null, requestCount: 0 });
  });

  it('resumes a lock across a restart from the stored end', async () => {
    const before = OtpCounter.fromJson({ throttledUntil: null, requestCount: 3 }, systemClock);
    // The stored count of 3 makes this the fourth request, which starts the 30-minute lock.
    before.requestOtp();
    expect(before.isThrottledFor30Mins).toBe(true);
    const stored = JSON.parse(JSON.stringify(before.toJson())) as JsonObject;
    // Stops the first counter's timer, as a restart would, so that just the stored form carries
    // the lock on.
    before.cancelCountdown();
    await seconds(600);

    const after = OtpCounter.fromJson(stored, systemClock);
    // The blocked flag is not stored either, so `canRequestOtp` is true on a freshly read counter
    // until a request is made. `isThrottled` works from the count and the end, so it tells of the
    // running lock at once.
    expect([after.isThrottled, after.remainingTime, after.canRequestOtp]).toEqual([true, 1200, true]);
    after.requestOtp();
    // 1,200 of the 1,800 seconds are left, so the request resumes the lock, and the count stays 4.
    expect([after.requestCount, after.isThrottledFor30Mins, after.getCounterTime()]).toEqual([4, true, '20 : 00 menit']);
    await seconds(1200);
    expect([after.canRequestOtp, after.requestCount, after.isThrottledFor30Mins]).toEqual([true, 1, false]);
  });

  it('resumes a short wait across a restart without counting', async () => {
    const counter = OtpCounter.fromJson({ throttledUntil: localText(START.addSeconds(12)), requestCount: 2 }, systemClock);
    counter.requestOtp();
    expect([counter.requestCount, counter.remainingTime, counter.getCounterTime()]).toEqual([2, 12, '12 detik']);
  });

  it('reads a null end as no wait', () => {
    const counter = OtpCounter.fromJson({ throttledUntil: null, requestCount: 2 }, systemClock);
    expect([counter.isThrottled, counter.remainingTime, counter.canRequestOtp]).toEqual([false, 0, true]);
    counter.requestOtp();
    // The stored count still matters without a wait: this is the third request, and the next one
    // after its wait would lock.
    expect([counter.requestCount, counter.remainingTime]).toEqual([3, 30]);
  });

  // Both forms have no time left and a count of 4. Reading any settled value resets the count to
  // 1, so the next request becomes number 2 with a short wait instead of a new lock.
  it.each<[string, JsonObject]>([
    ['a lock that ended with its reset never stored', { throttledUntil: localText(START.addSeconds(-5)), requestCount: 4 }],
    ['a count above 3 without an end', { throttledUntil: null, requestCount: 4 }],
  ])('takes %s as free, so it never blocks a new code', (_, json) => {
    const counter = OtpCounter.fromJson(json, systemClock);
    expect([counter.isThrottled, counter.requestCount, counter.canRequestOtp]).toEqual([false, 1, true]);
    expect(counter.toJson()).toEqual({ throttledUntil: null, requestCount: 1 });
    counter.requestOtp();
    expect([counter.requestCount, counter.remainingTime, counter.isThrottledFor30Mins]).toEqual([2, 30, false]);
  });

  it('frees a lock that ended while no countdown ran', async () => {
    const counter = OtpCounter.fromJson({ throttledUntil: null, requestCount: 3 }, systemClock);
    counter.requestOtp();
    counter.cancelCountdown();
    await seconds(1800);
    // No tick saw the end, so the getters do the reset themselves. The lock flag is cleared before
    // the text is built, which is why it reads in seconds and not as "00 : 00 menit".
    expect([counter.isThrottled, counter.requestCount, counter.canRequestOtp, counter.getCounterTime()]).toEqual([false, 1, true, '0 detik']);
  });

  it.each<JsonObject>([{ throttledUntil: 'besok', requestCount: 1 }, { throttledUntil: 5 }, { throttledUntil: null, requestCount: 1.5 }])(
    'fails to read %o',
    (json) => {
      // A text that is no date, a number as the end and a fractional count each raise an error, so
      // the caller has to handle it when loading a counter.
      expect(() => OtpCounter.fromJson(json, systemClock)).toThrow(CodecError);
    },
  );
});
