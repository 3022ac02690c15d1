import { BroadcastStream, type StreamSubscription } from '../../utilities/broadcast_stream';

/**
 * The broadcast of request outcomes: true for a failure the partner should hear about, false
 * for a success. No replay: a listener hears only what is published after it subscribed.
 */
export class HttpServiceRequestTimeOutHandler {
  private readonly subject = new BroadcastStream<boolean>();
  private subscription: StreamSubscription | null = null;

  /**
   * Registers the one listener of the run. The screen frame calls this each time a screen
   * starts or comes back; only the first call subscribes, so one toast shows per failure.
   */
  listen(callback: (failed: boolean) => void): void {
    if (this.subscription !== null) return;
    this.subscription = this.subject.listen(callback);
  }

  /**
   * Called when a screen is covered or disposed. The first listener stays for the whole run,
   * so there is nothing to release.
   */
  close(): void {}

  set error(failed: boolean) {
    this.subject.add(failed);
  }
}
