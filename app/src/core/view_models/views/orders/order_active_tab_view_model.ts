import type { OrderApi } from '@/core/apis/order_api';
import { OrderSort } from '@/core/constants/order_sort';
import type { Order } from '@/core/models/order/order';
import { FormatOrderNumber } from '@/core/utilities/format_order_number';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { attempt, LatestLoad, successData } from '@/core/view_models/load_helpers';
import { ongoingStatuses } from '@/core/view_models/views/home/home_view_model';
import { orderListQuery, searchNumber, type OrderListState } from './order_list_query';

/** Where loading further pages stands: more may follow, all are listed, or the last attempt failed. */
export type LoadMoreStatus = 'idle' | 'loading' | 'noMore' | 'failed';

export interface OrderActiveTabServices {
  readonly orderApi: Pick<OrderApi, 'getOrderList'>;
  readonly trackingService: ViewTracking;
}

interface Listed {
  readonly orders: readonly Order[];
  readonly total: number;
  readonly currentPage: number;
  /** The order number the list was searched for; further pages ask for the same. */
  readonly orderNumber: string | null;
}

/**
 * The active orders tab: page 1 of the partner's orders being worked, searched by order number and
 * sorted by schedule, then further pages as the partner scrolls. A newer load always wins over an
 * older one still on its way.
 */
export class OrderActiveTabViewModel extends BaseViewModel {
  searchText = '';
  direction: OrderSort = OrderSort.asc;
  loadMoreStatus: LoadMoreStatus = 'idle';
  /** A pull-down refresh is running. */
  refreshing = false;
  private listed: Listed | null = null;
  private failed = false;
  private readonly loads = new LatestLoad();

  constructor(private readonly services: OrderActiveTabServices) {
    super(services.trackingService);
  }

  get state(): OrderListState {
    if (this.busy) return { kind: 'loading' };
    if (this.failed) return { kind: 'failed' };
    return { kind: 'loaded', orders: this.orderList };
  }

  get orderList(): readonly Order[] {
    return this.listed?.orders ?? [];
  }

  get isOrderEmpty(): boolean {
    return this.orderList.length === 0;
  }

  get isOrdersEmptyWithFilterNumber(): boolean {
    return this.isOrderEmpty && this.searchText !== '';
  }

  /** The number of all the partner's active orders, known once an unsearched first page loaded; null before. */
  get unfilteredTotal(): number | null {
    return this.listed !== null && this.listed.orderNumber === null ? this.listed.total : null;
  }

  async initModel(): Promise<void> {
    await this.getOrders();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** Loads page 1, searched for `orderNumber` (none for an empty one); a number of the wrong form is answered with no orders, unasked. */
  async getOrders({ isRefresh = false, orderNumber = null }: { isRefresh?: boolean; orderNumber?: string | null } = {}): Promise<void> {
    const ticket = this.loads.begin();
    this.refreshing = isRefresh;
    this.failed = false;
    this.setBusy(true);
    const number = orderNumber === null ? null : searchNumber(orderNumber);
    if (number !== null && !FormatOrderNumber.isNumberFormatValid(number)) {
      this.settle({ orders: [], total: 0, currentPage: 1, orderNumber: number }, 'noMore');
      return;
    }
    const page = successData(await attempt(() => this.services.orderApi.getOrderList(orderListQuery(ongoingStatuses, 1, this.direction, number))))?.data;
    if (!this.loads.isCurrent(ticket)) return;
    if (page === undefined || page === null) {
      this.failed = true;
      this.settle(this.listed, 'idle');
      return;
    }
    const orders = page.list ?? [];
    this.settle(
      { orders, total: page.pagination?.total ?? orders.length, currentPage: 1, orderNumber: number },
      orders.length === 0 ? 'noMore' : 'idle',
    );
  }

  /** Appends the next page when more orders exist than are listed; the page counter moves on only with a page that arrived. */
  async getMoreOrders(): Promise<void> {
    const listed = this.listed;
    if (listed === null || this.busy || this.failed || this.loadMoreStatus === 'loading') return;
    if (listed.orders.length >= listed.total) {
      this.setLoadMore('noMore');
      return;
    }
    const ticket = this.loads.begin();
    this.setLoadMore('loading');
    const nextPage = listed.currentPage + 1;
    const query = orderListQuery(ongoingStatuses, nextPage, this.direction, listed.orderNumber);
    const answer = await attempt(() => this.services.orderApi.getOrderList(query));
    if (!this.loads.isCurrent(ticket)) return;
    const page = successData(answer)?.data;
    if (page === undefined || page === null) {
      this.setLoadMore('failed');
      return;
    }
    const orders = page.list ?? [];
    if (orders.length === 0) {
      this.setLoadMore('noMore');
      return;
    }
    this.listed = { ...listed, orders: [...listed.orders, ...orders], currentPage: nextPage, total: page.pagination?.total ?? listed.total };
    this.setLoadMore('idle');
  }

  /** A pull-down: page 1 again for the text in the search field. */
  async refresh(): Promise<void> {
    await this.getOrders({ isRefresh: true, orderNumber: this.searchText });
  }

  /** Tries the failed first page again. */
  async retry(): Promise<void> {
    await this.getOrders({ orderNumber: this.searchText });
  }

  /** The search field's "go". */
  async search(text: string): Promise<void> {
    this.searchText = text;
    await this.getOrders({ orderNumber: text });
  }

  /** A new direction reloads page 1 for the search field's text; the direction already chosen loads nothing. */
  async handleSelectedSortOrder(direction: OrderSort): Promise<void> {
    if (direction.value === this.direction.value) return;
    this.direction = direction;
    await this.getOrders({ orderNumber: this.searchText });
  }

  logClickOngoingOrderDetailPageEvent(): void {
    void this.services.trackingService.logEvent('click_ongoing_order_detail_page');
  }

  private settle(listed: Listed | null, loadMore: LoadMoreStatus): void {
    this.listed = listed;
    this.loadMoreStatus = loadMore;
    this.refreshing = false;
    this.setBusy(false);
  }

  private setLoadMore(status: LoadMoreStatus): void {
    this.loadMoreStatus = status;
    if (!this.disposed) this.notifyListeners();
  }
}
