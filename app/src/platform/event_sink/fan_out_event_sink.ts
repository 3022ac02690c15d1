import type { EventSink } from './event_sink';

/** Hands every item to each of `sinks`; settles when all have taken it. */
export class FanOutEventSink<T> implements EventSink<T> {
  constructor(private readonly sinks: readonly EventSink<T>[]) {}

  async send(item: T): Promise<void> {
    await Promise.all(this.sinks.map((sink) => sink.send(item)));
  }
}
