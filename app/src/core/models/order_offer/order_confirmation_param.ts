import type { OrderConfirmationPageSource } from '../../constants/order_confirmation_page_source';
import type { OrderOfferDetail } from './order_offer_detail';

/** How "order-confirmation" opens: the offer, and how the partner reached it. */
export interface OrderConfirmationParam {
  readonly orderOfferDetail: OrderOfferDetail;
  readonly source: OrderConfirmationPageSource;
}
