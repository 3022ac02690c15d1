import type { Product } from '../product/product';
import type { ProductInvestigation } from '../product/product_investigation';
import type { QuotationDetail } from './quotation_detail';

/** The argument of "quotation-service-v2": one unit's check results and chosen actions. */
export interface QuotationServiceV2ViewParam {
  readonly serviceGuid: string;
  readonly orderGUID: string;
  readonly quotationDetail: QuotationDetail;
  readonly investigations: readonly ProductInvestigation[];
  readonly services: readonly Product[];
  /** The unit's total so far: its actions and materials. */
  readonly totalPrice: number;
}
