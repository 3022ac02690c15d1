import { OrderOfferIgnoredReason } from '@/core/models/order_offer/order_offer_ignored_reason';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';

/** The screen reported for each reason an offer is gone. */
const SCREEN_NAMES = new Map<OrderOfferIgnoredReason, string>([
  [OrderOfferIgnoredReason.Expired, 'view_order_offer_expired_page'],
  [OrderOfferIgnoredReason.LoseBid, 'view_order_offer_taken_page'],
]);

/** "order-ignored": reports why the offer is gone; without a reason it reports nothing. */
export class OrderRejectedViewModel extends BaseViewModel {
  constructor(
    private readonly tracking: ViewTracking,
    readonly reason: OrderOfferIgnoredReason | null,
  ) {
    super(tracking);
  }

  initModel(): void {
    const screenName = this.reason === null ? undefined : SCREEN_NAMES.get(this.reason);
    if (screenName !== undefined) void this.tracking.setCurrentScreen(screenName);
  }
}
