/**
 * One thing on screen at a time, read by its host through `useSyncExternalStore`. Every change
 * clears the pending timer, so the one that fires always belongs to what is on screen.
 */
export class TimedSlot<T> {
  private _shown: T | null = null;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private readonly _listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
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
