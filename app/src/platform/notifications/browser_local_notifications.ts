import { onServiceWorkerMessage } from '../service_worker/service_worker_messages';
import { isNotificationTap } from '../service_worker/sw_messages';
import type { LocalNotification, LocalNotifications } from './local_notifications';
import { NotificationIcon } from './notification_icon';
import { notificationOptions } from './notification_options';
import { OfferSound } from './offer_sound';

/** The parts of the browser used here, so tests can stand in for them. */
export interface NotificationHost {
  /** The service worker registration, once it is active; null in a browser without service workers. */
  registration(): Promise<ServiceWorkerRegistration | null>;
  permission(): NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  /** Whether the app is on screen. */
  isInFront(): boolean;
  /** Taps that our service worker posts to this page. */
  onServiceWorkerMessage(listener: (data: unknown) => void): () => void;
  now(): number;
}

const browserHost: NotificationHost = {
  registration: async () => ('serviceWorker' in navigator ? navigator.serviceWorker.ready : null),
  permission: () => Notification.permission,
  requestPermission: () => Notification.requestPermission(),
  isInFront: () => document.visibilityState === 'visible',
  onServiceWorkerMessage: (listener) => onServiceWorkerMessage(listener),
  now: () => Date.now(),
};

/**
 * Notifications shown through our service worker, tagged with their id and carrying their payload
 * as data; a tap comes back from the service worker as a message. The web has no channels: each
 * notification carries its channel's options, and an offer channel's sound plays in the page while
 * the app is in front. Without permission, or without service workers, nothing is shown.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private stopTaps: (() => void) | null = null;

  constructor(
    private readonly host: NotificationHost = browserHost,
    private readonly sound: OfferSound = new OfferSound(),
    private readonly icon: Pick<NotificationIcon, 'url'> = new NotificationIcon(),
  ) {}

  async initialize(onTap: ((payload: string) => void) | null): Promise<void> {
    this.stopTaps?.();
    this.stopTaps = this.host.onServiceWorkerMessage((data) => {
      if (isNotificationTap(data)) onTap?.(data.payload);
    });
  }

  async requestPermission(): Promise<boolean> {
    try {
      const current = this.host.permission();
      return (current === 'default' ? await this.host.requestPermission() : current) === 'granted';
    } catch {
      return false; // a browser without notifications
    }
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.permissionOrDenied() !== 'granted') return;
    const registration = await this.host.registration();
    if (registration === null) return;
    const icon = await this.icon.url();
    await registration.showNotification(notification.title, notificationOptions(notification, icon, this.host.now()));
    const { channel } = notification;
    if (channel.playSound && this.host.isInFront()) this.sound.play(channel.sound);
  }

  async cancelAll(): Promise<void> {
    if (this.permissionOrDenied() !== 'granted') return;
    const registration = await this.host.registration();
    for (const shown of (await registration?.getNotifications()) ?? []) shown.close();
  }

  private permissionOrDenied(): NotificationPermission {
    try {
      return this.host.permission();
    } catch {
      return 'denied';
    }
  }
}
