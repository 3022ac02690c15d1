import { optionalData } from '../codec/envelope';
import { dateTime, int, record } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** The partner's ignored-offer counters, which drive the reminder dialog. */
export class IgnoredOffer extends Model({
  totalIgnored: field('total_ignored', int),
  /** From this total on, the reminder warns. */
  totalIgnoredIndicateWarning: field('total_ignored_indicate_warning', int),
  /** From this total on, the reminder asks for a reason. */
  totalIgnoredIndicateNeedReason: field('total_ignored_indicate_need_reason', int),
  latestIgnoredOrderOfferAt: field('latest_ignored_order_offer_at', dateTime),
}) {}

export const IgnoredOfferResponse = optionalData(record(IgnoredOffer));
