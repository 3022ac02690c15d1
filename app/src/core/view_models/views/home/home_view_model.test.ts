/*
 * Runs the home screen's model through its start sequence, tab taps, back press and return to the
 * foreground, over fake services and a real navigator. `setUp` builds the fakes, and its recorders
 * append service calls to one list, so tests can check order as well as arguments. Its `start`
 * helper builds a model, awaits `initModel` and then calls `continueStart` with mocked screen
 * actions. Two starts on one setup share the stored flag, the process state and the navigator,
 * which is how the once-only steps are proved. Answers must be changed before the start, because
 * the loads begin inside `initModel`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RestResponse } from '@/core/apis/rest_response';
import { OrderConfirmationPageSource } from '@/core/constants/order_confirmation_page_source';
import type { JsonObject } from '@/core/models/codec/json';
import { OrderDetailResponse } from '@/core/models/order/order_detail_response';
import type { OrderConfirmationParam } from '@/core/models/order_offer/order_confirmation_param';
import { OrderOfferDetailResponse } from '@/core/models/order_offer/order_offer_detail';
import { ReadReviewResponse, UnreadReviewResponse } from '@/core/models/review/unread_review';
import { ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { GetOrderCountResponse } from '@/core/models/order/order_queries';
import { DynamicLinkInitializeResponse } from '@/core/services/dynamic_link_service';
import { NavigationService } from '@/core/services/navigation_service';
import { Navigator } from '@/core/navigation/navigator';
import { homeViewParam, type HomeViewParam } from '@/core/models/home/home_view_param';
import { connectionLost } from '@/testing/request_failures';
import { HomeViewModel, type HomeScreenActions } from './home_view_model';

const ok = <T>(data: T): RestResponse<T> => ({ data, response: { statusCode: 200, data: null } });
/**
 * Stands for a request the backend did answer, with an error status and no data. A request that
 * got no answer is a rejected promise instead, and the model can treat the two differently.
 */
const failed = (statusCode = 500): RestResponse<never> => ({ data: null, response: { statusCode, data: null } });

/**
 * The defaults take the plain path through `continueStart`: active, inside the service area and
 * with both coordinates non-zero, so the offer worker starts and no location prompt appears.
 */
const ACTIVE_PROFILE = {
  guid: 'sp-1',
  name: 'Budi Santoso',
  status: 'active',
  is_available: true,
  is_service_location_available: true,
  district: 'Cilandak',
  location_lat: -6.29,
  location_long: 106.8,
};

/**
 * Overrides are spread last and go through the decoder with the rest, so they must use the
 * backend's field names, as in `location_lat`, not the model's.
 */
const profileAnswer = (fields: object = {}) => ok(ServiceProviderProfileResponse.fromJson({ data: { ...ACTIVE_PROFILE, ...fields } }));
/**
 * With null this is still a successful answer, only one that holds no offer; `failed()` is the one
 * to use for a request that went wrong.
 */
const offerAnswer = (offer: object | null) => ok(OrderOfferDetailResponse.fromJson({ data: offer as JsonObject | null }));

interface Options {
  readonly param?: Partial<HomeViewParam>;
  readonly remote?: Partial<Record<'enableDynamicLink' | 'enableShowUnreadReviewOnHomePage' | 'enableNewChatPushNotification' | 'enableSettingLocation', boolean>>;
  readonly flag?: JsonObject | null;
  readonly baseUrl?: string;
}

/** A home view model over recording fakes; `calls` lists the services' calls in the order they were made. */
function setUp({ param = {}, remote = {}, flag = null, baseUrl = 'https://api.example' }: Options = {}) {
  const calls: string[] = [];
  // The name is recorded by the default implementation. A test that swaps it with
  // `mockResolvedValue` or the like also drops the call from `calls`, and must then check the mock
  // itself.
  const record = <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    vi.fn((...args: A) => {
      calls.push(name);
      return answer(...args);
    });
  const navigator = new Navigator({ routes: {}, fallback: () => ({ element: null }) });
  // The stack starts with home on it, because the check on return to the foreground looks for that
  // name and replayed routes open above it.
  void navigator.pushNamed('home');
  const navigationService = new NavigationService();
  navigationService.navigatorKey.attach(navigator);
  // An object rather than a plain variable, so that removing the flag changes what the next read
  // returns, also for a second model of the same setup.
  const stored = { flag };
  // Shared by every model of this setup. A second start therefore finds the location prompt
  // already used up and a tapped offer id already cleared.
  const processState = { tappedOrderOfferId: null as number | null, showSettingLocationPrompt: true };
  // The same object `initialize` resolves with, so a test can set its redirect mark before the
  // start.
  const linkResponse = new DynamicLinkInitializeResponse();
  const services = {
    serviceProviderApi: { getProfile: record('getProfile', async () => profileAnswer()) },
    reviewApi: {
      getUnreadReviews: record('getUnreadReviews', async () => ok(UnreadReviewResponse.fromJson({ data: { order_rating_guids: [] } }))),
      setReviewsToRead: record('setReviewsToRead', async (_request: unknown) => ok(ReadReviewResponse.fromJson({ data: { success: true } }))),
    },
    orderApi: {
      getOrderCount: record('getOrderCount', async (_query: unknown) => ok(GetOrderCountResponse.fromJson({ data: 3 }))),
      getOrderByChatRoomId: record('getOrderByChatRoomId', async (_id: string | number) =>
        ok(OrderDetailResponse.fromJson({ data: { guid: 'o-77', order_number: 'KOR-77', chat_room_id: '77' } })),
      ),
    },
    orderOffersApi: {
      getOrderOfferBySP: record('getOrderOfferBySP', async () => offerAnswer(null)),
      getOrderOfferByOrderOfferId: record('getOrderOfferByOrderOfferId', async (id: number) => offerAnswer({ id, status: 'sent' })),
    },
    navigationService,
    trackingService: {
      setCurrentScreen: record('setCurrentScreen', async (_name: string) => {}),
      logEvent: vi.fn(async (_name: string, _options?: { properties?: JsonObject | null }) => {}),
      setUserProfile: vi.fn(async () => {}),
    },
    remoteConfigService: {
      enableDynamicLink: true,
      enableShowUnreadReviewOnHomePage: false,
      enableNewChatPushNotification: true,
      enableSettingLocation: true,
      ...remote,
    },
    dynamicLinkService: { initialize: record('initialize', async () => linkResponse) },
    chatService: {
      setup: record('chat.setup', async () => {}),
      setUser: record('chat.setUser', async (_guid: string, _name: string) => {}),
      registerDeviceToken: vi.fn(async (_token: string) => true),
      removeDeviceToken: vi.fn(async (_token: string) => true),
    },
    getPushToken: vi.fn(async (): Promise<string | null> => 'push-token'),
    sharedPreference: {
      getNotificationFlag: record('getNotificationFlag', async () => stored.flag),
      removeNotificationFlag: record('removeNotificationFlag', async () => void (stored.flag = null)),
    },
    orderOfferThread: { startPolling: vi.fn(async () => {}) },
    errorReportingService: { captureError: vi.fn(async (_error: unknown, _options?: object) => {}) },
    processState,
    baseUrl: () => baseUrl,
    workerEntryPoint: '/workers/order_offer_worker.js',
    closeApp: vi.fn(),
  };
  // These mocks never touch the navigator. A route opened by `continueStart` shows up here only,
  // while `names()` lists what went through the navigation service or was pushed by the test.
  const screen = {
    clearStackAndOpen: vi.fn<HomeScreenActions['clearStackAndOpen']>(),
    push: vi.fn<HomeScreenActions['push']>(),
    showUnreadReviewDialog: vi.fn(),
    showLocationPrompt: vi.fn(),
    showPhotosSentDialog: vi.fn(),
  };
  const model = () => new HomeViewModel(services, homeViewParam(param));
  /** A new home screen's whole start sequence. */
  const start = async () => {
    const home = model();
    // `continueStart` returns at once without a profile, so the load has to be finished before it
    // is called.
    await home.initModel();
    home.continueStart(screen);
    return home;
  };
  const names = () => navigator.getSnapshot().map((route) => route.name);
  return { calls, services, screen, model, start, navigator, names, stored, processState, linkResponse };
}

/** Lets a call that nobody waits for run to its end. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeViewModel: the profile of a start', () => {
  it('hands the account tab the answer of its own load once; later asks and the next home start ask the backend', async () => {
    const { services, start } = setUp();
    const { getProfile } = services.serviceProviderApi;
    // Only the first request answers with this name and later ones fall back to the default, so
    // the name tells which request an answer came from.
    getProfile.mockResolvedValueOnce(profileAnswer({ name: 'first answer' }));
    const home = await start();
    expect(getProfile).toHaveBeenCalledTimes(1);

    // The first ask is served from the start's own load, so the count stays at 1. That uses the
    // kept answer up, and the second ask becomes request 2.
    expect((await home.startProfile.getProfile()).data?.data?.name).toBe('first answer');
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect((await home.startProfile.getProfile()).data?.data?.name).toBe('Budi Santoso');
    expect(getProfile).toHaveBeenCalledTimes(2);

    // A new model holds its own `StartProfileLoad`: its `initModel` makes request 3, and the tab's
    // first ask adds none.
    const next = await start();
    await next.startProfile.getProfile();
    expect(getProfile).toHaveBeenCalledTimes(3);
  });

  it('hands on a load that got no answer as such, so the tab shows its failed state', async () => {
    const { services, start } = setUp();
    // The start must get through this rejection without throwing, yet the same rejection has to be
    // kept for the account tab.
    services.serviceProviderApi.getProfile.mockRejectedValueOnce(new TypeError('Network Error'));
    const home = await start();
    await expect(home.startProfile.getProfile()).rejects.toThrow('Network Error');
  });
});

describe('HomeViewModel: the start sequence', () => {
  it('runs its steps in order, the loads side by side with only the offer check after the opening link, and starts the offer worker of an active partner', async () => {
    const { calls, services, start } = setUp({ param: { isInitializeDynamicLink: true }, remote: { enableShowUnreadReviewOnHomePage: true } });
    const home = await start();
    // Count, profile and reviews go out without waiting for the link, while the offer check and
    // then the screen name are chained on its promise. The chat and the flag follow once all of
    // these are done. No reviews are marked read because the default list is empty, and no flag is
    // removed because none is stored.
    expect(calls).toEqual([
      'initialize',
      'getOrderCount',
      'getProfile',
      'getUnreadReviews',
      'getOrderOfferBySP',
      'setCurrentScreen',
      'chat.setup',
      'chat.setUser',
      'getNotificationFlag',
    ]);
    expect(services.orderApi.getOrderCount).toHaveBeenCalledWith({ status: 'assigned_to_sp,sp_is_otw,sp_is_arrived,sp_is_on_progress,revisit_requested' });
    expect(services.trackingService.setCurrentScreen).toHaveBeenCalledWith('view_home_page');
    expect(services.chatService.setUser).toHaveBeenCalledWith('sp-1', 'Budi Santoso');
    expect(services.orderOfferThread.startPolling).toHaveBeenCalledWith(
      '/workers/order_offer_worker.js',
      'https://api.example',
      services.navigationService,
      services.orderOffersApi,
    );
    // `initModel` does not wait for the count. The badge already reads '3' because the fake
    // answers at once, well before the later steps end.
    expect([home.busy, home.isActive, home.isAvailable, home.getOrderBadgeText()]).toEqual([false, true, true, '3']);
  });

  it('asks for a pushed offer before anything else, while the profile is still loading', async () => {
    const { services, model, calls } = setUp({ param: { orderOfferId: 812 } });
    let answerProfile: (answer: ReturnType<typeof profileAnswer>) => void = () => {};
    // Holds the profile open until `answerProfile` is called, which shows that the offer lookup
    // does not depend on it.
    services.serviceProviderApi.getProfile.mockReturnValue(new Promise((resolve) => (answerProfile = resolve)));
    const home = model();
    const started = home.initModel();
    await vi.waitFor(() => expect(services.orderOffersApi.getOrderOfferByOrderOfferId).toHaveBeenCalledWith(812));
    // The profile's answer is held back here, so its call is not among the recorded ones.
    expect(calls.slice(0, 2)).toEqual(['getOrderOfferByOrderOfferId', 'getOrderCount']);
    answerProfile(profileAnswer());
    // Awaiting the start before the profile is answered would hang, since `initModel` waits for
    // all its loads together.
    await started;
    expect(home.pendingOrderOffer?.id).toBe(812);
  });

  it('loads the profile, the reviews and the count while the opening link is still handled, and the offer only after it', async () => {
    const { services, model, calls } = setUp({ param: { isInitializeDynamicLink: true }, remote: { enableShowUnreadReviewOnHomePage: true } });
    let answerLink: (answer: DynamicLinkInitializeResponse) => void = () => {};
    services.dynamicLinkService.initialize.mockReturnValue(new Promise((resolve) => (answerLink = resolve)));
    const home = model();
    const started = home.initModel();
    // The link's answer is held back here, so its call is not among the recorded ones.
    await vi.waitFor(() => expect(calls).toEqual(['getOrderCount', 'getProfile', 'getUnreadReviews']));
    // A timer turn lets the other loads finish, so a model that is still busy afterwards can only
    // be waiting for the link. It also shows that the count's arrival does not clear the busy
    // state.
    await settled();
    expect(home.busy).toBe(true);
    answerLink(new DynamicLinkInitializeResponse());
    await started;
    expect(calls).toContain('getOrderOfferBySP');
    expect(home.busy).toBe(false);
  });

  it.each([
    [null, null],
    [0, null],
    [99, '99'],
    [100, '99+'],
    [1500, '99+'],
  ])('shows the order count %s on the badge as %s', (count, text) => {
    const home = setUp().model();
    home.setOngoingOrderCount(count);
    expect(home.getOrderBadgeText()).toBe(text);
  });

  it('keeps the badge after a count request that fails on a bug, reporting the bug with its stack', async () => {
    const { services, model } = setUp();
    const home = model();
    // The seed differs from the fake's default count of 3, so '7' on the badge proves that the old
    // count was kept.
    home.setOngoingOrderCount(7);
    const fault = new TypeError("Cannot read properties of undefined (reading 'data')");
    services.orderApi.getOrderCount.mockRejectedValueOnce(fault);
    home.setCurrentTab(2);
    // `setCurrentTab` starts the count request without handing back its promise, so the test has
    // to let it run out before looking at the badge.
    await settled();
    expect(home.getOrderBadgeText()).toBe('7');
    expect(services.errorReportingService.captureError).toHaveBeenCalledExactlyOnceWith(fault, { stackTrace: fault.stack });
  });

  it('keeps the badge when the count request fails, and asks again on every tab tap', async () => {
    const { services, model } = setUp();
    const home = model();
    home.setOngoingOrderCount(7);
    // The error answer yields a null count, and the model overwrites the held count only with a
    // non-null one.
    services.orderApi.getOrderCount.mockResolvedValueOnce(failed());
    home.setCurrentTab(2);
    await settled();
    expect([home.currentTab, home.getOrderBadgeText()]).toEqual([2, '7']);
    expect(services.trackingService.logEvent).toHaveBeenCalledWith('click_help_button');
  });

  // The threshold is 5. With 4 reviews the method returns before any write; with 7 all guids go
  // out in one request, and the dialog is shown because that request reports success.
  it.each([
    [4, false],
    [7, true],
  ])('with %s unread reviews marks them read and shows the dialog: %s', async (count, shown) => {
    const { services, screen, start } = setUp({ remote: { enableShowUnreadReviewOnHomePage: true } });
    const guids = Array.from({ length: count }, (_, i) => `r-${i}`);
    services.reviewApi.getUnreadReviews.mockResolvedValue(ok(UnreadReviewResponse.fromJson({ data: { order_rating_guids: guids } })));
    await start();
    expect(services.reviewApi.setReviewsToRead.mock.calls.map(([request]) => (request as { toJson(): object }).toJson())).toEqual(
      shown ? [{ order_rating_guids: guids }] : [],
    );
    expect(screen.showUnreadReviewDialog).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it.each([
    ['the argument', { orderOfferId: 812 }, null],
    ['a notification tapped at launch', {}, 812],
  ])('looks up the offer of %s, never the pending one, and opens its confirmation from a push', async (_, param, tapped) => {
    const { services, screen, start, processState } = setUp({ param });
    // Must be set before the start, because the offer check reads it there. In the first row it
    // stays null and the id comes from the screen's argument.
    processState.tappedOrderOfferId = tapped;
    await start();
    expect(services.orderOffersApi.getOrderOfferByOrderOfferId).toHaveBeenCalledWith(812);
    expect(services.orderOffersApi.getOrderOfferBySP).not.toHaveBeenCalled();
    // The tapped id is cleared before the lookup is sent, so a later home start does not open the
    // same offer again.
    expect(processState.tappedOrderOfferId).toBeNull();
    expect(services.trackingService.logEvent).toHaveBeenCalledWith('api_get_order_offer_by_id', {
      properties: expect.objectContaining({ id: 812, status: 'sent' }),
    });
    const [route, param2] = screen.clearStackAndOpen.mock.calls[0];
    const { orderOfferDetail, source } = param2 as OrderConfirmationParam;
    expect([route, orderOfferDetail.id, source]).toEqual(['order-confirmation', 812, OrderConfirmationPageSource.PushNotification]);
  });

  it('logs the offer lookup without properties when the answer holds no offer, and opens nothing', async () => {
    const { services, screen, start } = setUp({ param: { orderOfferId: 9 } });
    // A refused lookup is still logged, with null properties, but no offer is held from it, so
    // `continueStart` finds nothing to open. Other failures return before the log.
    services.orderOffersApi.getOrderOfferByOrderOfferId.mockResolvedValue(failed(404));
    await start();
    expect(services.trackingService.logEvent).toHaveBeenCalledWith('api_get_order_offer_by_id', { properties: null });
    expect([screen.clearStackAndOpen, screen.push].map((action) => action.mock.calls.length)).toEqual([0, 0]);
  });

  it('opens the pending offer found without a notification with the source Default', async () => {
    const { services, screen, start } = setUp();
    // With neither an argument nor a tapped id, the check asks for the partner's pending offer and
    // leaves the notification mark off, which is what selects the source Default.
    services.orderOffersApi.getOrderOfferBySP.mockResolvedValue(offerAnswer({ id: 5, status: 'sent' }));
    await start();
    const param = screen.clearStackAndOpen.mock.calls[0][1] as OrderConfirmationParam;
    expect([param.orderOfferDetail.id, param.source]).toEqual([5, OrderConfirmationPageSource.Default]);
  });

  it('switches to the orders tab and opens the order of an accepted offer instead', async () => {
    const { services, screen, start } = setUp({ param: { orderOfferId: 812 } });
    // `continueStart` tests for an accepted offer first, then returns. The order opens above home
    // through `push`, so the stack is not cleared and the orders tab lies underneath.
    services.orderOffersApi.getOrderOfferByOrderOfferId.mockResolvedValue(offerAnswer({ id: 812, status: 'accept', order_guid: 'o-812' }));
    const home = await start();
    expect(home.currentTab).toBe(1);
    expect(screen.push.mock.calls).toEqual([['order-detail', { orderGUID: 'o-812' }]]);
    expect(screen.clearStackAndOpen).not.toHaveBeenCalled();
  });

  it('skips its own offer check when the opening deep link opened an offer, and starts no link without the flag', async () => {
    const withLink = setUp({ param: { isInitializeDynamicLink: true } });
    withLink.linkResponse.isRedirectedToOrderConfirmation = true;
    await withLink.start();
    expect(withLink.calls).not.toContain('getOrderOfferBySP');

    // Two separate reasons for having no link: the screen was not asked to handle one, or the
    // remote switch is off although it was. In both cases the offer check must still run.
    for (const options of [{}, { param: { isInitializeDynamicLink: true }, remote: { enableDynamicLink: false } }]) {
      const withoutLink = setUp(options);
      await withoutLink.start();
      expect(withoutLink.calls).not.toContain('initialize');
      expect(withoutLink.calls).toContain('getOrderOfferBySP');
    }
  });

  it('without a profile sets up no chat, replays nothing and does none of the rest', async () => {
    const { services, screen, start, calls } = setUp({ flag: { route: 'bank-balance' } });
    services.serviceProviderApi.getProfile.mockRejectedValue(connectionLost());
    // An offer is waiting here on purpose: it is fetched and held, but without a profile
    // `continueStart` opens nothing. The stored flag is not read either, so it stays in storage.
    services.orderOffersApi.getOrderOfferBySP.mockResolvedValue(offerAnswer({ id: 5, status: 'sent' }));
    const home = await start();
    expect(services.orderOffersApi.getOrderOfferBySP).toHaveBeenCalled();
    expect(calls.filter((call) => call.startsWith('chat.') || call === 'getNotificationFlag')).toEqual([]);
    expect(home.busy).toBe(false);
    expect(Object.values(screen).every((action) => action.mock.calls.length === 0)).toBe(true);
    expect(services.orderOfferThread.startPolling).not.toHaveBeenCalled();
  });

  it('sends a new partner outside the service area away, and stops there', async () => {
    const { services, screen, start } = setUp({ param: { isShowPhotosSentDialog: true } });
    // Both fields are needed for this exit: the partner must be outside the service area and still
    // have the status 'registration_successful'. The return comes before the dialogs, so the
    // requested photos-sent dialog is skipped.
    services.serviceProviderApi.getProfile.mockResolvedValue(profileAnswer({ status: 'registration_successful', is_service_location_available: false }));
    await start();
    expect(screen.clearStackAndOpen.mock.calls).toEqual([['service-location-unavailable', { district: 'Cilandak' }]]);
    expect(screen.showPhotosSentDialog).not.toHaveBeenCalled();
  });

  // Either condition alone is enough: the first row keeps a usable address, the second keeps the
  // active profile.
  it.each([
    ['a partner who is not active', { status: 'bp_allocated' }, 'https://api.example'],
    ['an empty main base address', {}, ''],
  ])('starts no offer worker for %s', async (_, profile, baseUrl) => {
    const { services, start } = setUp({ baseUrl });
    services.serviceProviderApi.getProfile.mockResolvedValue(profileAnswer(profile));
    await start();
    expect(services.orderOfferThread.startPolling).not.toHaveBeenCalled();
  });

  it('shows the location prompt to an active partner without a location once per run, and the photos-sent dialog when asked', async () => {
    const { services, screen, start, processState } = setUp({ param: { isShowPhotosSentDialog: true } });
    // One zero coordinate already counts as no location; the longitude keeps its default of 106.8.
    services.serviceProviderApi.getProfile.mockResolvedValue(profileAnswer({ location_lat: 0 }));
    await start();
    // The second start has a new model but the same process state, so the prompt stays away. The
    // photos-sent dialog depends on the screen's argument alone and appears again.
    await start();
    expect(screen.showLocationPrompt).toHaveBeenCalledOnce();
    expect(processState.showSettingLocationPrompt).toBe(false);
    expect(screen.showPhotosSentDialog).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 'removeDeviceToken', 'registerDeviceToken'],
    [false, 'registerDeviceToken', 'removeDeviceToken'],
  ] as const)('with new chat pushes %s, the push token goes to %s', async (enableNewChatPushNotification, used, unused) => {
    const { services, start } = setUp({ remote: { enableNewChatPushNotification } });
    await start();
    // The chat setup does not wait for the push token to be synchronised, so that work may still
    // be under way when the start returns.
    await settled();
    expect(services.chatService[used]).toHaveBeenCalledWith('push-token');
    expect(services.chatService[unused]).not.toHaveBeenCalled();
  });
});

describe('HomeViewModel: the replay of a stored notification', () => {
  it('opens the stored route once: the record is gone before it opens', async () => {
    const { start, names, stored, calls } = setUp({ flag: { route: 'bank-balance' } });
    await start();
    // The removal has to come after the read and before the route opens; a route that failed to
    // open would otherwise be replayed at every start.
    expect(calls.slice(-2)).toEqual(['getNotificationFlag', 'removeNotificationFlag']);
    expect(stored.flag).toBeNull();
    await start();
    expect(names()).toEqual(['home', 'bank-balance']);
  });

  it('opens a stored route with its arguments', async () => {
    const { start, navigator } = setUp({ flag: { route: 'disbursement-history', arguments: { isBackToBankBalance: true } } });
    await start();
    expect(navigator.topRoute()).toMatchObject({ name: 'disbursement-history', arguments: { isBackToBankBalance: true } });
  });

  // A whole number is turned into text and a text passes unchanged. The fake returns the same
  // order for any id, so the check of the sent argument is what tells the rows apart.
  it.each([
    [77, '77'],
    ['77', '77'],
    ['room-77', 'room-77'],
  ])('re-enters the chat room %j of its order, the id as the backend issued it', async (roomId, sent) => {
    const { services, start, navigator } = setUp({ flag: { route: 'chat-room', arguments: { qiscus_room_id: roomId } } });
    await start();
    expect(services.orderApi.getOrderByChatRoomId).toHaveBeenCalledWith(sent);
    expect(services.trackingService.logEvent).toHaveBeenCalledWith('sp_reenter_chat_room_from_notif', { properties: { order_number: 'KOR-77' } });
    const top = navigator.topRoute()!;
    expect([top.name, (top.arguments as { order: { guid: string }; isFinished: boolean }).order.guid]).toEqual(['chat-room', 'o-77']);
  });

  it('opens the order instead when its chat room id is no integer', async () => {
    const { services, start, navigator } = setUp({ flag: { route: 'chat-room', arguments: { qiscus_room_id: 77 } } });
    // The order is found but has no usable chat room, so the model falls back to the order's own
    // page, using the guid from the answer.
    services.orderApi.getOrderByChatRoomId.mockResolvedValue(ok(OrderDetailResponse.fromJson({ data: { guid: 'o-77', chat_room_id: '' } })));
    await start();
    expect(navigator.topRoute()).toMatchObject({ name: 'order-detail', arguments: { orderGUID: 'o-77' } });
  });

  // None of these values is a safe integer or a non-empty text, so the replay ends before the
  // request. The flag has been removed by then and is not tried again.
  it.each([[7.5], [null], [''], [{}]])('sends no request for the chat room id %j and opens nothing', async (roomId) => {
    const { services, start, names } = setUp({ flag: { route: 'chat-room', arguments: { qiscus_room_id: roomId } } });
    await start();
    expect(services.orderApi.getOrderByChatRoomId).not.toHaveBeenCalled();
    expect(names()).toEqual(['home']);
  });
});

describe('HomeViewModel: back button and return to the foreground', () => {
  it.each([
    ['active', 0],
    ['bp_allocated', 1],
  ])('a back press of a partner whose status is %s closes the app %s times', async (status, closes) => {
    const { services, model } = setUp();
    services.serviceProviderApi.getProfile.mockResolvedValue(profileAnswer({ status }));
    const home = model();
    // `isActive` starts as true and changes only when a profile is loaded, so without this call a
    // back press would never close the app.
    await home.initModel();
    home.onBackPressed();
    expect(services.closeApp).toHaveBeenCalledTimes(closes);
  });

  // The last column compares route objects, because the names alone cannot tell a kept home from a
  // new one. Suspension replaces whatever is on top; other inactive statuses replace only home and
  // leave an open order alone.
  it.each([
    ['suspended', ['home', 'order-detail'], ['home', 'account-suspended'], true],
    ['bp_allocated', ['home', 'order-detail'], ['home', 'order-detail'], false],
    ['bp_allocated', ['home'], ['home'], true],
    ['active', ['home'], ['home'], false],
  ])('for a partner now %s turns the stack %j into %j, a new top route: %s', async (status, before, after, replaced) => {
    const { services, model, navigator, names } = setUp();
    // Skips the first name because `setUp` has already put home on the stack.
    before.slice(1).forEach((name) => void navigator.pushNamed(name));
    const top = navigator.topRoute();
    services.serviceProviderApi.getProfile.mockResolvedValue(profileAnswer({ status }));
    // No `initModel` is needed: this check makes its own profile request and leaves the profile
    // and flags held by the model as they were.
    await model().checkProfileOnResume();
    expect(names()).toEqual(after);
    expect(navigator.topRoute() !== top).toBe(replaced);
  });

  it('replaces home, and the dialog over it, with a new home for a partner no longer active', async () => {
    const { services, model, navigator, names } = setUp();
    // With a dialog on top, home must still be recognised as the current page, and the dialog must
    // go together with it.
    void navigator.push({ kind: 'dialog', element: 'Atur Titik Lokasi' });
    const oldHome = navigator.topPageRoute();
    services.serviceProviderApi.getProfile.mockResolvedValue(profileAnswer({ status: 'verification_successful' }));
    await model().checkProfileOnResume();
    expect(names()).toEqual(['home']);
    expect(navigator.topRoute()).not.toBe(oldHome);
    // The new home opens without arguments, so whatever the old one was opened with, such as an
    // offer id, is not carried over.
    expect(navigator.topRoute()?.arguments).toBeUndefined();
  });

  it('changes nothing when the profile request fails', async () => {
    const { services, model, navigator } = setUp();
    const before = navigator.getSnapshot();
    services.serviceProviderApi.getProfile.mockResolvedValue(failed(500));
    await model().checkProfileOnResume();
    // Compares the snapshot object itself, which is stricter than comparing names: replacing home
    // with another home would also be caught.
    expect(navigator.getSnapshot()).toBe(before);
  });
});
