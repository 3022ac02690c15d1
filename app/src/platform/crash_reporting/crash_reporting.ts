import { ApiConstants } from '@/core/services/http/api_constants';
import { ConsoleEventSink } from '../event_sink/console_event_sink';
import { FanOutEventSink } from '../event_sink/fan_out_event_sink';
import { MemoryEventSink } from '../event_sink/memory_event_sink';
import { StandinEventSink } from '../event_sink/standin_event_sink';
import type { CrashReport } from './crash_report';
import { CrashReporter } from './crash_reporter';

/** The stand-in's crash-report sink, on the main base address. */
export const CRASH_REPORT_SINK_PATH = '/platform/crash-reports';

/**
 * The process-wide crash reporter. Until the app installs its own at start it keeps reports in
 * memory, so code run outside the app (tests) never posts anywhere.
 */
let reporter = new CrashReporter(new MemoryEventSink<CrashReport>());

export function crashReporting(): CrashReporter {
  return reporter;
}

export function setCrashReporting(next: CrashReporter): void {
  reporter = next;
}

/** What the running app uses: the stand-in's sink, mirrored to the console in development builds. */
export function browserCrashReporter(development: boolean): CrashReporter {
  const standin = new StandinEventSink<CrashReport>(() => ApiConstants.baseUrl, CRASH_REPORT_SINK_PATH);
  return new CrashReporter(development ? new FanOutEventSink([new ConsoleEventSink('crash report'), standin]) : standin);
}
