import type { EventSink } from './event_sink';

/** Tests: keeps every item, in order, for the test to read. */
export class MemoryEventSink<T> implements EventSink<T> {
  readonly items: T[] = [];

  async send(item: T): Promise<void> {
    this.items.push(item);
  }
}
