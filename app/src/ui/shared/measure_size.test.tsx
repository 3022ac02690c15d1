/*
 * Drives `MeasureSize` by hand: a stub observer supplies the sizes and faked animation frames
 * decide when a report may go out, so the tests can look before and after a frame.
 */
import '@testing-library/jest-dom/vitest';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeasureSize } from './measure_size';
import { ResizeObserverStub } from './resize_observer_stub';

beforeEach(() => {
  // Must come before rendering, since the component creates its observer in a layout effect.
  ResizeObserverStub.install();
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());

function setup() {
  const onChange = vi.fn();
  const { container } = render(
    <MeasureSize onChange={onChange}>
      <p>isi</p>
    </MeasureSize>,
  );
  // This wrapper is the observed element, not the paragraph; resizing the paragraph would notify
  // nobody.
  const box = container.firstElementChild as HTMLElement;
  const resize = (width: number, height: number) => act(() => ResizeObserverStub.resize(box, width, height));
  const nextFrame = () => act(() => vi.advanceTimersToNextFrame());
  return { onChange, resize, nextFrame };
}

describe('MeasureSize', () => {
  it('reports after the frame, and not again while the size stays the same', () => {
    const { onChange, resize, nextFrame } = setup();
    resize(120, 40);
    expect(onChange).not.toHaveBeenCalled();
    nextFrame();
    resize(120, 40);
    nextFrame();
    // The repeated size is dropped before a frame is requested.
    expect(onChange.mock.calls).toEqual([[{ width: 120, height: 40 }]]);
  });

  it('reports again after the frame in which the child grew, only its last size', () => {
    const { onChange, resize, nextFrame } = setup();
    resize(120, 40);
    nextFrame();
    resize(120, 60);
    resize(120, 80);
    nextFrame();
    // 120 by 60 never arrives: the next resize cancels its pending frame.
    expect(onChange.mock.calls).toEqual([[{ width: 120, height: 40 }], [{ width: 120, height: 80 }]]);
  });
});
