/**
 * The one IndexedDB database behind the key-value store. Two object stores: "entries" holds the
 * sealed values under the app's prefixed keys; "device" holds what must outlive a logout (the
 * sealing key and the install id).
 */
export const STORE_DATABASE_NAME = 'korvana_partner';
const VERSION = 1;
export const ENTRIES = 'entries';
export const DEVICE = 'device';

export type ObjectStoreName = typeof ENTRIES | typeof DEVICE;

export class StoreDatabase {
  private opening: Promise<IDBDatabase> | null = null;

  /** Without a factory the context's own `indexedDB` is used, looked up on first use. */
  constructor(private readonly factory?: IDBFactory) {}

  /**
   * Runs `work` in one transaction and settles when the transaction has committed, with what
   * `work` handed back. `work` must only queue IndexedDB requests: awaiting anything else
   * would let the transaction commit early.
   */
  async run<T>(stores: ObjectStoreName[], mode: IDBTransactionMode, work: (tx: IDBTransaction) => () => T): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(stores, mode);
      const result = work(tx);
      tx.oncomplete = () => resolve(result());
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('The store transaction was aborted'));
    });
  }

  /**
   * The value under `key` in `store`, or undefined. It settles with the read itself rather than
   * with the commit: a read-only transaction changes nothing, and its commit costs one more round
   * through the database's thread and the page's.
   */
  async get(store: ObjectStoreName, key: string): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction([store], 'readonly');
      const request = tx.objectStore(store).get(key);
      request.onsuccess = () => resolve(request.result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('The store transaction was aborted'));
      // Nothing more is asked of it: it may commit without waiting for this page to look again.
      tx.commit?.();
    });
  }

  /**
   * The value under `key` in the device store; when there is none, `candidate` is stored and
   * returned. One transaction, so two contexts starting at once end up with the same value.
   */
  getOrAdd<T>(key: string, candidate: T): Promise<T> {
    return this.run([DEVICE], 'readwrite', (tx) => {
      const store = tx.objectStore(DEVICE);
      let kept = candidate;
      const existing = store.get(key);
      existing.onsuccess = () => {
        if (existing.result === undefined) store.add(candidate, key);
        else kept = existing.result as T;
      };
      return () => kept;
    });
  }

  private open(): Promise<IDBDatabase> {
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = (this.factory ?? indexedDB).open(STORE_DATABASE_NAME, VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
        if (!db.objectStoreNames.contains(DEVICE)) db.createObjectStore(DEVICE);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another context upgrading the database needs this connection gone; the next call reopens.
        db.onversionchange = () => {
          db.close();
          this.opening = null;
        };
        resolve(db);
      };
      request.onerror = () => {
        this.opening = null;
        reject(request.error);
      };
    });
    return this.opening;
  }
}

/** The value a request queued in a transaction read, available once the transaction completed. */
export function resultOf<T>(request: IDBRequest<T>): () => T {
  return () => request.result;
}
