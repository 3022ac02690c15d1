import { isJsonObject } from '../models/codec/json';
import { NavigatorKey } from './navigator_key';
import type { Navigator } from '@/platform/navigator/navigator';
import type { BuiltRouteRequest, RouteEntry, RouteRequest } from '@/platform/navigator/route';

/** The name and argument of a route, as the route table received them. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments: unknown;
}

interface RouteOptions {
  readonly arguments?: unknown;
}

const HOME = 'home';
const REGISTRATION = 'registration';
const ORDER_DETAIL = 'order-detail';
const FINISHED_ORDER_DETAIL = 'finished-order-detail';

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
  navigateTo(routeName: string, { arguments: args }: RouteOptions = {}): Promise<void> {
    return this.run((navigator) => {
      const request = { name: routeName, arguments: args };
      const top = navigator.topPageRoute();
      return top?.name === routeName ? this.replacePage(navigator, top, request) : navigator.push(request);
    });
  }

  /** Replaces the top route with the named route. */
  replaceWith(routeName: string, { arguments: args }: RouteOptions = {}): Promise<void> {
    return this.run((navigator) => navigator.pushReplacement({ name: routeName, arguments: args }));
  }

  /** Replaces the top route with a route the caller built (the unnamed forced-update screen). */
  replaceWithRoute(route: BuiltRouteRequest): Promise<void> {
    return this.run((navigator) => navigator.pushReplacement(route));
  }

  /** Pushes the route above the nearest "home", removing everything between; without a "home", above nothing. */
  pushNamedAndRemoveUntil(routeName: string, { arguments: args }: RouteOptions = {}): Promise<void> {
    return this.run((navigator) => navigator.pushAndRemoveUntil({ name: routeName, arguments: args }, (route) => route.name === HOME));
  }

  /** Clears the stack and opens the route without an argument. */
  popAllAndNavigateTo(routeName: string): Promise<void> {
    return this.run((navigator) => navigator.pushAndRemoveUntil({ name: routeName }, () => false));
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
    return untilPopped(this.replacePage(navigator, top, { name: FINISHED_ORDER_DETAIL, arguments: args }));
  }

  private run(operation: (navigator: Navigator) => Promise<unknown>): Promise<void> {
    const navigator = this.navigatorKey.currentState;
    return navigator ? untilPopped(operation(navigator)) : Promise.resolve();
  }

  /** The request takes the place of `page`, and of the dialogs and sheets over it. */
  private replacePage(navigator: Navigator, page: RouteEntry, request: RouteRequest): Promise<unknown> {
    const stack = navigator.getSnapshot();
    const below = stack.indexOf(page);
    return navigator.pushAndRemoveUntil(request, (route) => stack.indexOf(route) < below);
  }
}
