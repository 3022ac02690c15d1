import { takeLaunchTap } from '../service_worker/launch_tap';
import type { PushClient, PushData, PushMessage, PushNotificationPart } from './push_client';

/** A dropped or refused connection, or a missing login, is tried again after this pause. */
const RETRY_MS = 3_000;
/** The close code with which the stand-in refuses a socket's login token. */
const PUSH_SOCKET_REFUSED = 4401;
const DEVICE_TOKEN_KEY = 'kor.push.device-token';

/** The parts of the browser used here, so tests can stand in for them. */
export interface PushHost {
  openSocket(url: string): WebSocket;
  /** Where the device token lives; it belongs to the device, so a logout does not clear it. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  /** The payload of the notification tap that opened this page, once; null otherwise. */
  takeLaunchTap(): Promise<string | null>;
}

const browserHost: PushHost = {
  openSocket: (url) => new WebSocket(url),
  get storage() {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null; // storage blocked: the token lasts for this run only
    }
  },
  takeLaunchTap: () => takeLaunchTap(),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The data map as texts; a value of another kind is kept as its JSON text. */
function pushData(value: unknown): PushData {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, typeof item === 'string' ? item : JSON.stringify(item)]));
}

function notificationPart(value: unknown): PushNotificationPart | null {
  if (!isRecord(value)) return null;
  const text = (item: unknown) => (typeof item === 'string' ? item : null);
  return { title: text(value.title), body: text(value.body) };
}

/** A frame of the push socket: {"kind": "message", "message": {"data", "notification"}}; null for anything else. */
function readFrame(frame: unknown): PushMessage | null {
  let parsed: unknown;
  try {
    parsed = typeof frame === 'string' ? JSON.parse(frame) : null;
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.kind !== 'message' || !isRecord(parsed.message)) return null;
  return { data: pushData(parsed.message.data), notification: notificationPart(parsed.message.notification) };
}

/** The app's own notification payload (a data map as JSON) read back as the data of a message. */
function launchMessage(payload: string): PushMessage | null {
  try {
    const data: unknown = JSON.parse(payload);
    return isRecord(data) ? { data: pushData(data), notification: null } : null;
  } catch {
    return null;
  }
}

/**
 * Push messages from the stand-in backend, over a WebSocket that proves itself with the stored
 * login token in its first frame, so only the logged-in partner's messages arrive. The socket
 * opens once something listens and a login is stored, and opens again when it drops; a message
 * that arrives after the stored login changed is dropped and the socket reopened for the new one.
 *
 * While no page is open nothing is delivered: that needs a push service this machine cannot
 * reach. So every notification here is the app's own, and a tap on one comes back to the app as a
 * local-notification tap, or, when the tap opened the app, as the launch message.
 */
export class BrowserPushClient implements PushClient {
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private socket: WebSocket | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private connecting = false;
  /** A login token the stand-in refused; not offered again. */
  private refusedToken: string | null = null;
  private deviceToken: string | null = null;

  constructor(
    private readonly baseUrl: () => string,
    private readonly loginToken: () => Promise<string | null>,
    private readonly host: PushHost = browserHost,
  ) {}

  async getToken(): Promise<string | null> {
    const storage = this.host.storage;
    this.deviceToken ??= storage?.getItem(DEVICE_TOKEN_KEY) ?? null;
    if (this.deviceToken === null) {
      this.deviceToken = `web-${crypto.randomUUID()}`;
      storage?.setItem(DEVICE_TOKEN_KEY, this.deviceToken);
    }
    return this.deviceToken;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const payload = await this.host.takeLaunchTap().catch(() => null);
    return payload === null ? null : launchMessage(payload);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    void this.connect();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  }

  onMessageOpenedApp(): () => void {
    // Only a push service shows notifications of its own; none is reachable here.
    return () => {};
  }

  /** Closes the socket of the ended login at once, rather than at its next message; the retries wait for a new login. */
  endSession(): void {
    const socket = this.socket;
    this.socket = null;
    socket?.close();
    this.retryLater();
  }

  private async connect(): Promise<void> {
    if (this.socket !== null || this.connecting || this.listeners.size === 0) return;
    this.connecting = true;
    const token = await this.loginToken().catch(() => null);
    this.connecting = false;
    if (this.socket !== null || this.listeners.size === 0) return;
    if (token === null || token === '' || token === this.refusedToken) return this.retryLater();

    const socket = this.host.openSocket(`${this.baseUrl().replace(/^http/, 'ws')}/push/ws`);
    this.socket = socket;
    socket.onopen = () => socket.send(JSON.stringify({ type: 'auth', token }));
    socket.onmessage = (frame) => void this.receive(socket, token, frame.data);
    socket.onclose = (closed) => {
      if (this.socket !== socket) return;
      this.socket = null;
      if (closed.code === PUSH_SOCKET_REFUSED) this.refusedToken = token;
      this.retryLater();
    };
  }

  private async receive(socket: WebSocket, token: string, frame: unknown): Promise<void> {
    const message = readFrame(frame);
    if (message === null) return;
    const current = await this.loginToken().catch(() => null);
    if (current !== token) {
      // Logged out or in as someone else since the socket opened: this is not their message.
      socket.close();
      return;
    }
    for (const listener of [...this.listeners]) listener(message);
  }

  private retryLater(): void {
    if (this.retryTimer !== null || this.listeners.size === 0) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.connect();
    }, RETRY_MS);
  }

  private stop(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }
}
