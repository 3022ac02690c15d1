/*
 * Exercises `EncryptedStore` and `DeviceId` against an in-memory IndexedDB: what lies at rest, the
 * order in which overlapping operations run, when the store's own copy answers, and how contexts
 * sharing one database learn of each other's changes. `freshDatabase` gives a test a database of
 * its own, `rawEntries` looks beneath the store at the sealed records, and `HeldDatabase` with
 * `stateOf` stops an operation midway to show what waits for it. The tests across contexts join
 * two stores through a `BroadcastChannel`, whose messages arrive later, so they retry with
 * `vi.waitFor`. Where overlap matters, operations are started without `await`; awaiting them
 * sooner would remove the overlap under test.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aloneWithTheDatabase as alone } from '@/testing/store_changes';
import { DeviceId } from './device_id';
import { EncryptedStore, KEY_PREFIX } from './encrypted_store';
import { ENTRIES, STORE_DATABASE_NAME, StoreDatabase } from './store_database';

/**
 * `get` and `answer` hold the same read on either side of the database: a read held at `get` sees
 * what is stored when it is released, one held at `answer` has already taken its value and may be
 * overtaken.
 */
type Gate = 'get' | 'answer' | 'run';

/**
 * A database whose next read (`get`), the answer of its next read once read (`answer`), or its
 * next change (`run`) waits until the test lets it go.
 */
class HeldDatabase extends StoreDatabase {
  /**
   * At most one gate per kind, used up by the first operation that reaches it; setting a kind
   * again replaces a gate not yet reached.
   */
  private readonly gates = new Map<Gate, Promise<void>>();

  /**
   * The promise executor runs synchronously, so `release` is assigned before it is returned. The
   * gate must be set before the operation to be held reaches the database.
   */
  holdNext(kind: Gate): () => void {
    let release!: () => void;
    this.gates.set(kind, new Promise((resolve) => (release = resolve)));
    return release;
  }

  /**
   * `Parameters` loses the type parameter of the generic `run`, so the arguments are cast to
   * satisfy `super.run`; the cast changes nothing at run time.
   */
  override async run<T>(...args: Parameters<StoreDatabase['run']>): Promise<T> {
    await this.pass('run');
    return super.run(...(args as [never, never, never]));
  }

  override async get(...args: Parameters<StoreDatabase['get']>): Promise<unknown> {
    await this.pass('get');
    const answer = await super.get(...args);
    await this.pass('answer');
    return answer;
  }

  /**
   * Removes the gate before waiting on it, so a second operation arriving meanwhile finds none and
   * goes straight through. With no gate set, `await undefined` costs only a microtask.
   */
  private async pass(kind: Gate): Promise<void> {
    const gate = this.gates.get(kind);
    this.gates.delete(kind);
    await gate;
  }
}

/** Settles to 'pending' when the promise has not settled by the time a short wait ends. */
async function stateOf(promise: Promise<unknown>): Promise<unknown> {
  // The wait is 20 ms, so a promise that needs longer counts as pending too. A rejection wins the
  // race like a value does and rejects here.
  return Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve('pending'), 20))]);
}

/**
 * Each `IDBFactory` holds its own databases, so tests share no records. The factory is handed out
 * as well, so that a test can open a second connection to the same data.
 */
function freshDatabase() {
  const factory = new IDBFactory();
  return { factory, db: new StoreDatabase(factory) };
}

/** Every raw record of the entries store, as IndexedDB holds it. */
async function rawEntries(factory: IDBFactory): Promise<Map<string, unknown>> {
  // Opening without a version takes the database as it stands. The store must have created it
  // beforehand: on an unused factory this would make an empty database, and the transaction below
  // would throw for want of the entries store.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(STORE_DATABASE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  // Both requests go out in one transaction, before anything is awaited, and both answer in key
  // order; that is why `keys[i]` belongs to `values[i]`.
  const store = db.transaction(ENTRIES).objectStore(ENTRIES);
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (request) => new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result))),
    ),
  );
  db.close();
  return new Map(keys.map((key, i) => [String(key), values[i]]));
}

/**
 * Latin-1 maps each byte to exactly one character, so ASCII text left readable in the sealed bytes
 * would be found by a substring search.
 */
function bytesOf(value: unknown): string {
  const { iv, data } = value as { iv: Uint8Array; data: ArrayBuffer };
  return Buffer.concat([Buffer.from(iv), Buffer.from(data)]).toString('latin1');
}

describe('EncryptedStore', () => {
  it('keeps values sealed at rest under prefixed keys, and reads them back', async () => {
    const { factory, db } = freshDatabase();
    const store = new EncryptedStore(db, alone());
    const secret = '{"token":"eyJ-login-token","secret":"otp-secret"}';
    await store.write('authSharedPref', secret);

    const raw = await rawEntries(factory);
    // The list is compared whole, so nothing besides the value, such as key material, may lie
    // among the entries.
    expect([...raw.keys()]).toEqual([`${KEY_PREFIX}authSharedPref`]);
    const rest = bytesOf(raw.get(`${KEY_PREFIX}authSharedPref`));
    expect(rest).not.toContain('eyJ-login-token');
    expect(rest).not.toContain('token');
    expect(await store.read('authSharedPref')).toBe(secret);
    // A second context (the offer worker) opens the same database and the same key.
    expect(await new EncryptedStore(new StoreDatabase(factory), alone()).read('authSharedPref')).toBe(secret);
  });

  it('gives null for a key never written, and after remove', async () => {
    const store = new EncryptedStore(freshDatabase().db, alone());
    expect(await store.read('missing')).toBeNull();
    await store.write('x', '1');
    await store.remove('x');
    // Answered from the null that `remove` left in the store's copy; the read of `missing` above
    // had to ask the database.
    expect(await store.read('x')).toBeNull();
  });

  it('refuses a sealed value moved under another key', async () => {
    const { factory, db } = freshDatabase();
    const store = new EncryptedStore(db, alone());
    await store.write('a', 'value of a');
    const moved = (await rawEntries(factory)).get(`${KEY_PREFIX}a`);
    // Goes past the store straight to the database. Key `b` was never read, so the store holds no
    // copy of it and must open the moved record, under the name `kor.partner.b` although it was
    // sealed under `kor.partner.a`.
    await db.run([ENTRIES], 'readwrite', (tx) => {
      tx.objectStore(ENTRIES).put(moved, `${KEY_PREFIX}b`);
      return () => undefined;
    });
    await expect(store.read('b')).rejects.toThrow();
  });

  it('runs overlapping read-modify-write updates one after another, losing none', async () => {
    const store = new EncryptedStore(freshDatabase().db, alone());
    const appendOne = (n: number) =>
      store.update('list', (current) => JSON.stringify([...(current === null ? [] : (JSON.parse(current) as number[])), n]));
    // All 20 updates are queued before the first one runs. The first finds null and writes [0],
    // the second finds [0] and writes [0,1], and so on to 19. If they overlapped, several would
    // start from the same list and numbers would be lost; the exact order shows that they run as
    // called.
    await Promise.all(Array.from({ length: 20 }, (_, n) => appendOne(n)));
    expect(JSON.parse((await store.read('list'))!)).toEqual(Array.from({ length: 20 }, (_, n) => n));
  });

  it('lets reads pass one another and changes of other keys, but orders each change after everything before it and each read after its key’s changes and the clears', async () => {
    const db = new HeldDatabase(new IDBFactory());
    const writer = new EncryptedStore(db, alone());
    await writer.write('k', 'old');
    await writer.write('j', 'other');
    // A context that has read nothing yet looks into the database for both.
    const store = new EncryptedStore(db, alone());

    // A read held up does not hold up the next read.
    let release = db.holdNext('get');
    // Both reads chain on the same settled promise, so this one reaches the database first and
    // uses up the gate; the read of `j` finds none.
    const heldRead = store.read('k');
    expect(await stateOf(store.read('j'))).toBe('other');
    // A write waits for the read called before it, which still sees the old value.
    const write = store.write('k', 'new');
    expect(await stateOf(write)).toBe('pending');
    release();
    // The read was held before it touched the database, so 'old' proves that the write had not run
    // by then.
    expect(await heldRead).toBe('old');
    await write;

    // A read waits for the change called before it, however long that change takes.
    release = db.holdNext('run');
    const slowWrite = store.write('k', 'newest');
    // The copy already holds 'new' from the write before. The pending entry in `lastChange` keeps
    // the read from answering with it and makes it wait for 'newest'.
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
    // The copy of `k` still holds 'newest' until the clear ends. `clearsUnderWay` bars that
    // shortcut, and the read chains on `lastClear` instead.
    const readAfterClear = store.read('k');
    expect(await stateOf(readAfterClear)).toBe('pending');
    release();
    await clearing;
    expect(await readAfterClear).toBeNull();
  });

  it('opens a key once: overlapping reads share one look, and later reads and the context’s own changes are answered from its copy', async () => {
    const db = new HeldDatabase(new IDBFactory());
    await new EncryptedStore(db, alone()).write('auth', 'token-1');
    const store = new EncryptedStore(db, alone());
    // The spy still calls the real `get`; it only counts the looks into the database.
    const looks = vi.spyOn(db, 'get');

    expect(await Promise.all([store.read('auth'), store.read('auth'), store.read('other')])).toEqual(['token-1', 'token-1', null]);
    // One look for `auth`, shared by its two overlapping reads, and one for `other`, whose null is
    // kept in the copy too.
    expect(looks).toHaveBeenCalledTimes(2);
    const before = store.read('auth');
    const write = store.write('auth', 'token-2');
    const after = store.read('auth');
    // `before` was answered from the copy when it was called, so the write started right after it
    // cannot alter it; `after` waits for that write.
    expect([await before, await write, await after]).toEqual(['token-1', undefined, 'token-2']);
    await store.write('other', 'x');
    await store.remove('other');
    expect(await Promise.all([store.read('auth'), store.read('other')])).toEqual(['token-2', null]);
    expect(looks).toHaveBeenCalledTimes(2);
    // An update reads the database itself (another context may have changed the value), then keeps what it wrote.
    await store.update('auth', (current) => `${current}+`);
    expect(await store.read('auth')).toBe('token-2+');
    // The third look is the update's own; the read after it is served from the copy.
    expect(looks).toHaveBeenCalledTimes(3);
  });

  it.each<[string, (store: EncryptedStore) => Promise<void>]>([
    ['a write', (store) => store.write('k', 'new')],
    ['an update', (store) => store.update('k', () => 'new')],
    ['a remove', (store) => store.remove('k')],
  ])('answers what the database holds after %s that failed there', async (_, change) => {
    const db = new StoreDatabase(new IDBFactory());
    const store = new EncryptedStore(db, alone());
    await store.write('k', 'old');
    // Only the next `run` fails, so 'old' is already stored. For the update, the read through
    // `get` succeeds and the write is what fails.
    vi.spyOn(db, 'run').mockRejectedValueOnce(new DOMException('The quota was exceeded', 'QuotaExceededError'));
    await expect(change(store)).rejects.toThrow('quota');
    // The failed change dropped the key's copy, so this read goes back to the database instead of
    // repeating 'old' from memory or claiming 'new'.
    expect(await store.read('k')).toBe('old');
  });

  it('keeps running the queue after a failed operation', async () => {
    const store = new EncryptedStore(freshDatabase().db, alone());
    const failing = store.update('k', () => {
      throw new Error('change failed');
    });
    // Called while the failing update is still queued, so it chains on that update's settled
    // promise, in which the error is swallowed.
    const next = store.write('k', 'after');
    await expect(failing).rejects.toThrow('change failed');
    await next;
    expect(await store.read('k')).toBe('after');
  });

  it('clears only the app entries: the sealing key and the device id survive', async () => {
    const { factory, db } = freshDatabase();
    const store = new EncryptedStore(db, alone());
    const deviceId = await new DeviceId(db).get();
    await store.write('authSharedPref', '{}');
    await store.write('62811000', '{}');
    await store.clear();

    expect((await rawEntries(factory)).size).toBe(0);
    // A new `DeviceId` instance, so nothing held by the first one can answer for the database.
    expect(await new DeviceId(db).get()).toBe(deviceId);
    await store.write('fcmToken', '{"fcmToken":"t"}');
    expect(await store.read('fcmToken')).toBe('{"fcmToken":"t"}');
  });
});

describe('EncryptedStore across contexts', () => {
  const channels: BroadcastChannel[] = [];
  // `splice(0)` empties the list while returning its channels, so each is closed once and the next
  // test starts with none.
  afterEach(() => channels.splice(0).forEach((channel) => channel.close()));

  /**
   * Two contexts (the page and the offer worker, or two tabs) over one database, each with its own
   * connection, copy and end of the change channel; the second one's looks into the database are
   * counted and can be held.
   */
  function twoContexts() {
    const factory = new IDBFactory();
    // Channels of the same name hear each other; the random part keeps one test's messages out of
    // another's.
    const name = `store-changes-${Math.random()}`;
    // Each store needs a channel object of its own, because a `BroadcastChannel` does not deliver
    // a message to the object that posted it.
    const channel = () => {
      const made = new BroadcastChannel(name);
      channels.push(made);
      return made;
    };
    const otherDb = new HeldDatabase(factory);
    return {
      here: new EncryptedStore(new StoreDatabase(factory), channel()),
      there: new EncryptedStore(otherDb, channel()),
      otherDb,
      looksThere: vi.spyOn(otherDb, 'get'),
    };
  }

  it('a change elsewhere drops the copy of that key only', async () => {
    const { here, there, looksThere } = twoContexts();
    await here.write('auth', 'token-1');
    await here.write('profile', 'active');
    expect([await there.read('auth'), await there.read('profile')]).toEqual(['token-1', 'active']);

    await here.write('auth', 'token-2');
    // The write can finish before its message arrives, and until then `there` may still answer
    // 'token-1' from its copy; hence the retry.
    await vi.waitFor(async () => expect(await there.read('auth')).toBe('token-2'));
    await here.remove('auth');
    await vi.waitFor(async () => expect(await there.read('auth')).toBeNull());
    // Counted only after the changes of `auth` have come through, so that the looks they caused do
    // not blur the check on `profile`.
    const looksBefore = looksThere.mock.calls.length;
    expect(await there.read('profile')).toBe('active');
    expect(looksThere).toHaveBeenCalledTimes(looksBefore);
  });

  it('a clear elsewhere drops every copy, and a change here reaches the other context too', async () => {
    const { here, there } = twoContexts();
    await here.write('auth', 'token');
    await here.write('fcmToken', 'push');
    expect([await there.read('auth'), await there.read('fcmToken')]).toEqual(['token', 'push']);

    await here.clear();
    await vi.waitFor(async () => expect([await there.read('auth'), await there.read('fcmToken')]).toEqual([null, null]));
    await there.write('fcmToken', 'push');
    await vi.waitFor(async () => expect(await here.read('fcmToken')).toBe('push'));
  });

  it('a look into the database that a change elsewhere overtook leaves no stale copy', async () => {
    const { here, there, otherDb } = twoContexts();
    await here.write('auth', 'old');
    const release = otherDb.holdNext('answer');
    const overtaken = there.read('auth');
    // The look must have begun, and noted its epoch, before the change is made; otherwise nothing
    // would be overtaken.
    await vi.waitFor(() => expect(otherDb.get).toHaveBeenCalled());

    await here.write('auth', 'new');
    // The message removes the key from `reading`, so this read makes a look of its own instead of
    // joining the held one, and fills the copy with 'new'.
    await vi.waitFor(async () => expect(await there.read('auth')).toBe('new'));
    release();
    expect(await overtaken).toBe('old');
    // The overtaken look gave 'old' to its own caller, but the epoch had moved since it began, so
    // it left the copy alone.
    expect(await there.read('auth')).toBe('new');
  });
});

describe('getDeviceId', () => {
  it('is a 64-digit hex digest, stable on one install and different on another', async () => {
    const { factory, db } = freshDatabase();
    const first = await new DeviceId(db).get();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    // A second connection to the same factory stands for the same install; the new factory below
    // stands for another one.
    expect(await new DeviceId(new StoreDatabase(factory)).get()).toBe(first);
    expect(await new DeviceId(freshDatabase().db).get()).not.toBe(first);
  });
});
