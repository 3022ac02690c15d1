import type { EventSink } from './event_sink';

/** What the sink needs of the page: a timer and word of the page being hidden. */
export interface BatchPage {
  /** Runs `run` after `ms`; the answer cancels it. */
  later(ms: number, run: () => void): () => void;
  /** Calls `listener` each time the page is hidden or left: the partner switched away, closes it or goes elsewhere. */
  onHidden(listener: () => void): void;
}

const browserPage: BatchPage = {
  later: (ms, run) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
  onHidden: (listener) => {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') listener();
    });
    // Leaving by navigation, the app's own exit among them: a request started at "pagehide" from
    // a page the service worker controls may never go out, one started before the unload does.
    window.addEventListener('beforeunload', listener);
    window.addEventListener('pagehide', listener);
  },
};

/** How long an item may wait for others to share its request. */
export const BATCH_WINDOW_MS = 1000;
/** A full batch goes at once; it also keeps a request well under the browser's keep-alive body limit. */
export const BATCH_SIZE = 20;

/**
 * Gathers the items of a short window and hands them on together, so a burst of reports costs one
 * request instead of one each. `send` settles once the item is queued. A batch goes when the window
 * ends, when it is full, or at once when the page is hidden or left, since a hidden page may never
 * run its timers again. Batches go one at a time so they arrive in order; only the hidden page's batch does
 * not wait for one still on its way. A batch whose delivery fails is lost, like a single report.
 */
export class BatchingEventSink<T> implements EventSink<T> {
  private readonly queue: T[] = [];
  private cancelTimer: (() => void) | null = null;
  private delivering = false;
  /** A flush was asked for while a batch was on its way. */
  private due = false;

  constructor(
    private readonly deliver: (items: readonly T[]) => Promise<void>,
    private readonly page: BatchPage = browserPage,
  ) {
    page.onHidden(() => this.flushAll());
  }

  async send(item: T): Promise<void> {
    this.queue.push(item);
    if (this.queue.length >= BATCH_SIZE) this.flush();
    else this.startTimer();
  }

  private startTimer(): void {
    this.cancelTimer ??= this.page.later(BATCH_WINDOW_MS, () => {
      this.cancelTimer = null;
      this.flush();
    });
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  private flush(): void {
    if (this.delivering) {
      this.due = true;
      return;
    }
    this.stopTimer();
    if (this.queue.length === 0) return;
    this.delivering = true;
    void this.deliverSafely(this.queue.splice(0, BATCH_SIZE)).then(() => {
      this.delivering = false;
      const due = this.due || this.queue.length >= BATCH_SIZE;
      this.due = false;
      if (due) this.flush();
      else if (this.queue.length > 0) this.startTimer();
    });
  }

  private flushAll(): void {
    this.stopTimer();
    this.due = false;
    while (this.queue.length > 0) void this.deliverSafely(this.queue.splice(0, BATCH_SIZE));
  }

  private async deliverSafely(items: readonly T[]): Promise<void> {
    try {
      await this.deliver(items);
    } catch {
      // Reporting must never fail the app; the next batch goes as usual.
    }
  }
}
