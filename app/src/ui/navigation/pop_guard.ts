import { useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigator, useRoute } from './navigator_context';
import type { PopGuard } from '@/core/navigation/route';

/**
 * Lets the component's route refuse back actions (browser back, barrier tap, Escape) while it is
 * mounted: `guard` returning false keeps the route. Pops called by the screen's own callbacks still pop.
 */
export function usePopGuard(guard: PopGuard): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => navigator.addPopGuard(route.key, () => latest.current()), [navigator, route.key]);
}
