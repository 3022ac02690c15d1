import { cleanupOutdatedCaches, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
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
