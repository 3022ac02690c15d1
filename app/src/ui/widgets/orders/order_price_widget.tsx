import type { ReactElement } from 'react';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { orderPriceBreakdown } from './order_price_breakdown';
import { OrderPriceView } from './order_price_view';

/** What the customer pays and the partner receives, for an order without tax. */
export function OrderPriceWidget({ orderDetail }: { readonly orderDetail: OrderDetail }): ReactElement {
  return <OrderPriceView breakdown={orderPriceBreakdown(orderDetail)} />;
}
