import type { SnackBar } from 'kor_style_guide/widgets/kor_snack_bar/snack_bar';
import { TimedSlot } from '../timed_slot';

/** The snack bar on screen; `leaving` while its exit runs. */
export interface ShownSnackBar {
  readonly id: number;
  readonly bar: SnackBar;
  readonly leaving: boolean;
}

/** The entrance and exit of a floating snack bar. */
export const snackBarAnimationMs = 250;

/**
 * Shows snack bars one at a time at the bottom of the screen. A snack bar shown while another is on
 * screen waits for it; each stays for its own duration and then leaves with its exit animation.
 * Screens that want theirs seen at once remove the current one first.
 */
export class SnackBarMessenger extends TimedSlot<ShownSnackBar> {
  private _queue: SnackBar[] = [];
  private _nextId = 1;

  showSnackBar(bar: SnackBar): void {
    this._queue.push(bar);
    if (!this.getSnapshot()) this._next();
  }

  /** The current snack bar leaves with its exit animation; the next one follows. */
  hideCurrentSnackBar(): void {
    const shown = this.getSnapshot();
    if (!shown || shown.leaving) return;
    this._set({ ...shown, leaving: true }, snackBarAnimationMs, () => this._next());
  }

  /** The current snack bar goes at once; the next one follows. */
  removeCurrentSnackBar(): void {
    if (this.getSnapshot()) this._next();
  }

  private _next(): void {
    const bar = this._queue.shift();
    if (!bar) {
      this._set(null);
      return;
    }
    this._set({ id: this._nextId++, bar, leaving: false }, bar.durationMs, () => this.hideCurrentSnackBar());
  }
}
