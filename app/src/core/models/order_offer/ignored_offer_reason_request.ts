import { dateTime, int, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import type { IgnoredOffer } from './ignored_offer';
import type { IgnoredOfferReason } from './ignored_offer_reason';

/** The body that logs the reason the partner chose for ignoring offers. */
export class IgnoredOfferReasonRequest extends Model({
  ignoredOrderOfferReasonGuid: field('ignored_order_offer_reason_guid', text),
  note: field('note', text, { default: '' }),
  latestIgnoredOrderDate: field('latest_ignored_order_date', dateTime, { required: true }),
  totalIgnoredOrder: field('total_ignored_order', int),
  appVersion: field('app_version', text),
}) {
  /**
   * The request for `reason` about the counters of `ignored`, sent with this build's version;
   * null when the counters carry no latest ignored offer, which the request cannot go without.
   * The date is sent back exactly as the backend gave it.
   */
  static forReason(reason: IgnoredOfferReason, note: string, ignored: IgnoredOffer): IgnoredOfferReasonRequest | null {
    if (ignored.latestIgnoredOrderOfferAt === null) return null;
    return new IgnoredOfferReasonRequest({
      ignoredOrderOfferReasonGuid: reason.guid,
      note,
      latestIgnoredOrderDate: ignored.latestIgnoredOrderOfferAt,
      totalIgnoredOrder: ignored.totalIgnored,
      appVersion: __APP_VERSION__,
    });
  }
}
