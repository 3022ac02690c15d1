/*
 * Reads an order's schedule time from an envelope whose "data" may be null; both fields can also
 * be null, so callers must check.
 */
import { type Envelope, optionalData } from '../codec/envelope';
import { dateTime, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

export class RescheduleOrder extends Model({
  orderGuid: field('order_guid', text),
  scheduleAt: field('schedule_at', dateTime),
}) {}

export const RescheduleOrderResponse = optionalData(record(RescheduleOrder));
export type RescheduleOrderResponse = Envelope<RescheduleOrder | null>;
