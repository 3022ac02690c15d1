import type { DateTime } from '../../utilities/date_time';
import { Formatter } from '../../utilities/formatter';

const TIME = 'HH:mm';

/**
 * The service window in local time, «23:00 - 01:00» across midnight. Without a duration there is
 * no end to show, so only the start is given.
 */
export function serviceWindowText(start: DateTime, durationInMinutes: number | null): string {
  const from = Formatter.formatDateTime(start, TIME);
  if (durationInMinutes === null) return from;
  return `${from} - ${Formatter.formatDateTime(start.addSeconds(durationInMinutes * 60), TIME)}`;
}
