import { createElement, useEffect, useReducer, useState, type ComponentType } from 'react';
import { LoadFailedView } from '../shared/load_failed_view';

/** A screen in a chunk of its own, with the way to load that chunk ahead of its route. */
export type LazyScreen<P extends object> = ComponentType<P> & { readonly preload: () => Promise<void> };

/**
 * A screen whose chunk is loaded when its route first opens or when `preload` asks for it. It draws
 * the moment the chunk is there, and at once when it was loaded ahead: React's Suspense would hold a
 * freshly loaded screen back for up to 300 ms. Until then the route is blank. A chunk that cannot be
 * loaded (no connection, and not cached yet) leaves the route on a failed state whose retry loads it
 * again, rather than taking the app down.
 */
export function lazyScreen<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = pick(module);
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function Screen(props: P) {
    const [attempt, retry] = useReducer((count: number) => count + 1, 0);
    const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
    const [, arrived] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (loaded !== null) return;
      let mounted = true;
      preload().then(
        () => mounted && arrived(),
        () => mounted && setFailedAttempt(attempt),
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);
    if (loaded !== null) return createElement(loaded, props);
    return failedAttempt === attempt ? createElement(LoadFailedView, { onRetry: retry }) : null;
  }
  return Object.assign(Screen, { preload });
}
