import type { ServiceLocator } from './service_locator';

let running: ServiceLocator | null = null;

/** Called once by the entry point, before the app is drawn. */
export function installAppServices(locator: ServiceLocator): void {
  running = locator;
}

/**
 * The services of the running app, for code that React does not draw and that is not built by a
 * registration itself. Components use `useService`; tests hand their own locator to what they test.
 */
export function appServices(): ServiceLocator {
  if (!running) throw new Error('appServices: the app has not started its services yet');
  return running;
}
