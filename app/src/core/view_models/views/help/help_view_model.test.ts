/*
 * Checks which page the help tab's model chooses after a profile load: the contact page, the
 * registration notice with or without its button, or a retry. Each test queues the answers of
 * successive profile requests, runs `initModel` and reads the getters that depend on the held
 * profile. The error-reporting mock is shared by all tests, so the helper that builds a model
 * clears it first and the report counts start from zero.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RestResponse } from '@/core/apis/rest_response';
import { CodecError } from '@/core/models/codec/codec_error';
import { ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import type { CallFailure } from '@/core/apis/call_outcome';
import { memoryTrackingService } from '@/testing/memory_foundation';
import { connectionLost } from '@/testing/request_failures';
import { HelpViewModel } from './help_view_model';

const SELFIE_REASON = 'Foto Selfie dengan KTP tidak jelas';

type Profile = RestResponse<ReturnType<typeof ServiceProviderProfileResponse.fromJson>>;
const profile = (status: string): Profile => ({ data: ServiceProviderProfileResponse.fromJson({ data: { status } }), response: { statusCode: 200, data: null } });

const errorReportingService = { captureError: vi.fn(async (_error: unknown, _options?: object) => {}) };

function modelAnswering(...answers: (() => Promise<Profile>)[]) {
  // Takes the queued answers one by one, so a test must supply one for every `initModel` it runs;
  // a call beyond the queue throws.
  const getProfile = vi.fn(() => answers.shift()!());
  errorReportingService.captureError.mockClear();
  return new HelpViewModel({ serviceProviderApi: { getProfile }, trackingService: memoryTrackingService(), errorReportingService });
}

describe('HelpViewModel', () => {
  it.each([
    ['active', true, false],
    ['registration_successful', false, true],
    ['verification_failed', false, true],
    ['documents_submitted', false, false],
    ['verification_successful', false, false],
    ['bp_allocated', false, false],
  ])('status %s: contact page %s, continue button %s', async (status, contact, continueButton) => {
    const model = modelAnswering(async () => profile(status));
    await model.initModel();
    expect([model.isSPActive, model.continuation !== null, model.loadFailure]).toEqual([contact, continueButton, null]);
  });

  // An error status and a lost connection both read as 'connection' and are not reported. Only the
  // record that failed to decode counts as a 'fault' and reaches the reporting service, once.
  it.each<[string, () => Promise<Profile>, CallFailure, number]>([
    ['an error answer', async () => ({ data: null, response: { statusCode: 500, data: null } }), 'connection', 0],
    ['no answer', () => Promise.reject(connectionLost()), 'connection', 0],
    ['a record that did not decode', () => Promise.reject(new CodecError('data.status: expected a text')), 'fault', 1],
  ])('a profile with %s offers a retry after the %s failure, which can still choose the page', async (_case, failing, failure, reports) => {
    const model = modelAnswering(failing, async () => profile('active'));
    await model.initModel();
    expect([model.busy, model.loadFailure]).toEqual([false, failure]);
    expect(errorReportingService.captureError).toHaveBeenCalledTimes(reports);
    // The second load takes the queued active profile. `loadFailure` turns null because a profile
    // is now held; the stored failure itself is not reset.
    await model.initModel();
    expect([model.loadFailure, model.isSPActive]).toEqual([null, true]);
  });
});

describe('HelpViewModel.continuation', () => {
  it('asks again only for the selfie when only the selfie was rejected', async () => {
    const rejected = {
      data: ServiceProviderProfileResponse.fromJson({
        data: { status: 'verification_failed', documents: { potrait_with_id_card: { verified: false, url: '', message: [SELFIE_REASON] } } },
      }),
      response: { statusCode: 200, data: null },
    };
    const model = modelAnswering(async () => rejected);
    await model.initModel();
    // The order of the flags matters to the correction page: the one unverified document is the
    // selfie, so only its flag is on.
    expect(model.continuation).toEqual({ route: 'identity-photos-correction', param: { isKTPOn: false, isSelfieOn: true } });
  });
});
