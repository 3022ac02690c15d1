/*
 * Checks the three texts an offer shows, with the appointment window as the harder case. Times
 * ending in Z are expected seven hours later, so the expectations hold only where local time is
 * UTC+7.
 */
import { describe, expect, it } from 'vitest';
import { OfferActivity } from './offer_activity';

/**
 * Fixes the offer time so that each case varies just the appointment and its length.
 */
const activity = (scheduleAt: string, duration: number | null) =>
  OfferActivity.fromJson({ offered_at: '2023-07-03T02:15:00Z', order_schedule_at: scheduleAt, order_duration: duration });

describe('OfferActivity formatting', () => {
  it('shows when the offer came and the appointment day in local time', () => {
    const a = activity('2023-07-03T02:00:00Z', 120);
    expect(a.formattedOfferedAt).toBe('3 Jul, 09.15');
    expect(a.formattedOrderScheduledAt).toBe('Senin, 3 Juli');
  });

  it.each([
    ['2023-07-03T02:00:00Z', 120, '09.00-11.00'],
    ['2023-07-03T23:30:00', 60, '23.30-00.30'],
    ['2023-07-03T16:45:00Z', 30, '23.45-00.15'],
  ])('an appointment at %s lasting %i minutes shows «%s»', (at, minutes, text) => {
    expect(activity(at, minutes).formattedTimeSchedule).toBe(text);
  });

  it('shows no window when the duration is unknown', () => {
    expect(activity('2023-07-03T02:00:00Z', null).formattedTimeSchedule).toBe('');
  });
});
