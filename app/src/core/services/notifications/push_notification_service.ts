import type { NotificationChannel } from '../../constants/channel_order_offer';
import { defaultNotificationChannel } from '@/core/constants/notification_channels';
import type { LocalNotifications } from '@/platform/notifications/local_notifications';

/**
 * The id of the next notification, counted once for the whole run: a second service (a screen may
 * build its own) must not reuse an earlier notification's id and so replace that notification.
 */
let nextNotificationId = 0;

/** Local notifications: set up with the tap handler, posted on a channel, cleared. */
export class PushNotificationService {
  constructor(private readonly notifications: LocalNotifications) {}

  /**
   * `onTap` hears the payload of each tapped notification. The permission is asked for without
   * waiting: the partner may answer late, or never.
   */
  async initialize(onTap?: (payload: string) => void): Promise<void> {
    await this.notifications.initialize(onTap ?? null);
    void this.notifications.requestPermission();
  }

  async showSimpleNotif(body: string, payload: string, title: string, { channel = defaultNotificationChannel }: { channel?: NotificationChannel } = {}): Promise<void> {
    const id = nextNotificationId++;
    await this.notifications.show({ id, title, body, payload, channel });
  }

  clearNotifications(): Promise<void> {
    return this.notifications.cancelAll();
  }
}
