import type { Product } from '../product/product';
import type { QuotationDetail } from './quotation_detail';

/** The argument of "quotation-material-v2": one unit's chosen materials. */
export interface QuotationMaterialV2ViewParam {
  readonly serviceGuid: string;
  readonly orderGUID: string;
  readonly quotationDetail: QuotationDetail;
  readonly materials: readonly Product[];
  /** The unit's total so far: its actions and materials. */
  readonly totalPrice: number;
}
