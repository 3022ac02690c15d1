import { useEffect, useRef, useState } from 'react';
import type { RouteEntry } from '@/core/navigation/route';

export interface ShownRoute {
  readonly route: RouteEntry;
  /** Off the stack already, drawn only until its closing transition has run. */
  readonly leaving: boolean;
}

interface Shown {
  readonly routes: readonly RouteEntry[];
  readonly shown: readonly ShownRoute[];
}

/**
 * The routes to draw, in drawing order: the stack, plus the routes that just left it, kept in their
 * place for their transition's length. Derived during render, so that a leaving route's content is
 * never unmounted and mounted again.
 */
export function useShownRoutes(routes: readonly RouteEntry[]): readonly ShownRoute[] {
  const [state, setState] = useState<Shown>(() => ({ routes, shown: routes.map((route) => ({ route, leaving: false })) }));
  let current = state;
  if (state.routes !== routes) {
    current = { routes, shown: merge(state.shown, routes) };
    setState(current);
  }

  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (const { route, leaving } of current.shown) {
      if (!leaving || timers.current.has(route.key)) continue;
      const timer = setTimeout(() => {
        timers.current.delete(route.key);
        setState((s) => ({ ...s, shown: s.shown.filter((item) => item.route.key !== route.key) }));
      }, route.transition.durationMs);
      timers.current.set(route.key, timer);
    }
  }, [current.shown]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return current.shown;
}

function merge(shown: readonly ShownRoute[], routes: readonly RouteEntry[]): readonly ShownRoute[] {
  const onStack = new Set(routes);
  const drawn = new Set(shown.map((item) => item.route));
  return [
    ...shown.map((item) => (item.leaving || onStack.has(item.route) ? item : { route: item.route, leaving: true })),
    ...routes.filter((route) => !drawn.has(route)).map((route) => ({ route, leaving: false })),
  ];
}
