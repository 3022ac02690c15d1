/*
 * Checks the period text together with the date helpers that supply its ends, using a clock fixed
 * at a given moment.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeUtils } from './date_time_utils';
import { DateTime } from './date_time';
import { performancePeriodText } from './performance_period_text';

const at = (iso: string) => ({ now: () => DateTime.parse(iso) });

describe('performancePeriodText', () => {
  // The period ends yesterday: on 10 January it runs from the 3rd to the 9th. Thirty seconds after
  // midnight at +07:00 is still 9 January in UTC, so counting days in UTC would wrongly give 2 to
  // 8.
  it.each([
    ['within one month', '2025-01-10T10:00:00+07:00', '3-9 Januari 2025'],
    ['across a month', '2025-03-07T10:00:00+07:00', '28 Februari-6 Maret 2025'],
    ['across a year', '2025-01-03T10:00:00+07:00', '27 Desember 2024-2 Januari 2025'],
    ['just after local midnight', '2025-01-10T00:00:30+07:00', '3-9 Januari 2025'],
  ])('names the period of the seven days before today %s', (_case, now, text) => {
    const clock = at(now);
    expect(performancePeriodText(DateTimeUtils.spPerformanceStartDate(clock), DateTimeUtils.spPerformanceEndDate(clock))).toBe(text);
  });
});
