/*
 * Takes one store through put, replace, get, remove and clear on an in-memory IndexedDB. Each
 * `IDBFactory` holds its own databases, so nothing leaks into other tests.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbPhotoStore } from './indexed_db_photo_store';

const jpeg = (byte: number) => new Blob([new Uint8Array([0xff, 0xd8, byte])], { type: 'image/jpeg' });
const bytesOf = async (blob: Blob | null) => (blob === null ? null : [...new Uint8Array(await blob.arrayBuffer())]);

describe('IndexedDbPhotoStore', () => {
  it('keeps a photo under its key, replaces it, removes it and clears all', async () => {
    const factory = new IDBFactory();
    const store = new IndexedDbPhotoStore(factory);
    await store.put('Pictures/1.jpg', jpeg(1));
    await store.put('Pictures/2.jpg', jpeg(2));
    await store.put('Pictures/1.jpg', jpeg(3));

    // A second store on the same factory opens its own connection, so what it reads must have been
    // committed to the database, not remembered by the first instance.
    const reopened = new IndexedDbPhotoStore(factory);
    const kept = await reopened.get('Pictures/1.jpg');
    expect(kept?.type).toBe('image/jpeg');
    expect(await bytesOf(kept)).toEqual([0xff, 0xd8, 3]);

    await reopened.remove('Pictures/1.jpg');
    expect(await reopened.get('Pictures/1.jpg')).toBeNull();
    await reopened.clear();
    expect(await reopened.get('Pictures/2.jpg')).toBeNull();
  });
});
