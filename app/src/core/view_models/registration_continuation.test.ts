/*
 * Pins where a partner resumes registration, judged by status and, after a rejection, by the
 * messages on the documents. A null result means there is nothing to continue.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/models/codec/json';
import { ServiceProvider } from '@/core/models/service_provider/service_provider';
import { registrationContinuation } from './registration_continuation';

/**
 * Builds the partner through fromJson, so the cases also pass through the model's decoding.
 */
const partner = (status: string, documents: JsonObject = {}) => ServiceProvider.fromJson({ guid: 'sp', status, documents });

describe('registrationContinuation', () => {
  it.each([
    ['registration_successful', { route: 'identity-photos' }],
    ['documents_submitted', null],
    ['verification_successful', null],
    ['bp_allocated', null],
    ['active', null],
    ['suspended', null],
  ])('a partner in %s continues with %j', (status, continuation) => {
    expect(registrationContinuation(partner(status))).toEqual(continuation);
  });

  it('has nothing to continue without a profile', () => {
    expect(registrationContinuation(null)).toBeNull();
  });

  // The messages decide which photos are retaken. An unknown reason on the selfie leaves
  // isSelfieOn false, while "KTP Kadaluarsa" on the ID card alone turns on both flags.
  it.each<[string, JsonObject, object]>([
    ['the ID card', { id_card: { message: ['Foto KTP tidak jelas'] }, potrait_with_id_card: { message: ['not a known reason'] } }, { isKTPOn: true, isSelfieOn: false }],
    ['the selfie', { potrait_with_id_card: { verified: false, url: '', message: ['Foto Selfie dengan KTP tidak jelas'] } }, { isKTPOn: false, isSelfieOn: true }],
    ['both, for a reason of the ID card that asks both', { id_card: { message: ['KTP Kadaluarsa'] } }, { isKTPOn: true, isSelfieOn: true }],
  ])('a rejected partner retakes %s', (_photos, documents, param) => {
    expect(registrationContinuation(partner('verification_failed', documents))).toEqual({ route: 'identity-photos-correction', param });
  });
});
