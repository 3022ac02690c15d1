/*
 * Reduces an order or an offer to the three texts of the service block, so one view can show
 * either. The sources name things differently: an order supplies `packageVersionName`, while an
 * offer supplies `packageName` and `serviceName`.
 */
import type { OrderOfferDetail } from '../order_offer/order_offer_detail';
import type { OrderDetail } from './order_detail';

/** What the order's service block shows. */
export interface OrderMiscData {
  readonly servicesTitle: string;
  readonly packageName: string;
  readonly serviceTitleWithSubCategory: string;
}

export const OrderMiscData = {
  fromOrderDetail(order: OrderDetail): OrderMiscData {
    return { servicesTitle: order.servicesTitle, packageName: order.packageVersionName, serviceTitleWithSubCategory: order.serviceTitleWithSubCategory };
  },

  fromOrderOfferDetail(offer: OrderOfferDetail): OrderMiscData {
    return { servicesTitle: offer.serviceName, packageName: offer.packageName, serviceTitleWithSubCategory: offer.serviceTitleWithSubCategory };
  },
} as const;
