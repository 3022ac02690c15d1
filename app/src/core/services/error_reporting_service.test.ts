/*
 * Runs captureError with a crash reporter that writes to an in-memory sink and a print function
 * that fills an array, so each test can compare the printed text and the stored reports for its
 * environment.
 */
import { describe, expect, it } from 'vitest';
import { EnvironmentEnum } from '../constants/environment_enum';
import { ErrorReportingService } from './error_reporting_service';
import type { CrashReport } from '@/platform/crash_reporting/crash_report';
import { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { MemoryEventSink } from '@/platform/event_sink/memory_event_sink';

function service(environment: EnvironmentEnum) {
  const reports = new MemoryEventSink<CrashReport>();
  const printed: string[] = [];
  // The clock always answers 1, which is the reportedAt expected in the stored report.
  return { reports, printed, service: new ErrorReportingService(environment, new CrashReporter(reports, () => 1), (text) => printed.push(text)) };
}

describe('ErrorReportingService.captureError', () => {
  it('in development prints the error and its stack and reports nothing', async () => {
    const { reports, printed, service: errors } = service(EnvironmentEnum.Dev);
    await errors.captureError(new Error('profile unreadable'), { stackTrace: 'at splash' });
    expect(printed).toEqual(['Caught error: Error: profile unreadable', 'at splash', 'In dev mode. Not sending report to Crashlytics.']);
    expect(reports.items).toEqual([]);
  });

  it.each([EnvironmentEnum.Staging, EnvironmentEnum.Production])('in %s records a non-fatal report with the given stack, secrets masked', async (environment) => {
    const { reports, printed, service: errors } = service(environment);
    await errors.captureError(new TypeError('refused: Bearer eyJhbGciOi.x.y'), { stackTrace: 'at login' });
    // Just one line is printed here: outside development the stack goes into the report, not to
    // the print function.
    expect(printed).toEqual(['Caught error: TypeError: refused: Bearer ••••••']);
    expect(reports.items).toEqual([
      { kind: 'non-fatal', errorName: 'TypeError', message: 'refused: Bearer ••••••', stackTrace: 'at login', userIdentifier: null, reportedAt: 1 },
    ]);
  });
});
