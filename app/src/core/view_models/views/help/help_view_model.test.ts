import { describe, expect, it, vi } from 'vitest';
import { ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { HelpViewModel } from './help_view_model';

const SELFIE_REASON = 'Foto Selfie dengan KTP tidak jelas';

const profile = (status: string) => ({ data: ServiceProviderProfileResponse.fromJson({ data: { status } }), response: { statusCode: 200, data: null } });

function modelAnswering(...answers: (() => Promise<unknown>)[]) {
  const getProfile = vi.fn(() => answers.shift()!());
  return new HelpViewModel({ serviceProviderApi: { getProfile }, trackingService: { setCurrentScreen: vi.fn(async () => {}) } } as never);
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
    expect([model.isSPActive, model.continuation !== null, model.loadFailed]).toEqual([contact, continueButton, false]);
  });

  it.each([
    ['an error answer', async () => ({ data: null, response: { statusCode: 500, data: null } })],
    ['no answer', () => Promise.reject(new Error('connection refused'))],
  ])('a profile with %s offers a retry, which can still choose the page', async (_case, failure) => {
    const model = modelAnswering(failure, async () => profile('active'));
    await model.initModel();
    expect([model.busy, model.loadFailed]).toEqual([false, true]);
    await model.initModel();
    expect([model.loadFailed, model.isSPActive]).toEqual([false, true]);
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
    expect(model.continuation).toEqual({ route: 'identity-photos-correction', param: { isKTPOn: false, isSelfieOn: true } });
  });
});
