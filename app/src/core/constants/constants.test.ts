import { describe, expect, it } from 'vitest';
import { getPlatform } from './app_constants';
import { channelOrderOffers, ChannelOrderOfferType, OFFER_VIBRATION_PATTERN } from './channel_order_offer';
import { EmergencyContactRelation } from './emergency_contact_relation';
import { PhotoTypes } from './photo_types';

describe('app vocabularies', () => {
  it('gives chat photos a label but no upload type, title or hint', () => {
    const { payload, label, title, desc } = PhotoTypes.chat;
    expect({ payload, label, title, desc }).toEqual({ payload: '', label: 'Chat', title: '', desc: '' });
    expect(PhotoTypes.selfie.payload).toBe('police_cert');
  });

  it('prints members as type name and member name', () => {
    expect(String(EmergencyContactRelation.husbandOrWife)).toBe('EmergencyContactRelation.husbandOrWife');
  });

  it('builds the offer channels once, with the 79-value offer vibration pattern on v2 and v3', () => {
    expect(channelOrderOffers()).toBe(channelOrderOffers());
    expect(OFFER_VIBRATION_PATTERN).toHaveLength(79);
    expect(OFFER_VIBRATION_PATTERN.reduce((a, b) => a + b, 0)).toBe(35_100);
    const v2 = channelOrderOffers().get(ChannelOrderOfferType.v2)!;
    expect([v2.id, v2.importance, v2.sound, v2.vibrationPattern]).toEqual([
      'kmv.order_offer_notification_channel_v2',
      5,
      'bells',
      OFFER_VIBRATION_PATTERN,
    ]);
    expect(channelOrderOffers().get(ChannelOrderOfferType.v1)!.vibrationPattern).toBeNull();
  });

  it('names iOS devices "ios" and every other platform "android"', () => {
    expect(getPlatform('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)')).toBe('ios');
    expect(getPlatform('Mozilla/5.0 (Linux; Android 14; Pixel 8)')).toBe('android');
    expect(getPlatform('')).toBe('android');
  });
});
