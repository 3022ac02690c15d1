/*
 * Reads one offer from JSON and turns its two moments into Indonesian display texts. The getters
 * compute from the stored fields on each access, so nothing formatted is kept.
 */
import { Formatter } from '../../utilities/formatter';
import { dateTime, int, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** One offer of the activity list. */
export class OfferActivity extends Model({
  number: field('number', text),
  serviceName: field('service_name', text),
  /** Minutes. */
  orderDuration: field('order_duration', int),
  offeredAt: field('offered_at', dateTime, { required: true }),
  orderScheduleAt: field('order_schedule_at', dateTime, { required: true }),
  orderDistrictName: field('order_district_name', text, { default: '' }),
  orderCityName: field('order_city_name', text, { default: '' }),
}) {
  /** «3 Jul, 09.15» */
  get formattedOfferedAt(): string {
    return Formatter.formatDateTime(this.offeredAt, 'd MMM, HH.mm');
  }

  /** «Senin, 3 Juli» */
  get formattedOrderScheduledAt(): string {
    return Formatter.formatDateTime(this.orderScheduleAt, 'EEEE, d MMMM');
  }

  /** «09.00-11.00»; empty when the duration is unknown, since the end cannot be told. */
  get formattedTimeSchedule(): string {
    if (this.orderDuration === null) return '';
    // addSeconds takes seconds, hence the factor 60: 120 minutes from 09.00 adds 7200 and ends at
    // 11.00. The text shows clock times alone, so 23.30 plus 60 minutes reads 23.30-00.30 with no
    // sign of the next day.
    const end = this.orderScheduleAt.addSeconds(this.orderDuration * 60);
    return `${Formatter.formatDateTime(this.orderScheduleAt, 'HH.mm')}-${Formatter.formatDateTime(end, 'HH.mm')}`;
  }
}
