import { notificationData } from '../service_worker/sw_messages';
import type { LocalNotification } from './local_notifications';

/** The options a service worker registration shows a notification with (the page library lacks the last three). */
export interface ShownNotificationOptions extends NotificationOptions {
  readonly vibrate?: readonly number[];
  readonly renotify: boolean;
  readonly timestamp: number;
}

/** High importance (4): it alerts again when it takes an earlier one's place. */
const HIGH = 4;
/** The highest importance (5): it stays until the partner acts on it. */
const MAX = 5;

/**
 * A channel's pattern starts with a pause ("0" for none) and alternates pause and vibration; the
 * web's starts with a vibration.
 */
export function webVibrationPattern(channelPattern: readonly number[]): number[] {
  return channelPattern[0] === 0 ? channelPattern.slice(1) : [0, ...channelPattern];
}

/**
 * What the browser offers of a channel: sound on or off, the vibration pattern (the device's own
 * when the channel names none), alerting again and staying by importance. The tag is the id, so a
 * later notification with the same id replaces the earlier one.
 */
export function notificationOptions(notification: LocalNotification, icon: string, now: number): ShownNotificationOptions {
  const { channel } = notification;
  const pattern = channel.enableVibration && channel.vibrationPattern !== null ? webVibrationPattern(channel.vibrationPattern) : undefined;
  return {
    tag: String(notification.id),
    body: notification.body,
    data: notificationData(notification.payload),
    icon,
    badge: icon,
    silent: !channel.playSound,
    ...(pattern === undefined ? {} : { vibrate: pattern }),
    renotify: channel.importance >= HIGH,
    requireInteraction: channel.importance >= MAX,
    timestamp: now,
  };
}
