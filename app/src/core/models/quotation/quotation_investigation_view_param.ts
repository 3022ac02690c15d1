import type { OrderDetail } from '../order/order_detail';
import { Quotation } from './quotation';

/** The argument of "quotation-investigation". */
export interface QuotationInvestigationViewParam {
  readonly serviceGuid: string;
  readonly orderGUID: string;
  /** As the order detail holds it; the screen never fetches it again. */
  readonly quotation: Quotation;
}

/** The check-results screen of an order, as its AC section opens it. */
export function quotationInvestigationViewParamOf(order: OrderDetail): QuotationInvestigationViewParam {
  return { serviceGuid: order.serviceGuid, orderGUID: order.guid ?? '', quotation: order.quotation ?? Quotation.fromJson({}) };
}
