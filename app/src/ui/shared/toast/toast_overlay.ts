import type { ToastPresenter, ToastRequest } from 'kor_style_guide/widgets/kor_snack_bar/toast_presenter';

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
export class ToastOverlay implements ToastPresenter {
  private _shown: ShownToast | null = null;
  private _nextId = 1;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private readonly _listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): ShownToast | null => this._shown;

  show(request: ToastRequest): void {
    const id = this._nextId++;
    const animationMs = request.animationMs ?? defaultAnimationMs;
    this._set({ id, request, animationMs, leaving: false }, request.durationMs ?? defaultDurationMs, () => this._leave());
  }

  /** Takes the toast off the screen at once. */
  close(): void {
    this._set(null);
  }

  /** Every change clears the pending timer, so the one that fires always belongs to the toast on screen. */
  private _leave(): void {
    const shown = this._shown!;
    this._set({ ...shown, leaving: true }, shown.animationMs, () => this._set(null));
  }

  private _set(shown: ShownToast | null, delayMs?: number, then?: () => void): void {
    clearTimeout(this._timer);
    this._timer = then ? setTimeout(then, delayMs) : undefined;
    this._shown = shown;
    [...this._listeners].forEach((listener) => listener());
  }
}
