/*
 * Exercises the map model with fake services and fake timers: where the map starts, when an
 * address is looked up, which answers are kept and what can be saved. Each test runs initModel
 * first, which sets the start point and with it a two-second wait; every onCameraMove then
 * replaces the point and starts a wait of its own. Tests that depend on those waits move the clock
 * with advanceTimersByTimeAsync, which also lets promise callbacks run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settingSpLocationParam, type SettingSpLocationParam } from '@/core/models/account/setting_sp_location_param';
import { Credentials } from '@/core/models/app_settings/credentials';
import { GetAddressByLatLongResponse } from '@/core/models/location/address_detail';
import { UpdateProfileLocationResponse } from '@/core/models/service_provider/profile_requests';
import type { Coordinates, LocationPermission } from '@/platform/geolocation/geolocation';
import { DEFAULT_START, SettingSpLocationViewModel } from './setting_sp_location_view_model';

const ok = <T>(data: T) => ({ data, response: { statusCode: 200, data: null } });
const address = (title: string) => ok(GetAddressByLatLongResponse.fromJson({ data: { title, address: `${title}, Jakarta Selatan, DKI Jakarta` } }));
const A = { latitude: -6.2, longitude: 106.8 };
const B = { latitude: -6.3, longitude: 106.9 };

/**
 * Differs from A, B and DEFAULT_START, so an expected start point shows which source it was taken
 * from.
 */
const DEVICE = { latitude: -6.25, longitude: 106.85 };

function setUp({
  param = {},
  permission = 'granted',
  lookup,
  device = DEVICE,
}: { param?: Partial<SettingSpLocationParam>; permission?: LocationPermission; lookup?: (lat: number, lng: number) => Promise<unknown>; device?: Coordinates } = {}) {
  const services = {
    addressApi: { getAddressByLatLong: vi.fn(lookup ?? (async (lat: number) => address(`Jalan ${lat}`))) },
    serviceProviderApi: { updateProfileLocation: vi.fn(async (data: { latitude: number; longitude: number }) => ok(UpdateProfileLocationResponse.fromJson({ data: data as never }))) },
    geolocation: { checkPermission: vi.fn(async () => permission), getCurrentPosition: vi.fn(async (): Promise<Coordinates> => device) },
    trackingService: { logEvent: vi.fn(async () => {}) },
    remoteConfigService: { credentials: Credentials.fromJson({ StaticGoogleMapAPIKey: 'static-key' }) },
    showLocationError: vi.fn(),
    staticMapBaseUrl: 'https://maps.example/static',
  };
  return { model: new SettingSpLocationViewModel(services as never, settingSpLocationParam(param)), services };
}

// Has to come before initModel, which already starts a timer; a real one would not follow the
// advanced clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SettingSpLocationViewModel', () => {
  // Only the coordinates choose the start: both at 0 means nothing is stored, so latitude 0 with
  // longitude 106.7 still counts as a point. A stored point off the map falls back to the device
  // position, and that one to DEFAULT_START when it is not allowed or is off the map itself.
  it.each([
    ['no stored point and no permission: the default point', {}, 'prompt', DEFAULT_START],
    ['no stored point: the device position', {}, 'granted', { latitude: -6.25, longitude: 106.85 }],
    ['a stored point, even with a device position', { latitude: 0, longitude: 106.7, isSpHasLocation: true }, 'granted', { latitude: 0, longitude: 106.7 }],
    ['the device position for a stored latitude past 90', { latitude: 1000, longitude: 106.7, isSpHasLocation: true }, 'granted', DEVICE],
    ['the device position for a stored longitude past -180', { latitude: -6.2, longitude: -180.5, isSpHasLocation: true }, 'granted', DEVICE],
    ['the default point for an infinite stored point and no permission', { latitude: Infinity, longitude: 106.7, isSpHasLocation: true }, 'prompt', DEFAULT_START],
    ['the default point when the device reports a point outside the world', {}, 'granted', DEFAULT_START, { latitude: Number.NaN, longitude: 106.8 }],
  ] as const)('starts with %s', async (_case, param, permission, start, device: Coordinates = DEVICE) => {
    const { model } = setUp({ param, permission, device });
    await model.initModel();
    expect(model.initialCameraPosition).toEqual({ target: start, zoom: 17 });
    expect(model.currentTarget).toEqual(start);
  });

  it('looks an address up once, two seconds after the map last moved', async () => {
    const { model, services } = setUp();
    await model.initModel();
    for (let step = 0; step < 10; step++) {
      // toFixed keeps floating-point noise out of the latitude, so the last step is exactly
      // -6.209, the value compared below.
      model.onCameraMove({ latitude: Number((-6.2 - step / 1000).toFixed(3)), longitude: 106.8 });
      await vi.advanceTimersByTimeAsync(1000);
    }
    // Ten seconds in, ten timers have fired: the start point's and those of steps 0 to 8. Each
    // found a newer target than its own and sent nothing. Step 9 moved at 9 s, so its timer is due
    // at 11 s.
    expect(services.addressApi.getAddressByLatLong).not.toHaveBeenCalled();
    expect(model.isAddressLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(services.addressApi.getAddressByLatLong.mock.calls).toEqual([[-6.209, 106.8]]);
    // The description is the part of the address after its first comma, with the leading space
    // kept.
    expect([model.isAddressLoading, model.addressTitle, model.addressDescription]).toEqual([false, 'Jalan -6.209', ' Jakarta Selatan, DKI Jakarta']);
  });

  it('drops a late answer for a point the map has left, and keeps the newer one', async () => {
    let answerA: (value: unknown) => void = () => {};
    const { model } = setUp({
      lookup: (lat) => (lat === A.latitude ? new Promise((resolve) => (answerA = resolve)) : Promise.resolve(address('Titik B'))),
    });
    await model.initModel();
    model.onCameraMove(A);
    // The wait for A ends here and its lookup is sent, but stays open until answerA is called.
    await vi.advanceTimersByTimeAsync(2000);
    model.onCameraMove(B);
    await vi.advanceTimersByTimeAsync(2000);
    expect(model.addressTitle).toBe('Titik B');
    answerA(address('Titik A'));
    // Advancing by nothing fires no later timer but lets the released answer run through the
    // model. The target is B by then, so A's address is dropped before it is stored.
    await vi.advanceTimersByTimeAsync(0);
    expect([model.addressTitle, model.currentTarget]).toEqual(['Titik B', B]);
  });

  it('stops its timers when the screen goes', async () => {
    const { model, services } = setUp();
    await model.initModel();
    model.dispose();
    // Five seconds outlast the two-second wait that initModel started, so a timer left running
    // would have sent its lookup.
    await vi.advanceTimersByTimeAsync(5000);
    expect(services.addressApi.getAddressByLatLong).not.toHaveBeenCalled();
  });

  it('a failed lookup shows the error toast and keeps the placeholder until the next move', async () => {
    const { model, services } = setUp({ lookup: async () => ({ data: null, response: { statusCode: 500, data: null } }) });
    await model.initModel();
    // No move is needed for this lookup: the start point's own timer sends it. The failure returns
    // before isAddressLoading is cleared, which is why the placeholder stays.
    await vi.advanceTimersByTimeAsync(2000);
    expect(services.showLocationError).toHaveBeenCalledTimes(1);
    expect(model.isAddressLoading).toBe(true);
  });

  it('shows the chosen place until the first move; saves the marker point, and cannot save without one', async () => {
    const { model, services } = setUp({ param: { latitude: A.latitude, longitude: A.longitude, addressTitle: 'Mall Kota', addressDescription: 'Jakarta Barat' } });
    await model.initModel();
    await vi.advanceTimersByTimeAsync(2000);
    // The lookup for the start point has answered by now, yet the passed title and description win
    // as long as isMapMoved is false.
    expect([model.addressTitle, model.addressDescription]).toEqual(['Mall Kota', 'Jakarta Barat']);
    model.onCameraMove(B);
    // B's address has not been looked up yet; saving needs only the point.
    expect(await model.updateProfileLocation()).toBe(true);
    expect(services.serviceProviderApi.updateProfileLocation.mock.calls[0][0]).toMatchObject(B);

    services.geolocation.checkPermission.mockResolvedValue('denied');
    // Without permission there is no device position, so the target is cleared and the toast
    // shown. The null target is what turns canSave off and makes the next save return false before
    // it reaches the API.
    await expect(model.redirectToCurrentLocation()).resolves.toBeNull();
    expect([model.canSave, model.currentTarget, services.showLocationError.mock.calls.length]).toEqual([false, null, 1]);
    expect(await model.updateProfileLocation()).toBe(false);
    expect(services.serviceProviderApi.updateProfileLocation).toHaveBeenCalledTimes(1);
  });

  it('builds the static picture only with a key', async () => {
    const { model } = setUp({ param: { latitude: -6.2, longitude: 106.8, isReadOnly: true } });
    await model.initModel();
    // The center is the text '-6.2, 106.8' in query encoding: the comma becomes %2C and the space
    // a plus. The picture has its own zoom of 16, apart from the map's starting zoom of 17.
    expect(model.staticMapUrl).toBe('https://maps.example/static?center=-6.2%2C+106.8&zoom=16&size=600x600&scale=2&maptype=roadmap&key=static-key');
  });
});
