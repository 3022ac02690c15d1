import { createElement, useEffect, useReducer, useState, type ComponentType } from 'react';

/** A screen in a chunk of its own, with the way to load that chunk ahead of its route. */
export type LazyScreen<P extends object> = ComponentType<P> & { readonly preload: () => Promise<void> };

/**
 * A screen whose chunk is loaded when its route first opens or when `preload` asks for it. It draws
 * the moment the chunk is there, and at once when it was loaded ahead: React's Suspense would hold a
 * freshly loaded screen back for up to 300 ms. Until then the route is blank. A chunk that cannot be
 * loaded throws from the render, as a lazy component does; a later open tries it again.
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
    const [, arrived] = useReducer((count: number) => count + 1, 0);
    const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
    useEffect(() => {
      if (loaded !== null) return;
      let mounted = true;
      preload().then(
        () => mounted && arrived(),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failure !== null) throw failure.error;
    return loaded === null ? null : createElement(loaded, props);
  }
  return Object.assign(Screen, { preload });
}
