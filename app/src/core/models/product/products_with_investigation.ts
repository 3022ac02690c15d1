import { requiredData } from '../codec/envelope';
import { list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { Product } from './product';

/** The actions of the second-generation catalogue that answer one check result. */
export class ProductsWithInvestigation extends Model({
  investigationGuid: field('investigation_guid', text),
  investigationName: field('investigation_name', text),
  products: field('products', list(record(Product)), { required: true }),
}) {}

/** GET "/sp/v2/products". */
export const ProductV2Response = requiredData(list(record(ProductsWithInvestigation)));
