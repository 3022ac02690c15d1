/*
 * Checks wholeHourPlan against one base range, 3 July 2023 10:23 to 6 July 15:00 with hours 8 to
 * 20, which the tests vary through overrides. The hour lists are reduced to their first hour, last
 * hour and length, so a whole plan compares as a short array. Preselection is checked as a pair of
 * day index and hour index, because the second index has meaning only within the day named by the
 * first.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/utilities/date_time';
import { Formatter } from '@/core/utilities/formatter';
import { wholeHourPlan, type WholeHourOptions } from './whole_hour_plan';

const hh = (hour: DateTime) => Formatter.formatDateTime(hour, 'HH');

/**
 * The overrides are spread last, so they win over the base range; an explicit `initialDate:
 * undefined` behaves like leaving it out.
 */
function plan(overrides: Partial<WholeHourOptions> = {}) {
  return wholeHourPlan({
    startDate: DateTime.local(2023, 7, 3, 10, 23),
    endDate: DateTime.local(2023, 7, 6, 15, 0),
    startHour: 8,
    endHour: 20,
    ...overrides,
  });
}

/** Each day's first and last hour and the number of hours, or null for a day without hours. */
function hourRanges(picked: ReturnType<typeof plan>) {
  return picked.days.map((_, index) => {
    const hours = picked.hoursOf(index);
    return hours.length === 0 ? null : [hh(hours[0]), hh(hours[hours.length - 1]), hours.length];
  });
}

describe('wholeHourPlan', () => {
  it('keeps the start time on each following day up to the end', () => {
    expect(plan().days.map(String)).toEqual([
      '2023-07-03T10:23:00.000',
      '2023-07-04T10:23:00.000',
      '2023-07-05T10:23:00.000',
      '2023-07-06T10:23:00.000',
    ]);
  });

  it.each([
    ['an end at 15:00 stops the last day at 15', DateTime.local(2023, 7, 6, 15, 0), ['08', '15', 8]],
    ['an end at 22:00 still stops the last day at 20', DateTime.local(2023, 7, 6, 22, 0), ['08', '20', 13]],
  ])('starts today at the next whole hour and later days at 08; %s', (_, endDate, lastDay) => {
    // The first day starts at 10:23, so its hours run from 11 to 20, ten in all. The last day lies
    // less than 24 hours before the end, so its last hour is min(15, 20) = 15 or min(22, 20) = 20.
    expect(hourRanges(plan({ endDate }))).toEqual([['11', '20', 10], ['08', '20', 13], ['08', '20', 13], lastDay]);
  });

  it('gives whole local hours of the day', () => {
    expect(plan().hoursOf(1)[0]).toEqual(DateTime.local(2023, 7, 4, 8, 0));
  });

  // A start at 20:00 makes 21 the first hour, past the closing hour 20, so the list stays empty.
  it('offers no hour on a first day that starts at or after the closing hour', () => {
    expect(hourRanges(plan({ startDate: DateTime.local(2023, 7, 3, 20, 0) }))[0]).toBeNull();
  });

  // On the third day 15:00 is index 15 - 8 = 7, but on the first day, which begins at 11, it is 15
  // - 11 = 4. The UTC row expects 08:00Z to be 15:00 local time, so it holds only when the tests
  // run in a UTC+7 zone.
  it.each([
    ['no initial date', undefined, 0, 0],
    ['the third day at 15:00', DateTime.local(2023, 7, 5, 15, 0), 2, 7],
    ['the third day at 15:00 given in UTC', DateTime.parse('2023-07-05T08:00:00Z'), 2, 7],
    ['a day outside the range at an hour the first day offers', DateTime.local(2023, 8, 1, 15, 0), 0, 4],
    ['a day outside the range at an hour the first day lacks', DateTime.local(2023, 8, 1, 9, 0), 0, 0],
  ])('preselects with %s', (_, initialDate, day, hour) => {
    const picked = plan({ initialDate });
    expect([picked.initialDayIndex, picked.initialHourIndex]).toEqual([day, hour]);
  });

  it('opens on the first day when the preselected day has no hours, never pairing that day with other hours', () => {
    // An end at 07:00 leaves the last day, 6 July, without hours.
    const picked = plan({
      startDate: DateTime.local(2023, 7, 3, 6, 0),
      endDate: DateTime.local(2023, 7, 6, 7, 0),
      initialDate: DateTime.local(2023, 7, 6, 7, 0),
    });
    expect(picked.hoursOf(3)).toEqual([]);
    expect([picked.initialDayIndex, picked.initialHourIndex]).toEqual([0, 0]);
    expect(picked.hoursOf(0)[0]).toEqual(DateTime.local(2023, 7, 3, 7, 0));
  });
});
