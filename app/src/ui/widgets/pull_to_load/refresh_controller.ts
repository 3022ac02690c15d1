/** Where the list's loading of more items stands. */
export type LoadStatus = 'idle' | 'loading' | 'noMore' | 'failed';

/**
 * The load-more state of a `PullToLoad` list, owned by the screen: the list starts a load when its
 * end comes into view, and the screen ends it with `loadComplete`, `loadNoData` or `loadFailed`.
 */
export class RefreshController {
  private _status: LoadStatus = 'idle';
  private readonly _listeners = new Set<() => void>();

  get status(): LoadStatus {
    return this._status;
  }

  /** For the list: a load begins, only from idle; tells whether it did. */
  startLoading(): boolean {
    if (this._status !== 'idle') return false;
    this._set('loading');
    return true;
  }

  /** The page arrived and more may follow. */
  loadComplete(): void {
    this._set('idle');
  }

  /** The last page has been loaded: the list shows its end and asks no more. */
  loadNoData(): void {
    this._set('noMore');
  }

  /** The load failed: the list offers a retry instead of asking again by itself. */
  loadFailed(): void {
    this._set('failed');
  }

  /** Clears the end-of-data mark, as when the results were replaced. */
  resetNoData(): void {
    if (this._status === 'noMore') this._set('idle');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): LoadStatus => this._status;

  private _set(status: LoadStatus): void {
    if (this._status === status) return;
    this._status = status;
    for (const listener of [...this._listeners]) listener();
  }
}
