import type { ReactElement } from 'react';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { orderPriceWithTaxBreakdown } from './order_price_breakdown';
import { OrderPriceView } from './order_price_view';

/** What the customer pays with tax, the VAT, a paid extension, and what the partner receives. */
export function OrderPriceWithTaxWidget({ orderDetail }: { readonly orderDetail: OrderDetail }): ReactElement {
  return <OrderPriceView breakdown={orderPriceWithTaxBreakdown(orderDetail)} />;
}
