import { ENTRIES, resultOf, type StoreDatabase } from './store_database';
import { type SealedValue, ValueSealer } from './value_sealer';

/** Every entry's key starts with this, so clearing touches nothing but the app's own entries. */
export const KEY_PREFIX = 'kor.partner.';

/**
 * Text values under text keys, sealed at rest. Operations run one at a time in the order they
 * were called, so a read-modify-write through `update` never loses a change made meanwhile.
 */
export class EncryptedStore {
  private readonly sealer: ValueSealer;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly db: StoreDatabase) {
    this.sealer = new ValueSealer(db);
  }

  read(key: string): Promise<string | null> {
    return this.queued(() => this.readNow(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.queued(() => this.writeNow(key, value));
  }

  remove(key: string): Promise<void> {
    return this.queued(() => this.deleteNow(KEY_PREFIX + key));
  }

  /**
   * Reads the value, hands it to `change` and writes what `change` gives back; `undefined`
   * leaves the entry as it is. Nothing else runs in between.
   */
  update(key: string, change: (current: string | null) => string | undefined): Promise<void> {
    return this.queued(async () => {
      const next = change(await this.readNow(key));
      if (next !== undefined) await this.writeNow(key, next);
    });
  }

  /** Deletes every entry of the app; what lives outside the entries (the device's own data) stays. */
  clear(): Promise<void> {
    return this.queued(() => this.deleteNow(IDBKeyRange.bound(KEY_PREFIX, `${KEY_PREFIX}\uffff`)));
  }

  private async readNow(key: string): Promise<string | null> {
    const name = KEY_PREFIX + key;
    const sealed = await this.db.run([ENTRIES], 'readonly', (tx) => resultOf(tx.objectStore(ENTRIES).get(name)));
    return sealed === undefined ? null : this.sealer.open(name, sealed as SealedValue);
  }

  private async writeNow(key: string, value: string): Promise<void> {
    const name = KEY_PREFIX + key;
    const sealed = await this.sealer.seal(name, value);
    await this.db.run([ENTRIES], 'readwrite', (tx) => {
      tx.objectStore(ENTRIES).put(sealed, name);
      return () => undefined;
    });
  }

  private deleteNow(keys: string | IDBKeyRange): Promise<void> {
    return this.db.run([ENTRIES], 'readwrite', (tx) => {
      tx.objectStore(ENTRIES).delete(keys);
      return () => undefined;
    });
  }

  private queued<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    // A failed operation fails its own caller only; the next one still runs.
    this.tail = result.catch(() => undefined);
    return result;
  }
}
