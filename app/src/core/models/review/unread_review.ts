import { optionalData } from '../codec/envelope';
import { bool, list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import type { Review } from './review';

const orderRatingGuids = { orderRatingGuids: field('order_rating_guids', list(text)) };

/** The reviews the partner has not read yet. */
export class UnreadReviewDetail extends Model(orderRatingGuids) {}

/** Marks reviews read; the same form as `UnreadReviewDetail`. */
export class ReadReviewRequest extends Model(orderRatingGuids) {
  /** The request that marks the unread ones among `reviews` read. */
  static ofUnread(reviews: readonly Review[]): ReadReviewRequest {
    return new ReadReviewRequest({ orderRatingGuids: reviews.filter((r) => r.isUnread).map((r) => r.guid) });
  }
}

export class ReadReviewDetail extends Model({
  success: field('success', bool, { default: false }),
}) {}

export const UnreadReviewResponse = optionalData(record(UnreadReviewDetail));
export const ReadReviewResponse = optionalData(record(ReadReviewDetail));
