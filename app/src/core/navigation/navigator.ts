/**
 * # Navigator: the app's one route stack
 *
 * Pages, dialogs and sheets are all routes on one stack (`RouteEntry`: `key`, `name`, `arguments`,
 * `kind` page/dialog/sheet, the built `element`, its `transition` and `barrier`). Named pages come from
 * the `RouteTable` given to the constructor (`routes[name](arguments)`, else `fallback(name)`); dialogs,
 * sheets and unnamed pages are pushed as `BuiltRouteRequest`s with their own element.
 *
 * ```ts
 * const navigator = new Navigator(table);
 * const picked = await navigator.pushNamed<string>('order-detail', { orderGUID });  // settles on pop
 * navigator.pop('value');                               // the top route leaves; its push settles with 'value'
 * const loading = navigator.open({ kind: 'dialog', element: <LoadingDialog title="Mohon menunggu" /> });
 * loading.close();                                      // closes exactly that dialog, wherever it is now
 * ```
 *
 * Operations (all synchronous; a push's promise settles when its route leaves, with the value it was
 * popped with or undefined; it never rejects):
 * - `start(name, args?)`: the first route of the app. It and the page that first takes its place
 *   appear at once: the page's own splash is already on screen, and a slide would only hold the
 *   first screen back.
 * - `push(request)`, `pushNamed(name, args?)`, `open(request)` (gives a `RouteHandle` with `close`).
 * - `pushReplacement(request, result?)`: the new route takes the top route's place.
 * - `pushAndRemoveUntil(request, keep)`: routes above the topmost route for which `keep` holds are
 *   removed, then the request is pushed (`() => false` clears the whole stack).
 * - `pop(result?)`, `popUntil(predicate)`, `removeRoute(key, result?)`: never empty a stack below one route.
 * - `maybePop()`: the back action. Asks the top route's pop guards (`addPopGuard`, or `usePopGuard` in a
 *   component); true when the back was handled (popped or refused), false when there was nothing to pop.
 * - `canPop()`: more than one route. `willHandleBack()`: a back press would be taken by the app.
 * - `topRoute()`, `topPageRoute()`: the top entry, and the top page under any dialogs and sheets;
 *   "is X on top" checks use `topPageRoute()?.name`.
 * - `addObserver(observer)`: `didPush`, `didPop`, and for pages `didPushNext` (covered by a newer page) and
 *   `didPopNext` (the top page again); a dialog or sheet neither covers nor uncovers a page.
 * - `subscribe` / `getSnapshot`: for `useSyncExternalStore`; the snapshot is the immutable entry list.
 *
 * React side: `<NavigatorHost navigator browserBack />` draws the stack (pages stay mounted under the top
 * one; modal routes over them with their barrier; `browserBack` makes the browser's back button pop);
 * `useNavigator()` and `useRoute()` give a component its navigator and its own route; `usePopGuard(guard)`
 * lets a mounted screen refuse back actions. A modal route is a `role="dialog"` labelled by the first
 * element of its content marked `data-dialog-title` (with an id); focus moves into it while it is on top
 * and back when it goes; Escape in it is the back action.
 *
 * Presenters on top of it: `showKorDialog`, `showKorBottomSheet` and `showLoadingDialog` (its handle closes
 * it) in `ui/shared/dialog_helpers/`, and the kit's `showKorBottomSheetV2`.
 */
import type {
  AnyRoutes,
  BuiltRouteRequest,
  PopGuard,
  RouteEntry,
  RouteHandle,
  RouteKind,
  RouteObserver,
  RouteRequest,
  RouteTable,
  RouteTransition,
} from './route';

type UntypedRouteRequest = RouteRequest<AnyRoutes>;

const defaultTransitions: Readonly<Record<RouteKind, RouteTransition>> = {
  page: { kind: 'page', durationMs: 300 },
  dialog: { kind: 'fade', durationMs: 150 },
  sheet: { kind: 'slide-up', durationMs: 200 },
};

interface Departure {
  readonly route: RouteEntry;
  readonly result: unknown;
}

/**
 * The stack itself takes any name and argument; the app reaches it as an `AppNavigator`, whose
 * openers take only the names of `RouteParams` with their argument types.
 */
export class Navigator {
  private _routes: readonly RouteEntry[] = [];
  private _nextKey = 1;
  private readonly _table: RouteTable;
  private readonly _listeners = new Set<() => void>();
  private readonly _observers = new Set<RouteObserver>();
  private readonly _guards = new Map<string, Set<PopGuard>>();
  private readonly _settlers = new Map<string, (result: unknown) => void>();
  /** The first route while it is still on top, until a page takes its place. */
  private _startKey: string | null = null;

  constructor(table: RouteTable) {
    this._table = table;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly RouteEntry[] => this._routes;

  addObserver(observer: RouteObserver): () => void {
    this._observers.add(observer);
    return () => this._observers.delete(observer);
  }

  addPopGuard(routeKey: string, guard: PopGuard): () => void {
    let guards = this._guards.get(routeKey);
    if (!guards) this._guards.set(routeKey, (guards = new Set()));
    guards.add(guard);
    this._notify();
    return () => {
      if (guards.delete(guard)) this._notify();
    };
  }

  start(name: string, args?: unknown): Promise<unknown> {
    const [route, result] = this._enter({ name, arguments: args }, true);
    this._startKey = route.key;
    this._commit([...this._routes, route], [], route);
    return result;
  }

  open<T = unknown>(request: UntypedRouteRequest): RouteHandle<T> {
    const [route, result] = this._enter<T>(request);
    this._commit([...this._routes, route], [], route);
    return { route, result, close: (value?: T) => this.removeRoute(route.key, value) };
  }

  push<T = unknown>(request: UntypedRouteRequest): Promise<T | undefined> {
    return this.open<T>(request).result;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>({ name, arguments: args });
  }

  /** Loads the screen of the named page ahead of its push, so it draws at once when it is pushed. */
  preloadNamed(name: string): Promise<void> {
    return this._table.preload?.(name) ?? Promise.resolve();
  }

  pushReplacement<T = unknown>(request: UntypedRouteRequest, result?: unknown): Promise<T | undefined> {
    const old = this._routes.at(-1);
    const takesStartsPlace = old !== undefined && old.key === this._startKey && (!isBuilt(request) || request.kind === 'page');
    const [route, settled] = this._enter<T>(request, takesStartsPlace);
    this._commit([...this._routes.slice(0, -1), route], old ? [{ route: old, result }] : [], route);
    return settled;
  }

  pushAndRemoveUntil<T = unknown>(request: UntypedRouteRequest, keep: (route: RouteEntry) => boolean): Promise<T | undefined> {
    const [route, settled] = this._enter<T>(request);
    const keepCount = this._routes.findLastIndex(keep) + 1;
    const removed = this._routes.slice(keepCount).map((old) => ({ route: old, result: undefined }));
    this._commit([...this._routes.slice(0, keepCount), route], removed.reverse(), route);
    return settled;
  }

  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this._routes.at(-1)!;
    this._commit(this._routes.slice(0, -1), [{ route: top, result }], null);
    return true;
  }

  popUntil(predicate: (route: RouteEntry) => boolean): void {
    let count = this._routes.length;
    while (count > 1 && !predicate(this._routes[count - 1])) count--;
    if (count === this._routes.length) return;
    const removed = this._routes.slice(count).map((route) => ({ route, result: undefined }));
    this._commit(this._routes.slice(0, count), removed.reverse(), null);
  }

  removeRoute(key: string, result?: unknown): boolean {
    const route = this._routes.find((entry) => entry.key === key);
    if (!route || this._routes.length < 2) return false;
    this._commit(
      this._routes.filter((entry) => entry !== route),
      [{ route, result }],
      null,
    );
    return true;
  }

  maybePop(result?: unknown): boolean {
    const top = this._routes.at(-1);
    if (!top) return false;
    for (const guard of [...(this._guards.get(top.key) ?? [])]) {
      if (!guard()) return true;
    }
    return this.pop(result);
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  willHandleBack(): boolean {
    const top = this._routes.at(-1);
    return this.canPop() || (top !== undefined && (this._guards.get(top.key)?.size ?? 0) > 0);
  }

  topRoute(): RouteEntry | null {
    return this._routes.at(-1) ?? null;
  }

  topPageRoute(): RouteEntry | null {
    return topPageOf(this._routes);
  }

  private _enter<T>(request: UntypedRouteRequest, atOnce = false): [RouteEntry, Promise<T | undefined>] {
    const key = `route-${this._nextKey++}`;
    const route = { ...(isBuilt(request) ? this._built(key, request) : this._named(key, request.name, request.arguments)), atOnce };
    const result = new Promise<T | undefined>((resolve) => {
      this._settlers.set(key, (value) => resolve(value as T | undefined));
    });
    return [route, result];
  }

  private _named(key: string, name: string, args: unknown): Omit<RouteEntry, 'atOnce'> {
    const builder = Object.hasOwn(this._table.routes, name) ? this._table.routes[name] : null;
    const page = builder ? builder(args) : this._table.fallback(name);
    return {
      key,
      name,
      arguments: args,
      kind: 'page',
      element: page.element,
      transition: page.transition ?? defaultTransitions.page,
      barrier: null,
    };
  }

  private _built(key: string, request: BuiltRouteRequest): Omit<RouteEntry, 'atOnce'> {
    return {
      key,
      name: request.name ?? null,
      arguments: request.arguments,
      kind: request.kind,
      element: request.element,
      transition: request.transition ?? defaultTransitions[request.kind],
      barrier: request.barrier ?? null,
    };
  }

  /** Replaces the stack, settles what left it, then tells observers and subscribers. */
  private _commit(next: readonly RouteEntry[], departed: readonly Departure[], entered: RouteEntry | null): void {
    const before = this._routes;
    const topPageBefore = topPageOf(before);
    this._routes = Object.freeze([...next]);
    if (this._startKey !== null && this._routes.at(-1)?.key !== this._startKey) this._startKey = null;
    const topPageAfter = topPageOf(this._routes);

    for (const { route, result } of departed) {
      this._guards.delete(route.key);
      this._settlers.get(route.key)?.(result);
      this._settlers.delete(route.key);
    }
    const observers = [...this._observers];
    for (const { route } of departed) observers.forEach((o) => o.didPop?.(route));
    if (topPageBefore !== topPageAfter && topPageBefore && this._routes.includes(topPageBefore)) {
      observers.forEach((o) => o.didPushNext?.(topPageBefore));
    }
    if (entered) observers.forEach((o) => o.didPush?.(entered));
    if (topPageBefore !== topPageAfter && topPageAfter && before.includes(topPageAfter)) {
      observers.forEach((o) => o.didPopNext?.(topPageAfter));
    }
    this._notify();
  }

  /** Subscribers are also told when pop guards change, since that changes `willHandleBack`. */
  private _notify(): void {
    [...this._listeners].forEach((listener) => listener());
  }
}

function isBuilt(request: UntypedRouteRequest): request is BuiltRouteRequest {
  return 'element' in request;
}

function topPageOf(routes: readonly RouteEntry[]): RouteEntry | null {
  return routes.findLast((route) => route.kind === 'page') ?? null;
}
