/**
 * One thing on screen at a time, read by its host through `useSyncExternalStore`. Every change
 * clears the pending timer, so the one that fires always belongs to what is on screen.
 */
export class TimedSlot<T> {
  private _shown: T | null = null;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private readonly _listeners = new Set<() => void>();

  /**
   * When the last listener leaves, its host is gone: the pending timer is cancelled and what was
   * shown is dropped, so nothing runs for a screen that no longer exists.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
      if (this._listeners.size > 0) return;
      clearTimeout(this._timer);
      this._timer = undefined;
      this._shown = null;
    };
  };

  readonly getSnapshot = (): T | null => this._shown;

  /** Shows `shown` (nothing when null) and, when `then` is given, runs it after `delayMs`. */
  protected _set(shown: T | null, delayMs?: number, then?: () => void): void {
    clearTimeout(this._timer);
    this._timer = then ? setTimeout(then, delayMs) : undefined;
    this._shown = shown;
    [...this._listeners].forEach((listener) => listener());
  }
}
