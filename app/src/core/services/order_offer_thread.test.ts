/*
 * Runs offer polling from end to end with the real ticker program, `IsolateUtils`, navigation
 * service and navigator; only the worker boundary, the login record and the offers request are
 * simulated. `setUp` wires these together, `start` brings the worker up, and the tests then move
 * the fake clock by whole ticks. A tick travels from the ticker to the thread, which may request
 * an offer and open the confirmation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderConfirmationPageSource } from '../constants/order_confirmation_page_source';
import { AuthenticationResponseModel } from '../models/authentication/authentication_response_model';
import type { OrderConfirmationParam } from '../models/order_offer/order_confirmation_param';
import { OrderOfferDetailResponse } from '../models/order_offer/order_offer_detail';
import { IsolateUtils, type WorkerHandle } from '../utilities/isolate_utils';
import { NavigationService } from './navigation_service';
import { OrderOfferThread } from './order_offer_thread';
import { Navigator } from '@/core/navigation/navigator';
import type { OrderOffersApi } from '@/core/apis/order_offers_api';
import type { RestResponse } from '@/core/apis/rest_response';
import { fake } from '@/testing/fake';
import { connectionLost } from '@/testing/request_failures';
import { ORDER_OFFER_TICK_MS, runOrderOfferTicker, type TickerPort } from '@/workers/order_offer_ticker';

const SCRIPT = '/workers/order_offer_worker.js';
const BASE_URL = 'https://api.example';

/** The real worker program, run in this thread: messages cross as copies, never at once. */
function inProcessWorkers(readToken: () => Promise<string | null>) {
  // Collects each worker start with its script, options and the messages sent to it, so a test can
  // check both how many workers started and what they were told.
  const started: { url: URL | string; options: WorkerOptions; received: unknown[] }[] = [];
  const isolate = new IsolateUtils((url, options) => {
    const record = { url, options, received: [] as unknown[] };
    started.push(record);
    // Refers to `app`, which is declared just below. That works because the delivery waits for a
    // microtask, by which time `app` exists and its handler can have been set.
    const worker: TickerPort = { onmessage: null, postMessage: (message) => queueMicrotask(() => app.onmessage?.({ data: structuredClone(message) } as MessageEvent)) };
    const app: WorkerHandle = {
      onmessage: null,
      onerror: null,
      postMessage: (message) => {
        // Recorded when sent, before the ticker has received it.
        record.received.push(message);
        queueMicrotask(() => worker.onmessage?.({ data: structuredClone(message) } as MessageEvent));
      },
      terminate: () => {},
    };
    // Not awaited: the factory has to hand `app` back at once, as constructing a worker would.
    void runOrderOfferTicker(worker, readToken);
    return app;
  });
  return { isolate, started };
}

const answer = <T>(statusCode: number, data: T): RestResponse<T> => ({ data, response: { statusCode, data: null } });
const refused: RestResponse<never> = { data: null, response: { statusCode: 500, data: null } };
/**
 * An offer with status "sent" is the kind the thread opens a confirmation for.
 */
const pending = (id: number) => answer(200, OrderOfferDetailResponse.fromJson({ data: { id, status: 'sent' } }));

function setUp({ token = 'login-token' as string | null } = {}) {
  // A mutable holder read anew on every `getAuth`, so setting `login.token` to null in a test acts
  // as a logout without rebuilding anything.
  const login = { token };
  const sharedPreference = { getAuth: async () => (login.token === null ? null : AuthenticationResponseModel.fromJson({ token: login.token })) };
  // The ticker reads its token from the same login record as the thread, so both sides see a
  // logout.
  const { isolate, started } = inProcessWorkers(async () => (await sharedPreference.getAuth())?.token ?? null);
  const navigator = new Navigator({ routes: {}, fallback: () => ({ element: null }) });
  void navigator.pushNamed('home');
  const navigation = new NavigationService();
  navigation.navigatorKey.attach(navigator);
  // By default every request finds offer 812; tests override this for one answer or for all of
  // them.
  const getOrderOfferBySP = vi.fn(async () => pending(812));
  const thread = new OrderOfferThread(isolate, sharedPreference);
  /** Starts polling and lets the worker come up. */
  const start = async () => {
    const starting = thread.startPolling(SCRIPT, BASE_URL, navigation, fake<OrderOffersApi>({ getOrderOfferBySP }));
    // Advancing by 0 ms runs pending microtasks and timers already due without reaching a tick. It
    // comes before the await, so that startup is not left waiting on a clock nobody moves.
    await vi.advanceTimersByTimeAsync(0);
    await starting;
  };
  const names = () => navigator.getSnapshot().map((route) => route.name);
  return { login, started, navigator, getOrderOfferBySP, thread, start, names };
}

// The fake clock has to be in place before `setUp` and `start` run, or the ticker would schedule
// on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OrderOfferThread', () => {
  it('starts the worker with the start message and opens the pending offer the first tick finds', async () => {
    const { started, start, getOrderOfferBySP, navigator } = setUp();
    await start();
    expect(started.map(({ url, options, received }) => [url, options, received])).toEqual([
      [SCRIPT, { type: 'module', name: 'order-offer' }, [{ status: false, base_url: BASE_URL }]],
    ]);

    // Stops 1 ms short of the first tick and then adds that 1 ms, which pins the first request to
    // exactly one interval after the start.
    await vi.advanceTimersByTimeAsync(ORDER_OFFER_TICK_MS - 1);
    expect(getOrderOfferBySP).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getOrderOfferBySP).toHaveBeenCalledOnce();
    const top = navigator.topRoute()!;
    const param = top.arguments as OrderConfirmationParam;
    expect([top.name, param.orderOfferDetail.id, param.source]).toEqual(['order-confirmation', 812, OrderConfirmationPageSource.Default]);
  });

  it('asks nothing while the confirmation is the top page, a dialog over it included', async () => {
    const { start, getOrderOfferBySP, navigator, names } = setUp();
    await start();
    await vi.advanceTimersByTimeAsync(ORDER_OFFER_TICK_MS + 1);
    void navigator.push({ kind: 'dialog', element: 'Tolak pesanan?' });
    await vi.advanceTimersByTimeAsync(3 * ORDER_OFFER_TICK_MS);
    // Three more ticks passed with the dialog as top route. The count stays at one because the top
    // page under it is still the confirmation.
    expect(getOrderOfferBySP).toHaveBeenCalledOnce();
    expect(names()).toEqual(['home', 'order-confirmation', null]);
  });

  it('keeps ticking after a logout, but asks nothing and opens nothing while no token is stored', async () => {
    const { start, getOrderOfferBySP, login, names, navigator } = setUp();
    // With no offer in the answer, "home" stays on top. Otherwise an open confirmation would stop
    // the requests by itself, and the logout below would prove nothing.
    getOrderOfferBySP.mockResolvedValue(answer(200, OrderOfferDetailResponse.fromJson({ data: null })));
    await start();
    await vi.advanceTimersByTimeAsync(ORDER_OFFER_TICK_MS + 1);
    expect(getOrderOfferBySP).toHaveBeenCalledOnce();

    login.token = null;
    navigator.pushAndRemoveUntil({ name: 'registration' }, () => false);
    await vi.advanceTimersByTimeAsync(3 * ORDER_OFFER_TICK_MS);
    // Still the single request from before the logout, though three more intervals have passed.
    expect(getOrderOfferBySP).toHaveBeenCalledOnce();
    expect(names()).toEqual(['registration']);
  });

  it.each([
    ['a failure status', async () => refused],
    ['an answer without offer', async () => answer(200, OrderOfferDetailResponse.fromJson({ data: null }))],
    ['no answer at all', async () => Promise.reject(connectionLost())],
  ])('opens nothing on %s and asks again at the next tick', async (_, first) => {
    const { start, getOrderOfferBySP, names } = setUp();
    // Replaces only the first answer; the second tick gets the default offer 812, which is why the
    // confirmation opens then.
    getOrderOfferBySP.mockImplementationOnce(first);
    await start();
    await vi.advanceTimersByTimeAsync(ORDER_OFFER_TICK_MS + 1);
    expect(names()).toEqual(['home']);
    // The clock is now 1 ms past the second tick, so a failed first request, a rejected one
    // included, must not have stopped the polling.
    await vi.advanceTimersByTimeAsync(ORDER_OFFER_TICK_MS);
    expect(getOrderOfferBySP).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['home', 'order-confirmation']);
  });

  it('leaves a confirmation that opened while its request ran', async () => {
    const { start, getOrderOfferBySP, navigator } = setUp();
    // Opens a confirmation while the request is still running, so the page on top changes between
    // asking and answering.
    getOrderOfferBySP.mockImplementationOnce(async () => {
      void navigator.pushNamed('order-confirmation', 'from a push');
      return pending(812);
    });
    await start();
    await vi.advanceTimersByTimeAsync(ORDER_OFFER_TICK_MS + 1);
    // Compares the argument, because a confirmation opened for offer 812 would have the same name.
    expect(navigator.topRoute()?.arguments).toBe('from a push');
  });

  it('never starts the worker while the stored token is empty; a missing login record starts one that never ticks', async () => {
    // Here a login record exists but its token is an empty text, unlike the null below, where
    // there is no record at all.
    const empty = setUp({ token: '' });
    await empty.start();
    expect(empty.started).toHaveLength(0);

    const missing = setUp({ token: null });
    await missing.start();
    // The worker does start without a record, but its token reader gives null, so three intervals
    // pass without a request.
    expect(missing.started).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(3 * ORDER_OFFER_TICK_MS);
    expect(missing.getOrderOfferBySP).not.toHaveBeenCalled();
  });

  it('starts one worker per process, however often home asks', async () => {
    const { start, started, getOrderOfferBySP } = setUp();
    // Without an offer no confirmation opens, so a second worker could not go unnoticed behind
    // one: its tick would add a second request.
    getOrderOfferBySP.mockResolvedValue(answer(200, OrderOfferDetailResponse.fromJson({ data: null })));
    await start();
    await start();
    await vi.advanceTimersByTimeAsync(ORDER_OFFER_TICK_MS + 1);
    expect(started).toHaveLength(1);
    expect(getOrderOfferBySP).toHaveBeenCalledOnce();
  });
});
