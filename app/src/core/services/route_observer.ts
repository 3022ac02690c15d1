import type { RouteEntry, RouteObserver } from '@/core/navigation/route';

/** Told when its page route is covered by a newer page and when that page is the top page again. */
export interface RouteAware {
  didPushNext(): void;
  didPopNext(): void;
}

/**
 * The app's observer of page routes: a map from page route to the subscribers aware of it. Screen
 * hosts subscribe for the route they are drawn in; a route that leaves the stack drops its subscribers.
 */
export class RouteAwareObserver implements RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  /** Subscribing again for the same route changes nothing. */
  subscribe(aware: RouteAware, route: RouteEntry): void {
    let set = this.subscribers.get(route.key);
    if (!set) this.subscribers.set(route.key, (set = new Set()));
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  didPushNext(route: RouteEntry): void {
    this.each(route, (aware) => aware.didPushNext());
  }

  didPopNext(route: RouteEntry): void {
    this.each(route, (aware) => aware.didPopNext());
  }

  didPop(route: RouteEntry): void {
    this.subscribers.delete(route.key);
  }

  private each(route: RouteEntry, call: (aware: RouteAware) => void): void {
    [...(this.subscribers.get(route.key) ?? [])].forEach(call);
  }
}
