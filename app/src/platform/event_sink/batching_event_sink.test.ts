/*
 * Tests how the sink groups items, judged by the arrays that reach its delivery function. The
 * first group passes in a page whose timer runs on fake time and whose hiding the test triggers.
 * The second passes no page, so the sink works with stubbed `document` and `window` globals and
 * real events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BATCH_SIZE, BATCH_WINDOW_MS, BatchingEventSink, type BatchPage } from './batching_event_sink';

/** A sink whose deliveries the test settles, on a page the test hides. */
function setUp({ settleAtOnce = true } = {}) {
  // One inner array for each delivery, in call order, so an expectation checks grouping and order
  // together.
  const delivered: number[][] = [];
  // Filled only when `settleAtOnce` is false; `settles[0]` ends the first delivery, and passing
  // true makes it fail as a broken fetch would.
  const settles: ((failed?: boolean) => void)[] = [];
  let hide = () => {};
  const page: BatchPage = {
    later: (ms, run) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
    onHidden: (listener) => void (hide = listener),
  };
  const sink = new BatchingEventSink<number>(
    (items) =>
      new Promise<void>((resolve, reject) => {
        // Copied, so the record stays right even if the array is changed after delivery.
        delivered.push([...items]);
        const settle = (failed = false) => (failed ? reject(new TypeError('Failed to fetch')) : resolve());
        if (settleAtOnce) settle();
        else settles.push(settle);
      }),
    page,
  );
  const sendAll = (items: number[]) => Promise.all(items.map((item) => sink.send(item)));
  // `hide` is wrapped so that the listener is looked up at the time of the call, not when `setUp`
  // returns.
  return { sink, delivered, settles, sendAll, hide: () => hide() };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, n) => from + n);

describe('BatchingEventSink', () => {
  // Must be in place before a sink starts its timer, or advancing the time would not move it.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('sends the items of one window together, in order, when the window ends', async () => {
    const { delivered, sendAll } = setUp();
    await sendAll([1, 2]);
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS / 2);
    await sendAll([3]);
    // Brings the total to one millisecond short of the window counted from the first items. Item
    // 3, sent halfway, must not start the window anew.
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS / 2 - 1);
    expect(delivered).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(delivered).toEqual([[1, 2, 3]]);

    await sendAll([4]);
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS);
    expect(delivered).toEqual([[1, 2, 3], [4]]);
    // Ten more windows with nothing queued must not produce an empty batch.
    await vi.advanceTimersByTimeAsync(10 * BATCH_WINDOW_MS);
    expect(delivered).toHaveLength(2);
  });

  it('sends a full batch at once and the rest when its window ends', async () => {
    const { delivered, sendAll } = setUp();
    await sendAll(range(1, 2 * BATCH_SIZE + 5));
    // Moves no time but lets pending promise callbacks run, so both full batches are out before
    // any window ends; the five left over wait for theirs.
    await vi.advanceTimersByTimeAsync(0);
    expect(delivered).toEqual([range(1, BATCH_SIZE), range(BATCH_SIZE + 1, BATCH_SIZE)]);
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS);
    expect(delivered.at(-1)).toEqual(range(2 * BATCH_SIZE + 1, 5));
    expect(delivered.flat()).toEqual(range(1, 2 * BATCH_SIZE + 5));
  });

  it('sends what is queued at once when the page is hidden, even beside a batch still on its way', async () => {
    // The first delivery never settles here, so the batch sent on hiding has to go out beside it.
    const { delivered, sendAll, hide } = setUp({ settleAtOnce: false });
    await sendAll([1]);
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS);
    await sendAll([2, 3]);
    hide();
    expect(delivered).toEqual([[1], [2, 3]]);
    // The queue is empty by now, so neither a second hiding nor the window begun by items 2 and 3
    // may deliver them again.
    hide();
    await vi.advanceTimersByTimeAsync(10 * BATCH_WINDOW_MS);
    expect(delivered).toEqual([[1], [2, 3]]);
  });

  it('holds a batch back while the one before is on its way, and sends it once that settles', async () => {
    const { delivered, settles, sendAll } = setUp({ settleAtOnce: false });
    await sendAll([1]);
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS);
    await sendAll([2]);
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS);
    // Item 2 has waited out its full window, yet stays queued until the first delivery settles.
    expect(delivered).toEqual([[1]]);
    settles[0]();
    await vi.advanceTimersByTimeAsync(0);
    expect(delivered).toEqual([[1], [2]]);
  });

  it('loses only a batch whose delivery fails; sending never fails and later batches go', async () => {
    const { delivered, settles, sendAll } = setUp({ settleAtOnce: false });
    // Resolves before any delivery has begun, so the outcome of a delivery cannot reach the
    // sender.
    await expect(sendAll([1, 2])).resolves.toBeDefined();
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS);
    await sendAll([3]);
    settles[0](true);
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS);
    // Items 1 and 2 appear once: the failed batch is not tried again, and item 3 still goes.
    expect(delivered).toEqual([[1, 2], [3]]);
  });
});

describe('BatchingEventSink in the browser page', () => {
  afterEach(() => void vi.unstubAllGlobals());

  // The globals are stubbed before the sink is built, because it is given no page and has to find
  // them itself.
  function page() {
    const document = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    const window = new EventTarget();
    vi.stubGlobal('document', document);
    vi.stubGlobal('window', window);
    const delivered: number[][] = [];
    const sink = new BatchingEventSink<number>(async (items) => void delivered.push([...items]));
    return { document, window, delivered, sink };
  }

  it.each([
    ['the page is hidden', ({ document }: ReturnType<typeof page>) => {
      document.visibilityState = 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
    }],
    ['the app navigates away', ({ window }: ReturnType<typeof page>) => window.dispatchEvent(new Event('beforeunload'))],
    ['the page is put away', ({ window }: ReturnType<typeof page>) => window.dispatchEvent(new Event('pagehide'))],
  ])('sends what is queued at once when %s', async (_case, leave) => {
    const browser = page();
    await browser.sink.send(1);
    // The event alone must not send anything while `visibilityState` is still "visible".
    browser.document.dispatchEvent(new Event('visibilitychange'));
    expect(browser.delivered).toEqual([]);
    leave(browser);
    // Checked with no wait in between, so delivery has to start while the event is being
    // dispatched; a page being left may not get to run later callbacks.
    expect(browser.delivered).toEqual([[1]]);
  });
});
