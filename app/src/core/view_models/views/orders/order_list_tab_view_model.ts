import type { OrderApi } from '@/core/apis/order_api';
import type { OrderSort } from '@/core/constants/order_sort';
import type { Order } from '@/core/models/order/order';
import type { OrderStatus } from '@/core/models/order_status';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import { FormatOrderNumber } from '@/core/utilities/format_order_number';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { type CallFailure, callOutcome, failureOf } from '@/core/apis/call_outcome';
import { LatestLoad } from '@/core/view_models/load_helpers';
import { orderListQuery, type OrderListState } from './order_list_query';

/** Where loading further pages stands: more may follow, all are listed, or the last attempt failed. */
export type LoadMoreStatus = 'idle' | 'loading' | 'noMore' | 'failed';

export interface OrderListTabServices {
  readonly orderApi: Pick<OrderApi, 'getOrderList'>;
  readonly trackingService: ViewTracking;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** What sets one order tab apart from the other. */
export interface OrderListTabRules {
  readonly statuses: readonly OrderStatus[];
  readonly initialDirection: OrderSort;
  /** The `number` the search field's text is sent as; null sends no filter. */
  readonly searchedNumber: (text: string) => string | null;
}

interface Listed {
  readonly orders: readonly Order[];
  readonly total: number;
  readonly currentPage: number;
  /** The order number the list was asked for; further pages ask for the same. */
  readonly orderNumber: string | null;
}

/** An empty text filters nothing, like no text. */
const filters = (orderNumber: string | null): orderNumber is string => orderNumber !== null && orderNumber !== '';

/**
 * One order tab's list: page 1 of the orders in the tab's statuses, searched by order number and
 * sorted by schedule, then further pages as the partner scrolls. A newer load always wins over an
 * older one still on its way.
 */
export abstract class OrderListTabViewModel extends BaseViewModel {
  searchText = '';
  direction: OrderSort;
  loadMoreStatus: LoadMoreStatus = 'idle';
  /** A pull-down refresh is running. */
  refreshing = false;
  private listed: Listed | null = null;
  private failure: CallFailure | null = null;
  /** The order number of the newest first-page load, for a retry and for clearing the search. */
  private lastNumber: string | null = null;
  private readonly loads = new LatestLoad();

  constructor(
    private readonly services: OrderListTabServices,
    private readonly rules: OrderListTabRules,
  ) {
    super(services.trackingService);
    this.direction = rules.initialDirection;
  }

  get state(): OrderListState {
    if (this.busy) return { kind: 'loading' };
    if (this.failure !== null) return { kind: 'failed', failure: this.failure };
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

  /** The number of all the tab's orders, known once an unsearched first page loaded; null before. */
  get unfilteredTotal(): number | null {
    return this.listed !== null && !filters(this.listed.orderNumber) ? this.listed.total : null;
  }

  /**
   * The partner edits the search field. Emptying it brings back the whole list when a search is
   * what is listed: what an empty field means, and the only way back from a search that found nothing.
   */
  async setSearchText(text: string): Promise<void> {
    const cleared = text === '' && this.searchText !== '';
    this.searchText = text;
    if (cleared && filters(this.lastNumber)) await this.getOrders();
    else this.notifyListeners();
  }

  /** The search field's "go". */
  async search(text: string): Promise<void> {
    this.searchText = text;
    await this.getOrders({ orderNumber: this.rules.searchedNumber(text) });
  }

  /** A new direction reloads page 1 without a number, the field keeping its text; the direction already chosen loads nothing. */
  async handleSelectedSortOrder(direction: OrderSort): Promise<void> {
    if (direction.value === this.direction.value) return;
    this.direction = direction;
    await this.getOrders();
  }

  /** A pull-down: page 1 again for the text in the search field. */
  async refresh(): Promise<void> {
    await this.getOrders({ isRefresh: true, orderNumber: this.rules.searchedNumber(this.searchText) });
  }

  /** Tries the failed first page again, as it was asked. */
  async retry(): Promise<void> {
    await this.getOrders({ orderNumber: this.lastNumber });
  }

  /** Loads page 1, searched for `orderNumber` when it is a text; a number of the wrong form is answered with no orders, unasked. */
  async getOrders({ isRefresh = false, orderNumber = null }: { isRefresh?: boolean; orderNumber?: string | null } = {}): Promise<void> {
    const ticket = this.loads.begin();
    this.lastNumber = orderNumber;
    this.refreshing = isRefresh;
    this.failure = null;
    this.setBusy(true);
    if (filters(orderNumber) && !FormatOrderNumber.isNumberFormatValid(orderNumber)) {
      this.settle({ orders: [], total: 0, currentPage: 1, orderNumber }, 'noMore');
      return;
    }
    const outcome = await this.requestPage(1, orderNumber);
    if (!this.loads.isCurrent(ticket)) return;
    const page = outcome.kind === 'answer' ? outcome.record : null;
    if (page === null) {
      this.failure = failureOf(outcome);
      this.settle(this.listed, 'idle');
      return;
    }
    const orders = page.list ?? [];
    this.settle(
      { orders, total: page.pagination?.total ?? orders.length, currentPage: 1, orderNumber },
      orders.length === 0 ? 'noMore' : 'idle',
    );
  }

  /** Appends the next page when more orders exist than are listed; the page counter moves on only with a page that arrived. */
  async getMoreOrders(): Promise<void> {
    const listed = this.listed;
    if (listed === null || this.busy || this.failure !== null || this.loadMoreStatus === 'loading') return;
    if (listed.orders.length >= listed.total) {
      this.setLoadMore('noMore');
      return;
    }
    const ticket = this.loads.begin();
    this.setLoadMore('loading');
    const nextPage = listed.currentPage + 1;
    const outcome = await this.requestPage(nextPage, listed.orderNumber);
    if (!this.loads.isCurrent(ticket)) return;
    const page = outcome.kind === 'answer' ? outcome.record : null;
    if (page === null) {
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

  /** One page of the tab's orders; an answer without its list counts as a refusal. */
  private async requestPage(page: number, orderNumber: string | null) {
    const query = orderListQuery(this.rules.statuses, page, this.direction, orderNumber);
    const outcome = await callOutcome(this.services.errorReportingService, () => this.services.orderApi.getOrderList(query));
    if (outcome.kind !== 'answer') return outcome;
    const list = outcome.record.data;
    return list === null || list.list === null ? { kind: 'refused' as const, status: null, message: null } : { kind: 'answer' as const, record: list };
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
