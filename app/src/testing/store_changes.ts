import type { StoreChanges } from '@/core/shared_preferences/encrypted_store';

/** The store's change channel of a context that is alone with its database: no other context writes it. */
export function aloneWithTheDatabase(): StoreChanges {
  return { postMessage: () => undefined, addEventListener: () => undefined };
}
