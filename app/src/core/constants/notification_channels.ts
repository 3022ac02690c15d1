import type { NotificationChannel } from '@/core/constants/channel_order_offer';

/** The device's own notification sound. */
const SYSTEM_SOUND = '';

/** Notifications that name no other channel. */
export const defaultNotificationChannel: NotificationChannel = Object.freeze({
  id: 'default',
  name: 'Notifications',
  description: 'Default Notifications Channel',
  importance: 3,
  playSound: true,
  sound: SYSTEM_SOUND,
  enableVibration: true,
  vibrationPattern: null,
  showBadge: true,
  enableLights: false,
  groupId: null,
});

/** Chat messages of the backend. */
export const chatNotificationChannel: NotificationChannel = Object.freeze({
  id: 'kmv.chat_notification_channel',
  name: 'Notifikasi Pesan Masuk',
  description: 'Kategori notifikasi untuk pesan masuk',
  importance: 5,
  playSound: true,
  sound: SYSTEM_SOUND,
  enableVibration: true,
  vibrationPattern: null,
  showBadge: true,
  enableLights: false,
  groupId: null,
});
