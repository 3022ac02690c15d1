/*
 * Checks how many dashes DividerDash draws once it learns its width. The count comes from a
 * measured size and not from a prop, so the tests install a resize stub and fake the animation
 * frames, then report a width and step one frame before counting.
 */
import '@testing-library/jest-dom/vitest';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResizeObserverStub } from '../resize_observer_stub';
import { DividerDash } from './divider_dash';

beforeEach(() => {
  ResizeObserverStub.install();
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());

describe('DividerDash', () => {
  // The count is the floor of width / (dash × factor): 100 / 7.5 gives 13 and 358 / 12.6 gives 28.
  // Widths 7.4 and 7.5 sit on either side of the first whole dash.
  it.each([
    [100, 5, 1.5, 13],
    [358, 7, 1.8, 28],
    [7.4, 5, 1.5, 0],
    [7.5, 5, 1.5, 1],
  ])('in a width of %d with dash %d and factor %d draws %d dashes', (width, dashWidth, spaceFactor, count) => {
    const { container } = render(<DividerDash height={1} color={0xffd7dce0} dashWidth={dashWidth} spaceFactor={spaceFactor} />);
    act(() => {
      ResizeObserverStub.resize(container.firstElementChild as HTMLElement, width, 1);
      vi.advanceTimersToNextFrame();
    });
    const dashes = [...screen.getByRole('separator').children];
    expect(dashes).toHaveLength(count);
    for (const dash of dashes) expect(dash).toHaveStyle({ width: `${dashWidth}px`, height: '1px', backgroundColor: 'rgb(215, 220, 224)' });
  });
});
