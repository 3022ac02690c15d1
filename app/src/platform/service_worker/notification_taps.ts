import { type LaunchTapAnswer, NOTIFICATION_TAP, type NotificationTapMessage, payloadOf, TAKE_LAUNCH_TAP } from './sw_messages';

/** What the service worker's clients offer, as far as taps need them. */
export interface TapWindow {
  readonly focused: boolean;
  focus(): Promise<unknown>;
  postMessage(message: NotificationTapMessage): void;
}

export interface TapClients {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly TapWindow[]>;
  openWindow(url: string): Promise<unknown>;
}

/** The port a page's question arrives with. */
export interface ReplyPort {
  postMessage(answer: LaunchTapAnswer): void;
}

interface PendingLaunch {
  readonly payload: string;
  readonly release: () => void;
}

/** How long a tap that opened the app waits for its page to ask for it. */
const LAUNCH_CLAIM_MS = 30_000;

/**
 * The service worker's side of notification taps. A tap while a page of the app is open brings
 * that page to the front and posts the payload to it; otherwise the tap opens the app and keeps
 * the payload until the new page asks for it, once.
 */
export class NotificationTaps {
  private pending: PendingLaunch | null = null;

  constructor(
    private readonly clients: TapClients,
    private readonly appUrl: string,
    private readonly claimMs: number = LAUNCH_CLAIM_MS,
  ) {}

  /** For `notificationclick`, with the notification's data; the event waits for the promise. */
  async onTap(data: unknown): Promise<void> {
    const payload = payloadOf(data);
    const windows = await this.clients.matchAll({ type: 'window', includeUncontrolled: true });
    const open = windows.find((window) => window.focused) ?? windows[0];
    if (open !== undefined) {
      await open.focus().catch(() => undefined);
      if (payload !== null) open.postMessage({ type: NOTIFICATION_TAP, payload });
      return;
    }
    const claimed = payload === null ? Promise.resolve() : this.hold(payload);
    await this.clients.openWindow(this.appUrl);
    // The worker stays alive until the new page has asked, so the payload is not lost with it.
    await claimed;
  }

  /**
   * For a page's `message`: answers `TAKE_LAUNCH_TAP` on its port with the payload of the tap
   * that opened the app, or null. Anything else is ignored.
   */
  onMessage(data: unknown, port: ReplyPort | undefined): void {
    if (port === undefined || (data as { type?: unknown } | null)?.type !== TAKE_LAUNCH_TAP) return;
    const pending = this.pending;
    this.pending = null;
    port.postMessage({ payload: pending?.payload ?? null });
    pending?.release();
  }

  private hold(payload: string): Promise<void> {
    this.pending?.release();
    return new Promise((resolve) => {
      const timer = setTimeout(() => release(), this.claimMs);
      const release = () => {
        clearTimeout(timer);
        if (this.pending === launch) this.pending = null;
        resolve();
      };
      const launch: PendingLaunch = { payload, release };
      this.pending = launch;
    });
  }
}
