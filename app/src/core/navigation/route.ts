import type { RouteParams } from './route_params';
import type { ReactNode } from 'react';

/** What a route is drawn as: a full screen, or a modal surface over the screens under it. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/** How a route enters and leaves; the same duration both ways. */
export interface RouteTransition {
  /** `page`: slides in from the end edge; `fade`: fades in; `slide-up`: rises from the bottom edge. */
  readonly kind: 'page' | 'fade' | 'slide-up';
  readonly durationMs: number;
}

/** The tinted layer under a modal route. */
export interface RouteBarrier {
  /** A CSS colour. */
  readonly color: string;
  /** Whether a tap on the barrier asks the route to close (as the back button does). */
  readonly dismissible: boolean;
}

/** One entry of the stack. Entries are immutable; `key` is unique for the navigator's whole life. */
export interface RouteEntry {
  readonly key: string;
  /** The route name; null for routes built by their caller without one. */
  readonly name: string | null;
  readonly arguments: unknown;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  readonly transition: RouteTransition;
  /** Drawn in place at once rather than with its entering transition; it still leaves with its transition. */
  readonly atOnce: boolean;
  readonly barrier: RouteBarrier | null;
}

/**
 * A page of the route table, opened by name, with the argument its row of `P` takes (left out where
 * the row allows `undefined`).
 */
export type NamedRouteRequest<P extends object = RouteParams> = {
  readonly [K in keyof P & string]: undefined extends P[K]
    ? { readonly name: K; readonly arguments?: P[K] }
    : { readonly name: K; readonly arguments: P[K] };
}[keyof P & string];

/** Route names of a navigator that opens any name with any argument: tests and the gallery's own stacks. */
export type AnyRoutes = Record<string, unknown>;

/** A route whose content the caller builds itself (dialogs, sheets, unnamed pages). */
export interface BuiltRouteRequest {
  readonly kind: RouteKind;
  readonly element: ReactNode;
  readonly name?: string | null;
  readonly arguments?: unknown;
  /** Defaults by kind: page 300 ms slide, dialog 150 ms fade, sheet 200 ms slide-up. */
  readonly transition?: RouteTransition;
  /** Modal routes only; without one nothing is drawn under the route and no tap closes it. */
  readonly barrier?: RouteBarrier;
}

export type RouteRequest<P extends object = RouteParams> = NamedRouteRequest<P> | BuiltRouteRequest;

/** What the route table builds for a name. */
export interface RoutePage {
  readonly element: ReactNode;
  /** The standard page transition when not given. */
  readonly transition?: RouteTransition;
}

export type RouteBuilder = (args: unknown) => RoutePage;

/**
 * The pages that can be opened by name; any other name opens the table's fallback page. A builder gets
 * the argument as the route holds it and checks it itself (`routeArguments`).
 */
export interface RouteTable {
  readonly routes: Readonly<Partial<Record<string, RouteBuilder>>>;
  readonly fallback: (name: string) => RoutePage;
  /** Loads ahead the screen of a named page that loads on its own; names it cannot load ahead resolve at once. */
  readonly preload?: (name: string) => Promise<void>;
}

/**
 * Told of every change of the stack. Covering and uncovering concern page routes only:
 * a dialog or sheet drawn over a page does not cover it.
 */
export interface RouteObserver {
  /** `route` entered the stack. */
  didPush?(route: RouteEntry): void;
  /** `route` left the stack, popped or removed. */
  didPop?(route: RouteEntry): void;
  /** The page `route` stopped being the top page: a page was pushed above it. */
  didPushNext?(route: RouteEntry): void;
  /** The page `route`, already on the stack, is the top page again. */
  didPopNext?(route: RouteEntry): void;
}

/** Asked before a back action (system back, barrier tap, Escape) pops its route: false refuses. */
export type PopGuard = () => boolean;

/** What `Navigator.open` hands back: the route, its result, and the one way to close exactly it. */
export interface RouteHandle<T> {
  readonly route: RouteEntry;
  /** Settled when the route leaves the stack, with the value it was popped with (undefined without one). */
  readonly result: Promise<T | undefined>;
  /** Removes this route wherever it is on the stack; false when it has already gone. */
  close(result?: T): boolean;
}
