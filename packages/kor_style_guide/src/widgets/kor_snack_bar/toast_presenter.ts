import type { ReactNode } from 'react';

/** A place on the screen: x and y from −1 (left, top) to 1 (right, bottom); (0, 0) is the centre. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/** A toast as the overlay facility takes it; `build` gets the function that closes it at once. */
export interface ToastRequest {
  readonly alignment: Alignment;
  readonly build: (close: () => void) => ReactNode;
  /** How long it stays before closing by itself; the facility's own length when absent. */
  readonly durationMs?: number;
  /** The length of its entrance and exit; the facility's own when absent. */
  readonly animationMs?: number;
}

/** The overlay that shows toasts, one at a time; the app provides it. */
export interface ToastPresenter {
  show(request: ToastRequest): void;
}
