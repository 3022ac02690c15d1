import type { QuotationDetail } from '../quotation/quotation_detail';
import type { OrderDetail } from './order_detail';

/** The argument of "ac-add-ons": the order, and the AC unit to edit when one is chosen. */
export interface OrderAddOnsParam {
  readonly orderDetail: OrderDetail;
  readonly quotationDetail: QuotationDetail | null;
}
