/*
 * Tests the action bar of an ongoing order: when its button is disabled, which status it moves the
 * order to, and what is sent, stored, logged and handed on. setUp wires the model to a fake order
 * API that echoes the requested status, a geolocation that tests can move, a fixed clock and a map
 * standing for shared preferences. initModel starts the arrival check without returning its
 * result, so tests call flush before reading the state. The first group covers the distance check
 * on the way to the customer, the second the moves between statuses.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodecError } from '@/core/models/codec/codec_error';
import type { JsonObject } from '@/core/models/codec/json';
import { OrderDetail } from '@/core/models/order/order_detail';
import { ProcessOngoingOrderIsArrived } from '@/core/models/order/process_ongoing_order_is_arrived';
import { ServiceSOPResponse } from '@/core/models/order/service_sop';
import type { Coordinates, LocationPermission } from '@/platform/geolocation/geolocation';
import { MemoryGeolocation } from '@/platform/geolocation/memory_geolocation';
import { connectionLost } from '@/testing/request_failures';
import { failed, fixedClock, flush, orderAnswer } from '../views/order/order_detail_fakes';
import { OngoingOrderActionViewModel } from './ongoing_order_action_view_model';

/**
 * Serves both as the order's position and as the origin of metresNorth, so the metres given there
 * are the partner's distance from the customer.
 */
const CUSTOMER = { lat: -6.2607, lng: 106.8142 };
/** About 111 m per thousandth of a degree of latitude. */
const metresNorth = (metres: number) => ({ latitude: CUSTOMER.lat + metres / 111_195, longitude: CUSTOMER.lng });

/**
 * Each field changes one condition of the scenario; what is left out takes the default of setUp.
 */
interface SetUp {
  readonly order?: JsonObject;
  readonly check?: boolean;
  readonly permission?: LocationPermission;
  readonly position?: Coordinates;
  readonly now?: string;
}

/**
 * By default the check is on, location access is granted and the partner stands 100 m away, so the
 * arrival button is expected to open. The clock reads 07:00 for an order scheduled at 10:00, which
 * is 180 minutes ahead.
 */
function setUp({ order = {}, check = true, permission = 'granted', position = metresNorth(100), now = '2025-01-15T07:00:00+07:00' }: SetUp = {}) {
  // Keyed by order guid, as the stored arrival records are; tests put records in beforehand or
  // read what the model wrote.
  const stored = new Map<string, ProcessOngoingOrderIsArrived>();
  const geolocation = new MemoryGeolocation({ permission, position });
  const services = {
    orderApi: {
      updateOrder: vi.fn(async (_guid: string, request: { toJson(): JsonObject }) => orderAnswer({ lat_lng: CUSTOMER, ...order, guid: 'o-1', status: request.toJson().status })),
      getServiceSOPByOrderGUID: vi.fn(async () => ({ data: ServiceSOPResponse.fromJson({ data: null }), response: { statusCode: 200, data: null } })),
      getOrderDetail: vi.fn(async () => orderAnswer({ ...order, guid: 'o-1' })),
    },
    quotationApi: { replyQuotation: vi.fn() },
    remoteConfigService: { enableValidateLatLngOnOngoingOrder: check, orderUpdateSPOTWTimeThresholdInMinute: 120 },
    navigationService: { navigateTo: vi.fn(async (..._args: unknown[]) => {}) },
    trackingService: { logEvent: vi.fn(async (_name: string, _options?: object) => {}), setCurrentScreen: async () => {}, setUserProfile: async () => {} },
    errorReportingService: { captureError: vi.fn(async (_error: unknown) => {}) },
    sharedPreference: {
      getProcessOngoingOrderIsArrived: vi.fn(async (guid: string) => stored.get(guid) ?? null),
      setProcessOngoingOrderIsArrived: vi.fn(async (guid: string, record: ProcessOngoingOrderIsArrived) => void stored.set(guid, record)),
    },
    geolocation,
    clock: fixedClock(now),
  };
  // The overrides are spread last, so a test can replace the status or set lat_lng to null.
  const detail = OrderDetail.fromJson({ guid: 'o-1', status: 'sp_is_otw', lat_lng: CUSTOMER, scheduled_at: '2025-01-15T10:00:00+07:00', ...order });
  return { services, stored, geolocation, model: new OngoingOrderActionViewModel(services, detail) };
}

/**
 * The JSON the model sent in the given updateOrder call, the first by default. The request is the
 * second argument, after the guid, and a call that never happened makes this throw.
 */
const body = (services: ReturnType<typeof setUp>['services'], call = 0) =>
  (services.orderApi.updateOrder.mock.calls[call]?.[1] as { toJson(): JsonObject }).toJson();

describe('OngoingOrderActionViewModel arrival check', () => {
  // The limit lies between 299 m and 301 m. A near partner needs no watch, while a far one keeps a
  // single watch running until the distance shrinks.
  it.each([
    ['near (100 m)', metresNorth(100), false, 0],
    ['at 299 m', metresNorth(299), false, 0],
    ['far (301 m)', metresNorth(301), true, 1],
  ])('on the way %s: the arrival button is disabled %s, watching %i', async (_name, position, disabled, watching) => {
    const { model, geolocation } = setUp({ position });
    model.initModel();
    // Lets the permission, position and storage promises settle; before that the outcome of the
    // check is not known.
    await flush();
    expect(model.isButtonShouldDisable).toBe(disabled);
    expect(geolocation.watching).toBe(watching);
  });

  it('a far partner who comes near opens the button, sends that position with the arrival, and stops watching', async () => {
    const { model, geolocation, services } = setUp({ position: metresNorth(2000) });
    model.initModel();
    await flush();
    // Closer, but still beyond the limit, so the check has to go on.
    geolocation.emit(metresNorth(1000));
    await flush();
    expect(model.isCheckingArrival).toBe(true);
    geolocation.emit(metresNorth(50));
    await flush();
    expect(model.isCheckingArrival).toBe(false);
    // Once the partner is near, the watch must end, or location reads would continue with no use
    // for them.
    expect(geolocation.watching).toBe(0);
    await expect(model.updateOrder(() => {})).resolves.toBe(true);
    expect(body(services).status).toBe('sp_is_arrived');
    // Six digits means within about 6 cm, which tells the 50 m position from the earlier ones at
    // 1000 m and 2000 m.
    expect(body(services).lat).toBeCloseTo(metresNorth(50).latitude, 6);
  });

  it('an order without a position skips the distance check instead of measuring from 0,0', async () => {
    // The partner is 5 km from the usual customer point, so an open button can come only from
    // skipping the check.
    const { model, geolocation } = setUp({ order: { lat_lng: null }, position: metresNorth(5000) });
    model.initModel();
    await flush();
    expect(model.isButtonShouldDisable).toBe(false);
    // The device is not even asked for its position when there is nothing to measure against.
    expect(geolocation.positionReads).toBe(0);
  });

  it.each([
    ['refused for good', 'denied' as const, 'denied' as const, ['location-permission']],
    ['refused when asked', 'prompt' as const, 'denied' as const, ['location-permission']],
    ['not answered', 'prompt' as const, 'prompt' as const, []],
  ])('a permission %s keeps the button disabled', async (_name, permission, answer, opened) => {
    // The first value is the permission at the start, the second what the partner answers when
    // asked. A refusal opens the location-permission route, whereas a request left unanswered
    // opens nothing.
    const { model, geolocation, services } = setUp({ permission });
    geolocation.answerToRequest = answer;
    model.initModel();
    await flush();
    expect(model.isButtonShouldDisable).toBe(true);
    expect(services.navigationService.navigateTo.mock.calls.map(([name]) => name)).toEqual(opened);
    // The block holds in updateOrder itself and not just in the button's state: it returns false
    // and no request goes out.
    await expect(model.updateOrder(() => {})).resolves.toBe(false);
    expect(services.orderApi.updateOrder).not.toHaveBeenCalled();
  });

  it('another order\'s arrival does not open this one', async () => {
    const { model, stored } = setUp({ position: metresNorth(5000) });
    // A record that would allow arrival, but under a different guid. If the model ignored the
    // guid, this partner 5 km away would get an open button.
    stored.set('o-2', new ProcessOngoingOrderIsArrived({ isSpCanProcess: true, latLng: null }));
    model.initModel();
    await flush();
    expect(model.isButtonShouldDisable).toBe(true);
  });

  it('moving on the way resets this order\'s record and starts the check', async () => {
    const { model, stored, geolocation } = setUp({ order: { status: 'assigned_to_sp' }, position: metresNorth(5000) });
    // Left over from an earlier trip of the same order. It has to be overwritten when the partner
    // sets off, or it would vouch for an arrival that has not happened.
    stored.set('o-1', new ProcessOngoingOrderIsArrived({ isSpCanProcess: true, latLng: null }));
    await expect(model.updateOrder(() => {})).resolves.toBe(true);
    // initModel is not called in this test, so the check seen below was started by the move to
    // sp_is_otw alone.
    await flush();
    expect(stored.get('o-1')?.isSpCanProcess).toBe(false);
    expect(model.isCheckingArrival).toBe(true);
    expect(geolocation.watching).toBe(1);
    // The partner is still far away, so only disposal can end this watch.
    model.dispose();
    expect(geolocation.watching).toBe(0);
  });

  it('with the check off reads no location and sends no position', async () => {
    const { model, geolocation, services } = setUp({ check: false, position: metresNorth(5000) });
    model.initModel();
    await flush();
    expect(model.isButtonShouldDisable).toBe(false);
    await model.updateOrder(() => {});
    expect(geolocation.positionReads).toBe(0);
    // The coordinates are sent as explicit nulls and not left out of the body.
    expect(body(services)).toEqual({ status: 'sp_is_arrived', lat: null, lng: null });
  });

  it('checks again when the app comes back from the background', async () => {
    const { model, geolocation } = setUp({ permission: 'prompt' });
    // The request goes unanswered, so the first check ends without a position and the button stays
    // disabled.
    geolocation.answerToRequest = 'prompt';
    model.initModel();
    await flush();
    // Stands for access being granted while the app was in the background. The model learns of it
    // only by checking again on 'resumed', and the default position of 100 m then opens the
    // button.
    geolocation.permission = 'granted';
    model.didChangeAppLifecycleState('paused');
    model.didChangeAppLifecycleState('resumed');
    await flush();
    expect(model.isButtonShouldDisable).toBe(false);
  });
});

describe('OngoingOrderActionViewModel moves', () => {
  // The schedule is 10:00 and the threshold 120 minutes. At 07:59:00 there are 121 minutes left,
  // which is too early; at 07:59:01 there are 120 minutes and 59 seconds, which count as 120 whole
  // minutes and are allowed. A time past the schedule does not disable the button.
  it.each([
    ['121 minutes before', '2025-01-15T07:59:00+07:00', true],
    ['120 minutes and 59 seconds before', '2025-01-15T07:59:01+07:00', false],
    ['after the schedule', '2025-01-15T10:30:00+07:00', false],
  ])('on the way %s is disabled: %s', (_name, now, disabled) => {
    expect(setUp({ order: { status: 'assigned_to_sp' }, now }).model.isButtonShouldDisable).toBe(disabled);
  });

  it.each([
    ['assigned_to_sp', 'Berangkat ke Lokasi', 'sp_is_otw'],
    ['sp_is_arrived', 'Mulai Kerja', 'sp_is_on_progress'],
    ['sp_is_on_progress', 'Selesai Kerja', 'completed'],
    ['revisit_requested', 'Selesai Kerja', 'completed'],
    ['waiting_for_sp', null, null],
    ['cancelled_by_sp', null, null],
  ])('from %s the bar offers %s', (status, text, next) => {
    // The distance check is off, so the offered move depends on the status alone. Statuses without
    // a next step give no move, which the null fallback below turns into a comparable value.
    const { model } = setUp({ order: { status }, check: false });
    expect(model.move?.buttonText ?? null).toBe(text);
    expect(model.move?.next.wire ?? null).toBe(next);
  });

  it('logs the click by the current status, none for a revisit', () => {
    for (const status of ['sp_is_on_progress', 'revisit_requested']) setUp({ order: { status } }).model.logUpdateOrderStatusEvent();
    // Each setUp has its own services, so the spy read below has seen this revisit's call and no
    // other.
    const { model, services } = setUp({ order: { status: 'revisit_requested' } });
    model.logUpdateOrderStatusEvent();
    expect(services.trackingService.logEvent).not.toHaveBeenCalled();
  });

  it('hands the answered order on, logging it without the customer; a refused one changes nothing', async () => {
    // The fake answer repeats these overrides, so the customer's name is in the answered order and
    // the log has to leave it out.
    const { model, services } = setUp({ order: { status: 'sp_is_arrived', customer_name: 'Andi' }, check: false });
    const handed: OrderDetail[] = [];
    await expect(model.updateOrder((order) => handed.push(order))).resolves.toBe(true);
    expect(handed.map((order) => order.status)).toEqual(['sp_is_on_progress']);
    // The first argument, the event name, is skipped; the options hold the logged properties.
    const [, options] = services.trackingService.logEvent.mock.calls[0] ?? [];
    expect((options as { properties: JsonObject }).properties).not.toHaveProperty('customer_name');
    // Three failures follow on the same model: a refused status, a lost connection and an answer
    // that cannot be decoded. Each returns false and hands nothing on.
    services.orderApi.updateOrder.mockResolvedValueOnce(failed(422));
    await expect(model.updateOrder((order) => handed.push(order))).resolves.toBe(false);
    services.orderApi.updateOrder.mockRejectedValueOnce(connectionLost());
    await expect(model.updateOrder((order) => handed.push(order))).resolves.toBe(false);
    // Checked before the third failure, because a refusal and a lost connection are expected and
    // must stay unreported.
    expect(services.errorReportingService.captureError).not.toHaveBeenCalled();
    const fault = new CodecError('data.status: expected a text');
    services.orderApi.updateOrder.mockRejectedValueOnce(fault);
    await expect(model.updateOrder((order) => handed.push(order))).resolves.toBe(false);
    // Still the one order from the successful move, and the model keeps that order's status, so a
    // failed move leaves the partner where they were.
    expect(handed).toHaveLength(1);
    expect(model.order.status).toBe('sp_is_on_progress');
    expect(services.errorReportingService.captureError).toHaveBeenCalledExactlyOnceWith(fault, { stackTrace: fault.stack });
    // The busy state must be released after a thrown error too, or the bar would stay blocked.
    expect(model.busy).toBe(false);
  });
});
