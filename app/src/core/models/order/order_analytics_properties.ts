import type { JsonObject } from '../codec/json';
import type { OrderDetail } from './order_detail';

/** Who the customer is and where they live stay out of analytics. */
const CUSTOMER_KEYS = ['customer_name', 'customer_phone_number', 'address', 'address_title', 'address_notes', 'lat_lng', 'google_place_id'];

/** An order as analytics properties: its JSON without the customer's name, phone and address. */
export function orderAnalyticsProperties(order: OrderDetail): JsonObject {
  const json: JsonObject = { ...order.toJson() };
  for (const key of CUSTOMER_KEYS) delete json[key];
  return json;
}
