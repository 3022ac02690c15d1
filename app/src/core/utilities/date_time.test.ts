/*
 * Exercises the DateTime value type from text to parts and back: parsing, writing, comparison,
 * arithmetic and roll-over. Most cases go through the ISO text, since parse and toIso8601String
 * together expose both the millisecond and the microsecond part. Fixed tables cover chosen edges,
 * and a fast-check property covers random instants in both zones. Cases that turn UTC into local
 * time expect the process to run seven hours ahead of UTC, so they fail under another time zone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime, FormatError } from './date_time';

describe('DateTime.parse', () => {
  // A zone in the text makes the value UTC, and its offset is taken off: 03:30 at -0630 is 03:30
  // plus 390 minutes, so 10:00Z. The seventh fraction digit is cut, not rounded, and ".5" is
  // padded to 500 milliseconds.
  it.each([
    ['2023-05-01T10:00:00Z', true, '2023-05-01T10:00:00.000Z'],
    ['2023-05-01T10:00:00', false, '2023-05-01T10:00:00.000'],
    ['2023-05-01', false, '2023-05-01T00:00:00.000'],
    ['2023-05-01 10:00', false, '2023-05-01T10:00:00.000'],
    ['2023-05-01T10', false, '2023-05-01T10:00:00.000'],
    ['2023-05-01T10:00:00.123456Z', true, '2023-05-01T10:00:00.123456Z'],
    ['2023-05-01T10:00:00.1234567Z', true, '2023-05-01T10:00:00.123456Z'],
    ['2023-05-01T10:00:00.5', false, '2023-05-01T10:00:00.500'],
    ['2023-05-01T17:00:00+07:00', true, '2023-05-01T10:00:00.000Z'],
    ['2023-05-01T03:30:00-0630', true, '2023-05-01T10:00:00.000Z'],
  ])('reads %s (utc=%s) and writes %s', (text, isUtc, written) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(value.toIso8601String()).toBe(written);
  });

  it('reads a bare date as local midnight, not UTC midnight', () => {
    const value = DateTime.parse('2023-05-01');
    expect([value.year, value.month, value.day, value.hour]).toEqual([2023, 5, 1, 0]);
    // Jakarta is UTC+7: local midnight is 17:00 UTC of the day before.
    expect(value.toUtc().toIso8601String()).toBe('2023-04-30T17:00:00.000Z');
  });

  // The texts stop at different checks: some miss the pattern, while month 13 and 29 February 2023
  // match it but fail the calendar check. Hour 24 and minute 60 are refused here although
  // DateTime.local rolls them over.
  it.each(['', '2023-5-1', '2023-13-01', '2023-02-29', '2023-05-01T24:00', '2023-05-01T10:60', 'yesterday', '2023-05-01Tx'])(
    'refuses %j',
    (text) => {
      expect(DateTime.tryParse(text)).toBeNull();
      expect(() => DateTime.parse(text)).toThrow(FormatError);
    },
  );

  // These match the pattern and are real calendar days, but the underlying Date becomes NaN. The
  // range check must turn that into null, so that tryParse does not throw.
  it.each(['+999999-01-01', '-999999-01-01', '+275761-01-01T00:00:00Z'])(
    'refuses %j, a date outside the platform range, as it refuses a text that does not parse',
    (text) => {
      expect(DateTime.tryParse(text)).toBeNull();
      expect(() => DateTime.parse(text)).toThrow(FormatError);
    },
  );

  // Year 9999 is about 2.5e17 microseconds, beyond the exact integers of a double, so one combined
  // count would lose the last digit. The +275760 date is exactly 8.64e15 milliseconds, which shows
  // the limit itself is allowed.
  it.each([
    '9999-12-31T23:59:59.999999Z',
    '0000-01-01T00:00:00.000001Z',
    '+275760-09-13T00:00:00.000Z',
    '-271821-04-20T00:00:00.000001Z',
  ])('writes the far date %s back exactly', (text) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(text);
  });

  it('accepts the leap day of a leap year', () => {
    expect(DateTime.parse('2024-02-29').day).toBe(29);
  });
});

const DAY = 86_400_000;

describe('DateTime values', () => {
  it('equals another value only at the same instant and with the same zone flag', () => {
    const utc = DateTime.parse('2023-05-01T10:00:00Z');
    expect(utc.equals(DateTime.parse('2023-05-01T17:00:00+07:00'))).toBe(true);
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.isAtSameMomentAs(utc.toLocal())).toBe(true);
  });

  it('shows a UTC value in Jakarta time once made local', () => {
    const local = DateTime.parse('2023-05-01T10:00:00Z').toLocal();
    expect([local.hour, local.minute]).toEqual([17, 0]);
    expect(local.toIso8601String()).toBe('2023-05-01T17:00:00.000');
  });

  it('round-trips any instant of the platform range through its ISO text, microseconds and zone flag included', () => {
    fc.assert(
      fc.property(
        // A local wall clock at the very edge of the range has no instant inside it; keep a day off.
        fc.integer({ min: -8.64e15 + DAY, max: 8.64e15 - DAY }),
        fc.integer({ min: 0, max: 999 }),
        fc.boolean(),
        (millis, micros, isUtc) => {
          // The added count stays below 1000, so it cannot carry into the milliseconds and can be
          // compared with the microsecond field directly.
          const value = DateTime.fromMillisecondsSinceEpoch(millis, isUtc).addMicroseconds(micros);
          const again = DateTime.parse(value.toIso8601String());
          expect(again.equals(value)).toBe(true);
          expect(again.microsecond).toBe(micros);
        },
      ),
    );
  });

  it('counts differences and order by both parts, so a microsecond apart is apart even far from 1970', () => {
    const a = DateTime.parse('9999-12-31T23:59:59.999998Z');
    const b = DateTime.parse('9999-12-31T23:59:59.999999Z');
    expect(b.differenceInMicroseconds(a)).toBe(1);
    expect([a.isBefore(b), b.isAfter(a), a.isAtSameMomentAs(b)]).toEqual([true, true, false]);
    expect(a.addMicroseconds(1).equals(b)).toBe(true);
    // Taking off 1000 microseconds lowers the millisecond part by one and leaves the 999
    // microseconds alone: .999999 becomes .998999.
    expect(b.addMicroseconds(-1000).toIso8601String()).toBe('9999-12-31T23:59:59.998999Z');
  });

  // Parts carry in either direction: hour -1 on 1 July is 23:00 on 30 June. Year 99 must stay 99,
  // where the plain Date constructor would read 1999.
  it.each([
    [DateTime.local(2023, 7, 3, 24, 0), '2023-07-04T00:00:00.000'],
    [DateTime.local(2023, 12, 31, 23, 60), '2024-01-01T00:00:00.000'],
    [DateTime.local(2023, 2, 29), '2023-03-01T00:00:00.000'],
    [DateTime.local(2023, 7, 1, -1), '2023-06-30T23:00:00.000'],
    [DateTime.utc(2023, 7, 3, 24, 0), '2023-07-04T00:00:00.000Z'],
    [DateTime.local(99, 1, 1), '0099-01-01T00:00:00.000'],
  ])('rolls parts out of range over into the date: %s', (value, expected) => {
    expect(value.toIso8601String()).toBe(expected);
  });

  // Sunday is the case to watch, because JS counts it as 0.
  it('counts weekdays from Monday as 1 to Sunday as 7', () => {
    expect(DateTime.parse('2023-05-01').weekday).toBe(1);
    expect(DateTime.parse('2023-05-07').weekday).toBe(7);
  });
});
