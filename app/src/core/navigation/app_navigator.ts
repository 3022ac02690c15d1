import type { Navigator } from './navigator';
import type { NamedRouteRequest, RouteEntry, RouteHandle, RouteRequest } from './route';
import type { RouteArgs, RouteName } from './route_params';

/**
 * The app's navigator as its screens and services reach it: the same stack, whose openers take only
 * the route names of `RouteParams`, each with its argument type. A `Navigator` is one as it is.
 */
export interface AppNavigator
  extends Omit<Navigator, 'open' | 'push' | 'pushNamed' | 'preloadNamed' | 'pushReplacement' | 'pushAndRemoveUntil'> {
  open<T = unknown>(request: RouteRequest): RouteHandle<T>;
  push<T = unknown>(request: RouteRequest): Promise<T | undefined>;
  pushNamed<T = unknown, K extends RouteName = RouteName>(name: K, ...args: RouteArgs<K>): Promise<T | undefined>;
  preloadNamed(name: RouteName): Promise<void>;
  pushReplacement<T = unknown>(request: RouteRequest, result?: unknown): Promise<T | undefined>;
  pushAndRemoveUntil<T = unknown>(request: RouteRequest, keep: (route: RouteEntry) => boolean): Promise<T | undefined>;
}

/** The request for the named route with its argument, for the openers that take a whole request. */
export function namedRoute<K extends RouteName>(name: K, ...[args]: RouteArgs<K>): NamedRouteRequest {
  // One place where a name and its argument, each checked against the same row, become one request.
  return { name, arguments: args } as NamedRouteRequest;
}
