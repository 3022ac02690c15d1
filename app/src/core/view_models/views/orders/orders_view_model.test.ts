import { describe, expect, it, vi } from 'vitest';
import { ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { OrdersViewModel } from './orders_view_model';

type ProfileAnswer = { data: ReturnType<typeof ServiceProviderProfileResponse.fromJson>; response: { statusCode: number; data: null } };

function setUp(answer: () => Promise<ProfileAnswer>) {
  const trackingService = { setCurrentScreen: vi.fn(async () => {}), logEvent: vi.fn(async () => {}), setUserProfile: vi.fn(async () => {}) };
  return { model: new OrdersViewModel({ serviceProviderApi: { getProfile: vi.fn(answer) }, trackingService }), trackingService };
}

const ID_CARD_REASON = 'Foto KTP tidak jelas';

const profile = (fields: object) => async () => ({
  data: ServiceProviderProfileResponse.fromJson({ data: { guid: 'sp', ...fields } }),
  response: { statusCode: 200, data: null },
});

describe('OrdersViewModel', () => {
  it.each([
    ['active', true, false],
    ['registration_successful', false, true],
    ['verification_failed', false, true],
    ['documents_submitted', false, false],
    ['verification_successful', false, false],
    ['bp_allocated', false, false],
  ])('a partner in %s: active %s, can continue the registration %s', async (status, active, canContinue) => {
    const { model, trackingService } = setUp(profile({ status }));
    await model.initModel();
    expect([model.isSPActive, model.canContinueRegistration, model.busy]).toEqual([active, canContinue, false]);
    expect(trackingService.setCurrentScreen).toHaveBeenCalledWith('view_orders_page');
  });

  it.each([
    ['a failed status', async () => ({ data: ServiceProviderProfileResponse.fromJson({}), response: { statusCode: 500, data: null } })],
    ['no answer', async () => Promise.reject(new Error('offline'))],
  ])('after %s shows the not-active page without button', async (_name, answer) => {
    const { model } = setUp(answer);
    await model.initModel();
    expect([model.isSPActive, model.canContinueRegistration, model.busy]).toEqual([false, false, false]);
  });

  it('asks to retake the photos that the ID-card and selfie reasons name', async () => {
    const { model } = setUp(
      profile({
        status: 'verification_failed',
        documents: { id_card: { message: [ID_CARD_REASON] }, potrait_with_id_card: { message: ['not a known reason'] } },
      }),
    );
    await model.initModel();
    expect(model.getIdentityPhotosCorrectionParam()).toEqual({ isKTPOn: true, isSelfieOn: false });
  });
});
