import type { DateTime } from './date_time';
import { Formatter } from './formatter';

/**
 * The performance period as one text: «3-9 Januari 2025» within a month, «28 Februari-6 Maret 2025»
 * across a month and «27 Desember 2024-2 Januari 2025» across a year, so the start is never read
 * as a day of the end's month.
 */
export function performancePeriodText(start: DateTime, end: DateTime): string {
  const from = start.toLocal();
  const to = end.toLocal();
  const startPattern = from.year !== to.year ? 'd MMMM yyyy' : from.month !== to.month ? 'd MMMM' : 'd';
  return `${Formatter.formatDateTime(from, startPattern)}-${Formatter.formatDateTime(to, 'd MMMM yyyy')}`;
}
