import type { ToastPresenter, ToastRequest } from 'kor_style_guide/widgets/kor_snack_bar/toast_presenter';
import { TimedSlot } from '../timed_slot';

/** The toast on screen; `leaving` while its exit runs. */
export interface ShownToast {
  readonly id: number;
  readonly request: ToastRequest;
  readonly animationMs: number;
  readonly leaving: boolean;
}

const defaultDurationMs = 3000;
const defaultAnimationMs = 256;

/**
 * The app's one toast slot, over every screen. A new toast takes the place of the one on screen at
 * once; an untouched toast closes by itself after its duration, with its exit animation.
 */
export class ToastOverlay extends TimedSlot<ShownToast> implements ToastPresenter {
  private _nextId = 1;

  show(request: ToastRequest): void {
    const id = this._nextId++;
    const animationMs = request.animationMs ?? defaultAnimationMs;
    this._set({ id, request, animationMs, leaving: false }, request.durationMs ?? defaultDurationMs, () => this._leave());
  }

  /** Takes the toast off the screen at once. */
  close(): void {
    this._set(null);
  }

  private _leave(): void {
    const shown = this.getSnapshot()!;
    this._set({ ...shown, leaving: true }, shown.animationMs, () => this._set(null));
  }
}
