import { useEffect, useRef } from 'react';

const listeners: (() => void)[] = [];
let watching = false;

/**
 * The app comes back to the foreground when its page becomes visible again after it was hidden.
 * Each return is handed to one listener only, the latest home screen's, so that the check it
 * starts runs once per return however many home screens the stack holds.
 */
function watchVisibility(): void {
  if (watching) return;
  watching = true;
  let hidden = document.visibilityState === 'hidden';
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') {
      hidden = true;
    } else if (hidden) {
      hidden = false;
      listeners.at(-1)?.();
    }
  });
}

/** Calls `onResumed` each time the app returns to the foreground while the component is mounted. */
export function useAppResumed(onResumed: () => void): void {
  const latest = useRef(onResumed);
  useEffect(() => {
    latest.current = onResumed;
  });
  useEffect(() => {
    watchVisibility();
    const listener = () => latest.current();
    listeners.push(listener);
    return () => {
      listeners.splice(listeners.indexOf(listener), 1);
    };
  }, []);
}
