/*
 * Checks which senders `onServiceWorkerMessage` lets through, using a fake container that holds
 * one listener and hand-made events with a chosen origin and source.
 */
import { describe, expect, it } from 'vitest';
import { SERVICE_WORKER_URL } from './register';
import { onServiceWorkerMessage } from './service_worker_messages';

const ORIGIN = 'https://app.example';

function fakeContainer() {
  let receive: ((event: MessageEvent) => void) | null = null;
  const container = {
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) => (receive = listener),
    removeEventListener: () => (receive = null),
  } as unknown as ServiceWorkerContainer;
  // After removal `receive` is null, so a post then reaches nobody.
  const post = (origin: string, source: unknown, data: unknown) => receive?.({ origin, source, data } as MessageEvent);
  return { container, post, isListening: () => receive !== null };
}

describe('onServiceWorkerMessage', () => {
  it('hears our own service worker only', () => {
    const fake = fakeContainer();
    const heard: unknown[] = [];
    const stop = onServiceWorkerMessage((data) => heard.push(data), fake.container, ORIGIN);
    fake.post(ORIGIN, { scriptURL: new URL(SERVICE_WORKER_URL, ORIGIN).href }, 'ours');
    // The origin is right, but the path `/other-sw.js` is not that of our script.
    fake.post(ORIGIN, { scriptURL: `${ORIGIN}/other-sw.js` }, 'another worker');
    // Here the script path matches and the origin alone differs, so the path by itself is not
    // enough.
    fake.post('https://evil.example', { scriptURL: new URL(SERVICE_WORKER_URL, 'https://evil.example').href }, 'another origin');
    fake.post(ORIGIN, null, 'no sender');
    expect(heard).toEqual(['ours']);
    stop();
    expect(fake.isListening()).toBe(false);
  });
});
