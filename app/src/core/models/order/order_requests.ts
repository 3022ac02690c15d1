import type { DateTime } from '../../utilities/date_time';
import { DateTimeUtils } from '../../utilities/date_time_utils';
import { dateTime, decimal, enumOf, type Kind, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { OrderStatus } from '../order_status';

// Bodies the order screens send; every key is written, nulls included.

/** A date-time sent as an instant in UTC, whatever zone the value is in. */
const utcDateTime: Kind<DateTime> = { ...dateTime, write: (value) => value.toUtc().toIso8601String() };

/** A date-time sent as local time with the phone's zone offset. */
const offsetDateTime: Kind<DateTime> = { ...dateTime, write: (value) => DateTimeUtils.toStringWithTimeZoneOffset(value) };

/** Moves an order on; "lat" and "lng" are the position confirmed on arrival, null otherwise. */
export class UpdateOrderRequest extends Model({
  status: field('status', enumOf(OrderStatus)),
  lat: field('lat', decimal),
  lng: field('lng', decimal),
}) {}

/** Reports an emergency at the partner's position. */
export class EmergencyRequest extends Model({
  latitude: field('latitude', decimal),
  longitude: field('longitude', decimal),
}) {}

/** Reschedules an order to a new start. */
export class RescheduleOrderRequest extends Model({
  orderNumber: field('order_number', text),
  scheduledAt: field('scheduled_at', utcDateTime),
}) {}

/** Reschedules a regular order to a new start. */
export class RescheduleRegularOrderRequest extends Model({
  rescheduleAt: field('reschedule_at', offsetDateTime),
}) {}
