import type { ReactNode } from 'react';

/** A modal route as the kit's presenters describe it to the app's navigator. */
export interface ModalRoute {
  readonly kind: 'dialog' | 'sheet';
  readonly element: ReactNode;
  readonly transition: { readonly kind: 'fade' | 'slide-up'; readonly durationMs: number };
  readonly barrier: { readonly color: string; readonly dismissible: boolean };
}

/**
 * The part of the app's navigator the kit presents on: `push` settles, when the route leaves, with
 * the value it was popped with. The kit names only this shape and calls no app code.
 */
export interface ModalNavigator {
  push<T = unknown>(route: ModalRoute): Promise<T | undefined>;
}
