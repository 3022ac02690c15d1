/*
 * Drives SettingsViewModel through stubbed services, a fixed clock and an in-memory store,
 * covering the availability switch with its cooldown, failed loads and changes, and the
 * first-party schedules. Most tests call setUp, await initModel and then tap the switch, because a
 * tap is turned away until a profile has loaded. No timer runs here: the tests end a countdown by
 * calling onCountdownEnd themselves. The expected dates and times hold for a local zone of UTC+7.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RestResponse } from '@/core/apis/rest_response';
import { CodecError } from '@/core/models/codec/codec_error';
import type { JsonObject } from '@/core/models/codec/json';
import { SPIsAvailableState, SPIsAvailableStates } from '@/core/models/registration/sp_is_available_state';
import type { UpdateProfileRequest } from '@/core/models/service_provider/profile_requests';
import { ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { SPLeaveScheduleResponse } from '@/core/models/service_provider/sp_leave_schedule_response';
import { DateTime } from '@/core/utilities/date_time';
import type { CallFailure } from '@/core/apis/call_outcome';
import { connectionLost } from '@/testing/request_failures';
import { SettingsViewModel } from './settings_view_model';

/**
 * The model's "now" in every test, so the seconds left until an expiry come out the same on each
 * run.
 */
const NOW = DateTime.parse('2025-01-15T10:00:00+07:00');
type Profile = RestResponse<ReturnType<typeof ServiceProviderProfileResponse.fromJson>>;
/**
 * A 200 answer; the payload sits in the outer data, while the raw response body stays null.
 */
const ok = <T>(data: T): RestResponse<T> => ({ data, response: { statusCode: 200, data: null } });
/**
 * An error answer that arrives, unlike a rejected promise. Typed with never, it fits wherever a
 * profile answer is expected.
 */
const failed: RestResponse<never> = { data: null, response: { statusCode: 500, data: null } };
/**
 * Goes through the real fromJson, so the tests cover decoding too. The given fields are spread
 * last and override the defaults; coordinates 0 and 0 count as no saved location.
 */
const profile = (fields: JsonObject = {}) => ok(ServiceProviderProfileResponse.fromJson({ data: { is_available: true, location_lat: 0, location_long: 0, ...fields } }));

/**
 * Each getProfile call takes the next entry off profiles, so a test that loads twice must supply
 * two. The default array is built anew for each call, so one test cannot use up another's answers.
 * Without update, the backend stub echoes the requested availability back.
 */
function setUp({ profiles = [async () => profile()], update, stored = null }: {
  profiles?: (() => Promise<Profile>)[];
  update?: (request: UpdateProfileRequest) => Promise<Profile>;
  stored?: string | null;
} = {}) {
  // Shared by the read and write stubs of the preference, so what the model saves is what a later
  // load reads. Null stands for nothing stored yet.
  const store = { state: stored };
  // Name and properties of each logged event, in call order.
  const events: [string, unknown][] = [];
  const services = {
    serviceProviderApi: {
      getProfile: vi.fn(() => profiles.shift()!()),
      updateProfile: vi.fn(update ?? (async (request: UpdateProfileRequest) => profile({ is_available: request.isAvailable }))),
      getSPLeaveTimeSchedules: vi.fn(async () => ok(SPLeaveScheduleResponse.fromJson({ data: ['2025-01-20T00:00:00+07:00', '2025-01-21T17:00:00Z'] }))),
    },
    trackingService: {
      setCurrentScreen: vi.fn(async () => {}),
      logEvent: vi.fn(async (name: string, options?: { properties?: unknown }) => void events.push([name, options?.properties])),
      setUserProfile: async () => {},
    },
    remoteConfigService: { enableSettingLocation: true },
    sharedPreference: {
      getSpIsAvailableState: vi.fn(async () => (store.state === null ? null : new SPIsAvailableState({ state: store.state }))),
      setSpIsAvailableState: vi.fn(async (state: SPIsAvailableState) => void (store.state = state.state)),
    },
    errorReportingService: { captureError: vi.fn(async (_error: unknown, _options?: object) => {}) },
    clock: { now: () => NOW },
  };
  return { model: new SettingsViewModel(services), services, store, events };
}

describe('SettingsViewModel availability switch', () => {
  // Walks the whole cycle: none, justChanged, showCountdown, ableToChange, then justChanged again,
  // with availability going from true to false and back to true.
  it('changes once, then a tap in the cooldown only shows the countdown, a further tap does nothing, and the end invites the opposite change', async () => {
    const { model, services, store, events } = setUp();
    await model.initModel();
    expect(await model.onSwitchTapped()).toBe(true);
    expect([model.availability, model.state, model.secondsLeft, store.state]).toEqual([false, SPIsAvailableStates.justChanged, 30, 'justChanged']);
    // The click is logged before the request and named after the wanted value; the second event
    // carries the value the backend answered.
    expect(events).toEqual([['click_toggle_off', undefined], ['api_update_profile', { is_available: false }]]);
    expect(model.cooldownNotice).toEqual({ kind: 'countdown', visible: false });

    // This tap only moves justChanged to showCountdown; the next one finds showCountdown and
    // returns at once. That is why updateProfile still counts one call below.
    expect(await model.onSwitchTapped()).toBe(false);
    expect([model.state, model.cooldownNotice]).toEqual([SPIsAvailableStates.showCountdown, { kind: 'countdown', visible: true }]);
    expect(await model.onSwitchTapped()).toBe(false);
    expect(services.serviceProviderApi.updateProfile).toHaveBeenCalledTimes(1);
    // Availability is now false, so the text speaks of switching on.
    expect(model.waitTextEnd).toBe(' untuk mengaktifkan penerimaan pesanan baru.');

    model.onCountdownEnd();
    expect(model.cooldownNotice).toEqual({ kind: 'invitation', text: 'Silakan aktifkan penerimaan pesanan baru.' });
    // The model does not wait for the write, but the stub assigns the state synchronously, so it
    // can be read straight away.
    expect(store.state).toBe('ableToChange');
    expect(await model.onSwitchTapped()).toBe(true);
    expect([model.availability, model.state]).toEqual([true, SPIsAvailableStates.justChanged]);
  });

  // Without a second tap the state is still justChanged when the countdown ends, so it returns to
  // none rather than inviting a change nobody was waiting for.
  it('a countdown that ends unseen leaves no notice', async () => {
    const { model } = setUp();
    await model.initModel();
    await model.onSwitchTapped();
    model.onCountdownEnd();
    expect([model.state, model.cooldownNotice]).toEqual([SPIsAvailableStates.none, { kind: 'nothing' }]);
  });

  // The last column is the number of captureError calls: an error answer and a lost connection are
  // expected failures and give 0, a decoding error is a fault and gives 1.
  it.each<[string, () => Promise<Profile>, number]>([
    ['an error answer', async () => failed, 0],
    ['no answer', () => Promise.reject(connectionLost()), 0],
    ['a profile that did not decode', () => Promise.reject(new CodecError('data.is_available: expected a boolean')), 1],
  ])('a change with %s keeps the availability and the state, reports only a fault, and the next tap asks again', async (_case, answer, reports) => {
    // Only the update fails; the profile loads normally, so the switch is enabled and the taps do
    // reach the request.
    const { model, services } = setUp({ update: answer });
    await model.initModel();
    expect(await model.onSwitchTapped()).toBe(false);
    expect([model.availability, model.state, model.busy]).toEqual([true, SPIsAvailableStates.none, false]);
    expect(services.errorReportingService.captureError).toHaveBeenCalledTimes(reports);
    // A second request proves that the updating flag is cleared after a failure; if it stayed set,
    // this tap would be turned away before the call.
    await model.onSwitchTapped();
    expect(services.serviceProviderApi.updateProfile).toHaveBeenCalledTimes(2);
  });

  // Both an error answer and a lost connection surface as 'connection'; only the thrown TypeError
  // becomes 'fault' and is reported.
  it.each<[string, () => Promise<Profile>, CallFailure, number]>([
    ['an error answer', async () => failed, 'connection', 0],
    ['no answer', () => Promise.reject(connectionLost()), 'connection', 0],
    ['a bug', () => Promise.reject(new TypeError('profile.isAvailable is not a function')), 'fault', 1],
  ])('after a profile with %s the switch is disabled and never on, the stored state is kept, and retry loads it', async (_case, answer, failure, reports) => {
    // The first load gets the failure and the retry gets a good profile. The stored showCountdown
    // differs from the model's initial none, so an overwrite by the failed load would show.
    const { model, services, store } = setUp({ profiles: [answer, async () => profile({ is_available: true })], stored: 'showCountdown' });
    await model.initModel();
    expect([model.busy, model.profileLoaded, model.isSwitchEnabled, model.loadFailure]).toEqual([false, false, false, failure]);
    expect(services.errorReportingService.captureError).toHaveBeenCalledTimes(reports);
    expect(await model.onSwitchTapped()).toBe(false);
    expect(services.serviceProviderApi.updateProfile).not.toHaveBeenCalled();
    await model.initModel();
    // The stored state is read only after a profile arrives, so showCountdown appears at the retry
    // and not before.
    expect([model.isSwitchEnabled, model.availability, model.state]).toEqual([true, true, SPIsAvailableStates.showCountdown]);
    // Disposing writes the current state back, which by now is the one loaded from the store.
    model.dispose();
    expect(store.state).toBe('showCountdown');
  });

  // Measured from NOW: 29,900 ms is cut to 29 whole seconds, and an expiry ten seconds ago gives
  // -10. Empty and unparsable text both give 0.
  it.each([
    ['', 0],
    ['2025-01-15T10:00:29.900+07:00', 29],
    ['2025-01-15T09:59:50+07:00', -10],
    ['not a date', 0],
  ])('reads the cooldown left from the expiry %j as %i seconds', (expiredAt, seconds) => {
    expect(setUp().model.getSPIsAvailableBlockDuration(expiredAt)).toBe(seconds);
  });
});

describe('SettingsViewModel schedules', () => {
  // At UTC+7, 17:00Z on 21 January is already midnight of the 22nd, hence "Rabu, 22 Januari", and
  // the break from 05:00Z to 06:00Z reads 12:00 to 13:00.
  it('loads the leave days and break time of a first-party partner, whose switch is disabled', async () => {
    const { model, services } = setUp({
      profiles: [async () => profile({ type_locale_key: 'first_party', start_break_time: '2025-01-15T05:00:00Z', end_break_time: '2025-01-15T06:00:00Z' })],
    });
    await model.initModel();
    expect(model.leaveDates).toEqual(['Senin, 20 Januari 2025', 'Rabu, 22 Januari 2025']);
    expect([model.breakTimeText, model.isSwitchEnabled]).toEqual(['Jam 12:00 - 13:00', false]);
    expect(await model.onSwitchTapped()).toBe(false);
    expect(services.serviceProviderApi.updateProfile).not.toHaveBeenCalled();
  });

  // The profile has no type_locale_key, so it is not first-party and the schedule call is skipped.
  // One non-zero coordinate is enough for a location, as a place on the equator has latitude 0.
  it('asks no schedules for a third-party partner; latitude 0 with a longitude counts as a saved location', async () => {
    const { model, services } = setUp({ profiles: [async () => profile({ location_lat: 0, location_long: 106.8 })] });
    await model.initModel();
    expect(services.serviceProviderApi.getSPLeaveTimeSchedules).not.toHaveBeenCalled();
    expect([model.hasLeaveDates, model.breakTimeText, model.isSpHasLocation]).toEqual([false, 'Belum ada jadwal', true]);
  });
});
