/** Photos the app took, kept on the phone under a key until they are used or discarded. */
export interface PhotoStore {
  /** Stores `photo` under `key`, replacing what was there. */
  put(key: string, photo: Blob): Promise<void>;
  get(key: string): Promise<Blob | null>;
  remove(key: string): Promise<void>;
  /** Removes every photo; for the end of a partner's session. */
  clear(): Promise<void>;
}
