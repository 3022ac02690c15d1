/*
 * Checks the model of the onboarding progress screen: the state of its five steps for each partner
 * status, what it loads and stores, and which redirect or one-time pop-up follows. Each case
 * builds a model over in-memory services with `setUp`, awaits `initModel` so that a profile is
 * present, and then reads the steps or calls `followUp`. The marker store is shared by all calls
 * on one model, which is how a second `followUp` can differ from the first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/models/codec/json';
import { ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { SPServiceResponse } from '@/core/models/service_provider/sp_service';
import { SpSkillResponse } from '@/core/models/service_provider/sp_skill';
import { VerificationProgressViewModel } from './verification_progress_view_model';
import { memoryTrackingService } from '@/testing/memory_foundation';

/**
 * Pairs a decoded body with its raw form, so the same helper serves the profile, service and skill
 * answers.
 */
const answer = <T,>(reader: { fromJson(json: JsonObject): T }, body: JsonObject, statusCode = 200) => ({ data: reader.fromJson(body), response: { statusCode, data: body } });

/** A store of the one-time markers, in memory. */
function markerStore(introShown = true) {
  // One map stands behind every getter and setter below, so a marker written during one `followUp`
  // is found by the next.
  const markers = new Map<string, JsonObject>();
  // Seeded here because the store offers a getter for the intro marker but no setter; without it a
  // new partner inside the service area is sent to the intro.
  if (introShown) markers.set('hasShownIdentityPhotosIntro', { hasShownIdentityPhotosIntro: true });
  // An unset marker reads as null, a set one as an object holding its own key, such as `{
  // hasShownWelcomeSPModal: true }`. Both functions are spies, so a case can also check that
  // nothing was written.
  const marker = (key: string) => ({
    get: vi.fn(async () => markers.get(key) ?? null),
    set: vi.fn(async () => void markers.set(key, { [key]: true })),
  });
  const registered = marker('hasShownRegisteredInformation');
  const submitted = marker('hasShownDocumentSubmittedInformation');
  const finding = marker('hasShownFindingBPInformation');
  const training = marker('hasShownTrainingBPInformation');
  const welcome = marker('hasShownWelcomeSPModal');
  return {
    markers,
    getHasShownRegisteredInformation: registered.get,
    setHasShownRegisteredInformation: registered.set,
    getHasShownDocumentSubmittedInformation: submitted.get,
    setHasShownDocumentSubmittedInformation: submitted.set,
    getHasShownFindingBPInformation: finding.get,
    setHasShownFindingBPInformation: finding.set,
    getHasShownTrainingBPInformation: training.get,
    setHasShownTrainingBPInformation: training.set,
    getHasShownWelcomeSPModal: welcome.get,
    setHasShownWelcomeSPModal: welcome.set,
    getHasShownIdentityPhotosIntro: vi.fn(async () => markers.get('hasShownIdentityPhotosIntro') ?? null),
    setSPProfile: vi.fn(async () => undefined),
  };
}

/**
 * Passing an Error in place of a profile makes the profile request fail. By default the intro
 * counts as seen and the skills switch is on, so a case names only what it changes.
 */
function setUp(profile: JsonObject | Error, { introShown = true, skills = true } = {}) {
  const store = markerStore(introShown);
  const serviceProviderApi = {
    getProfile: vi.fn(async () => {
      // Thrown inside an async function, so the model meets a rejected promise, as with a real
      // failed request.
      if (profile instanceof Error) throw profile;
      return answer(ServiceProviderProfileResponse, { data: profile });
    }),
    getSPService: vi.fn(async () => answer(SPServiceResponse, { data: { assigned_services: ['Cuci AC'], unassigned_services: [] } })),
    getSPSKill: vi.fn(async () => answer(SpSkillResponse, { data: { assigned_skills: ['Isi freon'], unassigned_skills: [] } })),
  };
  const errorReportingService = { captureError: vi.fn(async () => undefined) };
  const model = new VerificationProgressViewModel({
    trackingService: memoryTrackingService(),
    errorReportingService,
    remoteConfigService: { enableAssignedSpSkill: skills },
    serviceProviderApi,
    sharedPreference: store,
  });
  return { model, store, serviceProviderApi, errorReportingService };
}

const partner = { guid: 'bp-1', name: 'CV Sejuk Abadi', phone: '0217555001' };

describe('the onboarding road', () => {
  // Steps before the current one are 'active' and those after it 'inactive': 'bp_allocated' gives
  // three active steps, the fourth in progress and the last inactive. Only the status 'active'
  // completes all five. 'suspended' has no place of its own on the road and is shown like a
  // partner still in verification.
  it.each<[string, string[]]>([
    ['registration_successful', ['active', 'onProgress', 'inactive', 'inactive', 'inactive']],
    ['documents_submitted', ['active', 'onProgress', 'inactive', 'inactive', 'inactive']],
    ['verification_failed', ['active', 'onProgress', 'inactive', 'inactive', 'inactive']],
    ['verification_successful', ['active', 'active', 'onProgress', 'inactive', 'inactive']],
    ['bp_allocated', ['active', 'active', 'active', 'onProgress', 'inactive']],
    ['active', ['active', 'active', 'active', 'active', 'active']],
    ['suspended', ['active', 'onProgress', 'inactive', 'inactive', 'inactive']],
  ])('%s puts the steps at %j', async (status, states) => {
    const { model, store } = setUp({ status, is_service_location_available: true });
    await model.initModel();
    expect(model.steps.map((step) => step.label)).toEqual(['Data diri', 'Verifikasi', 'Cari BP', 'Pelatihan dengan BP', 'Mulai kerja']);
    expect(model.steps.map((step) => step.state)).toEqual(states);
    // A loaded profile is stored exactly once; the failed load further down stores none.
    expect(store.setSPProfile).toHaveBeenCalledTimes(1);
  });

  it('loads the services, and the skills only when the remote switch is on', async () => {
    // With the switch off the skills request is not made at all, so the assigned skills stay an
    // empty list while the services still arrive.
    const off = setUp({ status: 'active' }, { skills: false });
    await off.model.initModel();
    expect(off.serviceProviderApi.getSPSKill).not.toHaveBeenCalled();
    expect([off.model.services.spService.assignedServices, off.model.services.spSkill.assignedSkills]).toEqual([['Cuci AC'], []]);
  });

  it('says the load failed, stores nothing, and neither redirects nor shows a pop-up', async () => {
    // Not an HTTP error, so it is expected to be reported once as well as shown as a failed load.
    const { model, store, errorReportingService } = setUp(new TypeError('Network Error'));
    await model.initModel();
    // The status stays an empty text, which matches no partner status, so `followUp` has nothing
    // to act on.
    expect([model.loadFailed, model.status]).toEqual([true, '']);
    expect(store.setSPProfile).not.toHaveBeenCalled();
    expect(errorReportingService.captureError).toHaveBeenCalledTimes(1);
    expect(await model.followUp(false)).toEqual({ kind: 'none' });
  });
});

describe('after loading', () => {
  // The first three rows share a status and show the order of the checks: the service area comes
  // first, even for a partner who saw the intro, then the unseen intro, and only then the welcome
  // pop-up. A missing business partner is handled differently by status: the search pop-up appears
  // with null, while training shows nothing.
  it.each<[string, JsonObject, boolean, unknown]>([
    [
      'a new partner outside the service area goes to the unavailable notice, intro seen or not',
      { status: 'registration_successful', is_service_location_available: false, district: 'Kepulauan Seribu Utara' },
      true,
      { kind: 'redirect', route: { name: 'service-location-unavailable', args: { district: 'Kepulauan Seribu Utara' } } },
    ],
    [
      'a new partner who never saw the intro goes to it',
      { status: 'registration_successful', is_service_location_available: true },
      false,
      { kind: 'redirect', route: { name: 'identity-photos-intro', args: undefined } },
    ],
    ['a new partner who saw the intro is welcomed', { status: 'registration_successful', is_service_location_available: true }, true, { kind: 'popUp', popUp: { kind: 'registered' } }],
    ['a partner whose documents were sent is told so', { status: 'documents_submitted' }, true, { kind: 'popUp', popUp: { kind: 'documentsSubmitted' } }],
    ['an active partner is welcomed to work', { status: 'active' }, true, { kind: 'popUp', popUp: { kind: 'welcomeSP' } }],
    ['a business partner being sought', { status: 'verification_successful' }, true, { kind: 'popUp', popUp: { kind: 'findingBP', businessPartner: null } }],
    ['a suspended partner sees nothing', { status: 'suspended' }, true, { kind: 'none' }],
    ['training without a business partner tells nothing yet', { status: 'bp_allocated' }, true, { kind: 'none' }],
  ])('%s', async (_, profile, introShown, expected) => {
    // The row's profile is spread last, so its own location flag wins; rows that leave it out
    // count as inside the service area.
    const { model } = setUp({ is_service_location_available: true, ...profile }, { introShown });
    await model.initModel();
    expect(await model.followUp(false)).toEqual(expected);
  });

  // The verification failure must keep returning because the partner still has to act on it, so
  // the loop expects the same answer twice from one model. The other pop-ups depend on a marker
  // that the first showing writes.
  it('shows each one-time pop-up once, and the failure pop-up on every visit with the identity card’s reasons first', async () => {
    const documents = {
      id_card: { message: ['Foto KTP tidak jelas'] },
      potrait_with_id_card: { message: ['Foto Selfie dengan KTP tidak jelas'] },
    };
    const failed = setUp({ status: 'verification_failed', documents });
    await failed.model.initModel();
    for (let visit = 0; visit < 2; visit++) {
      expect(await failed.model.followUp(false)).toEqual({
        kind: 'popUp',
        popUp: { kind: 'verificationFailed', reasons: ['Foto KTP tidak jelas', 'Foto Selfie dengan KTP tidak jelas'] },
      });
    }
    // Each document has a recognised reason, so both photos are to be retaken.
    expect(failed.model.getIdentityPhotosCorrectionParam()).toEqual({ isKTPOn: true, isSelfieOn: true });

    // The business partner is what makes this pop-up appear: the same status without one gives
    // 'none' in the table above.
    const training = setUp({ status: 'bp_allocated', business_partner: partner });
    await training.model.initModel();
    expect((await training.model.followUp(false)).kind).toBe('popUp');
    // The first call wrote the training marker to the shared store, so the same model now finds it
    // and stays silent.
    expect(await training.model.followUp(false)).toEqual({ kind: 'none' });
  });

  it('with its pop-ups suppressed still redirects but writes no marker', async () => {
    const welcome = setUp({ status: 'registration_successful', is_service_location_available: true });
    await welcome.model.initModel();
    // The same profile gives the 'registered' pop-up when called with false, so 'none' here comes
    // from the argument alone.
    expect(await welcome.model.followUp(true)).toEqual({ kind: 'none' });
    // Writing the marker for a pop-up that was held back would use up its only showing, and the
    // partner would never see it.
    expect(welcome.store.setHasShownRegisteredInformation).not.toHaveBeenCalled();
    const away = setUp({ status: 'registration_successful', is_service_location_available: false, district: 'Seribu' });
    await away.model.initModel();
    // The argument holds back pop-ups only: a partner outside the service area must still be led
    // away from this screen.
    expect((await away.model.followUp(true)).kind).toBe('redirect');
  });
});
