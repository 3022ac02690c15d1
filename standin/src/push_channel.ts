/** A push message as the push service delivers it: texts in the data map, and what it shows. */
export interface PushMessage {
  readonly data: Record<string, string>;
  readonly notification: { readonly title: string; readonly body: string } | null;
}

type Deliver = (message: PushMessage) => void;

/** The open push sockets of each partner, by guid: what the push triggers and the backend's own pushes reach. */
export class PushChannel {
  private readonly sockets = new Map<string, Set<Deliver>>();

  add(partnerGuid: string, deliver: Deliver): void {
    const own = this.sockets.get(partnerGuid) ?? new Set();
    own.add(deliver);
    this.sockets.set(partnerGuid, own);
  }

  remove(partnerGuid: string, deliver: Deliver): void {
    this.sockets.get(partnerGuid)?.delete(deliver);
  }

  /** Sends the message to the partner's open pages; gives how many it reached. */
  send(partnerGuid: string, message: PushMessage): number {
    const receivers = [...(this.sockets.get(partnerGuid) ?? [])];
    for (const deliver of receivers) deliver(message);
    return receivers.length;
  }
}
