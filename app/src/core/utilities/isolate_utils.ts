/** A message between the app and its worker: a map from text to any value, copied on the way. */
export type WorkerMessage = Record<string, unknown>;

/** The part of a Web Worker the starter uses, so that tests can drive one. */
export interface WorkerHandle {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: unknown): void;
  terminate(): void;
}

export type WorkerFactory = (scriptUrl: URL | string, options: WorkerOptions) => WorkerHandle;

export const ORDER_OFFER_WORKER = 'order-offer';

/**
 * What the worker script posts once its message handler is in place. It is a text, so it can
 * never be mistaken for one of the maps that make up the real traffic.
 */
export const WORKER_READY = 'worker-ready';

/**
 * Starts the background offer worker, a module Web Worker named "order-offer", at most once
 * per process, and carries maps to it and back.
 */
export class IsolateUtils {
  /** The running workers by name; the only one is "order-offer". */
  readonly handler = new Map<string, WorkerHandle>();
  isSpawned = false;
  private pendingStart: ((failure: Error) => void) | null = null;

  constructor(private readonly createWorker: WorkerFactory) {}

  /**
   * Starts the worker from its module script. A call while a worker runs or is starting is ignored,
   * callbacks and all. `onInitialized` runs once the worker has posted `WORKER_READY`, `onReceive`
   * for every map it posts after. Settles when the worker is ready; fails, and leaves the flag
   * cleared for a later start, when the worker could not start.
   */
  spawn(entryPoint: URL | string, onInitialized: () => void, onReceive: (message: WorkerMessage) => void): Promise<void> {
    if (this.isSpawned) return Promise.resolve();
    // Set before the worker exists, so that a call made while this one is starting is ignored too.
    this.isSpawned = true;
    return new Promise<void>((resolve, reject) => {
      let worker: WorkerHandle;
      try {
        worker = this.createWorker(entryPoint, { type: 'module', name: ORDER_OFFER_WORKER });
      } catch (error) {
        this.isSpawned = false;
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      this.handler.set(ORDER_OFFER_WORKER, worker);
      this.pendingStart = reject;
      let ready = false;
      worker.onmessage = (event) => {
        if (!ready && event.data === WORKER_READY) {
          ready = true;
          this.pendingStart = null;
          try {
            onInitialized();
            resolve();
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        } else if (ready) {
          onReceive(event.data as WorkerMessage);
        }
      };
      worker.onerror = () => {
        // Errors after the start are the worker's own business; before it, the worker is dead.
        if (ready) return;
        this.pendingStart = null;
        this.kill();
        reject(new Error(`The worker "${ORDER_OFFER_WORKER}" failed to start`));
      };
    });
  }

  /** Posts a map to the worker; fails when it is not running. */
  send(message: WorkerMessage): void {
    const worker = this.handler.get(ORDER_OFFER_WORKER);
    if (worker === undefined) throw new Error(`The worker "${ORDER_OFFER_WORKER}" is not running`);
    worker.postMessage(message);
  }

  /** Stops the worker if it runs, so that the next `spawn` starts a new one. */
  kill(): void {
    const worker = this.handler.get(ORDER_OFFER_WORKER);
    if (worker !== undefined) {
      // Detached too: a message already on its way must not reach the callbacks of a stopped worker.
      worker.onmessage = null;
      worker.onerror = null;
      worker.terminate();
    }
    this.handler.delete(ORDER_OFFER_WORKER);
    this.isSpawned = false;
    const pending = this.pendingStart;
    this.pendingStart = null;
    pending?.(new Error(`The worker "${ORDER_OFFER_WORKER}" was stopped before it was ready`));
  }
}

