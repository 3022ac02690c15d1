import type { ReactElement } from 'react';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { hasOrderPrices } from './order_price_breakdown';
import { OrderPriceWidget } from './order_price_widget';
import { OrderPriceWithTaxWidget } from './order_price_with_tax_widget';

/** The order's prices: none without a package price, with tax when tax applies. */
export function OrderPricingSection({ orderDetail }: { readonly orderDetail: OrderDetail }): ReactElement | null {
  if (!hasOrderPrices(orderDetail)) return null;
  return orderDetail.isTaxApplied ? <OrderPriceWithTaxWidget orderDetail={orderDetail} /> : <OrderPriceWidget orderDetail={orderDetail} />;
}
