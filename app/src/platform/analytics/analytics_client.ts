import { ApiConstants } from '@/core/services/http/api_constants';
import type { EventSink } from '../event_sink/event_sink';
import { ConsoleEventSink } from '../event_sink/console_event_sink';
import { FanOutEventSink } from '../event_sink/fan_out_event_sink';
import { MemoryEventSink } from '../event_sink/memory_event_sink';
import { StandinEventSink } from '../event_sink/standin_event_sink';
import type { AnalyticsCall } from './analytics_call';

export type AnalyticsClient = EventSink<AnalyticsCall>;

/** The stand-in's analytics sink, on the main base address. */
export const ANALYTICS_SINK_PATH = '/platform/analytics';

/**
 * The process-wide client all `TrackingService`s share. Until the app installs its own at start it
 * keeps the calls in memory, so code run outside the app (tests) never posts anywhere.
 */
let client: AnalyticsClient = new MemoryEventSink<AnalyticsCall>();

export function analyticsClient(): AnalyticsClient {
  return client;
}

export function setAnalyticsClient(next: AnalyticsClient): void {
  client = next;
}

/** What the running app uses: the stand-in's sink, mirrored to the console in development builds. */
export function browserAnalyticsClient(development: boolean): AnalyticsClient {
  const standin = new StandinEventSink<AnalyticsCall>(() => ApiConstants.baseUrl, ANALYTICS_SINK_PATH);
  return development ? new FanOutEventSink([new ConsoleEventSink('analytics'), standin]) : standin;
}
