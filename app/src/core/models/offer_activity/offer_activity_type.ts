import { defineEnum, type MemberOf } from '../codec/enum_table';

/**
 * @param validateShowBanner the partner did not take the order, so its tab explains that the
 *   details stay hidden.
 */
function outcome(wire: string, text: string, validateShowBanner: boolean) {
  return { wire, text, validateShowBanner, toJson: () => wire };
}

/** The outcome of an offer; the wire value is also the list's query value. Declared in tab order. */
export const OfferActivityType = defineEnum('OfferActivityType', {
  accepted: outcome('accepted', 'Diterima', false),
  cancelled: outcome('cancelled', 'Dibatalkan', false),
  ignored: outcome('ignored', 'Diabaikan', true),
  rejected: outcome('rejected', 'Ditolak', true),
  loseBid: outcome('loseBid', 'Kalah Bid', true),
});
export type OfferActivityType = MemberOf<typeof OfferActivityType>;
