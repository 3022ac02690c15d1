/*
 * Checks how the model of the orders screen turns the outcome of a profile request into one of
 * three results: the order tabs, the not-active page with or without a way to continue, or a
 * retry. `setUp` queues one answer for each expected request, and the cases load the model once,
 * or load and then retry, before reading its fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodecError } from '@/core/models/codec/codec_error';
import { ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { HttpRequestError } from '@/core/services/http/http_request_error';
import { OrdersViewModel } from './orders_view_model';

type ProfileAnswer = { data: ReturnType<typeof ServiceProviderProfileResponse.fromJson>; response: { statusCode: number; data: null } };

/**
 * Answers are used up in order, one for each profile request, so a case that retries must pass
 * two.
 */
function setUp(...answers: (() => Promise<ProfileAnswer>)[]) {
  const trackingService = { setCurrentScreen: vi.fn(async () => {}), logEvent: vi.fn(async () => {}), setUserProfile: vi.fn(async () => {}) };
  const errorReportingService = { captureError: vi.fn(async () => {}) };
  const getProfile = vi.fn(() => answers.shift()!());
  return { model: new OrdersViewModel({ serviceProviderApi: { getProfile }, trackingService, errorReportingService }), trackingService, errorReportingService };
}

/**
 * Must stay a text that the model recognises as an ID-card reason, because the photos to retake
 * are worked out from the message itself.
 */
const ID_CARD_REASON = 'Foto KTP tidak jelas';

/**
 * Returns a function rather than a response, so it can be queued in `setUp` beside functions that
 * reject. Given fields are spread last and may replace the guid.
 */
const profile = (fields: object) => async () => ({
  data: ServiceProviderProfileResponse.fromJson({ data: { guid: 'sp', ...fields } }),
  response: { statusCode: 200, data: null },
});

describe('OrdersViewModel', () => {
  // Only 'active' opens the tabs, and only two of the other statuses lead on to the registration.
  // The last three get neither, which is the not-active page without its button.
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
    expect([model.isSPActive, model.continuation !== null, model.busy, model.loadFailure]).toEqual([active, canContinue, false, null]);
    expect(trackingService.setCurrentScreen).toHaveBeenCalledWith('view_orders_page');
  });

  it('after a refusal shows the not-active page without button', async () => {
    // The body carries no profile, so the partner stays null; the load failure stays null too,
    // because the backend did answer.
    const { model } = setUp(async () => ({ data: ServiceProviderProfileResponse.fromJson({}), response: { statusCode: 500, data: null } }));
    await model.initModel();
    expect([model.loadFailure, model.isSPActive, model.continuation, model.busy]).toEqual([null, false, null, false]);
  });

  // Without an answer nothing says the partner is not active: an active partner offline is offered a retry, not the registration.
  it.each([
    ['no answer', () => Promise.reject(new HttpRequestError('connection', 'GET', '/sp/profile', null)), 'connection', 0],
    ['a body that fails to decode', () => Promise.reject(new CodecError('status: expected a text')), 'fault', 1],
  ] as const)('after %s offers a retry (%s, %i reported), which can still open the tabs', async (_case, failure, loadFailure, reports) => {
    // The failure serves the first load and the active profile serves the retry.
    const { model, errorReportingService } = setUp(failure, profile({ status: 'active' }));
    await model.initModel();
    expect([model.loadFailure, model.busy]).toEqual([loadFailure, false]);
    expect(errorReportingService.captureError).toHaveBeenCalledTimes(reports);
    await model.retry();
    // The failure is worked out afresh from every outcome, so the answered retry clears it and
    // stores the profile in the same step.
    expect([model.loadFailure, model.isSPActive]).toEqual([null, true]);
  });

  it('asks to retake the photos that the ID-card and selfie reasons name', async () => {
    const { model } = setUp(
      profile({
        status: 'verification_failed',
        documents: { id_card: { message: [ID_CARD_REASON] }, potrait_with_id_card: { message: ['not a known reason'] } },
      }),
    );
    await model.initModel();
    // Only the ID card is to be retaken: the selfie has a message too, but an unknown text does
    // not switch its flag on.
    expect(model.continuation).toEqual({ route: 'identity-photos-correction', param: { isKTPOn: true, isSelfieOn: false } });
  });
});
