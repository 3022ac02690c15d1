/*
 * Carries an order, one of its units and that unit's lines by type, where either half may still be
 * null.
 */
import type { OrderDetail } from '../order/order_detail';
import type { QuotationDetail } from './quotation_detail';
import type { QuotationProductByType } from './quotation_product_by_type';

/** The argument of "quotation-service" and "quotation-material". */
export interface UpdateQuotationProductParam {
  readonly orderDetail: OrderDetail;
  readonly productByType: QuotationProductByType;
  readonly quotationDetail: QuotationDetail;
}
