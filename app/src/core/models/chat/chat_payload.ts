import { record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { SystemEventType } from './system_event_type';

/** The inner object of a chat payload; its "type" names a system event. */
export class Payload extends Model({
  type: field('type', text),
}) {
  get systemEventType(): SystemEventType | null {
    return SystemEventType.fromWire(this.type);
  }
}

/** The payload object a chat message may carry. Only the inner payload's "type" marks a system event. */
export class ChatPayload extends Model({
  url: field('url', text),
  payload: field('payload', record(Payload)),
  type: field('type', text),
}) {
  get isForSp(): boolean {
    return this.payload?.systemEventType === SystemEventType.notifySp;
  }

  get isForCustomer(): boolean {
    return this.payload?.systemEventType === SystemEventType.notifyCustomer;
  }

  get isOrderCancelled(): boolean {
    return this.payload?.systemEventType === SystemEventType.isOrderCancelled;
  }
}
