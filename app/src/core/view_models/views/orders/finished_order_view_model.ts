import type { OrderApi } from '@/core/apis/order_api';
import { OrderSort } from '@/core/constants/order_sort';
import { ServiceProviderType } from '@/core/constants/service_provider_type';
import type { Order } from '@/core/models/order/order';
import { OrderStatus } from '@/core/models/order_status';
import { ServiceProvider } from '@/core/models/service_provider/service_provider';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { FormatOrderNumber } from '@/core/utilities/format_order_number';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { attempt, LatestLoad, successData } from '@/core/view_models/load_helpers';
import { orderListQuery, searchNumber, type OrderListState } from './order_list_query';

/** The statuses of the history, in the order the query lists them. */
export const finishedOrderStatuses: readonly OrderStatus[] = [
  OrderStatus.completed,
  OrderStatus.completedByCCU,
  OrderStatus.cancelledByCustomer,
  OrderStatus.cancelledBySP,
  OrderStatus.cancelledByCCU,
  OrderStatus.disbursementCompleted,
  OrderStatus.disbursementRequested,
  OrderStatus.disbursementCancelled,
  OrderStatus.refunded,
  OrderStatus.refundRequested,
];

export interface FinishedOrderServices {
  readonly trackingService: ViewTracking;
  readonly orderApi: Pick<OrderApi, 'getOrderList'>;
  readonly sharedPreference: Pick<SharedPreference, 'getSPProfile'>;
}

/** The order history: one page of at most 50 finished orders, searched by order number and sorted by schedule. */
export class FinishedOrderViewModel extends BaseViewModel {
  searchText = '';
  direction: OrderSort = OrderSort.desc;
  profile: ServiceProvider = ServiceProvider.empty();
  private orders: readonly Order[] = [];
  private failed = false;
  private readonly loads = new LatestLoad();

  constructor(private readonly services: FinishedOrderServices) {
    super(services.trackingService);
  }

  get state(): OrderListState {
    if (this.busy) return { kind: 'loading' };
    if (this.failed) return { kind: 'failed' };
    return { kind: 'loaded', orders: this.orders };
  }

  get isOrderEmpty(): boolean {
    return this.orders.length === 0;
  }

  get isOrdersEmptyWithFilterNumber(): boolean {
    return this.isOrderEmpty && this.searchText !== '';
  }

  /** A first-party partner's cards show no status. */
  get getIsFirstPartySP(): boolean {
    return this.profile.typeLocaleKey === ServiceProviderType.first_party.value;
  }

  async initModel(): Promise<void> {
    this.profile = (await this.services.sharedPreference.getSPProfile()) ?? ServiceProvider.empty();
    await this.getOrders();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** Loads the first 50 orders, searched for `orderNumber` (none for an empty one); a number of the wrong form lists nothing, unasked. */
  async getOrders({ orderNumber = null }: { orderNumber?: string | null } = {}): Promise<void> {
    const ticket = this.loads.begin();
    this.failed = false;
    this.setBusy(true);
    const number = orderNumber === null ? null : searchNumber(orderNumber);
    if (number !== null && !FormatOrderNumber.isNumberFormatValid(number)) {
      this.orders = [];
      this.setBusy(false);
      return;
    }
    const answer = await attempt(() => this.services.orderApi.getOrderList(orderListQuery(finishedOrderStatuses, 1, this.direction, number)));
    if (!this.loads.isCurrent(ticket)) return;
    const list = successData(answer)?.data?.list;
    if (list === undefined || list === null) this.failed = true;
    else this.orders = list;
    this.setBusy(false);
  }

  async search(text: string): Promise<void> {
    this.searchText = text;
    await this.getOrders({ orderNumber: text });
  }

  /** A new direction reloads for the search field's text; the direction already chosen loads nothing. */
  async handleSelectedSortOrder(direction: OrderSort): Promise<void> {
    if (direction.value === this.direction.value) return;
    this.direction = direction;
    await this.getOrders({ orderNumber: this.searchText });
  }

  /** Tries the failed load again. */
  async retry(): Promise<void> {
    await this.getOrders({ orderNumber: this.searchText });
  }
}
