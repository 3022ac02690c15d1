/*
 * Checks the schedule helpers against fixed clocks: threshold wording, minutes left and the
 * opening time text.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../utilities/date_time';
import { formatThresholdTime, minutesUntil, otwOpeningTimeText } from './order_schedule';

const clockAt = (iso: string) => ({ now: () => DateTime.parse(iso) });

describe('order schedule', () => {
  it.each([
    [120, '2 jam'],
    [90, '1 jam 30 menit'],
    [45, '45 menit'],
    [60, '1 jam'],
    [150, '2 jam 30 menit'],
  ])('%i minutes read «%s»', (minutes, text) => {
    expect(formatThresholdTime(minutes)).toBe(text);
  });

  it('counts whole minutes truncated toward zero, negative after the schedule', () => {
    const at = DateTime.parse('2025-01-15T10:00:00+07:00');
    // 30 minutes 59 seconds remain, which truncates to 30.
    expect(minutesUntil(at, clockAt('2025-01-15T09:29:01+07:00'))).toBe(30);
    // The schedule passed 1 minute 59 seconds ago; truncating gives -1, where rounding down would
    // give -2.
    expect(minutesUntil(at, clockAt('2025-01-15T10:01:59+07:00'))).toBe(-1);
  });

  it('the opening time rolls back into the day before', () => {
    const at = DateTime.parse('2025-01-16T01:00:00+07:00');
    // 120 minutes before 01:00 on the 16th is 23:00 on the 15th, the clock's own day, hence "Hari
    // Ini".
    expect(otwOpeningTimeText(at, 120, clockAt('2025-01-15T20:00:00+07:00'))).toBe('Hari Ini (23:00)');
  });
});
