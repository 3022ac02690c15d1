/*
 * Checks the schedule helpers against fixed moments: time text, rounding to the half hour, the
 * performance window and the text with a zone offset. Expected values are in Jakarta time unless a
 * case switches the process zone, which is put back after each such case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { DateTimeUtils } from './date_time_utils';

const at = (now: DateTime) => ({ now: () => now });

describe('DateTimeUtils', () => {
  it.each([
    [DateTime.local(2023, 7, 3, 9, 5, 59), '09:05'],
    [DateTime.utc(2023, 7, 3, 16, 30), '23:30'],
  ])('convertToTime(%s) gives %s', (dateTime, expected) => {
    expect(DateTimeUtils.convertToTime(dateTime)).toBe(expected);
  });

  // Only minute 0 keeps its seconds, so 10:30:05 goes back to 10:30:00. At 23:45 the hour becomes
  // 24 and rolls into the next day.
  it.each([
    [DateTime.local(2023, 7, 3, 10, 0, 45, 120), DateTime.local(2023, 7, 3, 10, 0, 45, 120)],
    [DateTime.local(2023, 7, 3, 10, 1, 59), DateTime.local(2023, 7, 3, 10, 30)],
    [DateTime.local(2023, 7, 3, 10, 30, 5), DateTime.local(2023, 7, 3, 10, 30)],
    [DateTime.local(2023, 7, 3, 10, 31), DateTime.local(2023, 7, 3, 11, 0)],
    [DateTime.local(2023, 7, 3, 23, 45, 10), DateTime.local(2023, 7, 4, 0, 0)],
    [DateTime.local(2023, 12, 31, 23, 59), DateTime.local(2024, 1, 1, 0, 0)],
    [DateTime.utc(2023, 7, 3, 2, 15), DateTime.local(2023, 7, 3, 9, 30)],
  ])('nearestFutureHalf(%s) gives %s', (dateTime, expected) => {
    const result = DateTimeUtils.nearestFutureHalf(dateTime);
    // The ISO text is the failure message, so a failing row shows the moment that came out.
    expect(result.equals(expected), result.toIso8601String()).toBe(true);
  });

  it('spans the performance window from seven days ago 00:01 to yesterday 23:59:59', () => {
    const clock = at(DateTime.local(2023, 7, 10, 8, 0));
    expect(DateTimeUtils.spPerformanceStartDate(clock).equals(DateTime.local(2023, 7, 3, 0, 1, 0))).toBe(true);
    expect(DateTimeUtils.spPerformanceEndDate(clock).equals(DateTime.local(2023, 7, 9, 23, 59, 59))).toBe(true);
  });

  it('takes the window days in local time, also shortly after local midnight', () => {
    // 00:30 in Jakarta is still the previous day in UTC.
    const clock = at(DateTime.utc(2023, 7, 9, 17, 30));
    // The clock reads 00:30 on 10 July locally, so seven days back is 3 July. Taking the day in
    // UTC would give 2 July.
    expect(DateTimeUtils.spPerformanceStartDate(clock).toIso8601String()).toBe('2023-07-03T00:01:00.000');
    expect(DateTimeUtils.spPerformanceEndDate(clock).toIso8601String()).toBe('2023-07-09T23:59:59.000');
  });

  describe('toStringWithTimeZoneOffset', () => {
    // Read while the tests are being collected, before a case changes the zone.
    const jakarta = process.env.TZ;
    afterEach(() => {
      process.env.TZ = jakarta;
    });

    it.each([
      ['Asia/Jakarta', '2023-07-03T09:00:00.000+07:00'],
      ['Asia/Singapore', '2023-07-03T09:00:00.000+08:00'],
      ['Asia/Kolkata', '2023-07-03T09:00:00.000+05:30'],
      ['UTC', '2023-07-03T09:00:00.000+00:00'],
      ['America/St_Johns', '2023-07-03T09:00:00.000-02:30'],
    ])('writes 09:00 local in %s as %s', (zone, expected) => {
      // The zone must be set before the DateTime is built, since both its instant and its offset
      // come from the process zone. St. John's gives -150 minutes in July, split into 02 and 30
      // with the sign written separately.
      process.env.TZ = zone;
      expect(DateTimeUtils.toStringWithTimeZoneOffset(DateTime.local(2023, 7, 3, 9))).toBe(expected);
    });

    it('writes a UTC value as its local time', () => {
      expect(DateTimeUtils.toStringWithTimeZoneOffset(DateTime.utc(2023, 7, 3, 2))).toBe('2023-07-03T09:00:00.000+07:00');
    });
  });
});
