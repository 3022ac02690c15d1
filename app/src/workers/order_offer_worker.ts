/**
 * The background offer worker "order-offer", a module Web Worker: it reads the login record from
 * the app's store itself and ticks the app every 15 seconds (see `runOrderOfferTicker`).
 */
import { EncryptedStore, STORE_CHANGES_CHANNEL } from '@/core/shared_preferences/encrypted_store';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { StoreDatabase } from '@/core/shared_preferences/store_database';
import { runOrderOfferTicker, type TickerPort } from './order_offer_ticker';

// The worker is a context of its own, with its own connection to the app's store and its own copy,
// which the page's changes reach over the store's channel.
const sharedPreference = new SharedPreference(new EncryptedStore(new StoreDatabase(), new BroadcastChannel(STORE_CHANGES_CHANNEL)));
void runOrderOfferTicker(self as unknown as TickerPort, async () => (await sharedPreference.getAuth())?.token ?? null);
