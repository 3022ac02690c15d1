import { ENTRIES, type StoreDatabase } from './store_database';
import { type SealedValue, ValueSealer } from './value_sealer';

/** Every entry's key starts with this, so clearing touches nothing but the app's own entries. */
export const KEY_PREFIX = 'kor.partner.';

const settle = (operation: Promise<unknown>) => operation.catch(() => undefined);

/**
 * Text values under text keys, sealed at rest. A change (write, remove, update, clear) waits for
 * every operation called before it; a read waits for the changes of its key and the clears called
 * before it. So a read sees every earlier change of its value, and a read-modify-write through
 * `update` never loses a change made meanwhile. Reads do not wait for one another or for changes of
 * other keys, and reads of one key that overlap share one look into the database: every request
 * reads the login record, and one queued behind a dozen others would leave late.
 */
export class EncryptedStore {
  private readonly sealer: ValueSealer;
  /** Settles when every operation called so far has. */
  private everything: Promise<unknown> = Promise.resolve();
  /** Settles when the last clear called so far has. */
  private lastClear: Promise<unknown> = Promise.resolve();
  /** By key, the last change called since the last clear; it settles after that clear. */
  private readonly lastChange = new Map<string, Promise<unknown>>();
  /** Reads under way since their key last changed: a read of the same key called meanwhile shares the answer. */
  private readonly reading = new Map<string, Promise<string | null>>();

  constructor(private readonly db: StoreDatabase) {
    this.sealer = new ValueSealer(db);
  }

  read(key: string): Promise<string | null> {
    const under = this.reading.get(key);
    if (under !== undefined) return under;
    const result: Promise<string | null> = (this.lastChange.get(key) ?? this.lastClear)
      .then(() => this.readNow(key))
      .finally(() => {
        if (this.reading.get(key) === result) this.reading.delete(key);
      });
    this.reading.set(key, result);
    this.everything = Promise.all([this.everything, settle(result)]);
    return result;
  }

  write(key: string, value: string): Promise<void> {
    return this.change(key, () => this.writeNow(key, value));
  }

  remove(key: string): Promise<void> {
    return this.change(key, () => this.deleteNow(KEY_PREFIX + key));
  }

  /**
   * Reads the value, hands it to `change` and writes what `change` gives back; `undefined`
   * leaves the entry as it is. Nothing else runs in between.
   */
  update(key: string, change: (current: string | null) => string | undefined): Promise<void> {
    return this.change(key, async () => {
      const next = change(await this.readNow(key));
      if (next !== undefined) await this.writeNow(key, next);
    });
  }

  /** Deletes every entry of the app; what lives outside the entries (the device's own data) stays. */
  clear(): Promise<void> {
    const result = this.everything.then(() => this.deleteNow(IDBKeyRange.bound(KEY_PREFIX, `${KEY_PREFIX}\uffff`)));
    this.lastClear = this.everything = settle(result);
    this.lastChange.clear();
    this.reading.clear();
    return result;
  }

  private async readNow(key: string): Promise<string | null> {
    const name = KEY_PREFIX + key;
    const sealed = await this.db.get(ENTRIES, name);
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

  /** A failed operation fails its own caller only; the next one still runs. */
  private change<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const result = this.everything.then(operation);
    const settled = settle(result);
    this.everything = settled;
    this.lastChange.set(key, settled);
    this.reading.delete(key);
    void settled.then(() => {
      if (this.lastChange.get(key) === settled) this.lastChange.delete(key);
    });
    return result;
  }
}
