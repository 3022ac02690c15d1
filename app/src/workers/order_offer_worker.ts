/**
 * The background offer worker "order-offer", a module Web Worker: it reads the login record from
 * the app's store itself and ticks the app every 15 seconds (see `runOrderOfferTicker`).
 */
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { runOrderOfferTicker, type TickerPort } from './order_offer_ticker';

void runOrderOfferTicker(self as unknown as TickerPort, async () => (await new SharedPreference().getAuth())?.token ?? null);
