import { optionalData } from '../codec/envelope';
import { dateTime, int, list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { Formatter } from '../../utilities/formatter';
import { OrderRatingStatus } from './order_rating_status';

/** A customer's rating of a finished order. */
export class Review extends Model({
  rating: field('rating', int, { default: 0 }),
  feedback: field('feedback', text, { default: '' }),
  createdAt: field('created_at', dateTime),
  tippingAmount: field('tipping_amount', int),
  status: field('status', text),
  guid: field('guid', text, { default: '' }),
}) {
  /** «5 Mar 2024» in the phone's local time; "" when the review has no date. */
  get formattedCreatedAt(): string {
    return this.createdAt === null ? '' : Formatter.formatDateTime(this.createdAt, 'd MMM yyy');
  }

  /** Only a review the backend can name, in the exact "unread" state, is marked read. */
  get isUnread(): boolean {
    return this.guid !== '' && this.status === OrderRatingStatus.unread.label;
  }
}

export const ReviewsResponse = optionalData(list(record(Review)));
