import type { OfferActivityType } from './offer_activity_type';

/** The argument of "offer-activities": the tab it opens on. */
export interface OfferActivitiesViewParams {
  readonly activityType: OfferActivityType;
}
