/*
 * Keeps photos in a public map that a test can fill or inspect directly; nothing outlives the
 * instance.
 */
import type { PhotoStore } from './photo_store';

/** Tests: photos in a map. */
export class MemoryPhotoStore implements PhotoStore {
  readonly photos = new Map<string, Blob>();

  async put(key: string, photo: Blob): Promise<void> {
    this.photos.set(key, photo);
  }

  async get(key: string): Promise<Blob | null> {
    // The map answers undefined for a missing key; the interface promises null.
    return this.photos.get(key) ?? null;
  }

  async remove(key: string): Promise<void> {
    this.photos.delete(key);
  }

  async clear(): Promise<void> {
    this.photos.clear();
  }
}
