/*
 * Checks both outcomes of closing: the window closes, or the page is replaced by a blank one.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserAppExit } from './browser_app_exit';

describe('BrowserAppExit', () => {
  it.each([
    ['closes a window the browser lets it close', true, []],
    ['leaves for a blank page where the browser refuses', false, [['about:blank']]],
  ])('%s', (_, closes, replaced) => {
    // `closed` takes the case's value only when `close` runs, which imitates a browser granting or
    // refusing.
    const window = { closed: false, close: vi.fn(() => void (window.closed = closes)), location: { replace: vi.fn() } };
    new BrowserAppExit(window).close();
    expect(window.close).toHaveBeenCalledTimes(1);
    expect(window.location.replace.mock.calls).toEqual(replaced);
  });
});
