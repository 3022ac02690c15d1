import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownWidget } from './countdown_widget';

const NOW = Date.UTC(2023, 6, 3, 2, 0);
/** Lets `seconds` pass one second at a time, each drawn before the next. */
function tick(seconds = 1) {
  for (let i = 0; i < seconds; i++) act(() => vi.advanceTimersByTime(1000));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/** Renders a countdown that logs what the builder is handed and when it ends. */
function renderLogged(seconds: number) {
  const log: (number | 'done')[] = [];
  const view = render(
    <StrictMode>
      <CountdownWidget
        seconds={seconds}
        onDone={() => log.push('done')}
        builder={(left) => {
          if (log.at(-1) !== left) log.push(left);
          return <span>{left}</span>;
        }}
      />
    </StrictMode>,
  );
  return { log, ...view };
}

describe('CountdownWidget', () => {
  it.each([
    [5, [5, 4, 3, 2, 1, 0]],
    [0, [0, -1]],
  ])('with %s seconds hands %j to the builder, one a second, then ends once', (seconds, handed) => {
    const { log, container } = renderLogged(seconds);
    tick(seconds + 1);
    expect(log.filter((entry) => entry !== 'done')).toEqual(handed);
    expect(log.filter((entry) => entry === 'done')).toHaveLength(1);
    expect(container.textContent).toBe(String(handed.at(-1)));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('calls onDone at the tick of the 0, not before', () => {
    const { log } = renderLogged(3);
    tick(2);
    expect(log).not.toContain('done');
    tick();
    expect(log).toContain('done');
  });

  it('counts from the clock, so held-back timers do not stretch it', () => {
    const { container } = renderLogged(60);
    vi.setSystemTime(NOW + 20_000);
    tick();
    expect(container.textContent).toBe('39');
  });

  it('keeps running after it has left the screen and still calls onDone at the end', () => {
    const { log, unmount } = renderLogged(5);
    tick(2);
    unmount();
    tick(3);
    expect(log).toEqual([5, 4, 3, 'done']);
  });
});
