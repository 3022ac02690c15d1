import { optionalData } from '../codec/envelope';
import { bool, int, record } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** Outcome of a withdrawal; its written form is also the analytics event's properties. */
export class RequestDisbursementDetail extends Model({
  success: field('success', bool),
  totalOrderRequested: field('total_order_requested', int),
}) {}

export const RequestDisbursementResponse = optionalData(record(RequestDisbursementDetail));
