import type { ErrorReportingService } from './error_reporting_service';

/** Reports a caught failure with its stack, when it has one: the one way screens and view models report. */
export function reportError(reporting: Pick<ErrorReportingService, 'captureError'>, error: unknown): Promise<void> {
  return reporting.captureError(error, { stackTrace: error instanceof Error ? error.stack : null });
}
