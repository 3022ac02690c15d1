import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/utilities/date_time';
import { KorCountDown } from './kor_count_down';

const NOW = DateTime.local(2023, 7, 3, 9, 0).millisecondsSinceEpoch;
const inSeconds = (seconds: number) => DateTime.fromMillisecondsSinceEpoch(NOW + seconds * 1000);
const shown = () => screen.getByRole('timer').textContent;
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('KorCountDown', () => {
  it.each([
    [90, '01:30', '01:29'],
    [3725, '01:02:05', '01:02:04'],
    [-5, 'Terlewat', 'Terlewat'],
  ])('with %s seconds left shows %s, and %s a second later', (seconds, first, next) => {
    render(<KorCountDown endTime={inSeconds(seconds)} />);
    expect(shown()).toBe(first);
    tick();
    expect(shown()).toBe(next);
  });

  it('shows "Terlewat" from the tick that reaches 0 and completes once, at the tick after', () => {
    const onComplete = vi.fn();
    render(<KorCountDown endTime={inSeconds(2)} onComplete={onComplete} />);
    tick();
    expect(shown()).toBe('00:01');
    tick();
    expect(shown()).toBe('Terlewat');
    expect(onComplete).not.toHaveBeenCalled();
    tick();
    expect(onComplete).toHaveBeenCalledTimes(1);
    tick(10_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('completes at once and starts no timer when the end is now, also under StrictMode', () => {
    const onComplete = vi.fn();
    render(
      <StrictMode>
        <KorCountDown endTime={inSeconds(0)} onComplete={onComplete} />
      </StrictMode>,
    );
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('Terlewat');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('completes one second after it is shown when the end has passed', () => {
    const onComplete = vi.fn();
    render(<KorCountDown endTime={inSeconds(-30)} onComplete={onComplete} />);
    expect(onComplete).not.toHaveBeenCalled();
    tick();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('reads the clock at each tick, so held-back timers do not stretch the count', () => {
    render(<KorCountDown endTime={inSeconds(90)} />);
    // The tab slept for 10 s without running timers.
    vi.setSystemTime(NOW + 10_000);
    tick();
    expect(shown()).toBe('01:19');
  });

  it('stops its timer when removed, and then never completes', () => {
    const onComplete = vi.fn();
    const { unmount } = render(<KorCountDown endTime={inSeconds(2)} onComplete={onComplete} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
