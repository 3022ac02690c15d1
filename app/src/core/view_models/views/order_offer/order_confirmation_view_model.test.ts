/*
 * Drives the order confirmation view model through loading, countdown, accept, reject and
 * disposal, with fake services and a frozen clock. A setup helper builds the model around one
 * offer and collects screen reports and logged events in a single list, so tests can check their
 * order as well as their content. Tests that need the profile, the network-time offset or the
 * counter must await `initModel` first, which adds two events to that list. Accept and reject also
 * work without it, and then the list starts empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderConfirmationPageSource } from '@/core/constants/order_confirmation_page_source';
import type { JsonObject } from '@/core/models/codec/json';
import { AcceptOrderOfferResponse } from '@/core/models/order_offer/accept_order_offer';
import { OrderOfferDetail, OrderOfferDetailResponse } from '@/core/models/order_offer/order_offer_detail';
import { OrderOfferIgnoredReason } from '@/core/models/order_offer/order_offer_ignored_reason';
import { ServiceProvider } from '@/core/models/service_provider/service_provider';
import { DateTime } from '@/core/utilities/date_time';
import { ORDER_NOT_WAITING_FOR_SP, OrderConfirmationViewModel, SP_CALENDAR_NOT_AVAILABLE } from './order_confirmation_view_model';

/**
 * The fake system time is set to this same instant, so end times computed from it lie an exact
 * number of seconds from the model's own clock.
 */
const NOW = DateTime.utc(2025, 1, 15, 3, 0, 0);

const OFFER = {
  id: 812,
  number: 'OFR-812',
  order_number: 'KRV-2501-0101',
  status: 'sent',
  order_status: 'waiting_for_sp',
  customer_name: 'Citra Dewi',
  address_title: 'Rumah',
  location: 'Jl. Wijaya I No. 5',
  sp_share: 136000,
  is_show_price: true,
};

const endingIn = (seconds: number) => NOW.addSeconds(seconds).toIso8601String();

/**
 * Mirrors the two sides of an answer: `data` is the parsed envelope, `response.data` the raw body.
 * For any status but 200 the envelope is empty, so an error message can be found only in the raw
 * body.
 */
const acceptAnswer = (statusCode: number, body: JsonObject) => ({
  data: AcceptOrderOfferResponse.fromJson(statusCode === 200 ? body : { data: null }),
  response: { statusCode, data: body },
});
const refusal = (message: string) => acceptAnswer(400, { data: null, error: { code: 400, message } });

const offerAnswer = (json: object) => ({ data: OrderOfferDetailResponse.fromJson({ data: json as JsonObject }), response: { statusCode: 200, data: null } });
/**
 * The second form stands for a refused read, which has a status but no parsed envelope.
 */
type OfferAnswer = ReturnType<typeof offerAnswer> | { data: null; response: { statusCode: number; data: null } };

interface Options {
  readonly offer?: object;
  readonly ntp?: { readonly enabled: boolean; readonly offset: number };
  readonly profile?: object | null;
}

/**
 * Builds the model without loading it. No clock is passed, so the model falls back on the system
 * clock, which the fake timers control. By default the offer ends in 300 seconds, the offset is
 * off and the partner is third party.
 */
function setUp({ offer = {}, ntp = { enabled: false, offset: 0 }, profile = { type_locale_key: 'third_party' } }: Options = {}) {
  const events: [string, unknown][] = [];
  // The API calls are mocks, so a test can swap one answer with a `Once` variant and leave the
  // default for later calls.
  const services = {
    orderOffersApi: {
      acceptOrderOffer: vi.fn(async (_id: number) => acceptAnswer(200, { data: { order_guid: 'ord-9' } })),
      rejectOrderOffer: vi.fn(async (_id: number) => ({ data: {}, response: { statusCode: 200, data: {} } })),
      getOrderOfferByOrderOfferId: vi.fn(async (_id: number): Promise<OfferAnswer> => offerAnswer({ ...OFFER })),
    },
    trackingService: {
      setCurrentScreen: vi.fn(async (name: string, options?: { properties?: JsonObject }) => void events.push([name, options?.properties])),
      logEvent: vi.fn(async (name: string, options?: { properties?: JsonObject | null }) => void events.push([name, options?.properties])),
      setUserProfile: async () => {},
    },
    sharedPreference: {
      // A null profile is handed on as null, as when nothing is stored, so the model's fallback to
      // an empty provider is exercised.
      getSPProfile: async () => (profile === null ? null : ServiceProvider.fromJson(profile as JsonObject)),
      getNTPOffset: async () => ntp.offset,
    },
    remoteConfigService: { enableNTPOnOrderConfirmationPage: ntp.enabled },
    errorReportingService: { captureError: vi.fn(async () => {}) },
  };
  const detail = OrderOfferDetail.fromJson({ ...OFFER, ended_at: endingIn(300), ...offer } as JsonObject);
  const model = new OrderConfirmationViewModel(services, { orderOfferDetail: detail, source: OrderConfirmationPageSource.PushNotification });
  return { model, services, events, eventNames: () => events.map(([name]) => name) };
}

// The time must be frozen before a model is built, because both `endingIn` and the countdown
// depend on it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW.toJsDate());
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('loading', () => {
  it('reports the screen with its source, then the offer found without the customer’s name or address', async () => {
    const { model, events } = setUp();
    await model.initModel();
    // The screen report is sent before the stored values are awaited, so it comes first in the
    // list.
    expect(events[0]).toEqual(['view_order_offer_page', { order_number: 'KRV-2501-0101', order_offer_number: 'OFR-812', source: 'push_notif' }]);
    const [name, found] = events[1] as [string, JsonObject];
    expect(name).toBe('api_order_offer_found');
    expect(found).toMatchObject({ id: 812, number: 'OFR-812', order_number: 'KRV-2501-0101', status: 'sent', sp_share: 136000 });
    expect(found).not.toHaveProperty('customer_name');
    expect(found).not.toHaveProperty('address_title');
    expect(found).not.toHaveProperty('location');
    expect(model.busy).toBe(false);
  });

  it('asks for the stored profile and the network-time offset at once, and reports the offer found once the profile is read', async () => {
    const { model, services, eventNames } = setUp({ ntp: { enabled: true, offset: 0 } });
    // Assigned only when the model calls `getSPProfile`, which lets the test decide when the
    // profile arrives.
    let giveProfile!: (profile: ServiceProvider | null) => void;
    const offsetAsked = vi.fn(async () => 0);
    services.sharedPreference.getSPProfile = () => new Promise((resolve) => (giveProfile = resolve));
    services.sharedPreference.getNTPOffset = offsetAsked;
    const loading = model.initModel();
    // The profile is still pending here, so this passes only if the offset is requested without
    // waiting for it. Reading one after the other would never get this far.
    await vi.waitFor(() => expect(offsetAsked).toHaveBeenCalled());
    expect(eventNames()).toEqual(['view_order_offer_page']);
    expect(model.loaded).toBe(false);
    giveProfile(null);
    await loading;
    expect(eventNames()).toEqual(['view_order_offer_page', 'api_order_offer_found']);
    expect(model.loaded).toBe(true);
  });

  // Only the exact first-party key counts. An empty key or a missing profile gives false.
  it.each([
    [{ type_locale_key: 'first_party' }, true],
    [{ type_locale_key: 'third_party' }, false],
    [{ type_locale_key: '' }, false],
    [null, false],
  ])('a profile %j is first party: %s', async (profile, firstParty) => {
    const { model } = setUp({ profile });
    await model.initModel();
    expect(model.getIsFirstPartySP).toBe(firstParty);
  });
});

describe('countdown', () => {
  it('counts the first layout’s offer down every second and times out at zero', async () => {
    // 299 seconds are 4 minutes and 59 seconds, hence 04:59 at the start. After 298 seconds one is
    // left, and the next tick ends the offer.
    const { model } = setUp({ offer: { ended_at: endingIn(299) } });
    await model.initModel();
    expect(model.acceptWithCountdownTime).toBe('Terima (04:59)');
    expect(model.countdownTimeWithMinute).toBe('04:59 menit ');
    vi.advanceTimersByTime(298_000);
    expect(model.countdownTime).toBe('00:01');
    expect(model.isTimeOut).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(model.countdownTime).toBe('00:00');
    expect(model.isTimeOut).toBe(true);
  });

  // The offset moves the clock forward by 5000 ms, so an offer ending in 300 seconds has 295 left.
  // With the switch off the same stored offset is ignored, and the counter stays at 300.
  it('takes the network-time offset only when the remote switch is on, for the counter and the second layout’s clock alike', async () => {
    const off = setUp({ ntp: { enabled: false, offset: 5_000 } });
    const on = setUp({ ntp: { enabled: true, offset: 5_000 } });
    await off.model.initModel();
    await on.model.initModel();
    expect(off.model.orderConfirmationCounter?.remainingTime).toBe(300);
    expect(on.model.orderConfirmationCounter?.remainingTime).toBe(295);
    expect(on.model.offerClock.now().differenceInMilliseconds(NOW)).toBe(5_000);
    expect(off.model.offerClock.now().differenceInMilliseconds(NOW)).toBe(0);
  });

  // Two ways lead to the same result: without a shown price or an end time no counter is created
  // at all, while an end 10 seconds ago gives a counter that is no longer available.
  it.each([
    ['the second layout’s offer', { is_show_price: false }],
    ['an offer whose end has passed', { ended_at: endingIn(-10) }],
    ['an offer without an end time', { ended_at: null }],
  ])('%s is timed out from the start', async (_case, offer) => {
    const { model } = setUp({ offer });
    await model.initModel();
    expect(model.isTimeOut).toBe(true);
    expect(model.ignoredReasonAfterLoad(model.isTimeOut)).toBe(OrderOfferIgnoredReason.Expired);
  });

  it('gives the second layout no counter and no countdown texts', async () => {
    const { model } = setUp({ offer: { is_show_price: false } });
    await model.initModel();
    expect(model.orderConfirmationCounter).toBeNull();
    // Without a counter the time is an empty string, so only the brackets remain.
    expect(model.acceptWithCountdownTime).toBe('Terima ()');
  });

  it('stays for an open offer and leaves as lost for one that is no longer waiting', async () => {
    const { model } = setUp();
    await model.initModel();
    // Passing false for the timeout leaves the decision to the order status alone.
    expect(model.ignoredReasonAfterLoad(false)).toBeNull();
    const taken = setUp({ offer: { order_status: 'assigned_to_sp' } });
    await taken.model.initModel();
    expect(taken.model.ignoredReasonAfterLoad(false)).toBe(OrderOfferIgnoredReason.LoseBid);
  });

  it('stops its counter when disposed', async () => {
    const { model } = setUp();
    await model.initModel();
    const ticks = vi.fn();
    // The listener is added after loading, when the countdown already runs. Five seconds would
    // bring ticks if `dispose` left the timer going.
    model.orderConfirmationCounter?.countdownStream.listen(ticks);
    model.dispose();
    vi.advanceTimersByTime(5_000);
    expect(ticks).not.toHaveBeenCalled();
  });
});

describe('accept', () => {
  it('sends the accept and gives the returned order', async () => {
    const { model, services, events } = setUp();
    await model.initModel();
    // Emptying the array in place drops the two loading events while the mocks go on writing to
    // the same list.
    events.length = 0;
    await expect(model.accept(false)).resolves.toEqual({ kind: 'accepted', orderGuid: 'ord-9' });
    expect(services.orderOffersApi.acceptOrderOffer).toHaveBeenCalledWith(812);
    expect(events).toEqual([
      ['click_accept_order_offer', undefined],
      ['api_accept_order_offer', { order_guid: 'ord-9' }],
    ]);
  });

  // The refusals are told apart by the exact message text, and anything else ends as failed. A 200
  // without an order is failed too, since there is no order to open. Only the taken offer logs an
  // extra event.
  it.each([
    ['the offer is gone', refusal(ORDER_NOT_WAITING_FOR_SP), 'alreadyTaken', ['click_accept_order_already_taken']],
    ['the calendar clashes', refusal(SP_CALENDAR_NOT_AVAILABLE), 'calendarClash', []],
    ['another message', refusal('internal error'), 'failed', []],
    ['a body without an error', acceptAnswer(500, { data: null }), 'failed', []],
    ['a success without the order', acceptAnswer(200, { data: null }), 'failed', []],
  ])('when %s it ends %s', async (_case, answer, kind, extraEvents) => {
    const { model, services, eventNames } = setUp();
    services.orderOffersApi.acceptOrderOffer.mockResolvedValueOnce(answer);
    await model.initModel();
    await expect(model.accept(false)).resolves.toEqual({ kind });
    // The first two events come from loading and are skipped.
    expect(eventNames().slice(2)).toEqual(['click_accept_order_offer', 'api_accept_order_offer', ...extraEvents]);
  });

  // The event is still logged when no order comes back, but its properties are left out instead of
  // holding an undefined order.
  it('logs the accept without properties when the answer carries no order', async () => {
    const { model, services, events } = setUp();
    services.orderOffersApi.acceptOrderOffer.mockResolvedValueOnce(acceptAnswer(200, {}));
    await model.accept(false);
    expect(events).toContainEqual(['api_accept_order_offer', undefined]);
  });

  // When the accept throws, the model reads the offer again to learn what happened. The first two
  // cases share the order status and the order guid, so neither proves ownership; the assignment
  // flag or the accepted status does. A failed or refused read ends as failed, because nothing is
  // known of the offer.
  it.each([
    ['became this partner’s order', async () => offerAnswer({ ...OFFER, status: 'accept', order_status: 'assigned_to_sp', is_assigned_to_sp: true, order_guid: 'ord-9' }), { kind: 'accepted', orderGuid: 'ord-9' }, []],
    ['went to another partner', async () => offerAnswer({ ...OFFER, status: 'sent', order_status: 'assigned_to_sp', order_guid: 'ord-9' }), { kind: 'alreadyTaken' }, ['click_accept_order_already_taken']],
    ['is still open', async () => offerAnswer({ ...OFFER }), { kind: 'failed' }, []],
    ['cannot be read either', async (): Promise<OfferAnswer> => Promise.reject(new Error('Network Error')), { kind: 'failed' }, []],
    ['is refused', async (): Promise<OfferAnswer> => ({ data: null, response: { statusCode: 500, data: null } }), { kind: 'failed' }, []],
  ])('asks for the offer when the accept got no answer: an offer that %s', async (_case, offerState, outcome, extraEvents) => {
    const { model, services, eventNames } = setUp();
    services.orderOffersApi.acceptOrderOffer.mockRejectedValueOnce(new Error('Network Error'));
    services.orderOffersApi.getOrderOfferByOrderOfferId.mockImplementationOnce(offerState);
    await expect(model.accept(false)).resolves.toEqual(outcome);
    expect(services.orderOffersApi.getOrderOfferByOrderOfferId).toHaveBeenCalledWith(812);
    // `api_accept_order_offer` is absent because it is logged only after an answer has arrived.
    expect(eventNames()).toEqual(['click_accept_order_offer', ...extraEvents]);
  });

  it('fails, and clears the in-flight flag, when the request gets no answer at all', async () => {
    const { model, services } = setUp();
    // Only the accept is rejected here. The read that follows still returns the open offer, which
    // is why the outcome is failed.
    services.orderOffersApi.acceptOrderOffer.mockRejectedValueOnce(new Error('Network Error'));
    const shown: unknown[] = [];
    await model.acceptAndThen(false, (outcome) => {
      shown.push(outcome);
      // The flag must hold until the callback has finished, so the button stays disabled while the
      // outcome is shown.
      expect(model.onFetchingAcceptOrderOffer).toBe(true);
    });
    // Also proves that the callback ran, without which the check inside it would be skipped.
    expect(shown).toEqual([{ kind: 'failed' }]);
    expect(model.onFetchingAcceptOrderOffer).toBe(false);
  });

  it('clears the in-flight flag also when showing the outcome fails', async () => {
    const { model } = setUp();
    // The error from the callback reaches the caller, yet the flag is cleared first by the
    // `finally` block.
    await expect(
      model.acceptAndThen(false, () => {
        throw new Error('screen gone');
      }),
    ).rejects.toThrow('screen gone');
    expect(model.onFetchingAcceptOrderOffer).toBe(false);
  });

  // Both checks come after the click is logged and before the request, so the press is recorded
  // although nothing is sent.
  it.each([
    ['the time is up', {}, true, 'timedOut'],
    ['the offer has no id', { id: null }, false, 'failed'],
  ])('sends nothing when %s', async (_case, offer, timedOut, kind) => {
    const { model, services, eventNames } = setUp({ offer });
    await expect(model.accept(timedOut)).resolves.toEqual({ kind });
    expect(services.orderOffersApi.acceptOrderOffer).not.toHaveBeenCalled();
    expect(eventNames()).toEqual(['click_accept_order_offer']);
  });
});

describe('reject', () => {
  // Unlike accept, a reject does not look at the refusal message: even the text for an offer no
  // longer waiting ends as failed.
  it.each([
    ['a success', { data: {}, response: { statusCode: 200, data: {} } }, 'rejected', true],
    ['a refusal', { data: {}, response: { statusCode: 400, data: { error: { message: ORDER_NOT_WAITING_FOR_SP } } } }, 'failed', false],
  ])('ends %s as %s and logs its success', async (_case, answer, outcome, success) => {
    const { model, services, events } = setUp();
    services.orderOffersApi.rejectOrderOffer.mockResolvedValueOnce(answer);
    await expect(model.reject(false)).resolves.toBe(outcome);
    expect(services.orderOffersApi.rejectOrderOffer).toHaveBeenCalledWith(812);
    expect(events).toEqual([
      ['click_reject_order_offer', undefined],
      ['api_reject_order_offer', { is_success: success }],
    ]);
  });

  // The lost answer is not followed by a read of the offer, as it is for accept; it simply ends as
  // failed.
  it('fails without an answer, and sends nothing once timed out or without an id', async () => {
    const { model, services } = setUp();
    services.orderOffersApi.rejectOrderOffer.mockRejectedValueOnce(new Error('Network Error'));
    await expect(model.reject(false)).resolves.toBe('failed');
    await expect(model.reject(true)).resolves.toBe('timedOut');
    const withoutId = setUp({ offer: { id: null } });
    await expect(withoutId.model.reject(false)).resolves.toBe('failed');
    // The single call is the one that lost its answer; the timed-out attempt on the same model
    // added none.
    expect(services.orderOffersApi.rejectOrderOffer).toHaveBeenCalledTimes(1);
    expect(withoutId.services.orderOffersApi.rejectOrderOffer).not.toHaveBeenCalled();
  });
});
