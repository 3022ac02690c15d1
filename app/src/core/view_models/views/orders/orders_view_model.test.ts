import { describe, expect, it, vi } from 'vitest';
import { ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { OrdersViewModel } from './orders_view_model';

type ProfileAnswer = { data: ReturnType<typeof ServiceProviderProfileResponse.fromJson>; response: { statusCode: number; data: null } };

function setUp(answer: () => Promise<ProfileAnswer>) {
  const trackingService = { setCurrentScreen: vi.fn(async () => {}), logEvent: vi.fn(async () => {}) };
  return { model: new OrdersViewModel({ serviceProviderApi: { getProfile: vi.fn(answer) }, trackingService }), trackingService };
}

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

  it('gives the ID-card reasons before the selfie reasons', async () => {
    const { model } = setUp(
      profile({
        status: 'verification_failed',
        documents: { id_card: { message: ['KTP buram'] }, potrait_with_id_card: { message: ['Wajah tidak jelas'] } },
      }),
    );
    await model.initModel();
    expect(model.getIdentityPhotosCorrectionReasons()).toEqual(['KTP buram', 'Wajah tidak jelas']);
  });
});
