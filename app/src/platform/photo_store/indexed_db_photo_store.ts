import type { PhotoStore } from './photo_store';

export const PHOTO_DATABASE_NAME = 'korvana_partner_photos';
const PHOTOS = 'photos';
const VERSION = 1;

/** Photos as Blobs in a database of their own, so the key-value store never holds image bytes. */
export class IndexedDbPhotoStore implements PhotoStore {
  private opening: Promise<IDBDatabase> | null = null;

  /** Without a factory the context's own `indexedDB` is used, looked up on first use. */
  constructor(private readonly factory?: IDBFactory) {}

  put(key: string, photo: Blob): Promise<void> {
    return this.run('readwrite', (store) => store.put(photo, key)).then(() => undefined);
  }

  async get(key: string): Promise<Blob | null> {
    const found: unknown = await this.run('readonly', (store) => store.get(key));
    return found instanceof Blob ? found : null;
  }

  remove(key: string): Promise<void> {
    return this.run('readwrite', (store) => store.delete(key)).then(() => undefined);
  }

  clear(): Promise<void> {
    return this.run('readwrite', (store) => store.clear()).then(() => undefined);
  }

  /** Settles when the transaction has committed, with the request's result. */
  private async run(mode: IDBTransactionMode, request: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(PHOTOS, mode);
      const pending = request(tx.objectStore(PHOTOS));
      tx.oncomplete = () => resolve(pending.result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('The photo transaction was aborted'));
    });
  }

  private open(): Promise<IDBDatabase> {
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = (this.factory ?? indexedDB).open(PHOTO_DATABASE_NAME, VERSION);
      request.onupgradeneeded = () => request.result.createObjectStore(PHOTOS);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A failed opening is tried again at the next call.
    this.opening.catch(() => (this.opening = null));
    return this.opening;
  }
}
