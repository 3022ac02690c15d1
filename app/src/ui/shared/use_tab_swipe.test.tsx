/*
 * Sends a touch start and a touch end to a small element that carries the swipe handlers, with the
 * middle of three tabs selected, and compares the tab indexes requested. Each table row gives the
 * required ratio, the sideways and downward travel, and the expected list, which is empty when the
 * swipe must be ignored.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useTabSwipe } from './use_tab_swipe';

function Pages({ animateTo, across }: { animateTo: (index: number) => void; across: number }) {
  const swipe = useTabSwipe({ length: 3, index: 1, animateTo }, across);
  return <div data-testid="pages" {...swipe} />;
}

/**
 * Dragging from x 200 by -80 ends at 120, so index 1 moves on and the result is [2].
 */
function swipe(across: number, dx: number, dy: number) {
  const animateTo = vi.fn();
  const { getByTestId } = render(<Pages animateTo={animateTo} across={across} />);
  const pages = getByTestId('pages');
  fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
  return animateTo.mock.calls.map(([index]) => index);
}

describe('a swipe across tab pages', () => {
  it.each([
    ['to the left moves to the next tab', 1, -80, 0, [2]],
    ['to the right moves to the previous tab', 1, 80, 10, [0]],
    ['shorter than 60 px changes nothing', 1, -59, 0, []],
    ['as steep as it is wide passes at one', 1, -80, 80, [2]],
    ['as steep as it is wide is a scroll at two', 2, -80, 80, []],
    ['twice as wide as steep passes at two', 2, -120, 60, [2]],
  ])('%s', (_case, across, dx, dy, moved) => {
    expect(swipe(across, dx, dy)).toEqual(moved);
  });
});
