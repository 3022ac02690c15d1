import { DateTime } from '@/core/utilities/date_time';

export interface WholeHourOptions {
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  /** The moment to preselect, when there is one. */
  readonly initialDate?: DateTime;
  readonly startHour: number;
  readonly endHour: number;
}

/** The days of the whole-hour picker, how to list a day's hours, and the first selection. */
export interface WholeHourPlan {
  /** `startDate`, then the same time of day on each following calendar day up to `endDate`. */
  readonly days: readonly DateTime[];
  /** The whole hours offered on the day at `dayIndex` (empty for an index without a day). */
  hoursOf(dayIndex: number): DateTime[];
  readonly initialDayIndex: number;
  readonly initialHourIndex: number;
}

const DAY_MICROS = 86_400_000_000;

/** Whole days from `from` to `to`, truncated towards zero. */
function wholeDaysBetween(from: DateTime, to: DateTime): number {
  return Math.trunc(to.differenceInMicroseconds(from) / DAY_MICROS);
}

function isSameCalendarDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export function wholeHourPlan({ startDate, endDate, initialDate, startHour, endHour }: WholeHourOptions): WholeHourPlan {
  const start = startDate.toLocal();
  const end = endDate.toLocal();
  const days = [start];
  for (let i = 1; i <= wholeDaysBetween(start, end); i++) {
    days.push(
      DateTime.local(start.year, start.month, start.day + i, start.hour, start.minute, start.second, start.millisecond, start.microsecond),
    );
  }

  const hoursOf = (dayIndex: number): DateTime[] => {
    const day = days[dayIndex];
    if (day === undefined) return [];
    // The first day begins at the next whole hour; the day within a day of the end stops at the end's hour.
    const first = wholeDaysBetween(start, day) === 0 ? day.hour + 1 : startHour;
    const last = wholeDaysBetween(day, end) === 0 ? Math.min(end.hour, endHour) : endHour;
    const hours: DateTime[] = [];
    for (let hour = first; hour <= last; hour++) hours.push(DateTime.local(day.year, day.month, day.day, hour));
    return hours;
  };

  let initialDayIndex = 0;
  let initialHourIndex = 0;
  if (initialDate !== undefined) {
    const wanted = initialDate.toLocal();
    initialDayIndex = Math.max(0, days.findIndex((day) => isSameCalendarDay(day, wanted)));
    initialHourIndex = Math.max(0, hoursOf(initialDayIndex).findIndex((hour) => hour.hour === wanted.hour));
    // A preselected day without hours would pair its date with the first day's hours; open on the first day instead.
    if (hoursOf(initialDayIndex).length === 0) initialDayIndex = 0;
  }
  return { days, hoursOf, initialDayIndex, initialHourIndex };
}
