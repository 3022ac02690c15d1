/**
 * What the page and our service worker tell each other about notification taps. A notification's
 * data holds {"payload"}: the text the app gave it, handed back unchanged on a tap.
 */

/** Service worker to a running page: the partner tapped a notification. */
export const NOTIFICATION_TAP = 'kor.notification-tap';
/** Page to service worker, with a reply port: the tap that opened this page, if any. */
export const TAKE_LAUNCH_TAP = 'kor.take-launch-tap';

export interface NotificationTapMessage {
  readonly type: typeof NOTIFICATION_TAP;
  readonly payload: string;
}

/** The reply to `TAKE_LAUNCH_TAP`. */
export interface LaunchTapAnswer {
  readonly payload: string | null;
}

/** The data a notification is shown with. */
export function notificationData(payload: string): { readonly payload: string } {
  return { payload };
}

/** The payload text of a notification's data or of a message; null when there is none. */
export function payloadOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const payload = (data as { payload?: unknown }).payload;
  return typeof payload === 'string' ? payload : null;
}

/** Whether `data` is a tap message posted by the service worker. */
export function isNotificationTap(data: unknown): data is NotificationTapMessage {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === NOTIFICATION_TAP && payloadOf(data) !== null;
}
