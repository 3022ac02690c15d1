import type { TrackingService } from '../services/tracking_service';

/**
 * The base of every screen's view model: change notification for its screen host, the busy flag,
 * and the `TrackingService` it was given. A view model knows no DOM; it is tested without rendering.
 * By convention a concrete model offers `initModel()`, started by its host's ready callback.
 * Constructors only store what they are given: work starts in `initModel`, so a model built and
 * dropped by a re-render leaves nothing running.
 */
/** What a view model sends to analytics. */
export type ViewTracking = Pick<TrackingService, 'setCurrentScreen' | 'logEvent' | 'setUserProfile'>;

export abstract class BaseViewModel {
  private _busy = false;
  private _disposed = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly trackingService: ViewTracking) {}

  get busy(): boolean {
    return this._busy;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Stores the flag; notifies unless the model has been disposed. */
  setBusy(value: boolean): void {
    this._busy = value;
    if (!this._disposed) this.notifyListeners();
  }

  /** Tells the screen to redraw. Nothing listens any more once the model is disposed. */
  notifyListeners(): void {
    this.version++;
    [...this.listeners].forEach((listener) => listener());
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every notification, so the host redraws. */
  readonly getSnapshot = (): number => this.version;

  /** Models that own timers or subscriptions cancel them first, then call this. */
  dispose(): void {
    console.debug(`Model disposed: ${this.constructor.name}`);
    this._disposed = true;
    this.listeners.clear();
  }
}
