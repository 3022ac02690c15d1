/*
 * Keeps string entries in a map behind an asynchronous interface, so a test can seed or inspect
 * `entries` directly.
 */
import type { KeyValueStore } from '@/core/shared_preferences/shared_preference';

/** The store's entries in a map: what `EncryptedStore` keeps, without sealing or IndexedDB. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async update(key: string, change: (current: string | null) => string | undefined): Promise<void> {
    // `change` gets null for an absent key, and its undefined leaves the map untouched. Nothing is
    // awaited between read and write, so overlapping updates cannot lose one another's result.
    const next = change(this.entries.get(key) ?? null);
    if (next !== undefined) this.entries.set(key, next);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
