import { optionalData } from '../codec/envelope';
import { record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** The answer to accepting an offer: the order the partner now holds. */
export class AcceptOrderOffer extends Model({
  orderGuid: field('order_guid', text),
}) {}

export const AcceptOrderOfferResponse = optionalData(record(AcceptOrderOffer));
