import type { Clock } from '@/core/utilities/clock';
import type { DateTime } from '@/core/utilities/date_time';
import { DateTimeUtils } from '@/core/utilities/date_time_utils';

/** The last seven days, computed in local time and sent in UTC, as the counts and the lists ask. */
export function offerWindow(clock: Clock): { readonly startOfferedAt: DateTime; readonly endOfferedAt: DateTime } {
  return {
    startOfferedAt: DateTimeUtils.spPerformanceStartDate(clock).toUtc(),
    endOfferedAt: DateTimeUtils.spPerformanceEndDate(clock).toUtc(),
  };
}

