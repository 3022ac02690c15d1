import type { EventSink } from './event_sink';

/** Development: every item goes to the debug console under its facility's label. */
export class ConsoleEventSink<T> implements EventSink<T> {
  constructor(
    private readonly label: string,
    private readonly log: (...parts: unknown[]) => void = console.debug,
  ) {}

  async send(item: T): Promise<void> {
    this.log(`[${this.label}]`, item);
  }
}
