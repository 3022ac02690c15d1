/**
 * Where the platform stand-ins deliver what the app reports (analytics calls, crash reports).
 * Delivery is fire-and-forget for the app: `send` settles once the item is handed over and never
 * rejects, so a lost report cannot turn into a failure of the screen that made it.
 */
export interface EventSink<T> {
  send(item: T): Promise<void>;
}
