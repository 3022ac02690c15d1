import { type Envelope, optionalData } from '../codec/envelope';
import { int, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import type { OrderStatus } from '../order_status';

/** The "status" query value: wire values in the caller's order, joined by "," without blanks. */
export function joinStatuses(statuses: readonly OrderStatus[]): string {
  return statuses.map((status) => status.wire).join(',');
}

/** The query of the order-list call. A null value stays null here. */
export class GetOrderListRequest extends Model({
  status: field('status', text),
  pageSize: field('page_size', int),
  currentPage: field('current_page', int),
  sortColumn: field('sort_column', text),
  /** An `OrderSort` value, "ASC" or "DESC". */
  sortDirection: field('sort_direction', text),
  /** An order number to search for; null when the partner does not search. */
  orderNumber: field('number', text),
}) {}

/** The query of the status-count call. */
export class GetOrderCountRequest extends Model({
  status: field('status', text),
}) {}

/** The number of the partner's orders in the asked statuses. */
export const GetOrderCountResponse = optionalData(int);
export type GetOrderCountResponse = Envelope<number | null>;
