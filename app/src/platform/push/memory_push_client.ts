import type { PushClient, PushMessage } from './push_client';

/** Tests: the test sets the token and the launch message, and delivers and opens messages itself. */
export class MemoryPushClient implements PushClient {
  token: string | null = 'memory-push-token';
  initialMessage: PushMessage | null = null;
  private readonly received = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.received.add(listener);
    return () => this.received.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /** How often a session was ended. */
  sessionsEnded = 0;

  endSession(): void {
    this.sessionsEnded += 1;
  }

  /** A message arrives while the app runs. */
  receive(message: PushMessage): void {
    for (const listener of [...this.received]) listener(message);
  }

  /** The partner taps the push service's own notification of `message`. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  get listenerCount(): number {
    return this.received.size + this.opened.size;
  }
}
