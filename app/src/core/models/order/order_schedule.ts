import type { Clock } from '../../utilities/clock';
import { DateTime } from '../../utilities/date_time';
import { Formatter } from '../../utilities/formatter';

/** Whole minutes from now until `at`, truncated toward zero: negative once `at` has passed. */
export function minutesUntil(at: DateTime, clock: Clock): number {
  return Math.trunc(at.differenceInSeconds(clock.now()) / 60);
}

/** The on-the-way button opens `thresholdMinutes` before the schedule (and stays open after it). */
export function isWithinOtwThreshold(scheduledAt: DateTime, thresholdMinutes: number, clock: Clock): boolean {
  return minutesUntil(scheduledAt, clock) <= thresholdMinutes;
}

/** When the on-the-way button opens, as «Hari Ini (08:00)»: the schedule's wall-clock time less the threshold. */
export function otwOpeningTimeText(scheduledAt: DateTime, thresholdMinutes: number, clock: Clock): string {
  const local = scheduledAt.toLocal();
  const opening = DateTime.local(local.year, local.month, local.day, local.hour, local.minute - thresholdMinutes);
  return Formatter.getRelativeDayNaming(opening, ' (HH:mm)', clock);
}

/**
 * Seconds of service left: from "started_at" plus the service duration (with a paid extension) to
 * now, truncated, and never below 0. An order without "started_at" has none left.
 */
export function remainingServiceSeconds(startedAt: DateTime | null, durationInSeconds: number, clock: Clock): number {
  if (startedAt === null) return 0;
  const end = startedAt.addSeconds(durationInSeconds);
  return Math.max(0, end.differenceInSeconds(clock.now()));
}

/** «2 jam», «1 jam 30 menit», «45 menit». */
export function formatThresholdTime(minutes: number): string {
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest} menit`;
  return rest === 0 ? `${hours} jam` : `${hours} jam ${rest} menit`;
}
