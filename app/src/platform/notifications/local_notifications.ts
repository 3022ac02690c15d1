import type { NotificationChannel } from '@/core/constants/channel_order_offer';

/** One notification the app posts: a later one with the same id takes its place. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back unchanged when the partner taps the notification. */
  readonly payload: string;
  readonly channel: NotificationChannel;
}

/** The phone's notifications as the app uses them. */
export interface LocalNotifications {
  /** `onTap` hears the payload of every notification the partner taps while the app runs. */
  initialize(onTap: ((payload: string) => void) | null): Promise<void>;
  /** Asks the partner to allow notifications; true when they are allowed. */
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  /** Removes every notification the app has posted. */
  cancelAll(): Promise<void>;
}
