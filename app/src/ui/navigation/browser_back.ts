import type { AppNavigator } from '@/core/navigation/app_navigator';

const marker = 'korNavigatorBack';

/**
 * Makes the browser's back button act as the app's back action. While the app would take a back press
 * (a route to pop, or a guard on the top route), one history entry of ours sits on top of the page's
 * entry; the back button consumes it, the navigator's `maybePop` runs, and the entry is put back while
 * there is still something to take the next press. When nothing takes it, the browser goes back as usual.
 * The entry is never taken away by code, so pops and pushes in quick succession cannot race the history.
 * Returns the unbinding function.
 */
export function bindBrowserBack(navigator: AppNavigator, win: Window = window): () => void {
  let armed = isOurs(win.history.state);

  const arm = () => {
    if (armed || !navigator.willHandleBack()) return;
    win.history.pushState({ [marker]: true }, '');
    armed = true;
  };

  const onPopState = (event: PopStateEvent) => {
    if (isOurs(event.state)) {
      armed = true; // came forward onto our entry
      return;
    }
    if (!armed) return;
    armed = false;
    if (!navigator.maybePop()) {
      win.history.back();
      return;
    }
    arm();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(arm);
  arm();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

function isOurs(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[marker] === true;
}
