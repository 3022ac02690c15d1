/*
 * Checks the small vocabularies of the constants folder against literal values: photo types,
 * relation names, notification channels and the platform name. Expected values are written out
 * here instead of being derived from the constants, so an accidental edit to a constant shows up
 * as a failure. The cases are independent of one another, although the channel map they touch is
 * cached at module level and lives on between them.
 */
import { describe, expect, it } from 'vitest';
import { getPlatform } from './app_constants';
import { channelOrderOffers, ChannelOrderOfferType, OFFER_VIBRATION_PATTERN } from './channel_order_offer';
import { EmergencyContactRelation } from './emergency_contact_relation';
import { PhotoTypes } from './photo_types';

describe('app vocabularies', () => {
  it('gives chat photos a label but no upload type, title or hint', () => {
    // Only four properties are picked out, so further fields on the member do not affect the
    // comparison.
    const { payload, label, title, desc } = PhotoTypes.chat;
    expect({ payload, label, title, desc }).toEqual({ payload: '', label: 'Chat', title: '', desc: '' });
    expect(PhotoTypes.selfie.payload).toBe('police_cert');
  });

  it('prints members as type name and member name', () => {
    expect(String(EmergencyContactRelation.husbandOrWife)).toBe('EmergencyContactRelation.husbandOrWife');
  });

  it('builds the offer channels once, with the offer vibration pattern on v2 and v3', () => {
    // 0, then wait 500, vibrate 200, wait 500, vibrate 200, wait 800, vibrate 500, thirteen times.
    const pattern = [0];
    // Rebuilds the pattern by hand, so the check does not reuse the constant's own construction.
    for (let i = 0; i < 13; i++) pattern.push(500, 200, 500, 200, 800, 500);
    expect(OFFER_VIBRATION_PATTERN).toEqual(pattern);
    // Thirteen rounds of six values plus the leading 0 give 79 entries; each round adds up to
    // 2,700 ms, so the total is 13 × 2,700 = 35,100 ms.
    expect([pattern.length, pattern.reduce((a, b) => a + b, 0)]).toEqual([79, 35_100]);
    // toBe compares identity, so a map rebuilt on the second call would fail even with equal
    // contents.
    expect(channelOrderOffers()).toBe(channelOrderOffers());
    const channels = [ChannelOrderOfferType.v1, ChannelOrderOfferType.v2, ChannelOrderOfferType.v3].map((type) => {
      // The assertion only quiets the compiler; a generation without a channel would throw on the
      // next line and fail the test.
      const c = channelOrderOffers().get(type)!;
      return [c.id, c.name, c.importance, c.sound, c.vibrationPattern];
    });
    expect(channels).toEqual([
      ['kmv.order_offer_notification_channel', 'Notifikasi Tawaran Pesanan', 4, 'bell', null],
      ['kmv.order_offer_notification_channel_v2', 'Notifikasi Tawaran Pesanan V2', 5, 'bells', pattern],
      ['kmv.order_offer_notification_channel_v3', 'Notifikasi Tawaran Pesanan V3', 4, 'bells', pattern],
    ]);
  });

  it('names iOS devices "ios" and every other platform "android"', () => {
    expect(getPlatform('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)')).toBe('ios');
    expect(getPlatform('Mozilla/5.0 (Linux; Android 14; Pixel 8)')).toBe('android');
    // An empty string is not undefined, so the navigator default stays out of play; no pattern
    // matches and the fallback answers.
    expect(getPlatform('')).toBe('android');
  });
});
