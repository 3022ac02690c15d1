import { defineEnum, type MemberOf } from '../codec/enum_table';

/** Why an offer was lost, for the offer-ignored screen: another partner took it, or its window ran out. */
export const OrderOfferIgnoredReason = defineEnum('OrderOfferIgnoredReason', {
  LoseBid: { wire: 'LoseBid' },
  Expired: { wire: 'Expired' },
});
export type OrderOfferIgnoredReason = MemberOf<typeof OrderOfferIgnoredReason>;
