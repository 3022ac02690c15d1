/*
 * Reads the selectable reasons in the order received, without sorting by priority. The redirect is
 * strict: one missing, null or unknown value fails the whole list, whereas the other fields may be
 * null.
 */
import { RedirectUrl } from '../../constants/redirect_url';
import { optionalData } from '../codec/envelope';
import { bool, int, list, record, text } from '../codec/kinds';
import { field, Model, strictEnumField } from '../codec/model';

/** A reason the partner can give for ignoring offers. */
export class IgnoredOfferReason extends Model({
  guid: field('guid', text),
  /** The option's text. */
  reason: field('reason', text),
  requireNote: field('require_note', bool),
  orderPriority: field('order_priority', int),
  redirectUrl: strictEnumField('redirect_url', RedirectUrl),
}) {}

export const GetIgnoredOfferReasonListResponse = optionalData(list(record(IgnoredOfferReason)));
