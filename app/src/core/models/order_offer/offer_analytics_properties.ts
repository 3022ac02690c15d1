import type { JsonObject } from '../codec/json';
import type { OrderOfferDetail } from './order_offer_detail';

/** Who the customer is and where they live stay out of analytics. */
const PERSONAL_KEYS = ['customer_name', 'customer_profile_picture', 'address_title', 'location'];

/** The offer as analytics properties: every field of its JSON but the customer's personal ones. */
export function offerAnalyticsProperties(offer: OrderOfferDetail): JsonObject {
  const properties = { ...offer.toJson() };
  for (const key of PERSONAL_KEYS) delete properties[key];
  return properties;
}
