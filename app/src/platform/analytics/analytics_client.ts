import type { EventSink } from '../event_sink/event_sink';
import type { AnalyticsCall } from './analytics_call';

/** Where analytics calls go: the stand-in's sink in the app, a memory sink in tests. */
export type AnalyticsClient = EventSink<AnalyticsCall>;
