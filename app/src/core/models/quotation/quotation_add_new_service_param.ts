import type { ProductInvestigation } from '../product/product_investigation';

/** The argument of "quotation-add-new-service": the check results a new action can answer. */
export interface QuotationAddNewServiceParam {
  readonly investigations: readonly ProductInvestigation[];
}
