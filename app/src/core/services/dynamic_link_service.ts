import { callOutcome, recordOf } from '../apis/call_outcome';
import type { OrderOffersApi } from '../apis/order_offers_api';
import type { ServiceProviderApi } from '../apis/service_provider_api';
import { OrderConfirmationPageSource } from '../constants/order_confirmation_page_source';
import { isJsonObject } from '../models/codec/json';
import type { OrderConfirmationParam } from '../models/order_offer/order_confirmation_param';
import { OrderOfferDetail } from '../models/order_offer/order_offer_detail';
import type { SharedPreference } from '../shared_preferences/shared_preference';
import type { ErrorReportingService } from './error_reporting_service';
import type { NavigationService } from './navigation_service';
import type { ProcessState } from './process_state';
import type { DeepLinkClient } from '@/platform/deep_links/deep_link_client';

/** What the home screen learns from the start of deep links. */
export class DynamicLinkInitializeResponse {
  /** True once a link has opened an offer's confirmation screen; it stays so for the run. */
  isRedirectedToOrderConfirmation = false;
}

const ORDER_CONFIRMATION = 'order-confirmation';
const ORDER_DETAIL = 'order-detail';
const FINISHED_ORDER_DETAIL = 'finished-order-detail';
const NOT_FOUND = 'dynamic-link-not-found';

/** The decoded path segments of a link, empty ones left out; null when one cannot be decoded. */
function pathSegments(link: URL): string[] | null {
  try {
    return link.pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeURIComponent);
  } catch {
    return null;
  }
}

function isConfirmationParam(value: unknown): value is OrderConfirmationParam {
  return typeof value === 'object' && value !== null && (value as Partial<OrderConfirmationParam>).orderOfferDetail instanceof OrderOfferDetail;
}

/**
 * Turns deep links into screens: "page/settings" opens the settings, "check/order-offers/<number>"
 * the offer's confirmation or, once the offer is the partner's order, that order. Links count only
 * for a logged-in partner whose status is "active"; for anyone else they do nothing at all.
 */
export class DynamicLinkService {
  private listening = false;

  constructor(
    private readonly navigationService: Pick<NavigationService, 'navigateTo' | 'getCurrentRouteSettings'>,
    private readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>,
    private readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>,
    private readonly orderOffersApi: Pick<OrderOffersApi, 'getOrderOfferByNumber'>,
    private readonly response: DynamicLinkInitializeResponse,
    private readonly client: DeepLinkClient,
    private readonly sharedPreference: Pick<SharedPreference, 'getAuth'>,
    private readonly state: Pick<ProcessState, 'showSettingLocationPrompt'>,
  ) {}

  /**
   * Handles the link that opened the app, if any, and answers whether a link has opened an offer.
   * Later links are handled as they arrive; the first call subscribes to them, later calls (a home
   * screen started again) do not, so each later link is handled once.
   */
  async initialize(): Promise<DynamicLinkInitializeResponse> {
    let opening: URL | null = null;
    try {
      opening = await this.client.getInitialLink();
    } catch (error) {
      await this.report(error);
    }
    if (!this.listening) {
      this.listening = true;
      this.client.listen(
        (link) => void this.handleDeepLink(link),
        (error) => void this.report(error),
      );
    }
    await this.handleDeepLink(opening);
    return this.response;
  }

  private async handleDeepLink(link: URL | null): Promise<void> {
    if (link === null) return;
    try {
      if (!(await this.isUserAllowed())) return;
      const segments = pathSegments(link);
      if (segments === null) return this.redirectToNotFoundPage();
      // The app's own start address names nothing to open.
      if (segments.length === 0) return;
      const [first, second, third] = segments;
      if (first === 'page') return segments.length >= 2 ? this.handleRedirectPage(second) : this.redirectToNotFoundPage();
      if (first === 'check' && segments.length >= 3) return await this.handleCheckAction(second, third);
      return this.redirectToNotFoundPage();
    } catch (error) {
      await this.report(error);
    }
  }

  /** A stored login with a token, and a profile that loads and is "active". */
  private async isUserAllowed(): Promise<boolean> {
    const auth = await this.sharedPreference.getAuth();
    if (auth === null || auth.token === '') return false;
    const profile = recordOf(await callOutcome(this.errorReportingService, () => this.serviceProviderApi.getProfile()))?.data ?? null;
    return profile?.status === 'active';
  }

  private handleRedirectPage(page: string): void {
    if (page !== 'settings') return this.redirectToNotFoundPage();
    this.state.showSettingLocationPrompt = false;
    void this.navigationService.navigateTo('settings');
  }

  private async handleCheckAction(kind: string, value: string): Promise<void> {
    if (kind !== 'order-offers') return this.redirectToNotFoundPage();
    await this.handleCheckOrderOffer(value);
  }

  /**
   * Looks the offer up by its number, whatever its characters ("OFR-700"): the request path carries
   * it as one encoded segment, and a number that cannot be one ("..") is simply not found.
   */
  private async handleCheckOrderOffer(number: string): Promise<void> {
    const offer = recordOf(await callOutcome(this.errorReportingService, () => this.orderOffersApi.getOrderOfferByNumber(number)))?.data ?? null;
    if (offer === null) return this.redirectToNotFoundPage();
    if (offer.isAssignedToSp) return this.redirectToOrderDetailPage(offer.orderGuid);
    if (offer.status === 'sent' || offer.status === 'ignored') return this.redirectToOrderConfirmationPage(offer);
    this.redirectToNotFoundPage();
  }

  private redirectToOrderDetailPage(orderGUID: string): void {
    const top = this.navigationService.getCurrentRouteSettings();
    const args = top?.arguments;
    const shown = (top?.name === ORDER_DETAIL || top?.name === FINISHED_ORDER_DETAIL) && isJsonObject(args) && args.orderGUID === orderGUID;
    if (!shown) void this.navigationService.navigateTo(ORDER_DETAIL, { orderGUID });
  }

  private redirectToOrderConfirmationPage(offer: OrderOfferDetail): void {
    const top = this.navigationService.getCurrentRouteSettings();
    if (top?.name === ORDER_CONFIRMATION && isConfirmationParam(top.arguments) && top.arguments.orderOfferDetail.id === offer.id) return;
    this.response.isRedirectedToOrderConfirmation = true;
    const param: OrderConfirmationParam = { orderOfferDetail: offer, source: OrderConfirmationPageSource.Deeplink };
    void this.navigationService.navigateTo(ORDER_CONFIRMATION, param);
  }

  private redirectToNotFoundPage(): void {
    if (this.navigationService.getCurrentRouteSettings()?.name !== NOT_FOUND) void this.navigationService.navigateTo(NOT_FOUND);
  }

  private async report(error: unknown): Promise<void> {
    try {
      await this.errorReportingService.captureError(error, { stackTrace: error instanceof Error ? (error.stack ?? null) : String(error) });
    } catch {
      // Reporting that fails itself has nowhere left to go.
    }
  }
}
