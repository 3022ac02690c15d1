/*
 * Renders the home screen on a real navigator, over in-memory platform parts and faked APIs, and
 * checks the tabs, dialogs and route names that result. `open` turns a few overrides into a full
 * service registry, pushes "home" and hands back the navigator, a reader of the route names and
 * the profile call. The start sequence is still running when `open` returns, so each test awaits
 * `started` before it reads an outcome. Page visibility comes from one module variable that a spy
 * on the document reads.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderApi } from '@/core/apis/order_api';
import { OrderOffersApi } from '@/core/apis/order_offers_api';
import { ReviewApi } from '@/core/apis/review_api';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { EnvironmentEnum } from '@/core/constants/environment_enum';
import { GetOrderCountResponse } from '@/core/models/order/order_queries';
import { OrderOfferDetailResponse } from '@/core/models/order_offer/order_offer_detail';
import { ReadReviewResponse, UnreadReviewResponse } from '@/core/models/review/unread_review';
import { ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { ChatService } from '@/core/services/chat/chat_service';
import { DynamicLinkInitializeResponse, DynamicLinkService } from '@/core/services/dynamic_link_service';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { HttpServiceRequestTimeOutHandler } from '@/core/services/http/http_service_request_time_out_handler';
import { NavigationService } from '@/core/services/navigation_service';
import { PushNotificationService } from '@/core/services/notifications/push_notification_service';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { registerValue } from '@/core/services/service_locator';
import type { AppExit } from '@/platform/app_exit/app_exit';
import { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { MemoryEventSink } from '@/platform/event_sink/memory_event_sink';
import { memoryFacilities, memoryFoundation, memoryTrackingService } from '@/testing/memory_foundation';
import { fake } from '@/testing/fake';
import { testServices } from '@/testing/test_services';
import { TrackingService } from '@/core/services/tracking_service';
import { MemoryAppExit } from '@/platform/app_exit/memory_app_exit';
import { Navigator } from '@/core/navigation/navigator';
import { MemoryRemoteConfigClient } from '@/platform/remote_config/memory_remote_config_client';
import { homeViewParam } from '@/core/models/home/home_view_param';
import { HomeView } from './home_view';
import { renderStack } from '@/testing/render_stack';

// The tabs' own screens are tested on their own; here they only show which tab is on screen.
vi.mock('../account/account_tab', () => ({ AccountTab: () => <p>AccountTab</p> }));
vi.mock('../help/help_view', () => ({ HelpView: () => <p>HelpView</p> }));
// A heading, so that a query by role finds the orders tab and not the bottom bar's button, which
// carries the same word.
vi.mock('../orders/orders_view', () => ({ OrdersView: () => <h1>Pesanan</h1> }));
// The mocks keep the export names because home's lazy imports pick `OrdersView` and
// `VerificationProgressView` off the loaded modules.
vi.mock('../progress/verification_progress_view', () => ({ VerificationProgressView: () => <p>VerificationProgressView</p> }));

const ok = <T,>(data: T) => ({ data, response: { statusCode: 200, data: null } });
/**
 * An active partner with a location. Tests spread their own fields over it, so `{ is_available:
 * false }` changes that one field and leaves the rest.
 */
const PROFILE = { guid: 'sp-1', name: 'Budi', status: 'active', is_available: true, is_service_location_available: true, location_lat: -6.2, location_long: 106.8 };

/**
 * The defaults make for a quiet start: no orders, no unread reviews and no remote flags, which
 * leaves "home" alone on the stack.
 */
async function open({
  profile = {},
  count = 0,
  unread = 0,
  remote = {},
  appExit,
}: { profile?: object; count?: number; unread?: number; remote?: Record<string, boolean>; appExit?: AppExit } = {}) {
  // A mock function and not a plain fake, as the resume test counts its calls and swaps its
  // answer.
  const getProfile = vi.fn(async () => ok(ServiceProviderProfileResponse.fromJson({ data: { ...PROFILE, ...profile } })));
  const navigator = new Navigator({
    routes: { home: () => ({ element: <HomeView param={homeViewParam()} preloadOfferScreens={async () => undefined} /> }) },
    // Routes such as "settings" and "reviews" have no builder here. They draw nothing, yet they
    // stand on the stack under their names, which is what the tests compare.
    fallback: () => ({ element: null }),
  });
  // The view model navigates through this service and the screen through the navigator it is
  // rendered in. Attaching the one to the other makes both act on the same stack.
  const navigationService = new NavigationService();
  navigationService.navigatorKey.attach(navigator);
  const foundation = memoryFoundation({ facilities: memoryFacilities(appExit ? { appExit } : {}) });
  // The onboarding tab's one-time status pop-up has been seen, so a back press reaches home itself.
  await foundation.sharedPreference.setHasShownDocumentSubmittedInformation();
  // Distinct guids, one per review: `unread: 5` gives r-0 to r-4.
  const guids = Array.from({ length: unread }, (_, i) => `r-${i}`);
  const remoteConfig = new RemoteConfigService({ captureError: async () => {} }, new MemoryRemoteConfigClient(remote));
  // Awaited before home is pushed, so the flags are loaded by the time the start sequence runs.
  await remoteConfig.initialize();
  const services = testServices([
    registerValue(HttpServiceRequestTimeOutHandler, new HttpServiceRequestTimeOutHandler()),
    registerValue(ErrorReportingService, new ErrorReportingService(EnvironmentEnum.Dev, new CrashReporter(new MemoryEventSink()), () => {})),
    registerValue(NavigationService, navigationService),
    registerValue(TrackingService, memoryTrackingService()),
    registerValue(PushNotificationService, fake<PushNotificationService>({ showSimpleNotif: async () => undefined })),
    registerValue(RemoteConfigService, remoteConfig),
    registerValue(ServiceProviderApi, fake<ServiceProviderApi>({ getProfile })),
    registerValue(
      ReviewApi,
      fake<ReviewApi>({
        getUnreadReviews: async () => ok(UnreadReviewResponse.fromJson({ data: { order_rating_guids: guids } })),
        setReviewsToRead: async () => ok(ReadReviewResponse.fromJson({ data: { success: true } })),
      }),
    ),
    registerValue(OrderApi, fake<OrderApi>({ getOrderCount: async () => ok(GetOrderCountResponse.fromJson({ data: count })) })),
    registerValue(OrderOffersApi, fake<OrderOffersApi>({ getOrderOfferBySP: async () => ok(OrderOfferDetailResponse.fromJson({ data: null })) })),
    registerValue(DynamicLinkService, fake<DynamicLinkService>({ initialize: async () => new DynamicLinkInitializeResponse() })),
    registerValue(ChatService, fake<ChatService>({ setup: async () => {}, setUser: async () => {}, removeDeviceToken: async () => true })),
  ], foundation);
  void navigator.pushNamed('home');
  renderStack(navigator, services);
  // Dialogs are routes without a name and show up as null, so `['home', null]` is home with one
  // dialog open.
  const names = () => navigator.getSnapshot().map((route) => route.name);
  return { navigator, names, getProfile };
}

/** Lets the start sequence, which runs on promises, reach its end. */
const started = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let visibility: DocumentVisibilityState = 'visible';
function setVisibility(state: DocumentVisibilityState): void {
  visibility = state;
  // Dispatching is synchronous: the listener has run by the time `setVisibility` returns, though
  // the profile check it starts may still be under way.
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The getter reads the variable at each access, so a later `setVisibility` needs no new spy.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});
afterEach(async () => {
  // Unmounting comes first, then leftover promises get a turn while the spies still stand.
  // Restoring earlier would let late work reach the real console and visibility state.
  cleanup();
  await started();
  vi.restoreAllMocks();
});

describe('HomeView', () => {
  it('shows the account tab, the order badge and the unavailability strip, and switches tabs from the bottom bar', async () => {
    // A count of 120 is over what the badge spells out, so it reads "99+". The badge's text comes
    // before the label's in the button, hence "99+Pesanan" below.
    await open({ profile: { is_available: false }, count: 120 });
    await started();
    const bar = screen.getByRole('navigation', { name: 'Menu utama' });
    expect(within(bar).getAllByRole('button').map((item) => item.textContent)).toEqual(['Akun', '99+Pesanan', 'Bantuan']);
    expect(screen.getByText('AccountTab')).toBeInTheDocument();
    expect(screen.getByText('Anda sedang tidak menerima pesanan baru')).toBeInTheDocument();

    await userEvent.click(within(bar).getByText('Pesanan'));
    // The orders tab is lazy, so its first showing arrives asynchronously and needs `findByRole`;
    // later showings can be read at once.
    const orders = await screen.findByRole('heading', { name: 'Pesanan' });
    expect(within(bar).getByText('Pesanan').closest('button')).toHaveAttribute('aria-current', 'page');
    await userEvent.click(within(bar).getByText('Bantuan'));
    expect(screen.getByText('HelpView')).toBeInTheDocument();
    // Queries by role skip hidden elements, so null here means out of sight and not unmounted.
    expect(screen.queryByRole('heading', { name: 'Pesanan' })).toBeNull();
    // Coming back finds the same orders tab, kept while hidden, not one built and loaded anew.
    await userEvent.click(within(bar).getByText('Pesanan'));
    // `toBe` compares the DOM node itself; a tab built anew would have an equal heading but
    // another node.
    expect(screen.getByRole('heading', { name: 'Pesanan' })).toBe(orders);
  });

  it.each([
    ['active', 0],
    ['documents_submitted', 1],
  ])('on a back press keeps home for a partner whose status is %s, closing the app %s times', async (status, closes) => {
    const exit = new MemoryAppExit();
    const { navigator, names } = await open({ profile: { status, is_service_location_available: true }, appExit: exit });
    await started();
    // True means that the back press was dealt with. Home's guard refuses the pop in both cases,
    // and only the count of app closings tells them apart.
    expect(navigator.maybePop()).toBe(true);
    expect(names()).toEqual(['home']);
    expect(exit.closeCount).toBe(closes);
  });

  it('opens the settings above the location prompt, which shows over the unread-review dialog', async () => {
    // The zero latitude is what brings up the location prompt; the next test keeps the usual
    // coordinates and gets the review dialog alone.
    const { names } = await open({ profile: { location_lat: 0 }, unread: 7, remote: { enable_show_unread_review_on_homepage: true } });
    await started();
    expect(names()).toEqual(['home', null, null]);
    await userEvent.click(screen.getByRole('button', { name: 'Atur Sekarang' }));
    // A plain push, so both dialogs remain underneath and are there again on return from the
    // settings.
    expect(names()).toEqual(['home', null, null, 'settings']);
  });

  it('gives the unread-review dialog’s place to the reviews', async () => {
    const { names } = await open({ unread: 5, remote: { enable_show_unread_review_on_homepage: true } });
    await started();
    expect(screen.getByText('Anda menerima 5 ulasan baru dari pelanggan')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Ulasan' }));
    // The dialog's route is replaced: `['home', null]` becomes `['home', 'reviews']`, and going
    // back leads to home.
    expect(names()).toEqual(['home', 'reviews']);
  });

  it('checks the profile once per return to the foreground, and not while the app stays in front', async () => {
    const { getProfile, navigator, names } = await open();
    await started();
    // A second home screen on the stack: both listen for the return, but one check is expected.
    void navigator.pushNamed('home');
    await started();
    // Drops the calls that the two starts made, so the counts below cover resuming alone.
    getProfile.mockClear();
    // A visibility event with no hidden state before it is no return to the foreground.
    setVisibility('visible');
    expect(getProfile).not.toHaveBeenCalled();

    getProfile.mockResolvedValue(ok(ServiceProviderProfileResponse.fromJson({ data: { ...PROFILE, status: 'suspended' } })));
    setVisibility('hidden');
    setVisibility('visible');
    await started();
    expect(getProfile).toHaveBeenCalledOnce();
    // One of the two home routes has given way to the suspension screen.
    expect(names()).toEqual(['home', 'account-suspended']);
  });
});
