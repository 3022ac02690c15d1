export interface StreamSubscription {
  /** Stops delivery to this listener, including events already published but not yet delivered. */
  cancel(): void;
}

/** The listening side of a broadcast stream. */
export interface BroadcastView<T> {
  listen(listener: (value: T) => void): StreamSubscription;
}

interface Listener<T> {
  readonly deliver: (value: T) => void;
  active: boolean;
}

/**
 * A stream with any number of listeners. An event goes to the listeners subscribed when it is
 * published, and reaches them after the publishing code has finished (in a microtask), so a
 * listener never runs inside the publisher's step.
 */
export class BroadcastStream<T> implements BroadcastView<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  /** A view that can listen but not publish. */
  get view(): BroadcastView<T> {
    return { listen: (listener) => this.listen(listener) };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  listen(deliver: (value: T) => void): StreamSubscription {
    const listener: Listener<T> = { deliver, active: !this.closed };
    if (listener.active) this.listeners.add(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners.delete(listener);
      },
    };
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot publish on a closed stream');
    // One task per listener, so a listener that throws does not keep the event from the others.
    for (const listener of this.listeners) {
      queueMicrotask(() => {
        if (listener.active) listener.deliver(value);
      });
    }
  }

  /**
   * Releases every listener; events published before still reach them. Later listeners get
   * nothing.
   */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
