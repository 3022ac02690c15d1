/*
 * Pins the JSON bodies of the order calls, above all the two date formats: one reschedule sends
 * UTC, the other local time with an offset.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../utilities/date_time';
import { OrderStatus } from '../order_status';
import { RescheduleOrderRequest, RescheduleRegularOrderRequest, UpdateOrderRequest } from './order_requests';

describe('order request bodies', () => {
  it('write an update without a confirmed position with null coordinates', () => {
    expect(new UpdateOrderRequest({ status: OrderStatus.spIsOTW, lat: null, lng: null }).toJson()).toEqual({
      status: 'sp_is_otw',
      lat: null,
      lng: null,
    });
  });

  it('send a new start as an instant in UTC, also when it was picked in local time', () => {
    const start = DateTime.local(2024, 3, 6, 14, 30);
    // 14:30 local becomes 07:30 UTC, so the expected text holds only where the local zone is
    // UTC+7.
    expect(new RescheduleOrderRequest({ orderNumber: 'O-2024-0001', scheduledAt: start }).toJson()).toEqual({
      order_number: 'O-2024-0001',
      scheduled_at: '2024-03-06T07:30:00.000Z',
    });
  });

  it('send a regular reschedule as local time with the phone offset', () => {
    // The reverse case: 02:00 UTC is written as 09:00 with +07:00, the same instant.
    expect(new RescheduleRegularOrderRequest({ rescheduleAt: DateTime.utc(2024, 3, 6, 2) }).toJson()).toEqual({
      reschedule_at: '2024-03-06T09:00:00.000+07:00',
    });
  });
});
