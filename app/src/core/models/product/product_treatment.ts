import { requiredData } from '../codec/envelope';
import { list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** A treatment of the catalogue. */
export class ProductTreatment extends Model({
  name: field('name', text),
  guid: field('guid', text),
}) {}

/** GET "/sp/product-treatments". */
export const ProductTreatmentResponse = requiredData(list(record(ProductTreatment)));
