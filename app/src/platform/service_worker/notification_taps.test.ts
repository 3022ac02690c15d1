/*
 * Drives NotificationTaps with fake windows and a fake clock, covering both routes of a tap:
 * posted to an open page, or held for the page that the tap opens. The held route spans several
 * calls: `onTap` stays unsettled until `ask` claims the payload or the claim time runs out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationTaps, type TapWindow } from './notification_taps';
import { NOTIFICATION_TAP, TAKE_LAUNCH_TAP } from './sw_messages';

class FakeWindow implements TapWindow {
  readonly posted: unknown[] = [];
  focusCount = 0;
  constructor(readonly focused = false) {}
  async focus() {
    this.focusCount += 1;
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
}

/**
 * `openWindow` adds to the very array that `matchAll` returns, so a page opened by one tap would
 * be found by the next.
 */
function fakeClients(windows: FakeWindow[]) {
  return {
    matchAll: async () => windows,
    openWindow: async (_url: string) => {
      windows.push(new FakeWindow(true));
    },
  };
}

/**
 * The answers can be returned straight away because `onMessage` replies on the port before it
 * returns.
 */
function ask(taps: NotificationTaps, data: unknown = { type: TAKE_LAUNCH_TAP }) {
  const answers: unknown[] = [];
  taps.onMessage(data, { postMessage: (answer) => answers.push(answer) });
  return answers;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NotificationTaps', () => {
  it('brings the focused page of the app to the front and posts the payload to it', async () => {
    const background = new FakeWindow(false);
    const front = new FakeWindow(true);
    const clients = fakeClients([background, front]);
    await new NotificationTaps(clients, '/').onTap({ payload: '{"type":"test"}' });
    expect(front.focusCount).toBe(1);
    expect(front.posted).toEqual([{ type: NOTIFICATION_TAP, payload: '{"type":"test"}' }]);
    expect(background.posted).toEqual([]);
  });

  it('with no page open, opens the app and hands the payload to the first page that asks, once', async () => {
    const clients = fakeClients([]);
    const openWindow = vi.spyOn(clients, 'openWindow');
    const taps = new NotificationTaps(clients, 'https://app.example/');
    let settled = false;
    const tap = taps.onTap({ payload: 'P' }).then(() => (settled = true));
    // Moves the clock by nothing, but lets the awaited `matchAll` and `openWindow` steps run, so
    // the tap is now waiting for its claim.
    await vi.advanceTimersByTimeAsync(0);
    expect(openWindow).toHaveBeenCalledWith('https://app.example/');
    // The worker is kept alive until the new page has asked.
    expect(settled).toBe(false);
    expect(ask(taps)).toEqual([{ payload: 'P' }]);
    await tap;
    // The first question emptied the held tap, so a second page gets null instead of the same
    // payload.
    expect(ask(taps)).toEqual([{ payload: null }]);
  });

  it('lets an unclaimed launch tap go after its time, and ignores other messages', async () => {
    const taps = new NotificationTaps(fakeClients([]), '/', 5_000);
    const tap = taps.onTap({ payload: 'P' });
    expect(ask(taps, { type: 'something-else' })).toEqual([]);
    // The claim time was set to 5,000 ms above, so this step reaches the timer that releases the
    // tap; without it `await tap` would hang on the fake clock.
    await vi.advanceTimersByTimeAsync(5_000);
    await tap;
    expect(ask(taps)).toEqual([{ payload: null }]);
  });

  it('a notification without payload only opens or focuses the app', async () => {
    const open = new FakeWindow(true);
    await new NotificationTaps(fakeClients([open]), '/').onTap(null);
    // The window is focused once, yet nothing is posted, since null data yields no payload.
    expect([open.focusCount, open.posted]).toEqual([1, []]);
  });
});
