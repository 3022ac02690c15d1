/*
 * Checks how a lazily loaded screen behaves when its chunk is loaded ahead, arrives late, or fails
 * and is retried. A hand-controlled loader stands in for the dynamic import, so each test decides
 * when the promise settles and can count the load calls.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

/**
 * `arrive` and `fail` are assigned only when `load` runs, so the returned wrappers look them up at
 * call time and must not be used before a load has started. After a second load they settle the
 * newest promise.
 */
function chunk() {
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<{ Greeting: (props: { name: string }) => ReactNode }>((resolve, reject) => {
        arrive = () => resolve({ Greeting: ({ name }) => <p>Halo {name}</p> });
        fail = reject;
      }),
  );
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

describe('a screen in its own chunk', () => {
  it('draws in the first render once loaded ahead, loading the chunk once', async () => {
    const { load, arrive } = chunk();
    const Greeting = lazyScreen(load, (m) => m.Greeting);
    const ahead = Greeting.preload();
    // Called while the first load is still pending, so it must share that promise; a second
    // request would make the count below 2.
    void Greeting.preload();
    arrive();
    await ahead;
    render(<Greeting name="Budi" />);
    expect(screen.getByText('Halo Budi')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is blank until its chunk arrives, then draws without a reveal delay', async () => {
    // The fake clock is never advanced, so a screen held back by a timer would still be blank at
    // the last assertion.
    vi.useFakeTimers();
    try {
      const { load, arrive } = chunk();
      const Greeting = lazyScreen(load, (m) => m.Greeting);
      const { container } = render(<Greeting name="Budi" />);
      expect(container).toBeEmptyDOMElement();
      // No timer has to run: the screen appears as soon as the chunk has.
      await act(async () => arrive());
      expect(screen.getByText('Halo Budi')).toBeInTheDocument();
    } finally {
      // In `finally`, so a failed assertion cannot leave fake timers on for the next test.
      vi.useRealTimers();
    }
  });

  it('shows a failed state for a chunk that cannot be loaded, and draws the screen once a retry loads it', async () => {
    const { load, arrive, fail } = chunk();
    const Greeting = lazyScreen(load, (m) => m.Greeting);
    render(<Greeting name="Budi" />);
    await act(async () => fail(new Error('chunk failed')));
    expect(screen.getByRole('alert')).toHaveTextContent('Data gagal dimuat');

    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    // The click has called `load` again, so `arrive` now belongs to the second promise. The
    // failure was stored for attempt 0 and the current attempt is 1, which is why the alert is
    // gone while loading.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('Halo Budi')).toBeInTheDocument();
  });
});
