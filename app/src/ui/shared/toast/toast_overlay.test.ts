/*
 * Drives the toast slot on fake timers and reads its state through `getSnapshot`, without React. A
 * toast goes from shown to leaving to null, and the default lengths are checked one millisecond
 * before they end and again as they end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastOverlay } from './toast_overlay';

/**
 * `build` returns the bare text, which lets `shownText` tell which toast is on screen; `extra`
 * adds or overrides request fields.
 */
const toast = (text: string, extra = {}) => ({ alignment: { x: 0, y: 1 }, build: () => text, ...extra });
const shownText = (overlay: ToastOverlay) => overlay.getSnapshot()?.request.build(() => {});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ToastOverlay', () => {
  it('closes an untouched toast after 3 s with an exit of 256 ms', () => {
    const overlay = new ToastOverlay();
    overlay.show(toast('Tersalin'));
    vi.advanceTimersByTime(2999);
    expect(overlay.getSnapshot()?.leaving).toBe(false);
    vi.advanceTimersByTime(1);
    expect(overlay.getSnapshot()).toMatchObject({ leaving: true, animationMs: 256 });
    vi.advanceTimersByTime(255);
    expect(overlay.getSnapshot()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(overlay.getSnapshot()).toBeNull();
  });

  it('replaces the toast on screen with the next one, which gets its own full time', () => {
    const overlay = new ToastOverlay();
    overlay.show(toast('Pertama'));
    vi.advanceTimersByTime(2000);
    // The first toast has 1000 ms left here. Had its timer survived, the second toast would be
    // leaving well before the 2999 ms below are over.
    overlay.show(toast('Kedua'));
    expect(shownText(overlay)).toBe('Kedua');
    vi.advanceTimersByTime(2999);
    expect(overlay.getSnapshot()?.leaving).toBe(false);
    vi.advanceTimersByTime(1);
    expect(overlay.getSnapshot()?.leaving).toBe(true);
  });

  it('takes a toast away at once on close, and keeps the lengths a caller gives', () => {
    const overlay = new ToastOverlay();
    const listener = vi.fn();
    overlay.subscribe(listener);
    overlay.show(toast('Telah terjadi kesalahan', { durationMs: 1000, animationMs: 350 }));
    overlay.close();
    expect(overlay.getSnapshot()).toBeNull();
    vi.runAllTimers();
    // One call for the show and one for the close. Running all timers adds no third, because
    // closing cleared the pending one.
    expect(listener).toHaveBeenCalledTimes(2);

    overlay.show(toast('Telah terjadi kesalahan', { durationMs: 1000, animationMs: 350 }));
    vi.advanceTimersByTime(1000);
    expect(overlay.getSnapshot()).toMatchObject({ leaving: true, animationMs: 350 });
  });
});
