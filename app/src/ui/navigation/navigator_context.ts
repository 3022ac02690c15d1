/*
 * Carries the navigator and the current route down the React tree. Both contexts default to null,
 * which lets the hooks detect a component drawn outside its host and throw there, so their callers
 * need no null check.
 */
import { createContext, useContext } from 'react';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { RouteEntry } from '@/core/navigation/route';

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);

/** The navigator that draws this component. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: the component is not drawn inside a NavigatorHost');
  return navigator;
}

/** The route this component is drawn in. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute: the component is not drawn inside a route of a NavigatorHost');
  return route;
}
