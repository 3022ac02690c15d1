import { list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { QuotationProduct } from './quotation_product';

// Bodies sent to the backend; every key is written, nulls included.

/** Creates a unit: POST "/sp/quotation-details". */
export class QuotationDetailRequest extends Model({
  quotationGuid: field('quotation_guid', text),
  brand: field('brand', text),
  issues: field('issues', list(text)),
  info: field('info', text),
}) {}

/** Edits a unit's description: PATCH "/sp/quotation-details/{guid}". */
export class UpdateQuotationDetailIssueRequest extends Model({
  brand: field('brand', text),
  issues: field('issues', list(text)),
  info: field('info', text),
}) {}

/** Sets a unit's lines in the first-generation flow: PATCH "/sp/quotation-details/{guid}". */
export class UpdateQuotationDetailRequest extends Model({
  products: field('products', list(record(QuotationProduct))),
}) {}
