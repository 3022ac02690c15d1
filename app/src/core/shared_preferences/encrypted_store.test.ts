import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { DeviceId } from './device_id';
import { EncryptedStore, KEY_PREFIX } from './encrypted_store';
import { ENTRIES, STORE_DATABASE_NAME, StoreDatabase } from './store_database';

/** A database whose next read (`get`) or next change (`run`) waits until the test lets it go. */
class HeldDatabase extends StoreDatabase {
  private readonly gates = new Map<'get' | 'run', Promise<void>>();

  holdNext(kind: 'get' | 'run'): () => void {
    let release!: () => void;
    this.gates.set(kind, new Promise((resolve) => (release = resolve)));
    return release;
  }

  override async run<T>(...args: Parameters<StoreDatabase['run']>): Promise<T> {
    await this.pass('run');
    return super.run(...(args as [never, never, never]));
  }

  override async get(...args: Parameters<StoreDatabase['get']>): Promise<unknown> {
    await this.pass('get');
    return super.get(...args);
  }

  private async pass(kind: 'get' | 'run'): Promise<void> {
    const gate = this.gates.get(kind);
    this.gates.delete(kind);
    await gate;
  }
}

/** Settles to 'pending' when the promise has not settled by the time a short wait ends. */
async function stateOf(promise: Promise<unknown>): Promise<unknown> {
  return Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve('pending'), 20))]);
}

function freshDatabase() {
  const factory = new IDBFactory();
  return { factory, db: new StoreDatabase(factory) };
}

/** Every raw record of the entries store, as IndexedDB holds it. */
async function rawEntries(factory: IDBFactory): Promise<Map<string, unknown>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(STORE_DATABASE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const store = db.transaction(ENTRIES).objectStore(ENTRIES);
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (request) => new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result))),
    ),
  );
  db.close();
  return new Map(keys.map((key, i) => [String(key), values[i]]));
}

function bytesOf(value: unknown): string {
  const { iv, data } = value as { iv: Uint8Array; data: ArrayBuffer };
  return Buffer.concat([Buffer.from(iv), Buffer.from(data)]).toString('latin1');
}

describe('EncryptedStore', () => {
  it('keeps values sealed at rest under prefixed keys, and reads them back', async () => {
    const { factory, db } = freshDatabase();
    const store = new EncryptedStore(db);
    const secret = '{"token":"eyJ-login-token","secret":"otp-secret"}';
    await store.write('authSharedPref', secret);

    const raw = await rawEntries(factory);
    expect([...raw.keys()]).toEqual([`${KEY_PREFIX}authSharedPref`]);
    const rest = bytesOf(raw.get(`${KEY_PREFIX}authSharedPref`));
    expect(rest).not.toContain('eyJ-login-token');
    expect(rest).not.toContain('token');
    expect(await store.read('authSharedPref')).toBe(secret);
    // A second context (the offer worker) opens the same database and the same key.
    expect(await new EncryptedStore(new StoreDatabase(factory)).read('authSharedPref')).toBe(secret);
  });

  it('gives null for a key never written, and after remove', async () => {
    const store = new EncryptedStore(freshDatabase().db);
    expect(await store.read('missing')).toBeNull();
    await store.write('x', '1');
    await store.remove('x');
    expect(await store.read('x')).toBeNull();
  });

  it('refuses a sealed value moved under another key', async () => {
    const { factory, db } = freshDatabase();
    const store = new EncryptedStore(db);
    await store.write('a', 'value of a');
    const moved = (await rawEntries(factory)).get(`${KEY_PREFIX}a`);
    await db.run([ENTRIES], 'readwrite', (tx) => {
      tx.objectStore(ENTRIES).put(moved, `${KEY_PREFIX}b`);
      return () => undefined;
    });
    await expect(store.read('b')).rejects.toThrow();
  });

  it('runs overlapping read-modify-write updates one after another, losing none', async () => {
    const store = new EncryptedStore(freshDatabase().db);
    const appendOne = (n: number) =>
      store.update('list', (current) => JSON.stringify([...(current === null ? [] : (JSON.parse(current) as number[])), n]));
    await Promise.all(Array.from({ length: 20 }, (_, n) => appendOne(n)));
    expect(JSON.parse((await store.read('list'))!)).toEqual(Array.from({ length: 20 }, (_, n) => n));
  });

  it('lets reads pass one another and changes of other keys, but orders each change after everything before it and each read after its key’s changes and the clears', async () => {
    const db = new HeldDatabase(new IDBFactory());
    const store = new EncryptedStore(db);
    await store.write('k', 'old');
    await store.write('j', 'other');

    // A read held up does not hold up the next read.
    let release = db.holdNext('get');
    const heldRead = store.read('k');
    expect(await stateOf(store.read('j'))).toBe('other');
    // A write waits for the read called before it, which still sees the old value.
    const write = store.write('k', 'new');
    expect(await stateOf(write)).toBe('pending');
    release();
    expect(await heldRead).toBe('old');
    await write;

    // A read waits for the change called before it, however long that change takes.
    release = db.holdNext('run');
    const slowWrite = store.write('k', 'newest');
    const readAfter = store.read('k');
    expect(await stateOf(readAfter)).toBe('pending');
    release();
    await slowWrite;
    expect(await readAfter).toBe('newest');

    // A change of another key holds no read up; a clear holds up every read called after it.
    release = db.holdNext('run');
    const otherWrite = store.write('j', 'changed');
    expect(await stateOf(store.read('k'))).toBe('newest');
    release();
    await otherWrite;
    release = db.holdNext('run');
    const clearing = store.clear();
    const readAfterClear = store.read('k');
    expect(await stateOf(readAfterClear)).toBe('pending');
    release();
    await clearing;
    expect(await readAfterClear).toBeNull();
  });

  it('answers overlapping reads of one key with one look into the database, and looks again after a change', async () => {
    const db = new HeldDatabase(new IDBFactory());
    const store = new EncryptedStore(db);
    await store.write('auth', 'token-1');
    const looks = vi.spyOn(db, 'get');

    expect(await Promise.all([store.read('auth'), store.read('auth'), store.read('other')])).toEqual(['token-1', 'token-1', null]);
    expect(looks).toHaveBeenCalledTimes(2);
    const before = store.read('auth');
    const write = store.write('auth', 'token-2');
    const after = store.read('auth');
    expect([await before, await write, await after]).toEqual(['token-1', undefined, 'token-2']);
    expect(await store.read('auth')).toBe('token-2');
    expect(looks).toHaveBeenCalledTimes(5);
  });

  it('keeps running the queue after a failed operation', async () => {
    const store = new EncryptedStore(freshDatabase().db);
    const failing = store.update('k', () => {
      throw new Error('change failed');
    });
    const next = store.write('k', 'after');
    await expect(failing).rejects.toThrow('change failed');
    await next;
    expect(await store.read('k')).toBe('after');
  });

  it('clears only the app entries: the sealing key and the device id survive', async () => {
    const { factory, db } = freshDatabase();
    const store = new EncryptedStore(db);
    const deviceId = await new DeviceId(db).get();
    await store.write('authSharedPref', '{}');
    await store.write('62811000', '{}');
    await store.clear();

    expect((await rawEntries(factory)).size).toBe(0);
    expect(await new DeviceId(db).get()).toBe(deviceId);
    await store.write('fcmToken', '{"fcmToken":"t"}');
    expect(await store.read('fcmToken')).toBe('{"fcmToken":"t"}');
  });
});

describe('getDeviceId', () => {
  it('is a 64-digit hex digest, stable on one install and different on another', async () => {
    const { factory, db } = freshDatabase();
    const first = await new DeviceId(db).get();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(await new DeviceId(new StoreDatabase(factory)).get()).toBe(first);
    expect(await new DeviceId(freshDatabase().db).get()).not.toBe(first);
  });
});
