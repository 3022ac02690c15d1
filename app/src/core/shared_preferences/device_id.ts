import { sha256Hex } from '../utilities/sha256_hex';
import type { StoreDatabase } from './store_database';

const INSTALL_ID = 'installId';

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The device identifier sent as "imei": the SHA-256, in lower-case hex, of a random id made on
 * first use. A browser exposes no hardware identity, so the install id stands in for it; it
 * lives beside the sealing key, outside the entries a logout clears, and so stays the same
 * across logins.
 */
export class DeviceId {
  constructor(private readonly db: StoreDatabase) {}

  async get(): Promise<string> {
    const installId = await this.db.getOrAdd(INSTALL_ID, hex(crypto.getRandomValues(new Uint8Array(16))));
    return sha256Hex(installId);
  }
}
