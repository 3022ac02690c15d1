import { WORKER_READY } from '@/core/utilities/isolate_utils';

/** How often the worker asks the app to look for a pending offer. */
export const ORDER_OFFER_TICK_MS = 15_000;

/** The worker's side of its channel to the app. */
export interface TickerPort {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown): void;
}

/**
 * The offer worker: reads the stored login token, takes the app's start message
 * {"status": false, "base_url"} and, when the base address is set, "status" is not true and a
 * token is stored, posts {} to the app every `ORDER_OFFER_TICK_MS` for as long as it lives.
 * Without a token it never ticks. It posts `WORKER_READY` once it listens.
 */
export async function runOrderOfferTicker(port: TickerPort, readToken: () => Promise<string | null>): Promise<void> {
  let token: string | null = null;
  try {
    token = await readToken();
  } catch {
    // An unreadable store is no stored login.
  }
  let ticking = false;
  port.onmessage = ({ data }: MessageEvent) => {
    if (ticking || typeof data !== 'object' || data === null) return;
    const message = data as Record<string, unknown>;
    const baseUrl = typeof message.base_url === 'string' ? message.base_url : '';
    if (baseUrl === '' || message.status === true || token === null || token === '') return;
    ticking = true;
    setInterval(() => port.postMessage({}), tickPeriod(message));
  };
  port.postMessage(WORKER_READY);
}

/** Development and test builds let a browser test shorten the period; production always waits 15 s. */
function tickPeriod(message: Record<string, unknown>): number {
  if (import.meta.env.DEV && typeof message.tick_ms === 'number' && message.tick_ms > 0) return message.tick_ms;
  return ORDER_OFFER_TICK_MS;
}
