import type { CrashReporter } from '../crash_reporting/crash_reporter';

const BASE = import.meta.env.BASE_URL;

/**
 * Our service worker: built as "sw.js"; the development server serves it from its source as a
 * module under the PWA plugin's development address.
 */
export const SERVICE_WORKER_URL = import.meta.env.DEV ? `${BASE}dev-sw.js?dev-sw` : `${BASE}sw.js`;

/** Whether `scriptUrl` is our service worker's script (on this origin). */
export function isOurServiceWorkerScript(scriptUrl: string, origin: string = location.origin): boolean {
  const script = new URL(scriptUrl, origin);
  const ours = new URL(SERVICE_WORKER_URL, origin);
  return script.origin === origin && script.pathname === ours.pathname;
}

/**
 * Registers the service worker that shows the app's notifications, routes taps on them and keeps
 * the app shell for offline starts. A browser without service workers shows no notifications; a
 * failed registration goes to crash reporting.
 */
export async function registerServiceWorker(
  crashReporter: Pick<CrashReporter, 'recordError'>,
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): Promise<void> {
  if (container === undefined) return;
  try {
    await container.register(SERVICE_WORKER_URL, { scope: BASE, type: import.meta.env.DEV ? 'module' : 'classic' });
  } catch (error) {
    await crashReporter.recordError(error, error instanceof Error ? (error.stack ?? null) : null);
  }
}
