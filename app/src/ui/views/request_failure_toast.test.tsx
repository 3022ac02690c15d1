/*
 * Checks how long the request-failure toast stays, how it closes and where it sits. The timing and
 * closing tests go through a real ToastOverlay and its host, while the placement tests pass a bare
 * show mock, take the request it received and render its build result alone. Fake timers are on by
 * default.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToastWhenRequestTimeOut } from './request_failure_toast';
import { ToastOverlay } from '../shared/toast/toast_overlay';
import { ToastOverlayHost } from '../shared/toast/toast_overlay_host';

const title = 'Telah terjadi kesalahan';

/**
 * Mounts the host before a toast is shown, and returns the overlay so that a test can show toasts
 * through it.
 */
function overlay() {
  const toasts = new ToastOverlay();
  render(<ToastOverlayHost overlay={toasts} />);
  return toasts;
}

describe('the request-failure toast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is replaced by a second failure within 3 s, which then stays its own 3 s', () => {
    const toasts = overlay();
    act(() => showToastWhenRequestTimeOut(toasts));
    act(() => vi.advanceTimersByTime(2000));
    act(() => showToastWhenRequestTimeOut(toasts));
    expect(screen.getAllByText(title)).toHaveLength(1);

    // The second toast is 2.5 s old here, so its last 500 ms and the 350 ms fade remain for the
    // next step.
    act(() => vi.advanceTimersByTime(2500)); // 4.5 s after the first: the first would have gone by now
    expect(screen.getByText(title)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500 + 350));
    expect(screen.queryByText(title)).not.toBeInTheDocument();
  });

  it('goes at once when its close icon is tapped', async () => {
    // user-event waits on timers between its steps, so under fake timers that nobody advances the
    // click would not finish.
    vi.useRealTimers();
    const toasts = overlay();
    act(() => showToastWhenRequestTimeOut(toasts));
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText(title)).not.toBeInTheDocument();
  });

  // The second row sets both offsets and expects 100px at the top, which fixes that top wins over
  // bottom.
  it.each([
    ['the bottom offset', { top: null, bottom: 8 }, { x: 0, y: 1 }, '8px', 'paddingBottom'],
    ['the top offset', { top: 100, bottom: 8 }, { x: 0, y: -1 }, '100px', 'paddingTop'],
  ] as const)('is placed at %s of the shared toast position', (_, position, alignment, offset, side) => {
    const show = vi.fn();
    showToastWhenRequestTimeOut({ show }, position);
    const request = show.mock.calls[0][0];
    expect(request).toMatchObject({ alignment, durationMs: 3000, animationMs: 350 });
    const { container } = render(request.build(() => {}));
    expect((container.firstChild as HTMLElement).style[side]).toBe(offset);
  });

  it('sits its bottom offset above the tab bar of the page on top, not above a covered page\'s bar', () => {
    const bar = (height: number, inert: boolean) => {
      const page = document.createElement('div');
      if (inert) page.setAttribute('inert', '');
      const nav = document.createElement('nav');
      nav.setAttribute('data-bottom-bar', '');
      // The test DOM does no layout and would measure zero, so each bar reports a height of its
      // own.
      nav.getBoundingClientRect = () => ({ height }) as DOMRect;
      page.append(nav);
      document.body.append(page);
      return page;
    };
    // The covered bar comes first in the document, so taking the first match blindly would give 99
    // + 8 = 107px instead of 56 + 8 = 64px.
    const covered = bar(99, true);
    const shown = bar(56, false);
    const show = vi.fn();
    showToastWhenRequestTimeOut({ show }, { top: null, bottom: 8 });
    const { container } = render(show.mock.calls[0][0].build(() => {}));
    expect((container.firstChild as HTMLElement).style.paddingBottom).toBe('64px');
    // These pages were appended by hand, outside the rendered container, so they must be removed
    // by hand too.
    covered.remove();
    shown.remove();
  });
});
