import type { OrderOffersApi } from '../apis/order_offers_api';
import { OrderConfirmationPageSource } from '../constants/order_confirmation_page_source';
import type { OrderConfirmationParam } from '../models/order_offer/order_confirmation_param';
import { isSuccess } from '../models/parsed_response';
import type { SharedPreference } from '../shared_preferences/shared_preference';
import type { IsolateUtils, WorkerMessage } from '../utilities/isolate_utils';
import type { NavigationService } from './navigation_service';

const ORDER_CONFIRMATION = 'order-confirmation';

type Navigation = Pick<NavigationService, 'getCurrentRouteSettings' | 'navigateTo'>;
type OffersApi = Pick<OrderOffersApi, 'getOrderOfferBySP'>;

/**
 * Browser tests may shorten the worker's period by setting `window.korOrderOfferTickMs` before
 * the app loads. Only development and test builds read it; production builds drop this branch.
 */
function testTickPeriod(): { tick_ms?: number } {
  if (!import.meta.env.DEV) return {};
  const value = (globalThis as { korOrderOfferTickMs?: unknown }).korOrderOfferTickMs;
  return typeof value === 'number' ? { tick_ms: value } : {};
}

/**
 * The app's side of the background offer worker: starts the worker once per process and answers
 * each of its ticks by asking for the pending offer, opening its confirmation screen when there
 * is one. The worker keeps ticking after a logout; a tick then does nothing, since no token is
 * stored any more.
 */
export class OrderOfferThread {
  private navigationService: Navigation | null = null;
  private orderOffersApi: OffersApi | null = null;

  constructor(
    private readonly isolate: Pick<IsolateUtils, 'spawn' | 'send'>,
    private readonly sharedPreference: Pick<SharedPreference, 'getAuth'>,
  ) {}

  /**
   * Starts the worker from its module script `entryPoint` unless the stored token is empty (a
   * missing login record does not stop it: the worker then never ticks). Calls after the worker
   * started do nothing. Fails when the worker cannot start.
   */
  async startPolling(entryPoint: URL | string, baseUrl: string, navigationService: Navigation, orderOffersApi: OffersApi): Promise<void> {
    const auth = await this.sharedPreference.getAuth();
    this.navigationService = navigationService;
    this.orderOffersApi = orderOffersApi;
    if (auth !== null && auth.token === '') return;
    await this.isolate.spawn(
      entryPoint,
      () => this.isolate.send({ status: false, base_url: baseUrl, ...testTickPeriod() }),
      (message) => void this.listen(message),
    );
  }

  /** One tick: nothing while the confirmation is the top page or no token is stored; else the pending offer, if any, opens. */
  async listen(_message: WorkerMessage): Promise<void> {
    const navigation = this.navigationService;
    const api = this.orderOffersApi;
    if (navigation === null || api === null || isConfirmationOnTop(navigation)) return;
    try {
      const auth = await this.sharedPreference.getAuth();
      if (auth === null || auth.token === '') return;
      const answer = await api.getOrderOfferBySP();
      const offer = isSuccess(answer) ? answer.data.data : null;
      // A confirmation opened while the request ran (by a push, say) is not replaced.
      if (offer === null || isConfirmationOnTop(navigation)) return;
      const param: OrderConfirmationParam = { orderOfferDetail: offer, source: OrderConfirmationPageSource.Default };
      void navigation.navigateTo(ORDER_CONFIRMATION, param);
    } catch {
      // No answer this time; the next tick asks again.
    }
  }
}

function isConfirmationOnTop(navigation: Navigation): boolean {
  return navigation.getCurrentRouteSettings()?.name === ORDER_CONFIRMATION;
}

