import { useEffect, useRef } from 'react';

const listeners: (() => void)[] = [];
let stopWatching: (() => void) | null = null;

/**
 * The app comes back to the foreground when its page becomes visible again after it was hidden.
 * Each return is handed to one listener only, the latest home screen's, so that the check it
 * starts runs once per return however many home screens the stack holds. The document is
 * watched only while some home screen listens.
 */
function watchVisibility(): () => void {
  let hidden = document.visibilityState === 'hidden';
  const onChange = () => {
    if (document.visibilityState === 'hidden') {
      hidden = true;
    } else if (hidden) {
      hidden = false;
      listeners.at(-1)?.();
    }
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** Calls `onResumed` each time the app returns to the foreground while the component is mounted. */
export function useAppResumed(onResumed: () => void): void {
  const latest = useRef(onResumed);
  useEffect(() => {
    latest.current = onResumed;
  });
  useEffect(() => {
    stopWatching ??= watchVisibility();
    const listener = () => latest.current();
    listeners.push(listener);
    return () => {
      listeners.splice(listeners.indexOf(listener), 1);
      if (listeners.length > 0) return;
      stopWatching?.();
      stopWatching = null;
    };
  }, []);
}
