import { ENTRIES, type StoreDatabase } from './store_database';
import { type SealedValue, ValueSealer } from './value_sealer';

/** Every entry's key starts with this, so clearing touches nothing but the app's own entries. */
export const KEY_PREFIX = 'kor.partner.';

/** The broadcast channel over which the contexts sharing the store (the page, the offer worker, other tabs) tell each other of their changes. */
export const STORE_CHANGES_CHANNEL = 'kor.partner.store-changes';

/** What one context tells the others once a change has reached the database: the key it changed, or that it cleared them all. */
export type StoreChange = { readonly key: string } | { readonly cleared: true };

/** The part of a `BroadcastChannel` the store uses. */
export interface StoreChanges {
  postMessage(change: StoreChange): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
}

const settle = (operation: Promise<unknown>) => operation.catch(() => undefined);

function changeOf(data: unknown): StoreChange | null {
  if (typeof data !== 'object' || data === null) return null;
  const { key, cleared } = data as { key?: unknown; cleared?: unknown };
  if (typeof key === 'string') return { key };
  return cleared === true ? { cleared: true } : null;
}

/**
 * Text values under text keys, sealed at rest. A change (write, remove, update, clear) waits for
 * every operation called before it; a read waits for the changes of its key and the clears called
 * before it. So a read sees every earlier change of its value, and a read-modify-write through
 * `update` never loses a change made meanwhile. Reads do not wait for one another or for changes of
 * other keys, and reads of one key that overlap share one look into the database.
 *
 * What the database holds is copied in memory as it is read and written, so a key is opened once
 * and then answered from the copy: every request reads the login record. A change made by another
 * context drops that key's copy here (a clear drops them all) as soon as its message arrives.
 */
export class EncryptedStore {
  private readonly sealer: ValueSealer;
  /** Settles when every operation called so far has. */
  private everything: Promise<unknown> = Promise.resolve();
  /** Settles when the last clear called so far has. */
  private lastClear: Promise<unknown> = Promise.resolve();
  private clearsUnderWay = 0;
  /** By key, the last change called since the last clear; it settles after that clear. */
  private readonly lastChange = new Map<string, Promise<unknown>>();
  /** Reads under way since their key last changed: a read of the same key called meanwhile shares the answer. */
  private readonly reading = new Map<string, Promise<string | null>>();
  /** By key, the value the database holds, null for none. */
  private readonly copy = new Map<string, string | null>();
  /**
   * Moves whenever a copy may have gone stale (another context's change, a clear): a look into the
   * database that began before the move does not fill the copy.
   */
  private epoch = 0;

  constructor(
    private readonly db: StoreDatabase,
    private readonly changes: StoreChanges,
  ) {
    this.sealer = new ValueSealer(db);
    changes.addEventListener('message', (event) => this.changedElsewhere(changeOf(event.data)));
  }

  read(key: string): Promise<string | null> {
    if (this.clearsUnderWay === 0 && !this.lastChange.has(key) && this.copy.has(key)) return Promise.resolve(this.copy.get(key)!);
    const under = this.reading.get(key);
    if (under !== undefined) return under;
    const result: Promise<string | null> = (this.lastChange.get(key) ?? this.lastClear)
      .then(() => this.copied(key))
      .finally(() => {
        if (this.reading.get(key) === result) this.reading.delete(key);
      });
    this.reading.set(key, result);
    this.everything = Promise.all([this.everything, settle(result)]);
    return result;
  }

  write(key: string, value: string): Promise<void> {
    return this.change(key, async () => {
      await this.writeNow(key, value);
      return value;
    });
  }

  remove(key: string): Promise<void> {
    return this.change(key, async () => {
      await this.deleteNow(KEY_PREFIX + key);
      return null;
    });
  }

  /**
   * Reads the value, hands it to `change` and writes what `change` gives back; `undefined`
   * leaves the entry as it is. Nothing else runs in between. The value is read from the database,
   * not the copy, so that a change another context made just before is not written over.
   */
  update(key: string, change: (current: string | null) => string | undefined): Promise<void> {
    return this.change(key, async () => {
      const current = await this.readNow(key);
      const next = change(current);
      if (next === undefined) return current;
      await this.writeNow(key, next);
      return next;
    });
  }

  /** Deletes every entry of the app; what lives outside the entries (the device's own data) stays. */
  clear(): Promise<void> {
    this.clearsUnderWay += 1;
    this.epoch += 1;
    const result = this.everything
      .then(() => this.deleteNow(IDBKeyRange.bound(KEY_PREFIX, `${KEY_PREFIX}\uffff`)))
      .finally(() => {
        // Also after a failure: what is left is then unknown, and the database is asked again.
        this.clearsUnderWay -= 1;
        this.dropAll();
        this.changes.postMessage({ cleared: true });
      });
    this.lastClear = this.everything = settle(result);
    this.lastChange.clear();
    this.reading.clear();
    return result;
  }

  private changedElsewhere(change: StoreChange | null): void {
    if (change === null) return;
    if ('cleared' in change) {
      this.dropAll();
      return;
    }
    this.epoch += 1;
    this.copy.delete(change.key);
    this.reading.delete(change.key);
  }

  private dropAll(): void {
    this.epoch += 1;
    this.copy.clear();
    this.reading.clear();
  }

  private async copied(key: string): Promise<string | null> {
    if (this.copy.has(key)) return this.copy.get(key)!;
    const epoch = this.epoch;
    const value = await this.readNow(key);
    if (epoch === this.epoch) this.copy.set(key, value);
    return value;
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

  /**
   * Runs `operation`, which settles with the value the key then holds, after everything called
   * before it. A failed operation fails its own caller only; the next one still runs, and the key
   * is read from the database again.
   */
  private change(key: string, operation: () => Promise<string | null>): Promise<void> {
    const result = this.everything.then(async () => {
      const epoch = this.epoch;
      try {
        const value = await operation();
        if (epoch === this.epoch) this.copy.set(key, value);
        else this.copy.delete(key);
      } catch (error) {
        this.copy.delete(key);
        throw error;
      } finally {
        this.changes.postMessage({ key });
      }
    });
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
