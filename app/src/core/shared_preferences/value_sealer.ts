import type { StoreDatabase } from './store_database';

/** A value as it rests in IndexedDB: AES-GCM cipher text and its nonce. */
export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const KEY_ID = 'valueSealingKey';
const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Seals texts with AES-GCM under one key made on first use. The key is non-extractable: it is
 * kept in IndexedDB as a `CryptoKey`, so script can use it but never read its bytes out.
 */
export class ValueSealer {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly db: StoreDatabase) {}

  /** The entry's name is bound in as additional data, so a value moved under another name fails to open. */
  async seal(name: string, text: string): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, await this.cryptoKey(), encoder.encode(text));
    return { iv, data };
  }

  async open(name: string, sealed: SealedValue): Promise<string> {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
      await this.cryptoKey(),
      sealed.data,
    );
    return decoder.decode(plain);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= crypto.subtle
      .generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      .then((fresh) => this.db.getOrAdd(KEY_ID, fresh))
      .catch((error: unknown) => {
        this.key = null;
        throw error;
      });
    return this.key;
  }
}
