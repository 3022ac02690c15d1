import { OrderSort } from '@/core/constants/order_sort';
import { ongoingStatuses } from '@/core/view_models/views/home/home_view_model';
import { OrderListTabViewModel, type OrderListTabServices } from './order_list_tab_view_model';


/** The active orders tab: the orders being worked, soonest first; an empty search is sent as an empty number. */
export class OrderActiveTabViewModel extends OrderListTabViewModel {
  constructor(services: OrderListTabServices) {
    super(services, { statuses: ongoingStatuses, initialDirection: OrderSort.asc, searchedNumber: (text) => text });
  }

  async initModel(): Promise<void> {
    await this.getOrders();
  }

  logClickOngoingOrderDetailPageEvent(): void {
    void this.trackingService.logEvent('click_ongoing_order_detail_page');
  }
}
