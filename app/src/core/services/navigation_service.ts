import { isJsonObject } from '../models/codec/json';
import { NavigatorKey } from './navigator_key';
import { namedRoute, type AppNavigator } from '@/core/navigation/app_navigator';
import type { BuiltRouteRequest, NamedRouteRequest, RouteEntry, RouteRequest } from '@/core/navigation/route';
import type { NamedRoute, RouteArgs, RouteName } from '@/core/navigation/route_params';

/** The name and argument of a route, as the route table received them. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments: unknown;
}

const HOME: RouteName = 'home';
const REGISTRATION: RouteName = 'registration';
const ORDER_DETAIL: RouteName = 'order-detail';

/** Waits for the pushed route to leave, then drops its result. */
async function untilPopped(pushed: Promise<unknown>): Promise<void> {
  await pushed;
}

/** The "orderGUID" of a route argument read back from JSON, as text; null when there is none. */
function orderGuidOf(args: unknown): string | null {
  try {
    const json: unknown = JSON.parse(JSON.stringify(args ?? null));
    const guid = isJsonObject(json) ? json.orderGUID : null;
    return guid === null || guid === undefined ? null : String(guid);
  } catch {
    return null;
  }
}

/**
 * Navigation for code that has no screen of its own: services, push handlers, the offer worker,
 * view models. Every operation is a no-op that completes at once while no navigator is mounted.
 * A push or replace completes when the route it pushed leaves the stack again.
 *
 * "On top" means the top page: dialogs and sheets belong to the page under them, so a page opened
 * in the place of the top page takes them away with it.
 */
export class NavigationService {
  readonly navigatorKey = new NavigatorKey();

  /** Pushes the route; when the top page has the same name, the new route takes its place. */
  navigateTo<K extends RouteName>(routeName: K, ...args: RouteArgs<K>): Promise<void> {
    return this.run((navigator) => {
      const request = namedRoute(routeName, ...args);
      const top = navigator.topPageRoute();
      return top?.name === routeName ? this.replacePage(navigator, top, request) : navigator.push(request);
    });
  }

  /** `navigateTo` for a route picked at run time, such as one kept for later. */
  navigateToRoute(route: NamedRoute): Promise<void> {
    return this.navigateTo(route.name, route.args as never);
  }

  /** Replaces the top route with the named route. */
  replaceWith<K extends RouteName>(routeName: K, ...args: RouteArgs<K>): Promise<void> {
    return this.run((navigator) => navigator.pushReplacement(namedRoute(routeName, ...args)));
  }

  /** Replaces the top route with a route the caller built (the unnamed forced-update screen). */
  replaceWithRoute(route: BuiltRouteRequest): Promise<void> {
    return this.run((navigator) => navigator.pushReplacement(route));
  }

  /** Pushes the route above the nearest "home", removing everything between; without a "home", above nothing. */
  pushNamedAndRemoveUntil<K extends RouteName>(routeName: K, ...args: RouteArgs<K>): Promise<void> {
    return this.run((navigator) => navigator.pushAndRemoveUntil(namedRoute(routeName, ...args), (route) => route.name === HOME));
  }

  /** Clears the stack and opens the route without an argument. */
  popAllAndNavigateTo(routeName: RouteName): Promise<void> {
    return this.run((navigator) => navigator.pushAndRemoveUntil({ name: routeName } as NamedRouteRequest, () => false));
  }

  /** Clears the stack to "registration", unless "registration" is the top page already. */
  maybePopAllAndNavigateTo(): Promise<void> {
    if (this.getCurrentRouteSettings()?.name === REGISTRATION) return Promise.resolve();
    return this.popAllAndNavigateTo(REGISTRATION);
  }

  /** The top page's name and argument; null while no navigator is mounted. */
  getCurrentRouteSettings(): RouteSettings | null {
    const top = this.navigatorKey.currentState?.topPageRoute();
    return top ? { name: top.name, arguments: top.arguments } : null;
  }

  /**
   * For an order that was cancelled: when the top page is that order's "order-detail", it is
   * replaced by its "finished-order-detail" with `args`. Anything else is left as it is.
   */
  replaceCurrentWith(args: { readonly orderGUID: string }): Promise<void> {
    const navigator = this.navigatorKey.currentState;
    const top = navigator?.topPageRoute();
    if (!navigator || top?.name !== ORDER_DETAIL) return Promise.resolve();
    const guid = orderGuidOf(args);
    if (guid === null || orderGuidOf(top.arguments) !== guid) return Promise.resolve();
    return untilPopped(this.replacePage(navigator, top, { name: 'finished-order-detail', arguments: args }));
  }

  private run(operation: (navigator: AppNavigator) => Promise<unknown>): Promise<void> {
    const navigator = this.navigatorKey.currentState;
    return navigator ? untilPopped(operation(navigator)) : Promise.resolve();
  }

  /** The request takes the place of `page`, and of the dialogs and sheets over it. */
  private replacePage(navigator: AppNavigator, page: RouteEntry, request: RouteRequest): Promise<unknown> {
    const stack = navigator.getSnapshot();
    const below = stack.indexOf(page);
    return navigator.pushAndRemoveUntil(request, (route) => stack.indexOf(route) < below);
  }
}
