import { ConsoleEventSink } from '../event_sink/console_event_sink';
import { FanOutEventSink } from '../event_sink/fan_out_event_sink';
import { StandinEventSink } from '../event_sink/standin_event_sink';
import type { CrashReport } from './crash_report';
import { CrashReporter } from './crash_reporter';

/** The stand-in's crash-report sink, on the main base address. */
export const CRASH_REPORT_SINK_PATH = '/platform/crash-reports';

/** What the running app uses: the stand-in's sink, mirrored to the console in development builds. */
export function browserCrashReporter(development: boolean, baseUrl: () => string): CrashReporter {
  const standin = new StandinEventSink<CrashReport>(baseUrl, CRASH_REPORT_SINK_PATH);
  return new CrashReporter(development ? new FanOutEventSink([new ConsoleEventSink('crash report'), standin]) : standin);
}
