import type { CallFailure } from '@/core/apis/call_outcome';
import type { QueryMap } from '@/core/apis/query_encoder';
import type { OrderSort } from '@/core/constants/order_sort';
import { GetOrderListRequest, joinStatuses } from '@/core/models/order/order_queries';
import type { Order } from '@/core/models/order/order';
import type { OrderStatus } from '@/core/models/order_status';

export const ORDER_PAGE_SIZE = 50;
const SORT_COLUMN = 'scheduled_at';

/** What a tab's list area shows: its first page loading, a failed load and why, or the listed orders. */
export type OrderListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly failure: CallFailure }
  | { readonly kind: 'loaded'; readonly orders: readonly Order[] };

/** The query of one page of the orders in `statuses`. */
export function orderListQuery(statuses: readonly OrderStatus[], page: number, direction: OrderSort, orderNumber: string | null): QueryMap {
  return new GetOrderListRequest({
    status: joinStatuses(statuses),
    pageSize: ORDER_PAGE_SIZE,
    currentPage: page,
    sortColumn: SORT_COLUMN,
    sortDirection: direction.value,
    orderNumber,
  }).toJson();
}
