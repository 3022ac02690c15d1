/*
 * Covers the partner profile from decoding to the values the screens take from it, along with the
 * location, leave-day and performance-face helpers. One full profile object feeds the round-trip
 * and document cases; the others pass in only the keys they need and rely on defaults for the
 * rest. Failures are expected as a `CodecError` thrown by the read itself, never as a partly
 * filled record.
 */
import { describe, expect, it } from 'vitest';
import { SPCustomerGenderPreference } from '../../constants/gender';
import { SPPerformanceStatus } from '../../constants/plain_enums';
import { DateTime } from '../../utilities/date_time';
import { CodecError } from '../codec/codec_error';
import type { JsonObject } from '../codec/json';
import { Document } from './document';
import { SPPerformanceStatusExt } from './performance_emoji';
import { UpdateProfileLocationResponse } from './profile_requests';
import { ServiceProvider, ServiceProviderProfileResponse } from './service_provider';
import { SPLeaveScheduleResponse } from './sp_leave_schedule_response';

/**
 * Holds all 33 keys so that a field lost in the round trip shows up. The two break times differ on
 * purpose: the start has no zone and is local, the end is UTC. `location_long` is a whole number,
 * which a decimal field must accept too. A new profile field should get a value here.
 */
const fullProfile: JsonObject = {
  sp_number: 'SP-001',
  name: 'Budi Santoso',
  status: 'active',
  photo_url: 'https://cdn.example/p.jpg',
  business_partner: { guid: 'bp-1', name: 'PT Sejuk', services: [{ guid: 's-1', title: 'Cuci AC' }] },
  documents: {
    id_card: { verified: true, url: 'https://cdn.example/ktp.jpg', message: null },
    potrait_with_id_card: { verified: false, url: '', message: ['Foto buram', null] },
  },
  guid: 'sp-guid',
  emergency_contact_phone: '0811',
  emergency_contact_name: 'Siti',
  emergency_contact_relation: 'husband_or_wife',
  is_available: true,
  is_available_block_expired_at: '2024-03-05T10:00:00Z',
  rating: 4.5,
  district: 'Cilandak',
  city: 'Jakarta Selatan',
  is_service_location_available: true,
  id_card_number: '3171234567890001',
  bank_account_name: 'Budi',
  bank_account_number: '1234567890',
  bank_name: 'BCA',
  gender: 'male',
  phone: '08123456789',
  email: 'budi@example.com',
  tnc_approved: true,
  location_lat: -6.2,
  location_long: 106,
  location_description: 'Rumah',
  service_names: ['Cuci AC'],
  customer_gender_preference: 'all',
  performance_status: 'Baik',
  type_locale_key: 'first_party',
  start_break_time: '2024-03-05T12:00:00.000',
  end_break_time: '2024-03-05T05:30:00.000Z',
};

describe('ServiceProvider', () => {
  it('reads {} as the empty profile and writes all 33 keys back, nulls included', () => {
    const profile = ServiceProvider.fromJson({});
    // Fields without a declared default read as null; the rest take '', false or 0.
    expect(profile).toMatchObject({
      spNumber: '',
      status: '',
      isAvailable: false,
      isServiceLocationAvailable: false,
      tncApproved: false,
      rating: 0,
      locationLat: 0,
      locationLong: 0,
      businessPartner: null,
      documents: null,
      serviceNames: null,
      customerGenderPreference: null,
      startBreakTime: null,
      endBreakTime: null,
    });
    const json = profile.toJson();
    expect(Object.keys(json)).toHaveLength(33);
    expect(Object.keys(json).slice(0, 5)).toEqual(['sp_number', 'name', 'status', 'photo_url', 'business_partner']);
    // Together with the first five keys this guards the written order without listing all 33.
    expect(Object.keys(json).at(-1)).toBe('end_break_time');
    expect(json).toMatchObject({ documents: null, customer_gender_preference: null, start_break_time: null, rating: 0 });
    expect(ServiceProvider.empty().toJson()).toEqual(json);
  });

  it('reads back what it wrote, field by field, so the stored copy is the fetched profile', () => {
    const profile = ServiceProvider.fromJson(fullProfile);
    // Going through real JSON text matters: it proves that the output holds plain values only,
    // with enum members and dates already turned into text.
    const again = ServiceProvider.fromJson(JSON.parse(JSON.stringify(profile.toJson())));
    expect(again.toJson()).toEqual(profile.toJson());
    // `toBe` asks for the very same enum member, so code may compare preferences with `===` after
    // a reload.
    expect(again.customerGenderPreference).toBe(SPCustomerGenderPreference.all);
    // The local or UTC nature of a time must survive as well: 12:00 without a zone comes back as
    // local noon, and 05:30Z comes back as UTC.
    expect(again.startBreakTime?.equals(DateTime.local(2024, 3, 5, 12))).toBe(true);
    expect(again.endBreakTime?.equals(DateTime.utc(2024, 3, 5, 5, 30))).toBe(true);
    expect(again.businessPartner?.services[0].title).toBe('Cuci AC');
    expect(profile.toJson()).toMatchObject({ customer_gender_preference: 'all', end_break_time: '2024-03-05T05:30:00.000Z' });
  });

  it('gives each document, and the empty document for one it does not hold', () => {
    const profile = ServiceProvider.fromJson(fullProfile);
    expect(profile.idCard.url).toBe('https://cdn.example/ktp.jpg');
    expect(profile.selfie.message).toEqual(['Foto buram', null]);

    // Here the documents map exists but lacks the selfie entry; the `empty()` profile below covers
    // the case where the map itself is null.
    const onlyKtp = ServiceProvider.fromJson({ documents: { id_card: { verified: true } } });
    expect(onlyKtp.idCard.verified).toBe(true);
    expect(onlyKtp.selfie).toEqual(Document.empty());
    expect(ServiceProvider.empty().idCard).toEqual(new Document({ verified: false, url: '', message: null }));
  });

  // Enum failures quote the bad value and list the allowed ones, while the other rows look for the
  // field's path in the message, nested as `documents.id_card` where needed.
  it.each<[string, JsonObject, RegExp]>([
    ['a gender preference outside the table', { customer_gender_preference: 'both' }, /^`both` is not one of the supported values: male, female, all$/],
    ['a document that is not an object', { documents: { id_card: 'x' } }, /documents\.id_card/],
    ['a break time that is not ISO-8601', { start_break_time: '12:00' }, /start_break_time/],
    ['a rating given as text', { rating: '4.5' }, /rating/],
  ])('fails the whole read for %s', (_, json, message) => {
    // The read runs twice because one assertion checks the error's class and the other its text.
    expect(() => ServiceProvider.fromJson(json)).toThrow(CodecError);
    expect(() => ServiceProvider.fromJson(json)).toThrow(message);
  });
});

describe('profile answers', () => {
  it('requires the location payload and both of its numbers', () => {
    // This envelope requires its data, so null throws, unlike the optional profile envelope tested
    // next. Both coordinates are required too, so a missing longitude fails instead of defaulting
    // to 0.
    expect(() => UpdateProfileLocationResponse.fromJson({ data: null })).toThrow(CodecError);
    expect(() => UpdateProfileLocationResponse.fromJson({ data: { latitude: -6.2 } })).toThrow(/longitude/);
    const data = UpdateProfileLocationResponse.fromJson({ data: { latitude: -6.2, longitude: 106 } }).data;
    expect([data.latitude, data.longitude]).toEqual([-6.2, 106]);
  });

  it('reads an error answer into the optional profile envelope as no profile', () => {
    expect(ServiceProviderProfileResponse.fromJson({ data: null, error: { message: 'x' } }).data).toBeNull();
  });

  it('reads the leave days and refuses a null day', () => {
    const days = SPLeaveScheduleResponse.fromJson({ data: ['2024-03-05', '2024-03-06T00:00:00Z'] });
    // Each day keeps its own form: a bare date becomes local midnight without "Z", and a UTC one
    // keeps its "Z".
    expect(days.toJson()).toEqual({ data: ['2024-03-05T00:00:00.000', '2024-03-06T00:00:00.000Z'] });
    // A null element fails the read here, whereas a document's `message` list keeps its nulls.
    expect(() => SPLeaveScheduleResponse.fromJson({ data: ['2024-03-05', null] })).toThrow(CodecError);
  });
});

describe('performance faces', () => {
  // The match is exact, so lowercase 'baik' gets the neutral face, as do unknown and empty texts.
  it.each<[string, string]>([
    ['Baik', 'assets/images/emoji-good.png'],
    ['Kurang', 'assets/images/emoji-sad.png'],
    ['Cukup', 'assets/images/emoji-neutral.png'],
    ['baik', 'assets/images/emoji-neutral.png'],
    ['', 'assets/images/emoji-neutral.png'],
  ])('shows «%s» as %s, 60 by 60', (status, path) => {
    expect(ServiceProvider.fromJson({ performance_status: status }).performanceStatusEmoji).toEqual({ path, width: 60, height: 60 });
  });

  it('gives each grade its face, 32 by 32', () => {
    // The expected order is the enum's own: good, enough, bad. A new grade would lengthen the
    // result and fail here.
    expect(SPPerformanceStatus.values.map((grade) => SPPerformanceStatusExt.emoji(grade))).toEqual([
      { path: 'assets/images/emoji-good.png', width: 32, height: 32 },
      { path: 'assets/images/emoji-neutral.png', width: 32, height: 32 },
      { path: 'assets/images/emoji-sad.png', width: 32, height: 32 },
    ]);
  });
});
