import { expect, test, type APIRequestContext, type BrowserContext, type Page, type Worker } from '@playwright/test';
import { standinUrl } from '../playwright.config';
import { installCommandInvoker, runCommand } from '../support/command_invoker';
import { codeSentTo, createPartner, postToStandin } from '../support/standin_api';

/** Keeps the offer worker from finding the offer first: here the push is what brings it. */
const QUIET_WORKER_TICK_MS = 600_000;

interface ShownNotification {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
  readonly data: { readonly payload: string };
}

/** A new active partner of the stand-in, with no offers, logged in as the login screens do; gives its number and login token. */
async function newPartner(request: APIRequestContext): Promise<{ phone: string; token: string }> {
  const phone = await createPartner(request);
  const remote = (await (await request.get(`${standinUrl}/platform/remote-config`)).json()) as { data: { credentials: string } };
  const guest = { authorization: `Bearer ${JSON.parse(remote.data.credentials).SPGuestToken}` };
  const login = { phone_number: phone, is_login: true, imei: '' };
  const { secret } = (await postToStandin(request, '/sp/guest/auth/otp/request', login, guest)) as { secret: string };
  const code = await codeSentTo(request, phone);
  const { token } = (await postToStandin(request, '/sp/guest/auth/otp/verify-login', { ...login, code, secret }, guest)) as { token: string };
  return { phone, token };
}

/** The route on top: a route that is leaving, or lies under a page, is hidden. */
const topRoute = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]:not([aria-hidden])`);

/** Starts the app logged in with `token`: the test hook plants the login record, and the next start opens home. */
async function startLoggedIn(page: Page, token: string): Promise<void> {
  await page.route('**/platform/remote-config', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    await route.fulfill({ response, json: { data: { ...body.data, access_token_integration_test: token } } });
  });
  await page.addInitScript((tickMs) => Object.assign(window, { korOrderOfferTickMs: tickMs }), QUIET_WORKER_TICK_MS);
  await installCommandInvoker(page);
  await page.goto('/');
  await runCommand(page, 'insertAccessTokenCommandId');
  await page.reload();
  await expect(topRoute(page, 'home')).toBeVisible();
}

/** Sends a push to the partner once the app's push socket is connected. */
async function sendPush(request: APIRequestContext, phone: string, body: object): Promise<void> {
  await expect.poll(async () => (await postToStandin(request, `/test-only/partners/${phone}/push`, body)).delivered).toBe(1);
}

const shownNotifications = (page: Page) =>
  page.evaluate(async () =>
    (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => ({ title: n.title, body: n.body, tag: n.tag, data: n.data })),
  ) as Promise<ShownNotification[]>;

async function serviceWorker(context: BrowserContext): Promise<Worker> {
  return context.serviceWorkers()[0] ?? context.waitForEvent('serviceworker');
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('an offer pushed while the partner is on home opens its confirmation and shows its notification', async ({ page, request }) => {
  const { phone, token } = await newPartner(request);
  const pathOf = (url: string) => new URL(url).pathname;
  const homeCheckedOffers = page.waitForResponse((response) => pathOf(response.url()) === '/sp/order-offers');
  await startLoggedIn(page, token);
  // The offer turns up only after home's own check found none, so the push is what brings it.
  await homeCheckedOffers;
  const offer = await postToStandin(request, `/test-only/partners/${phone}/offers`);
  const offerLookedUp = page.waitForRequest((sent) => pathOf(sent.url()) === `/sp/order-offers/${String(offer.id)}`);
  await sendPush(request, phone, {
    type: 'action.sp_new_order',
    payload: { orderOfferID: offer.id, notification_channel_id: 'kmv.order_offer_notification_channel_v3' },
    notification: { title: 'Ada tawaran pesanan baru', body: 'Cuci AC, Kebayoran Baru' },
  });

  // Home opened again with the pushed offer looks that offer up. The confirmation screen is not
  // built yet: its route on top is what shows it opened.
  await offerLookedUp;
  await expect(topRoute(page, 'order-confirmation')).toBeVisible();
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([
      expect.objectContaining({
        title: 'Ada tawaran pesanan baru',
        body: 'Cuci AC, Kebayoran Baru',
        data: { payload: expect.stringContaining('"action.sp_new_order"') },
      }),
    ]);
});

test('clicking a shown notification routes as its type says', async ({ page, context, request }) => {
  const { phone, token } = await newPartner(request);
  await startLoggedIn(page, token);
  const orderGuid = 'ord-reminder-1';
  await sendPush(request, phone, {
    type: 'action.sp_order_start_reminder',
    payload: { orderGUID: orderGuid },
    notification: { title: 'Pesanan dimulai 1 jam lagi', body: 'Jangan lupa berangkat tepat waktu.' },
  });
  await expect.poll(async () => (await shownNotifications(page)).map((n) => n.title)).toEqual(['Pesanan dimulai 1 jam lagi']);
  // In front it is only shown; the tap opens the order.
  await expect(page.locator('[data-route-name="order-detail"]')).toHaveCount(0);

  // A script cannot click a system notification; dispatching the click in our service worker runs
  // the same handler (the browser refuses to extend a synthetic event, after the handler has acted).
  const worker = await serviceWorker(context);
  await worker.evaluate(async () => {
    const scope = globalThis as unknown as {
      registration: ServiceWorkerRegistration;
      dispatchEvent(event: Event): boolean;
      NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
    };
    const [notification] = await scope.registration.getNotifications();
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
  });

  // The stand-in has no such order: the detail opens on its failed load.
  await expect(topRoute(page, 'order-detail').getByText('Detail pesanan gagal dimuat')).toBeVisible();
  await expect.poll(() => shownNotifications(page)).toEqual([]);
});
