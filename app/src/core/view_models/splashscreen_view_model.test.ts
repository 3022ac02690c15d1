/*
 * Drives SplashscreenViewModel.initModel from start to route, with fakes for storage, navigation,
 * the profile request and the clock, but a real RemoteConfigService over an in-memory client.
 * setUp builds one model per test and returns the very objects its fakes write to, so a test
 * awaits initModel and then reads the recorded steps, reported errors, stored values and
 * navigation calls. Tests about timing hold one promise open, check that no route has opened, then
 * release it. The later groups follow the model's own order only loosely: preloading, the
 * decision, the set-ups and clock, then the version gate.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RestResponse } from '../apis/rest_response';
import { EnvironmentEnum } from '../constants/environment_enum';
import { AuthenticationResponseModel } from '../models/authentication/authentication_response_model';
import type { Envelope } from '../models/codec/envelope';
import type { JsonObject } from '../models/codec/json';
import { ServiceProvider, ServiceProviderProfileResponse } from '../models/service_provider/service_provider';
import { RemoteConfigService } from '../services/remote_config_service';
import { homeViewParam } from '@/core/models/home/home_view_param';
import type { MobileOs } from '@/platform/installed_app/installed_app';
import { MemoryNetworkTime } from '@/platform/network_time/memory_network_time';
import { MemoryRemoteConfigClient } from '@/platform/remote_config/memory_remote_config_client';
import type { RemoteConfigValues } from '@/platform/remote_config/remote_config_client';
import { SplashscreenViewModel } from './splashscreen_view_model';
import { memoryTrackingService } from '@/testing/memory_foundation';

type Profile = Envelope<ServiceProvider | null>;

/**
 * Puts one body through the real parser and also into the raw response. The status code picks the
 * branch in the model: 200 with a profile is used, 401 means a refused login, and 500 falls back
 * to the stored profile.
 */
function profileAnswer(profile: JsonObject | null, statusCode = 200): RestResponse<Profile> {
  const body = { data: profile };
  return { data: ServiceProviderProfileResponse.fromJson(body), response: { statusCode, data: body } };
}

/**
 * An omitted field takes its default in setUp: no login, no stored profile, a profile request
 * answered with 500, no phone system, version 1.48.0, and set-ups that succeed.
 */
interface Options {
  auth?: JsonObject | null;
  stored?: JsonObject | null;
  fetched?: () => Promise<RestResponse<Profile>>;
  remote?: RemoteConfigValues;
  /**
   * Null makes the model skip the version gate without reading the version, so tests of other
   * subjects need no minimum version.
   */
  mobileOs?: MobileOs | null;
  version?: () => Promise<string>;
  initializePush?: () => Promise<unknown>;
  /** The profile write never completes, as when the store is slow. */
  slowProfileWrite?: boolean;
  preloadStartScreens?: (loggedIn: boolean) => Promise<unknown>;
}

/**
 * Wires the model to fakes that share the arrays and the store returned at the end. Changes a test
 * makes to the returned objects before calling initModel still take effect, because the model
 * looks its dependencies up when it uses them.
 */
function setUp(options: Options = {}) {
  const steps: string[] = [];
  const reported: unknown[] = [];
  const errorReportingService = { captureError: async (error: unknown) => void reported.push(error) };
  // The starting offset 12 differs from the -750 the fake clock gives, so a test can tell a kept
  // offset from a newly measured one.
  const store = {
    auth: options.auth === undefined ? null : options.auth,
    profile: options.stored === undefined ? null : options.stored,
    ntpOffset: 12,
  };
  const sharedPreference = {
    // The login and profile are kept as JSON and parsed on every read, so a test row can state
    // them in the backend's field names.
    getAuth: async () => (store.auth === null ? null : AuthenticationResponseModel.fromJson(store.auth)),
    getSPProfile: async () => (store.profile === null ? null : ServiceProvider.fromJson(store.profile)),
    // The normal write assigns during the call itself, so the profile is in the store when
    // initModel ends even though the model does not await the write. The slow variant returns a
    // promise that never settles and leaves the store untouched.
    setSPProfile: (profile: ServiceProvider) =>
      options.slowProfileWrite ? new Promise<void>(() => {}) : Promise.resolve(void (store.profile = profile.toJson())),
    setNTPOffset: async (offset: number) => void (store.ntpOffset = offset),
  };
  const client = new MemoryRemoteConfigClient(options.remote ?? {});
  const remoteConfigService = new RemoteConfigService(errorReportingService, client, EnvironmentEnum.Production);
  // The real method is taken and bound before it is replaced just below. Calling
  // remoteConfigService.initialize inside the wrapper instead would call the wrapper again without
  // end, and an unbound method would lose its `this`.
  const initializeRemoteConfig = remoteConfigService.initialize.bind(remoteConfigService);
  remoteConfigService.initialize = async () => {
    // Recorded before the await, so the step marks when the set-up starts, not when it ends.
    steps.push('remote config');
    await initializeRemoteConfig();
  };
  // A 500 is an answered failure, so unless a test passes its own request, the stored profile or
  // the login record's terms flag decides.
  const getProfile = vi.fn(options.fetched ?? (async () => profileAnswer(null, 500)));
  // The unused parameters give mock.calls typed tuples, which lets the tests index the route name
  // and its arguments.
  const navigation = { replaceWith: vi.fn(async (_name: string, _options?: unknown) => {}), replaceWithRoute: vi.fn(async (_route: unknown) => {}) };
  const networkTime = new MemoryNetworkTime(-750);
  const forcedUpdate = { kind: 'page' as const, element: null };
  const model = new SplashscreenViewModel({
    trackingService: memoryTrackingService(),
    navigationService: navigation,
    remoteConfigService,
    errorReportingService,
    serviceProviderApi: { getProfile },
    sharedPreference,
    initializePush: options.initializePush ?? (async () => void steps.push('push')),
    initializeLocalNotifications: async () => void steps.push('local notifications'),
    networkTime,
    installedApp: { mobileOs: options.mobileOs ?? null, versionName: options.version ?? (async () => '1.48.0') },
    needUpdateRoute: () => forcedUpdate,
    preloadStartScreens: options.preloadStartScreens ?? (async () => {}),
  });
  // Must return a promise, since the model chains a catch on the result without awaiting it.
  model.trackingService.setUserProfile = vi.fn(async () => {});
  return { model, navigation, getProfile, store, steps, reported, networkTime, forcedUpdate };
}

const LOGGED_IN = { token: 'login-token', guid: 'sp-1', tnc_approved: true };
/**
 * The first message becomes the reason shown on the unable-to-continue screen; null messages give
 * an empty reason.
 */
const idCard = (messages: string[] | null) => ({ documents: { id_card: { verified: false, url: '', message: messages } } });

describe('the screens loaded ahead', () => {
  // The flag follows the token, not the mere presence of a record: a record with an empty token
  // counts as logged out.
  it.each<[string, JsonObject | null, boolean]>([
    ['no stored login', null, false],
    ['a login record with an empty token', { token: '' }, false],
    ['a stored login', LOGGED_IN, true],
  ])('%s', async (_case, auth, loggedIn) => {
    const preloadStartScreens = vi.fn(async (_loggedIn: boolean) => {});
    await setUp({ auth, preloadStartScreens }).model.initModel();
    // One outer entry with one argument: the preload ran exactly once, with the expected flag.
    expect(preloadStartScreens.mock.calls).toEqual([[loggedIn]]);
  });

  // The model starts the preload without awaiting it, so the rejection has to be caught inside;
  // otherwise it would surface as an unhandled rejection rather than as a failed initModel.
  it('a screen that cannot be loaded ahead does not stop the decision', async () => {
    const { model, navigation } = setUp({ preloadStartScreens: async () => Promise.reject(new Error('chunk failed')) });
    await model.initModel();
    expect(navigation.replaceWith).toHaveBeenCalledWith('registration');
  });
});

describe('the decision', () => {
  // The rows pin the order of the checks: login, unable to continue, suspended, terms, home. The
  // suspended partner without approved terms shows that suspension wins over the terms, and the
  // 401 row shows that a refused login wins over a stored active profile.
  it.each<[string, Options, string, unknown]>([
    ['no stored login', { auth: null }, 'registration', undefined],
    ['a login record with an empty token', { auth: { token: '' } }, 'registration', undefined],
    [
      'unable to continue, first identity-card remark as the reason',
      { auth: LOGGED_IN, fetched: async () => profileAnswer({ status: 'unable_to_continue', ...idCard(['Foto KTP buram', 'Nama tidak sesuai']) }) },
      'unable-to-continue',
      { reason: 'Foto KTP buram' },
    ],
    [
      'unable to continue without remarks',
      { auth: LOGGED_IN, fetched: async () => profileAnswer({ status: 'unable_to_continue', tnc_approved: true, ...idCard(null) }) },
      'unable-to-continue',
      { reason: '' },
    ],
    [
      'suspended and never approved the terms',
      { auth: LOGGED_IN, fetched: async () => profileAnswer({ status: 'suspended', tnc_approved: false }) },
      'account-suspended',
      undefined,
    ],
    [
      'terms not approved',
      { auth: LOGGED_IN, fetched: async () => profileAnswer({ status: 'active', tnc_approved: false }) },
      'terms-and-condition',
      undefined,
    ],
    [
      'a login the backend refuses, over the stored profile of an active partner',
      { auth: LOGGED_IN, stored: { status: 'active', tnc_approved: true }, fetched: async () => profileAnswer(null, 401) },
      'registration',
      undefined,
    ],
    [
      'an active partner who approved the terms',
      { auth: LOGGED_IN, fetched: async () => profileAnswer({ status: 'active', tnc_approved: true }) },
      'home',
      homeViewParam({ initialTab: 0, isShowPhotosSentDialog: false, skipStatusPopUp: false, isInitializeDynamicLink: true }),
    ],
  ])('%s', async (_, options, route, args) => {
    const { model, navigation, getProfile } = setUp(options);
    await model.initModel();
    // Compares the whole call list, so a second navigation fails too. Routes without arguments
    // must be called with the name alone, because an extra undefined would make the recorded call
    // one element longer.
    expect(navigation.replaceWith.mock.calls).toEqual([args === undefined ? [route] : [route, args]]);
    // Without a token the profile is not requested at all; with one it is requested once.
    expect(getProfile).toHaveBeenCalledTimes(options.auth && options.auth.token ? 1 : 0);
  });

  it('decides from the profile just fetched, not from an older stored one, without waiting for the store', async () => {
    const { model, navigation, store } = setUp({
      auth: LOGGED_IN,
      stored: { status: 'suspended', tnc_approved: false },
      fetched: async () => profileAnswer({ status: 'active', tnc_approved: true }),
      slowProfileWrite: true,
    });
    // Would never finish if the model awaited the profile write.
    await model.initModel();
    // The store still says suspended, which would lead to account-suspended, so home can only come
    // from the fetched profile.
    expect(navigation.replaceWith.mock.calls[0][0]).toBe('home');
    expect(store.profile).toEqual({ status: 'suspended', tnc_approved: false });
  });

  it('stores the fetched profile and hands it to analytics', async () => {
    const { model, store } = setUp({ auth: LOGGED_IN, fetched: async () => profileAnswer({ guid: 'sp-1', status: 'active', tnc_approved: true }) });
    await model.initModel();
    expect(store.profile).toMatchObject({ guid: 'sp-1', status: 'active' });
    expect(model.trackingService.setUserProfile).toHaveBeenCalledWith(expect.objectContaining({ guid: 'sp-1' }));
  });

  // The two failures take different paths to the same null: a 500 is read as an unsuccessful
  // answer, while a rejection is caught and reported.
  it.each<[string, () => Promise<RestResponse<Profile>>]>([
    ['an error answer', async () => profileAnswer(null, 500)],
    ['no connection', () => Promise.reject(new TypeError('Network Error'))],
  ])('lets the stored profile decide after %s', async (_, fetched) => {
    const { model, navigation } = setUp({ auth: LOGGED_IN, stored: { status: 'suspended', tnc_approved: true }, fetched });
    await model.initModel();
    expect(navigation.replaceWith.mock.calls).toEqual([['account-suspended']]);
  });

  // The default 500 and the empty store leave no profile, so the suspended and unable-to-continue
  // flags keep their initial false and only the terms flag varies.
  it.each([
    [true, 'home'],
    [false, 'terms-and-condition'],
  ])('without any profile, takes the terms flag %s of the login record (%s)', async (tncApproved, route) => {
    const { model, navigation } = setUp({ auth: { ...LOGGED_IN, tnc_approved: tncApproved }, stored: null });
    await model.initModel();
    expect(navigation.replaceWith.mock.calls[0][0]).toBe(route);
  });
});

describe('before the decision', () => {
  it('runs push, remote configuration and local notifications side by side, and decides only once all have ended', async () => {
    let releasePush!: () => void;
    const { model, steps, navigation, store } = setUp({
      // The resolver is handed out when the model calls the set-up. The step is recorded on
      // release, so its place in the list shows when push ended.
      initializePush: () => new Promise<void>((resolve) => (releasePush = () => resolve(void steps.push('push done')))),
    });
    const deciding = model.initModel();
    // Push was called first but is still pending, yet both others have started, which a
    // one-after-another run could not give. It also ensures releasePush has been assigned before
    // it is called.
    await vi.waitFor(() => expect(steps).toEqual(['remote config', 'local notifications']));
    expect(navigation.replaceWith).not.toHaveBeenCalled();
    releasePush();
    await deciding;
    expect(steps).toEqual(['remote config', 'local notifications', 'push done']);
    // With no remote values set, the clock is measured, and -750 replaces the initial 12 before
    // the route opens.
    expect(store.ntpOffset).toBe(-750);
    expect(navigation.replaceWith.mock.calls).toEqual([['registration']]);
  });

  it('measures the clock while the profile is fetched, and opens the next screen only once the offset is stored', async () => {
    let answerClock!: (offset: number) => void;
    const { model, navigation, networkTime, getProfile, store } = setUp({
      auth: LOGGED_IN,
      fetched: async () => profileAnswer({ status: 'active', tnc_approved: true }),
    });
    // The clock now waits for answerClock. The model starts it before asking for the profile, so
    // once getProfile has been called the resolver is in place.
    networkTime.getOffset = () => new Promise<number>((resolve) => (answerClock = resolve));
    const deciding = model.initModel();
    await vi.waitFor(() => expect(getProfile).toHaveBeenCalled());
    expect(navigation.replaceWith).not.toHaveBeenCalled();
    answerClock(300);
    await deciding;
    expect(store.ntpOffset).toBe(300);
    expect(navigation.replaceWith.mock.calls[0][0]).toBe('home');
  });

  it('makes no time query and keeps the stored offset when the switch is off', async () => {
    const { model, store, networkTime } = setUp({ remote: { enable_initialize_ntp_offset: false } });
    await model.initModel();
    // No query was made and the initial 12 is still stored.
    expect([networkTime.queries, store.ntpOffset]).toEqual([0, 12]);
  });

  it('reports a failed push set-up and goes on', async () => {
    const failure = new Error('no push permission');
    const { model, navigation, reported, steps } = setUp({ initializePush: () => Promise.reject(failure) });
    await model.initModel();
    expect(reported).toEqual([failure]);
    // The replaced push set-up records nothing, and its failure does not hold back the other two.
    expect(steps).toEqual(['remote config', 'local notifications']);
    expect(navigation.replaceWith.mock.calls).toEqual([['registration']]);
  });
});

describe('the version gate', () => {
  // With a minimum of 1.48.0, 1.47.9 is too old and 1.48.0 itself is not. The null row has the
  // same old version but skips the comparison.
  it.each<[string, MobileOs | null, string, boolean]>([
    ['an older version on Android', 'android', '1.47.9', true],
    ['an older version on iOS', 'ios', '1.47.9', true],
    ['the minimum version itself', 'android', '1.48.0', false],
    ['an older version outside the phone systems', null, '1.47.9', false],
  ])('with %s', async (_, mobileOs, version, forced) => {
    const { model, navigation, forcedUpdate, getProfile } = setUp({ auth: LOGGED_IN, mobileOs, version: async () => version, remote: { min_version: '1.48.0' } });
    await model.initModel();
    expect(navigation.replaceWithRoute.mock.calls).toEqual(forced ? [[forcedUpdate]] : []);
    expect(navigation.replaceWith).toHaveBeenCalledTimes(forced ? 0 : 1);
    // A forced update returns before the login is read, so no profile is requested.
    expect(getProfile).toHaveBeenCalledTimes(forced ? 0 : 1);
  });

  // The error is reported once and the flow goes on to the normal decision, so a partner is not
  // locked out by a failed read.
  it('counts a version that cannot be read as not too old, and reports it', async () => {
    const failure = new Error('no package info');
    const { model, navigation, reported } = setUp({ mobileOs: 'android', version: () => Promise.reject(failure) });
    await model.initModel();
    expect(reported).toEqual([failure]);
    expect(navigation.replaceWith.mock.calls).toEqual([['registration']]);
  });
});
