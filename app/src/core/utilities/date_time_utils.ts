import { systemClock, type Clock } from './clock';
import { DateTime } from './date_time';

const WEEK_SECONDS = 604_800;
const DAY_SECONDS = 86_400;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Date helpers of schedules, reschedules and the performance summary; all work in local time. */
export const DateTimeUtils = {
  /** The local hour and minute, «09:05». */
  convertToTime(dateTime: DateTime): string {
    const local = dateTime.toLocal();
    return `${pad2(local.hour)}:${pad2(local.minute)}`;
  },

  /** 00:01:00 local time on the day of the moment seven days before now. */
  spPerformanceStartDate(clock: Clock = systemClock): DateTime {
    const day = clock.now().addSeconds(-WEEK_SECONDS).toLocal();
    return DateTime.local(day.year, day.month, day.day, 0, 1, 0);
  },

  /** 23:59:59 local time on the day of the moment one day before now. */
  spPerformanceEndDate(clock: Clock = systemClock): DateTime {
    const day = clock.now().addSeconds(-DAY_SECONDS).toLocal();
    return DateTime.local(day.year, day.month, day.day, 23, 59, 59);
  },

  /**
   * The next half hour: on the hour stays as it is (seconds included); minutes 1 to 30 become
   * minute 30, minutes 31 to 59 the next hour (into the next day at midnight), seconds dropped.
   */
  nearestFutureHalf(dateTime: DateTime): DateTime {
    const local = dateTime.toLocal();
    if (local.minute === 0) return local;
    const [hour, minute] = local.minute <= 30 ? [local.hour, 30] : [local.hour + 1, 0];
    return DateTime.local(local.year, local.month, local.day, hour, minute);
  },

  /** The local ISO text and the zone offset, «2023-07-03T09:00:00.000+07:00», as reschedules send it. */
  toStringWithTimeZoneOffset(dateTime: DateTime): string {
    const local = dateTime.toLocal();
    const offset = local.timeZoneOffsetInMinutes;
    const size = Math.abs(offset);
    return `${local.toIso8601String()}${offset < 0 ? '-' : '+'}${pad2(Math.floor(size / 60))}:${pad2(size % 60)}`;
  },
} as const;
