import type { OrderDetail } from '../order/order_detail';
import { Quotation } from './quotation';

/** The argument of "quotation-paid". */
export interface QuotationPaidViewParam {
  readonly quotation: Quotation;
}

/** The paid result of an order, as its order detail opens it. */
export function quotationPaidViewParamOf(order: OrderDetail): QuotationPaidViewParam {
  return { quotation: order.quotation ?? Quotation.fromJson({}) };
}
