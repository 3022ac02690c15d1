/*
 * Tests `afterFirstScreen` with fake timers and a hand-run queue of animation frames, so a paint
 * happens only when a test calls `paintFrame`. Each test starts on the splash route, registers the
 * callback and then replaces the route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { afterFirstScreen } from './first_paint';

const table = { routes: {}, fallback: (name: string) => ({ element: name }) };

describe('afterFirstScreen', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    frames = [];
    vi.useFakeTimers();
    vi.stubGlobal('document', { visibilityState: 'visible' });
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const paintFrame = async () => {
    // `splice(0)` empties the queue before the callbacks run, so a frame requested meanwhile waits
    // for the next paint. Running the timers afterwards fires the zero-delay timeout that the
    // frame set and lets the promise behind it settle.
    frames.splice(0).forEach((frame) => frame());
    await vi.runAllTimersAsync();
  };

  it('runs once, after the frame that shows the screen which took the splash’s place', async () => {
    const navigator = new Navigator(table);
    void navigator.start('splashscreen');
    const then = vi.fn();
    afterFirstScreen(navigator, then);
    await paintFrame();
    expect(then).not.toHaveBeenCalled();

    void navigator.pushReplacement({ name: 'registration' });
    expect(then).not.toHaveBeenCalled();
    await paintFrame();
    expect(then).toHaveBeenCalledTimes(1);
    void navigator.pushNamed('login');
    await paintFrame();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('does nothing once stopped', async () => {
    const navigator = new Navigator(table);
    void navigator.start('splashscreen');
    const then = vi.fn();
    // The second pair of parentheses calls the returned stop function at once, before the route
    // changes.
    afterFirstScreen(navigator, then)();
    void navigator.pushReplacement({ name: 'home' });
    await paintFrame();
    expect(then).not.toHaveBeenCalled();
  });
});
