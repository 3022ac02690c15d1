/*
 * Checks the JSON that asks for an upload link and the reading of its answer.
 */
import { describe, expect, it } from 'vitest';
import { PhotoTypes } from '../../constants/photo_types';
import { PresignUrlRequest, PresignUrlResponse } from './presign_url';

describe('upload links', () => {
  it.each([
    [PhotoTypes.selfie, 'police_cert'],
    [PhotoTypes.ktp, 'id_card'],
    [PhotoTypes.bankPassbook, 'bank_passbook'],
  ])('asks a JPEG link for %s as %j', (photo, type) => {
    // The type comes from the photo's payload, not its member name, so selfie is sent as
    // police_cert.
    expect(PresignUrlRequest.forPhoto(photo).toJson()).toEqual({ type, extension: 'jpg' });
  });

  it('reads a link answer without "url" as "", and no "data" as no link', () => {
    // An empty data object still yields a record, so callers can meet an empty address as well as
    // a null record.
    expect(PresignUrlResponse.fromJson({ data: {} }).data!.url).toBe('');
    expect(PresignUrlResponse.fromJson({ data: { url: 'https://upload.example/x?sig=1' } }).data!.url).toBe('https://upload.example/x?sig=1');
    expect(PresignUrlResponse.fromJson({ data: null }).data).toBeNull();
  });
});
