import type { IgnoredOffer } from './ignored_offer';

/** The argument of "reason-ignored-offer": the counts the reminder showed. */
export interface ReasonIgnoredOfferViewParam {
  readonly ignoredOffer: IgnoredOffer;
}
