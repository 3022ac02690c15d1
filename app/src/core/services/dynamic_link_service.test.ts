/*
 * Checks how DynamicLinkService turns links into screens by running it against a Navigator and
 * NavigationService, with an in-memory link client and stubbed profile, offer, login and
 * error-reporting calls. Tests of the opening link mostly give a path to open, which stores it as
 * the initial link and runs initialize, then read the top route, the navigator's snapshot or the
 * recorded calls. Tests of later links call initialize first, since that subscribes to the client,
 * and wait for settled before asserting. Each setUp call builds its own objects, so no screen or
 * flag carries over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderConfirmationPageSource } from '../constants/order_confirmation_page_source';
import { AuthenticationResponseModel } from '../models/authentication/authentication_response_model';
import { OrderOfferDetailResponse } from '../models/order_offer/order_offer_detail';
import { ServiceProviderProfileResponse } from '../models/service_provider/service_provider';
import { DynamicLinkInitializeResponse, DynamicLinkService } from './dynamic_link_service';
import { NavigationService } from './navigation_service';
import { MemoryDeepLinkClient } from '@/platform/deep_links/memory_deep_link_client';
import { Navigator } from '@/core/navigation/navigator';
import type { OrderOffersApi } from '../apis/order_offers_api';
import { path } from '../apis/rest_path';
import type { RestResponse } from '../apis/rest_response';
import { CodecError } from '../models/codec/codec_error';
import type { JsonObject } from '../models/codec/json';
import { fake } from '@/testing/fake';
import { connectionLost } from '@/testing/request_failures';

/**
 * Keyed by the number in the link, which need not match the id: 'OFR-700' answers id 7000, while
 * '700' is a different offer. Only '700' is assigned to the partner, so '701' falls through both
 * the assignment and the status checks.
 */
const OFFERS: Record<string, JsonObject> = {
  '812': { id: 812, number: '812', status: 'sent', order_guid: 'o-812' },
  '813': { id: 813, number: '813', status: 'ignored', order_guid: 'o-813' },
  '700': { id: 700, number: '700', status: 'accept', is_assigned_to_sp: true, order_guid: 'o-700' },
  '701': { id: 701, number: '701', status: 'reject', order_guid: 'o-701' },
  'OFR-700': { id: 7000, number: 'OFR-700', status: 'sent', order_guid: 'o-7000' },
};

const answer = <T>(statusCode: number, data: T): RestResponse<T> => ({ data, response: { statusCode, data: null } });
const notFound: RestResponse<never> = { data: null, response: { statusCode: 404, data: null } };

/**
 * The defaults describe a partner for whom links work, so a test overrides just the condition it
 * examines. A null token survives the default, which replaces only undefined, and makes getAuth
 * answer null.
 */
function setUp({ token = 't-1', status = 'active', profileStatus = 200 } = {}) {
  const navigator = new Navigator({ routes: {}, fallback: () => ({ element: null }) });
  void navigator.pushNamed('home');
  const navigation = new NavigationService();
  navigation.navigatorKey.attach(navigator);
  const client = new MemoryDeepLinkClient();
  const reports: unknown[] = [];
  // With profileStatus 500 the body still says 'active', so a refusal in that case comes from the
  // status code alone.
  const getProfile = vi.fn(async () => answer(profileStatus, ServiceProviderProfileResponse.fromJson({ data: { status } })));
  // The request path as the offers client builds it: the number is one encoded segment.
  const paths: string[] = [];
  const getOrderOfferByNumber = vi.fn(async (number: string) => {
    paths.push(path`/sp/order-offers/${number}/by-number`);
    return number in OFFERS ? answer(200, OrderOfferDetailResponse.fromJson({ data: OFFERS[number] })) : notFound;
  });
  const state = { showSettingLocationPrompt: true };
  const service = new DynamicLinkService(
    navigation,
    { captureError: async (error) => void reports.push(error) },
    { getProfile },
    fake<OrderOffersApi>({ getOrderOfferByNumber }),
    new DynamicLinkInitializeResponse(),
    client,
    { getAuth: async () => (token === null ? null : AuthenticationResponseModel.fromJson({ token })) },
    state,
  );
  const top = () => navigator.topRoute()!;
  // Can be called repeatedly on one setUp: initialize reads the initial link each time, so a
  // second call handles a link on top of the screens already open.
  const open = async (path: string) => {
    client.initialLink = new URL(`https://app.example${path}`);
    return service.initialize();
  };
  return { navigator, client, service, reports, getProfile, getOrderOfferByNumber, paths, state, top, open };
}

/** Lets the handling of a later link, which nobody awaits, run to its end. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DynamicLinkService: the opening link', () => {
  it.each([
    ['a sent offer', '/check/order-offers/812', 812],
    ['an ignored offer', '/check/order-offers/813', 813],
    ['an offer whose number is text', '/check/order-offers/OFR-700', 7000],
  ])("opens %s's confirmation from the link and answers that it did", async (_, path, id) => {
    const { open, top } = setUp();
    const response = await open(path);
    expect(response.isRedirectedToOrderConfirmation).toBe(true);
    expect(top().name).toBe('order-confirmation');
    const param = top().arguments as { orderOfferDetail: { id: number }; source: unknown };
    expect([param.orderOfferDetail.id, param.source]).toEqual([id, OrderConfirmationPageSource.Deeplink]);
  });

  it('opens the order of an offer that is already the partner’s', async () => {
    const { open, top } = setUp();
    // Offer 700 has status 'accept', which is neither 'sent' nor 'ignored'; it opens because
    // assignment is checked before status. The flag stays false since only the confirmation
    // redirect sets it.
    expect((await open('/check/order-offers/700')).isRedirectedToOrderConfirmation).toBe(false);
    expect([top().name, top().arguments]).toEqual(['order-detail', { orderGUID: 'o-700' }]);
  });

  it('opens the settings with their default argument and takes back the location prompt', async () => {
    const { open, top, state } = setUp();
    await open('/page/settings');
    expect([top().name, top().arguments]).toEqual(['settings', undefined]);
    expect(state.showSettingLocationPrompt).toBe(false);
  });

  // The last column says whether the link gets as far as the offer lookup; the other links are
  // turned away by their segments alone.
  it.each([
    ['an offer neither sent, ignored nor assigned', '/check/order-offers/701', true],
    ['an offer the backend does not know', '/check/order-offers/999', true],
    ['"page" alone', '/page', false],
    ['another page', '/page/profile', false],
    ['"check" without a number', '/check/order-offers', false],
    ['another kind of check', '/check/orders/812', false],
    ['another first segment', '/orders/812', false],
    ['a number the backend does not know, in letters', '/check/order-offers/812abc', true],
    ['a segment that cannot be decoded', '/check/order-offers/%E0%A4', false],
  ])('opens the not-found screen for %s, and never a second one', async (_, path, looksUp) => {
    const { open, top, getOrderOfferByNumber } = setUp();
    await open(path);
    const notFound = top();
    expect(notFound.name).toBe('dynamic-link-not-found');
    await open(path);
    expect(top()).toBe(notFound);
    // Two rather than one: the repeated link is looked up again, and only then does the screen on
    // top stop another navigation.
    expect(getOrderOfferByNumber).toHaveBeenCalledTimes(looksUp ? 2 : 0);
  });

  // URL keeps %2F encoded, so '..%2Fprofile' stays one segment when the pathname is split; it
  // decodes to '../profile', and path encodes it back to '..%2Fprofile'. Without that encoding the
  // slash would change which address is requested.
  it('sends a number with a slash, a query or a dot segment as one encoded path segment, never as a path of its own', async () => {
    const { open, top, paths } = setUp();
    await open('/check/order-offers/..%2Fprofile');
    await open('/check/order-offers/OFR%3F700%23x');
    expect(paths).toEqual(['/sp/order-offers/..%2Fprofile/by-number', '/sp/order-offers/OFR%3F700%23x/by-number']);
    expect(top().name).toBe('dynamic-link-not-found');
  });

  it('does nothing for the same offer link while its confirmation is on top, even under a dialog', async () => {
    const { open, top, navigator } = setUp();
    await open('/check/order-offers/812');
    void navigator.push({ kind: 'dialog', element: 'Mohon menunggu' });
    const before = navigator.getSnapshot();
    await open('/check/order-offers/812');
    // The current route settings must come from the confirmation beneath the dialog; judged by the
    // dialog, the link would open the offer a second time.
    expect(navigator.getSnapshot()).toBe(before);
    expect(top().kind).toBe('dialog');
  });

  it.each([
    ['no login record', { token: null as unknown as string }],
    ['an empty token', { token: '' }],
    ['a partner who is not active', { status: 'bp_allocated' }],
    ['a profile that does not load', { profileStatus: 500 }],
  ])('does nothing at all for %s', async (_, options) => {
    const { open, navigator, getOrderOfferByNumber } = setUp(options);
    const before = navigator.getSnapshot();
    // For an active partner '/nowhere' would show the not-found screen, so an unchanged snapshot
    // proves the access check comes before the link is acted on.
    for (const path of ['/check/order-offers/812', '/page/settings', '/nowhere']) await open(path);
    expect(navigator.getSnapshot()).toBe(before);
    expect(getOrderOfferByNumber).not.toHaveBeenCalled();
  });

  it.each([
    ['without an answer, which the HTTP client reported', connectionLost(), 0],
    ['whose answer did not decode, reporting it', new CodecError('data.status: expected a text'), 1],
  ])('opens the not-found screen for an offer lookup %s', async (_, error, reports) => {
    const { open, top, getOrderOfferByNumber, reports: reported } = setUp();
    // The failure has to be absorbed around the lookup. If it reached the catch in handleDeepLink,
    // it would be reported there but no screen would open.
    getOrderOfferByNumber.mockRejectedValueOnce(error);
    await open('/check/order-offers/812');
    expect(top().name).toBe('dynamic-link-not-found');
    expect(reported).toEqual(reports === 0 ? [] : [error]);
  });

  it('opens nothing when the app was opened at its start address', async () => {
    const { service, open, navigator, getProfile } = setUp();
    const before = navigator.getSnapshot();
    expect((await service.initialize()).isRedirectedToOrderConfirmation).toBe(false);
    await open('/');
    expect(navigator.getSnapshot()).toBe(before);
    // One call over two runs: without a link, handling returns before the access check, while '/'
    // passes that check and then stops for having no segments.
    expect(getProfile).toHaveBeenCalledTimes(1);
  });
});

describe('DynamicLinkService: later links', () => {
  it('subscribes once however often home starts, so a later link is handled once', async () => {
    const { service, client, top, getOrderOfferByNumber, navigator } = setUp();
    await service.initialize();
    await service.initialize();
    expect(client.listenerCount).toBe(1);

    client.receive('https://app.example/check/order-offers/700');
    await settled();
    // The lookups are counted because the screens could hide a double subscription: a second
    // handling would find order o-700 already on top and open nothing.
    expect(getOrderOfferByNumber).toHaveBeenCalledOnce();
    expect(navigator.getSnapshot().map((route) => route.name)).toEqual(['home', 'order-detail']);
    expect(top().arguments).toEqual({ orderGUID: 'o-700' });
  });

  it('reports an error of the link source and keeps listening', async () => {
    const { service, client, reports, top } = setUp();
    await service.initialize();
    const failure = new Error('link source down');
    client.fail(failure);
    client.receive('https://app.example/page/settings');
    await settled();
    expect(reports).toEqual([failure]);
    expect(top().name).toBe('settings');
  });
});
