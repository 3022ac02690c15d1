import { text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** The order that this order was allocated into. */
export class AllocatedOrder extends Model({
  guid: field('guid', text),
  number: field('number', text),
}) {}
