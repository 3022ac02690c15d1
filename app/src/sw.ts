import { cleanupOutdatedCaches, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';
import { NotificationTaps, type ReplyPort, type TapClients } from './platform/service_worker/notification_taps';

// The app is type-checked with the page's library only; these are the parts of the worker's scope used here.
interface WorkerEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface WorkerNotificationEvent extends WorkerEvent {
  readonly notification: Notification;
}
interface WorkerMessageEvent extends WorkerEvent {
  readonly data: unknown;
  readonly origin: string;
  readonly ports: readonly ReplyPort[];
}
interface WorkerScope {
  readonly __WB_MANIFEST: (string | PrecacheEntry)[];
  readonly clients: TapClients & { claim(): Promise<void> };
  readonly registration: ServiceWorkerRegistration;
  readonly location: { readonly origin: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: WorkerEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: WorkerNotificationEvent) => void): void;
  addEventListener(type: 'message', listener: (event: WorkerMessageEvent) => void): void;
}
declare const self: WorkerScope;

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// The settings file belongs to the deployment: the network's copy while online, the last one seen
// offline. The worker keeps one from its install on, so even a start after the first visit finds one.
const SETTINGS_CACHE = 'kor-settings';
const SETTINGS_URL = new URL('assets/cfg/app_settings.json', self.registration.scope).href;
registerRoute(({ url }) => url.href === SETTINGS_URL, new NetworkFirst({ cacheName: SETTINGS_CACHE }));
self.addEventListener('install', (event) => event.waitUntil(caches.open(SETTINGS_CACHE).then((cache) => cache.add(SETTINGS_URL))));

// A new version takes over at once: the notification handlers must be the page's own version.
self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

const taps = new NotificationTaps(self.clients, self.registration.scope);

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const tap = taps.onTap(event.notification.data);
  event.waitUntil(tap);
});

self.addEventListener('message', (event) => {
  if (event.origin === self.location.origin) taps.onMessage(event.data, event.ports[0]);
});
