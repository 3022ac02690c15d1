/*
 * Tests when the list asks for more, with both browser observers replaced by stubs that fire on
 * command. `setUp` renders the list with a real `RefreshController`, and the tests play the
 * screen's part by ending each load on it. Arrivals of the end come from
 * `IntersectionObserverStub.show`, growth of the list from `ResizeObserverStub.resize`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResizeObserverStub } from '@/ui/shared/resize_observer_stub';
import { PullToLoad } from './pull_to_load';
import { RefreshController } from './refresh_controller';

/** An IntersectionObserver driven by hand: `show` tells every observer that the sentinel came into view. */
class IntersectionObserverStub {
  /**
   * Static, so a test can reach observers that the component creates internally. It outlives a
   * single test and is emptied after each one.
   */
  static readonly instances = new Set<IntersectionObserverStub>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    IntersectionObserverStub.instances.add(this);
  }
  observe(): void {}
  disconnect(): void {
    // A disconnected observer leaves the set, so `show` no longer reaches it.
    IntersectionObserverStub.instances.delete(this);
  }
  static show(isIntersecting = true): void {
    for (const observer of IntersectionObserverStub.instances) {
      // `act` flushes the state updates of a started load, so the assertions that follow see the
      // new footer.
      act(() => observer.callback([{ isIntersecting } as IntersectionObserverEntry], observer as unknown as IntersectionObserver));
    }
  }
}

beforeEach(() => {
  // Must be in place before rendering, since the component checks for the observers in its effect
  // and goes without loading more if they are absent.
  vi.stubGlobal('IntersectionObserver', IntersectionObserverStub);
  ResizeObserverStub.install();
});
afterEach(() => {
  vi.unstubAllGlobals();
  IntersectionObserverStub.instances.clear();
});

/**
 * Passes neither `onRefresh` nor `noMoreText`, so no pull-down header is drawn and the footer uses
 * its default words.
 */
function setUp(enablePullUp = true) {
  const controller = new RefreshController();
  const onLoading = vi.fn();
  const view = render(<PullToLoad controller={controller} onLoading={onLoading} enablePullUp={enablePullUp} child={<ul><li>Pesanan 1</li></ul>} />);
  return { ...view, controller, onLoading };
}

describe('PullToLoad', () => {
  it('asks for the next page once per arrival of the end, never while a load runs', () => {
    const { controller, onLoading } = setUp();
    IntersectionObserverStub.show();
    // The second arrival finds the status at `loading`, so `startLoading` returns false and the
    // callback is not run again.
    IntersectionObserverStub.show();
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent('Memuat...');

    act(() => controller.loadComplete());
    expect(screen.getByRole('status')).toHaveTextContent('');
    // Leaving the view asks for nothing; the return after it is what starts the second load.
    IntersectionObserverStub.show(false);
    IntersectionObserverStub.show();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('shows its end state after the last page and asks no more', () => {
    const { controller, onLoading } = setUp();
    IntersectionObserverStub.show();
    act(() => controller.loadNoData());
    expect(screen.getByRole('status')).toHaveTextContent('Tidak ada data lagi');
    IntersectionObserverStub.show();
    expect(onLoading).toHaveBeenCalledTimes(1);

    // Puts the controller back to idle, without which the next arrival would be refused.
    act(() => controller.resetNoData());
    IntersectionObserverStub.show();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('after a failed load waits for the partner to retry', async () => {
    const { controller, onLoading } = setUp();
    IntersectionObserverStub.show();
    act(() => controller.loadFailed());
    IntersectionObserverStub.show();
    expect(onLoading).toHaveBeenCalledTimes(1);
    // The retry first sets the status to idle and then loads, as a load can only start from idle.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Gagal memuat. Ketuk untuk mencoba lagi.' }));
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(controller.status).toBe('loading');
  });

  it('asks again when the list grew and its end is still in view, but not when it stayed the same', () => {
    const { container, controller, onLoading } = setUp();
    IntersectionObserverStub.show();
    act(() => controller.loadComplete());
    const [scroller] = container.children;
    // The sentinel is the second child because there is no refresh header; with one, both indexes
    // would shift.
    const sentinel = scroller.children[1] as HTMLElement;
    // A DOM without layout reports zero rectangles, and 0 < 0 would count as out of view. With
    // these values 500 < 800 and 501 >= 0, so the end is in view.
    vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue({ top: 0, bottom: 800 } as DOMRect);
    vi.spyOn(sentinel, 'getBoundingClientRect').mockReturnValue({ top: 500, bottom: 501 } as DOMRect);

    act(() => ResizeObserverStub.resize(scroller.children[0] as HTMLElement, 390, 500));
    expect(onLoading).toHaveBeenCalledTimes(2);
    // Completing without a resize fires neither observer, so the count stays at two.
    act(() => controller.loadComplete());
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('with loading more switched off has no sentinel and never asks', () => {
    const { onLoading } = setUp(false);
    // The effect returns before creating an observer when `enablePullUp` is false.
    expect(IntersectionObserverStub.instances.size).toBe(0);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('Pesanan 1')).toBeVisible();
    expect(onLoading).not.toHaveBeenCalled();
  });
});

describe('keyboard', () => {
  it('lets the keyboard reach the scrolling list, so its keys can scroll it', async () => {
    const { container } = setUp();
    // The scroller is the first tab stop through its `tabIndex` of 0; the list inside has nothing
    // focusable.
    await userEvent.tab();
    expect(document.activeElement).toBe(container.firstElementChild);
  });
});
