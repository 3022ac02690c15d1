import { requiredData } from '../codec/envelope';
import { list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** A check result of the catalogue. */
export class ProductInvestigation extends Model({
  guid: field('guid', text),
  name: field('name', text),
}) {}

/** GET "/sp/product-investigations". */
export const ProductInvestigationsResponse = requiredData(list(record(ProductInvestigation)));
