import { isOurServiceWorkerScript } from './register';
import { payloadOf, TAKE_LAUNCH_TAP } from './sw_messages';

/** A page opened by a tap asks at once; a service worker that has not answered by then has nothing. */
const ANSWER_TIMEOUT_MS = 3_000;

/**
 * The payload of the notification whose tap opened this page, asked of our service worker, which
 * hands it out once; null when the page was opened some other way.
 */
export function takeLaunchTap(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
  origin: string = globalThis.location?.origin ?? '',
): Promise<string | null> {
  const controller = container?.controller;
  if (!controller || !isOurServiceWorkerScript(controller.scriptURL, origin)) return Promise.resolve(null);
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const finish = (payload: string | null) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(payload);
    };
    const timer = setTimeout(() => finish(null), ANSWER_TIMEOUT_MS);
    channel.port1.onmessage = (event) => finish(payloadOf(event.data));
    controller.postMessage({ type: TAKE_LAUNCH_TAP }, [channel.port2]);
  });
}
