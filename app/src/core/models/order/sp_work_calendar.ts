import { type Envelope, optionalData } from '../codec/envelope';
import { dateTime, list, record } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** A period in which the partner is already booked; no slot inside it is offered. */
export class SPWorkCalendar extends Model({
  startedAt: field('started_at', dateTime, { required: true }),
  stoppedAt: field('stopped_at', dateTime, { required: true }),
}) {}

export const SPWorkCalendarList = optionalData(list(record(SPWorkCalendar)));
export type SPWorkCalendarList = Envelope<SPWorkCalendar[] | null>;
