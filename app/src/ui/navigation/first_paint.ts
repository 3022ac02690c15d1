import type { Navigator } from '@/core/navigation/navigator';

/**
 * Settles once the browser has painted the next frame: an animation frame runs just before its
 * paint, and a task queued from it runs after. A hidden page paints nothing and holds its frames
 * back until it shows, so there it settles at once.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') {
      resolve();
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Runs `then` once, after the first paint that shows a route other than the one on top now (the
 * route the navigator started on). Gives the way to stop waiting.
 */
export function afterFirstScreen(navigator: Pick<Navigator, 'subscribe' | 'topRoute'>, then: () => void): () => void {
  const startKey = navigator.topRoute()?.key;
  let waiting = true;
  const stop = () => {
    waiting = false;
    unsubscribe();
  };
  const check = () => {
    if (!waiting || navigator.topRoute()?.key === startKey) return;
    stop();
    void afterNextPaint().then(then);
  };
  const unsubscribe = navigator.subscribe(check);
  check();
  return stop;
}
