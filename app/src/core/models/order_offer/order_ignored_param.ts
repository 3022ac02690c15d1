import type { OrderOfferIgnoredReason } from './order_offer_ignored_reason';

/** How "order-ignored" opens: why the offer is gone. */
export interface OrderIgnoredParam {
  readonly reason: OrderOfferIgnoredReason;
}
