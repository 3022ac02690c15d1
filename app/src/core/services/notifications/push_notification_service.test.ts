/*
 * Exercises the notification service on the in-memory notifications, which keep what was shown and
 * can play a tap. One test follows the ids across two service instances, the other follows a
 * payload from posting to the tap handler.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalNotifications } from '@/platform/notifications/memory_local_notifications';
import { PushNotificationService } from './push_notification_service';

describe('PushNotificationService', () => {
  it('counts ids for the whole run, so a second service never takes an earlier notification\'s place', async () => {
    const notifications = new MemoryLocalNotifications();
    const first = new PushNotificationService(notifications);
    await first.showSimpleNotif('a', '{}', 'A');
    await first.showSimpleNotif('b', '{}', 'B');
    // A new instance on the same notifications: had it counted from its own zero, "c" could
    // replace "a" and leave fewer than three entries.
    await new PushNotificationService(notifications).showSimpleNotif('c', '{}', 'C');
    const ids = [...notifications.shown.keys()];
    expect(ids).toHaveLength(3);
    // Compared with the first id, not with 0, because the counter lives in the module and keeps
    // whatever earlier posts used.
    expect(ids.slice(1)).toEqual([ids[0] + 1, ids[0] + 2]);
  });

  it('posts on the default channel unless given one, and a tap hands back the payload', async () => {
    const notifications = new MemoryLocalNotifications();
    const service = new PushNotificationService(notifications);
    const tapped: string[] = [];
    // The handler has to be registered before the tap; posting alone does not connect it.
    await service.initialize((payload) => tapped.push(payload));
    const payload = '{"type":"action.sp_after_register"}';
    await service.showSimpleNotif(
      'Verifikasi supaya Anda bisa dipasangkan dengan Business Partner. Klik untuk mulai verifikasi.',
      payload,
      'Ayo verifikasi sekarang!',
    );
    const [shown] = notifications.shown.values();
    expect(shown).toMatchObject({ title: 'Ayo verifikasi sekarang!', channel: { id: 'default', name: 'Notifications', importance: 3 } });
    // `initialize` asks for the permission once, and posting does not ask again.
    expect(notifications.permissionRequests).toBe(1);
    notifications.tap(shown.id);
    expect(tapped).toEqual([payload]);
  });
});
