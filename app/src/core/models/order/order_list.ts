import { type Envelope, optionalData } from '../codec/envelope';
import { int, list, record } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { Order } from './order';

/** Paging of a list answer; the backend writes these keys in camel case. */
export class Pagination extends Model({
  total: field('total', int, { default: 0 }),
  pageSize: field('pageSize', int, { default: 0 }),
  currentPage: field('currentPage', int, { default: 0 }),
}) {}

/** One page of orders. */
export class OrderList extends Model({
  list: field('list', list(record(Order))),
  pagination: field('pagination', record(Pagination)),
}) {}

export const GetOrderListResponse = optionalData(record(OrderList));
export type GetOrderListResponse = Envelope<OrderList | null>;
