import { isOurServiceWorkerScript } from './register';

/** The message's sender, when it is our service worker on this origin. */
function isFromOurServiceWorker(event: MessageEvent, origin: string): boolean {
  const source = event.source as { scriptURL?: unknown } | null;
  return event.origin === origin && typeof source?.scriptURL === 'string' && isOurServiceWorkerScript(source.scriptURL, origin);
}

/**
 * Listens to what our service worker posts to this page; a message from anything else is dropped.
 * Gives the function that stops listening.
 */
export function onServiceWorkerMessage(
  listener: (data: unknown) => void,
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
  origin: string = globalThis.location?.origin ?? '',
): () => void {
  if (container === undefined) return () => {};
  const receive = (event: MessageEvent) => {
    if (isFromOurServiceWorker(event, origin)) listener(event.data);
  };
  container.addEventListener('message', receive);
  return () => container.removeEventListener('message', receive);
}
