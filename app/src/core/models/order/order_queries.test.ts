/*
 * Checks the queries for listing and counting orders: how statuses are joined, which wire keys are
 * written, and how the count is read.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '../order_status';
import { GetOrderCountRequest, GetOrderCountResponse, GetOrderListRequest, joinStatuses } from './order_queries';

describe('order queries', () => {
  it('join the statuses in the caller order without blanks and keep a missing search as null', () => {
    const status = joinStatuses([OrderStatus.spIsOTW, OrderStatus.spIsArrived, OrderStatus.spIsOnProgress]);
    // The backend text depends on the caller's order, since nothing is sorted or deduplicated.
    expect(status).toBe('sp_is_otw,sp_is_arrived,sp_is_on_progress');
    const query = new GetOrderListRequest({
      status,
      pageSize: 50,
      currentPage: 1,
      sortColumn: 'scheduled_at',
      sortDirection: 'ASC',
      orderNumber: null,
    });
    // `orderNumber` goes out as "number", and its null is kept as a key rather than dropped.
    expect(query.toJson()).toEqual({
      status,
      page_size: 50,
      current_page: 1,
      sort_column: 'scheduled_at',
      sort_direction: 'ASC',
      number: null,
    });
    expect(new GetOrderCountRequest({ status: joinStatuses([OrderStatus.completed]) }).toJson()).toEqual({ status: 'completed' });
  });

  it('read the order count, null when absent', () => {
    expect(GetOrderCountResponse.fromJson({ data: 3 }).data).toBe(3);
    // An absent count stays null, so it can be told apart from a real count of 0.
    expect(GetOrderCountResponse.fromJson({}).data).toBeNull();
  });
});
