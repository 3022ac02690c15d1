import type { Clock } from '@/core/utilities/clock';
import type { DateTime } from '@/core/utilities/date_time';
import { DateTimeUtils } from '@/core/utilities/date_time_utils';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import { HttpRequestError } from '@/core/services/http/http_request_error';
import { reportError } from '@/core/services/report_error';

/** The last seven days, computed in local time and sent in UTC, as the counts and the lists ask. */
export function offerWindow(clock: Clock): { readonly startOfferedAt: DateTime; readonly endOfferedAt: DateTime } {
  return {
    startOfferedAt: DateTimeUtils.spPerformanceStartDate(clock).toUtc(),
    endOfferedAt: DateTimeUtils.spPerformanceEndDate(clock).toUtc(),
  };
}

/** A failure without an answer was told by the HTTP client already; anything else goes to crash reporting. */
export function reportUnlessTransport(errorReporting: Pick<ErrorReportingService, 'captureError'>, error: unknown): void {
  if (error instanceof HttpRequestError) return;
  void reportError(errorReporting, error);
}
