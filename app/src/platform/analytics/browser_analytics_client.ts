import { BatchingEventSink } from '../event_sink/batching_event_sink';
import { ConsoleEventSink } from '../event_sink/console_event_sink';
import { FanOutEventSink } from '../event_sink/fan_out_event_sink';
import { StandinEventSink } from '../event_sink/standin_event_sink';
import type { AnalyticsCall } from './analytics_call';
import type { AnalyticsClient } from './analytics_client';

/** The stand-in's analytics sink, on the main base address. */
export const ANALYTICS_SINK_PATH = '/platform/analytics';

/**
 * What the running app uses: the stand-in's sink, the calls of a short window posted together since
 * a screen or a push makes several at once; mirrored to the console in development builds.
 */
export function browserAnalyticsClient(development: boolean, baseUrl: () => string): AnalyticsClient {
  const sink = new StandinEventSink<AnalyticsCall>(baseUrl, ANALYTICS_SINK_PATH);
  const standin = new BatchingEventSink<AnalyticsCall>((calls) => sink.sendBatch(calls));
  return development ? new FanOutEventSink([new ConsoleEventSink('analytics'), standin]) : standin;
}
