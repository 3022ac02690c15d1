import { int, record } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { requiredData } from '../codec/envelope';
import { OfferActivityType } from './offer_activity_type';

/** The partner's offer counts per outcome over the performance window. */
export class OfferRecap extends Model({
  accepted: field('accepted', int, { default: 0 }),
  cancelled: field('cancelled', int, { default: 0 }),
  rejected: field('rejected', int, { default: 0 }),
  ignored: field('ignored', int, { default: 0 }),
  loseBid: field('loseBid', int, { default: 0 }),
}) {
  static zero(): OfferRecap {
    return new OfferRecap({ accepted: 0, cancelled: 0, rejected: 0, ignored: 0, loseBid: 0 });
  }

  /** Count per outcome, iterating in the order of the activity tabs. */
  get mappedActivityType(): Map<OfferActivityType, number> {
    return new Map(OfferActivityType.values.map((type) => [type, this[type.name]]));
  }
}

export class OfferRecapData extends Model({
  orderOfferRecap: field('order_offer_recap', record(OfferRecap), { required: true }),
}) {}

export const OfferRecapResponse = requiredData(record(OfferRecapData));
