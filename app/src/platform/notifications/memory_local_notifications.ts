import type { LocalNotification, LocalNotifications } from './local_notifications';

/** Tests: the notifications on show, by id, and a tap the test makes. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly shown = new Map<number, LocalNotification>();
  permissionRequests = 0;
  private onTap: ((payload: string) => void) | null = null;

  async initialize(onTap: ((payload: string) => void) | null): Promise<void> {
    this.onTap = onTap;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.set(notification.id, notification);
  }

  async cancelAll(): Promise<void> {
    this.shown.clear();
  }

  /** The partner taps the notification shown under `id`; it leaves the shade, as a tapped one does. */
  tap(id: number): void {
    const notification = this.shown.get(id);
    if (notification === undefined) throw new Error(`No notification ${id} is shown`);
    this.shown.delete(id);
    this.onTap?.(notification.payload);
  }
}
