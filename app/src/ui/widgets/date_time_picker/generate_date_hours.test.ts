/*
 * Pins down which days and slots `generateDateHours` offers, calling it directly without rendering
 * anything. Every case starts from one set of options, today from 14:30 and later days from 08:00
 * to 20:00 in steps of 15 minutes, and overrides just what it is about. Most results are reduced
 * to label, first time, last time and count, so a lost or extra slot shows up in the count. Busy
 * periods are given in UTC or with an offset, while the expected slots are Jakarta times.
 */
import { describe, expect, it } from 'vitest';
import { SPWorkCalendar } from '@/core/models/order/sp_work_calendar';
import { DateTime } from '@/core/utilities/date_time';
import { Formatter } from '@/core/utilities/formatter';
import { generateDateHours, type DateHoursOptions, type PickerDay } from './generate_date_hours';

// Monday 3 July 2023, 09:00 in Jakarta.
const clock = { now: () => DateTime.local(2023, 7, 3, 9, 0) };
/**
 * Has to write times in the same form as `closingTime`, because a day ends when the two texts are
 * equal.
 */
const hhmm = (slot: DateTime) => Formatter.formatDateTime(slot, 'HH:mm');

function days(overrides: Partial<DateHoursOptions> = {}): PickerDay[] {
  return generateDateHours({
    startDate: DateTime.local(2023, 7, 3, 14, 30),
    endDate: DateTime.local(2023, 7, 10),
    startTime: '08:00',
    closingTime: '20:00',
    timeText: hhmm,
    minuteInterval: 15,
    workCalendars: [],
    clock,
    ...overrides,
  });
}

/** Each day as its label, first and last slot time and slot count. */
function summary(picked: PickerDay[]) {
  // Reading the first and last slot needs no check for an empty list, as days without slots are
  // never returned.
  return picked.map(({ label, slots }) => [label, hhmm(slots[0]), hhmm(slots[slots.length - 1]), slots.length]);
}

function busy(from: string, to: string): SPWorkCalendar {
  return SPWorkCalendar.fromJson({ started_at: from, stopped_at: to });
}

describe('generateDateHours', () => {
  it('offers today from the start time and the following six days from opening to closing', () => {
    // Both ends count: 14:30 to 20:00 is 22 steps and so 23 slots, 08:00 to 20:00 is 48 steps and
    // so 49.
    expect(summary(days())).toEqual([
      ['Hari Ini, 03 Juli 2023', '14:30', '20:00', 23],
      ['Besok, 04 Juli 2023', '08:00', '20:00', 49],
      ['Lusa, 05 Juli 2023', '08:00', '20:00', 49],
      ['Kamis, 06 Juli 2023', '08:00', '20:00', 49],
      ['Jumat, 07 Juli 2023', '08:00', '20:00', 49],
      ['Sabtu, 08 Juli 2023', '08:00', '20:00', 49],
      ['Minggu, 09 Juli 2023', '08:00', '20:00', 49],
    ]);
  });

  it('hands out local slots 15 minutes apart, also from a start given in UTC', () => {
    // 07:30 UTC is 14:30 in Jakarta; the expected texts carry no `Z`, which shows that the slots
    // are local.
    const [today] = days({ startDate: DateTime.parse('2023-07-03T07:30:00Z') });
    expect(today.slots.slice(0, 3).map(String)).toEqual([
      '2023-07-03T14:30:00.000',
      '2023-07-03T14:45:00.000',
      '2023-07-03T15:00:00.000',
    ]);
  });

  // Closing is a match on text, not a comparison of times. From 21:00 no later step reads 20:00,
  // and a closing text of 00:00 first turns up on the next date, so in both cases the change of
  // calendar day ends the walk at 23:45.
  it.each<[string, Partial<DateHoursOptions>, unknown[], unknown[]]>([
    ['a first moment after the closing hour runs to the last step before midnight', { startDate: DateTime.local(2023, 7, 3, 21, 0) }, ['21:00', '23:45', 12], ['08:00', '20:00', 49]],
    ['a first moment before the opening hour starts there all the same', { startDate: DateTime.local(2023, 7, 3, 6, 0) }, ['06:00', '20:00', 57], ['08:00', '20:00', 49]],
    ['a closing hour of midnight is never met, so the days run to 23:45', { closingTime: '00:00' }, ['14:30', '23:45', 38], ['08:00', '23:45', 64]],
  ])('%s', (_, overrides, firstDay, secondDay) => {
    const [today, tomorrow] = summary(days(overrides));
    expect(today.slice(1)).toEqual(firstDay);
    expect(tomorrow.slice(1)).toEqual(secondDay);
  });

  it('starts later days at the opening time given as a text, in steps of 30', () => {
    const [, tomorrow] = summary(days({ startTime: '08:30', minuteInterval: 30 }));
    expect(tomorrow).toEqual(['Besok, 04 Juli 2023', '08:30', '20:00', 24]);
  });

  it('leaves out a busy period with both of its ends', () => {
    // 03:00 to 05:00 UTC is 10:00 to 12:00 in Jakarta, which takes out nine slots because both
    // ends are busy.
    const [, tomorrow] = days({ workCalendars: [busy('2023-07-04T03:00:00Z', '2023-07-04T05:00:00Z')] });
    const times = tomorrow.slots.map(hhmm);
    expect(times).toContain('09:45');
    expect(times).toContain('12:15');
    for (const taken of ['10:00', '10:15', '11:00', '11:45', '12:00']) expect(times).not.toContain(taken);
    expect(times).toHaveLength(49 - 9);
  });

  it('drops a day whose slots are all busy, the next day taking its place', () => {
    // Covers all of 4 July's slots up to closing. The label of the next day stays `Lusa`, since
    // names follow the date and not the position in the list.
    const picked = days({ workCalendars: [busy('2023-07-04T07:00:00+07:00', '2023-07-04T20:00:00+07:00')] });
    expect(picked.map((day) => day.label).slice(0, 3)).toEqual(['Hari Ini, 03 Juli 2023', 'Lusa, 05 Juli 2023', 'Kamis, 06 Juli 2023']);
  });

  it('offers only slots strictly before the end', () => {
    // The span is 26 hours, one whole day, so two days are walked; on the second, 10:00 equals the
    // end and 09:45 is the last of eight slots.
    const picked = summary(days({ startDate: DateTime.local(2023, 7, 3, 8, 0), endDate: DateTime.local(2023, 7, 4, 10, 0) }));
    expect(picked).toEqual([
      ['Hari Ini, 03 Juli 2023', '08:00', '20:00', 49],
      ['Besok, 04 Juli 2023', '08:00', '09:45', 8],
    ]);
  });

  // With the end at or before the start, the first day is still tried, but its first moment
  // already fails the test against the end.
  it.each([
    ['an end before the start', { endDate: DateTime.local(2023, 7, 3, 14, 0) }],
    ['an end at the start', { endDate: DateTime.local(2023, 7, 3, 14, 30) }],
    ['every slot busy', { workCalendars: [busy('2023-07-01T00:00:00Z', '2023-07-31T00:00:00Z')] }],
  ])('offers no day for %s', (_, overrides) => {
    expect(days(overrides)).toEqual([]);
  });

  it.each([0, -15, 7.5])('refuses a step of %s minutes instead of walking forever', (minuteInterval) => {
    // The call is wrapped in a function so that `expect` can catch the error, which is thrown
    // before any day is built.
    expect(() => days({ minuteInterval })).toThrow(RangeError);
  });
});
