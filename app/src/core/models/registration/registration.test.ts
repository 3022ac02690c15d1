/*
 * Pins down how the registration records turn JSON into fields and back. Cases mostly start from
 * `fromJson` with a small or empty object, so what they check is the defaults, the conversions and
 * the failures of the field tables. Written output is compared as whole objects or by key count,
 * because a null must still be written under its key. The cases share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { EnumLoginMethod } from '../../constants/enum_login_method';
import { CodecError } from '../codec/codec_error';
import type { JsonObject } from '../codec/json';
import { DocumentSubmission } from './document_submission';
import { KycSubmission } from './kyc_submission';
import { RegisForm } from './regis_form';
import { SP } from './sp';
import { SPIsAvailableState, SPIsAvailableStates } from './sp_is_available_state';
import { SPVerification, VerificationPhotos } from './sp_verification';
import { SpVerificationRequest } from './sp_verification_request';

describe('RegisForm', () => {
  // Both ways of making a form must agree on the plain defaults and differ in the two
  // service-category fields: decoding `{}` fills in '' and [], while `create()` copies null over
  // them afterwards.
  it.each<[string, RegisForm, string | null, string[] | null]>([
    ['read from {}', RegisForm.fromJson({}), '', []],
    ['created in memory', RegisForm.create(), null, null],
  ])('%s', (_, form, guid, guids) => {
    expect(form).toMatchObject({ name: '', locationId: 1, loginMethod: EnumLoginMethod.Sms, businessPartner: false, businessPartnerGuid: null });
    expect(form.serviceCategoryGuid).toBe(guid);
    expect(form.serviceCategoryGuids).toEqual(guids);
    // All twelve keys are written in both cases, so null fields are not dropped from the output.
    expect(Object.keys(form.toJson())).toHaveLength(12);
  });

  it('keeps the login method under its member name', () => {
    const form = RegisForm.fromJson({ login_method: 'Whatsapp' });
    expect(form.loginMethod).toBe(EnumLoginMethod.Whatsapp);
    expect(form.toJson().login_method).toBe('Whatsapp');
    expect(RegisForm.create().toJson()).toMatchObject({ login_method: 'Sms', service_category_guid: null, service_category_guids: null });
  });

  // The lookup is case-sensitive, and '' counts as a wrong value rather than a missing one, so it
  // does not fall back to the Sms default.
  it.each(['SMS', 'whatsapp', ''])('fails on the login method %o', (method) => {
    expect(() => RegisForm.fromJson({ login_method: method })).toThrow(
      `\`${method}\` is not one of the supported values: Whatsapp, Sms`,
    );
  });
});

describe('SP', () => {
  it('title-cases the names it reads and defaults the rest', () => {
    const sp = SP.fromJson({ firstName: 'BUDI', lastName: null });
    // An explicit null takes the default just as a missing key does, so `lastName` becomes '' and
    // does not fail.
    expect([sp.firstName, sp.lastName]).toEqual(['Budi', '']);
    // The list and presigned-URL fields have no default, so they read as null while their
    // neighbours read as -1, 0 or ''.
    expect(sp).toMatchObject({ statusWeight: -1, id: 0, phoneNumber: 0, knowledgeAreaCities: null, citizenIdPhotoPresignURL: null });
    const json = sp.toJson();
    expect(Object.keys(json)).toHaveLength(36);
    expect(json).toMatchObject({ firstName: 'Budi', dateOfBirth: null, selfiePhotoPresignURL: null, isSignedTnC: false });
  });

  it('holds list elements as decoded and writes the birth date as ISO-8601', () => {
    // A date without a zone becomes local midnight and is written back without a "Z"; the mixed
    // list elements pass through untouched, the inner null included.
    const sp = SP.fromJson({ knowledgeAreaCities: [1, 'Bandung', null, { id: 2 }], dateOfBirth: '1990-01-31' });
    expect(sp.toJson()).toMatchObject({ knowledgeAreaCities: [1, 'Bandung', null, { id: 2 }], dateOfBirth: '1990-01-31T00:00:00.000' });
  });
});

describe('identity records kept on the phone', () => {
  // Both values are present but unreadable, one being day-first and the other a word; a bad date
  // has to fail the read instead of turning into null.
  it.each<[string, () => unknown]>([
    ['SP', () => SP.fromJson({ dateOfBirth: '31-01-1990' })],
    ['KycSubmission', () => KycSubmission.fromJson({ lastModifiedAt: 'kemarin' })],
  ])('%s fails on a date that is not ISO-8601', (_, read) => {
    expect(read).toThrow(CodecError);
  });

  it.each<[string, JsonObject, number]>([
    ['KycSubmission', KycSubmission.fromJson({ privyUserToken: { t: 1 } }).toJson(), 26],
    ['DocumentSubmission', DocumentSubmission.fromJson({}).toJson(), 6],
    ['SpVerificationRequest', SpVerificationRequest.fromJson({}).toJson(), 6],
  ])('%s writes every key', (_, json, count) => {
    // The count covers fields left null as well, so adding or removing a field in one of these
    // models means changing its number here.
    expect(Object.keys(json)).toHaveLength(count);
  });

  it('writes an empty verification request as six nulls', () => {
    // None of the six fields declares a default, hence null and not ''.
    expect(Object.values(SpVerificationRequest.fromJson({}).toJson())).toEqual([null, null, null, null, null, null]);
  });

  it('starts the photos with empty texts and no photo keys, and nests them', () => {
    const photos = VerificationPhotos.fromJson({});
    // The strict comparison would reject a key holding undefined, so the two photo keys must
    // really be written as null.
    expect(photos.toJson()).toStrictEqual({
      photo_ktp: null,
      photo_selfie: null,
      photo_ktp_filename: '',
      photo_selfie_filename: '',
      photo_ktp_presigned_url: '',
      photo_selfie_presigned_url: '',
    });
    const holder = SPVerification.fromJson({ verification_photos: { photo_ktp: 'photo:ktp-1' } });
    expect(holder.verificationPhotos?.photoKtp).toBe('photo:ktp-1');
    expect(SPVerification.fromJson({}).toJson()).toEqual({ verification_photos: null });
  });
});

describe('SPIsAvailableState', () => {
  // Matching is exact: 'ShowCountdown' differs only in its first letter and still gives null, as
  // do the empty text and a null state, which is read as ''.
  it.each<[string | null, SPIsAvailableStates | null]>([
    ['showCountdown', SPIsAvailableStates.showCountdown],
    ['none', SPIsAvailableStates.none],
    ['ShowCountdown', null],
    ['', null],
    [null, null],
  ])('maps the stored state %o', (state, member) => {
    expect(SPIsAvailableState.fromJson({ state }).getStateLocaleKey()).toBe(member);
  });

  it('labels each phase with its own name', () => {
    expect(SPIsAvailableStates.values.map((m) => m.label)).toEqual(['none', 'justChanged', 'showCountdown', 'ableToChange']);
    // The text form carries the enum's name in front, so it cannot stand in for `label` when a
    // state is stored or compared.
    expect(String(SPIsAvailableStates.justChanged)).toBe('SPIsAvailableStates.justChanged');
  });
});
