/*
 * Pins down which calls `TrackingService` sends to each analytics service, in what order and with
 * which data. The tests pass in an in-memory sink as the client and a position function in place
 * of real geolocation, then compare the recorded calls as one ordered list. Because the service
 * does not wait for its clevertap sends, most tests call `settle` between the awaited method and
 * the comparison.
 */
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '../models/service_provider/service_provider';
import { TrackingService } from './tracking_service';
import type { Coordinates } from '@/platform/geolocation/geolocation';
import type { AnalyticsCall } from '@/platform/analytics/analytics_call';
import { MemoryEventSink } from '@/platform/event_sink/memory_event_sink';

/**
 * By default the position lookup rejects, so a test that says nothing about location takes the
 * path on which `setUserProfile` returns early.
 */
function tracking(position: () => Promise<Coordinates> = () => Promise.reject(new Error('denied'))) {
  const sink = new MemoryEventSink<AnalyticsCall>();
  return { sink, service: new TrackingService(sink, { getCurrentPosition: position }) };
}

/** Lets the fire-and-forget sends that follow an awaited one run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Has no `service_names`, which one test relies on and another adds. The ID-card and bank numbers
 * are present so that a leak into analytics would show up in the sink.
 */
const profileJson = {
  sp_number: 'SP-0042',
  name: 'Budi Santoso',
  gender: 'male',
  phone: '628123',
  email: 'budi@example.com',
  district: 'Tebet',
  city: 'Jakarta Selatan',
  id_card_number: '3174000000000001',
  bank_account_number: '1234567890',
};

describe('TrackingService', () => {
  it('sends an event by name alone to firebase and with its properties, secrets masked, to clevertap', async () => {
    const { sink, service } = tracking();
    // `fcm_token` tests masking at the top level and `secret` inside a nested object, while
    // `order_offer_id` must pass through unchanged.
    await service.logEvent('click_accept_order_offer', { properties: { order_offer_id: 7, fcm_token: 'abc', nested: { secret: 's' } } });
    await settle();
    expect(sink.items).toEqual([
      { service: 'firebase', kind: 'event', name: 'click_accept_order_offer' },
      { service: 'clevertap', kind: 'event', name: 'click_accept_order_offer', properties: { order_offer_id: 7, fcm_token: '••••••', nested: { secret: '••••••' } } },
    ]);
  });

  it('records a screen as a firebase screen view, a clevertap screen view and a clevertap event with no properties', async () => {
    const { sink, service } = tracking();
    await service.setCurrentScreen('view_home_page');
    await settle();
    expect(sink.items).toEqual([
      { service: 'firebase', kind: 'screen', screenName: 'view_home_page', screenClass: 'view_home_page' },
      { service: 'clevertap', kind: 'screen', name: 'view_home_page' },
      { service: 'clevertap', kind: 'event', name: 'view_home_page', properties: {} },
    ]);
  });

  it('does not wait for clevertap', async () => {
    const firebaseOnly = {
      items: [] as AnalyticsCall[],
      send(call: AnalyticsCall) {
        this.items.push(call);
        // The clevertap promise never settles, so if the service awaited one of those sends, the
        // test would hang until its timeout instead of reaching the comparison.
        return call.service === 'firebase' ? Promise.resolve() : new Promise<void>(() => {});
      },
    };
    const service = new TrackingService(firebaseOnly, { getCurrentPosition: () => Promise.reject(new Error('denied')) });
    await service.logEvent('click_reject_order_offer');
    await service.setCurrentScreen('view_order_offer_page');
    // In both methods the firebase call leads, because the clevertap sends start only after it has
    // resolved.
    expect(firebaseOnly.items.map((call) => `${call.service}:${call.kind}`)).toEqual([
      'firebase:event', 'clevertap:event', 'firebase:screen', 'clevertap:screen', 'clevertap:event',
    ]);
  });

  it('sets the identity from the profile, then the position, and never sends ID-card or bank numbers', async () => {
    const { sink, service } = tracking(async () => ({ latitude: -6.2, longitude: 106.8 }));
    await service.setUserProfile(ServiceProvider.fromJson({ ...profileJson, service_names: ['Cuci AC', 'Perbaikan AC'] }));
    await settle();
    // The list is compared in order: the login goes out before the position is requested, so a
    // slow or refused position cannot hold back the identity. Coordinates reach firebase as text,
    // -6.2 becoming "-6.2", but stay numbers in the clevertap location call.
    expect(sink.items).toEqual([
      { service: 'firebase', kind: 'userId', userId: 'SP-0042' },
      ...(
        [['Name', 'Budi Santoso'], ['Gender', 'male'], ['Phone', '628123'], ['Email', 'budi@example.com'], ['District', 'Tebet'], ['City', 'Jakarta Selatan']] as const
      ).map(([name, value]) => ({ service: 'firebase', kind: 'userProperty', name, value })),
      {
        service: 'clevertap',
        kind: 'login',
        profile: {
          Identity: 'SP-0042', Name: 'Budi Santoso', Gender: 'male', Phone: '628123', Email: 'budi@example.com',
          District: 'Tebet', City: 'Jakarta Selatan', 'Service Names': ['Cuci AC', 'Perbaikan AC'],
        },
      },
      { service: 'firebase', kind: 'userProperty', name: 'Latitude', value: '-6.2' },
      { service: 'firebase', kind: 'userProperty', name: 'Longitude', value: '106.8' },
      { service: 'clevertap', kind: 'location', latitude: -6.2, longitude: 106.8 },
    ]);
    // Searches the whole serialized output, so either number is caught in whichever call or field
    // it appears.
    expect(JSON.stringify(sink.items)).not.toMatch(/3174000000000001|1234567890/);
  });

  it('leaves "Service Names" out for a profile without them, and the position out when it cannot be read', async () => {
    const { sink, service } = tracking();
    await service.setUserProfile(ServiceProvider.fromJson(profileJson));
    await settle();
    const login = sink.items.find((call) => call.kind === 'login');
    expect(login).toBeDefined();
    // Compares the key names, because the property must be absent, not merely present with an
    // empty value. The `in` check narrows the call to the kind that carries a profile.
    expect(login && 'profile' in login && Object.keys(login.profile)).not.toContain('Service Names');
    // A failed position lookup must suppress both forms, the firebase user property and the
    // clevertap location, while the login checked above still goes out.
    expect(sink.items.some((call) => call.kind === 'location' || (call.kind === 'userProperty' && call.name === 'Latitude'))).toBe(false);
  });
});
