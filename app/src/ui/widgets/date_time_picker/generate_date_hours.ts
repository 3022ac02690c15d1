import type { SPWorkCalendar } from '@/core/models/order/sp_work_calendar';
import { systemClock, type Clock } from '@/core/utilities/clock';
import { DateTime } from '@/core/utilities/date_time';
import { Formatter } from '@/core/utilities/formatter';

/** One entry of the day wheel: its label and the slots offered on that day, in order. */
export interface PickerDay {
  readonly label: string;
  readonly slots: readonly DateTime[];
}

export interface DateHoursOptions {
  /** The first moment offered; the first day's slots start here. */
  readonly startDate: DateTime;
  /** Every slot lies strictly before this moment. */
  readonly endDate: DateTime;
  /** "HH:mm": the time at which every day after the first starts. */
  readonly startTime: string;
  /** The time text of the day's last slot, compared with `timeText` of each step. */
  readonly closingTime: string;
  /** How a slot's time is written for the closing test. */
  readonly timeText: (slot: DateTime) => string;
  readonly minuteInterval: number;
  readonly workCalendars: readonly SPWorkCalendar[];
  /** Where "today" comes from for the relative day names. */
  readonly clock?: Clock;
}

const DAY_MICROS = 86_400_000_000;
const DAY_LABEL_PATTERN = ', dd MMMM yyyy';

/** Busy periods exclude both their ends. */
function isBusy(moment: DateTime, workCalendars: readonly SPWorkCalendar[]): boolean {
  return workCalendars.some((busy) => !moment.isBefore(busy.startedAt) && !moment.isAfter(busy.stoppedAt));
}

function isSameCalendarDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/**
 * The days and slots of the slot pickers. The first day starts at `startDate`'s own time, the
 * others at `startTime`; a day ends with the step whose time text is `closingTime`, or before
 * midnight when no step meets it, and never at or after `endDate`. Busy moments are left out and a
 * day left without slots is not offered.
 */
export function generateDateHours(options: DateHoursOptions): PickerDay[] {
  const { endDate, closingTime, timeText, minuteInterval, workCalendars, clock = systemClock } = options;
  if (!Number.isInteger(minuteInterval) || minuteInterval < 1) {
    // A step of zero would never leave the first moment.
    throw new RangeError(`Not a positive whole minute step: ${minuteInterval}`);
  }
  const startDate = options.startDate.toLocal();
  // Only the hour and minute of the reference time are used.
  const reference = DateTime.parse(`2010-10-10 ${options.startTime}`);
  const dayCount = Math.trunc(endDate.differenceInMicroseconds(startDate) / DAY_MICROS);

  const days: PickerDay[] = [];
  for (let i = 0; i <= dayCount; i++) {
    const first =
      i === 0
        ? startDate
        : DateTime.local(startDate.year, startDate.month, startDate.day + i, reference.hour, reference.minute);
    const slots: DateTime[] = [];
    for (let moment = first; moment.isBefore(endDate) && isSameCalendarDay(moment, first); ) {
      if (!isBusy(moment, workCalendars)) slots.push(moment);
      if (timeText(moment) === closingTime) break;
      moment = moment.addSeconds(minuteInterval * 60);
    }
    if (slots.length > 0) days.push({ label: Formatter.getRelativeDayNaming(first, DAY_LABEL_PATTERN, clock), slots });
  }
  return days;
}
