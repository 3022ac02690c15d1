import { BroadcastStream, type StreamSubscription } from '../../utilities/broadcast_stream';

type FailureListener = (failed: boolean) => void;

/**
 * The broadcast of request outcomes: true for a failure the partner should hear about, false
 * for a success. No replay: a listener hears only what is published after it subscribed.
 */
export class HttpServiceRequestTimeOutHandler {
  private readonly subject = new BroadcastStream<boolean>();
  private readonly subscriptions = new Map<FailureListener, StreamSubscription>();

  /**
   * Subscribes `callback` until `close(callback)`. The screen frame listens while its screen is
   * on top and closes when it is covered or leaves, so one toast shows per failure; listening
   * again with a callback already subscribed changes nothing.
   */
  listen(callback: FailureListener): void {
    if (this.subscriptions.has(callback)) return;
    this.subscriptions.set(callback, this.subject.listen(callback));
  }

  /** Releases `callback`; nothing happens when it is not subscribed. */
  close(callback: FailureListener): void {
    this.subscriptions.get(callback)?.cancel();
    this.subscriptions.delete(callback);
  }

  set error(failed: boolean) {
    this.subject.add(failed);
  }
}
