import { describe, expect, it, vi } from 'vitest';
import { OrderOfferIgnoredReason } from '@/core/models/order_offer/order_offer_ignored_reason';
import { OrderRejectedViewModel } from './order_rejected_view_model';

describe('the ignored-order screen', () => {
  it.each([
    [OrderOfferIgnoredReason.Expired, ['view_order_offer_expired_page']],
    [OrderOfferIgnoredReason.LoseBid, ['view_order_offer_taken_page']],
    [null, []],
  ])('reports the screen for %s', (reason, screens) => {
    const tracking = { setCurrentScreen: vi.fn(async (_name: string) => {}), logEvent: async () => {}, setUserProfile: async () => {} };
    new OrderRejectedViewModel(tracking, reason).initModel();
    expect(tracking.setCurrentScreen.mock.calls.map(([name]) => name)).toEqual(screens);
  });
});
