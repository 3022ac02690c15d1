import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logIn } from '../support/login';
import { createPartner, postToStandin } from '../support/standin_api';

/** The route on top: a route that is leaving, or lies under a page, is hidden. */
const topRoute = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]:not([aria-hidden])`);

/** The keys of the app's encrypted store, as the page's IndexedDB holds them. */
const storeKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opened = indexedDB.open('korvana_partner');
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const keys = opened.result.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => resolve((keys.result as string[]).sort());
        };
      }),
  );

const pushTo = async (request: APIRequestContext, phone: string) =>
  (await postToStandin(request, `/test-only/partners/${phone}/push`, { type: 'action.sp_five_new_reviews', notification: { title: 'Ulasan', body: 'Ada ulasan baru' } }))
    .delivered;

/** The backend refuses the login token on the page's next request to `path`, as it does for a token it no longer knows. */
const refuseNext = (page: Page, path: string) =>
  page.route(
    (url) => url.pathname === path,
    (route) => route.fulfill({ status: 401, json: { data: null, error: { code: 401, message: 'unauthorized', data: null } } }),
    { times: 1 },
  );

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

/** How long the push client waits before it tries its socket again. */
const PUSH_RETRY_MS = 3_000;

test('a 401 while the app runs ends the session: the store keeps only the push token, and the partner’s pushes reach nobody', async ({ page, request }) => {
  await page.clock.install();
  const phone = await createPartner(request);
  await logIn(page, request, phone);
  await expect.poll(() => pushTo(request, phone), { timeout: 10_000 }).toBe(1);
  expect(await storeKeys(page)).toEqual(expect.arrayContaining(['kor.partner.authSharedPref', 'kor.partner.fcmToken', 'kor.partner.spProfile']));

  // An offer push makes the app look the offer up; the backend refuses the login there.
  const offer = await postToStandin(request, `/test-only/partners/${phone}/offers`);
  await refuseNext(page, `/sp/order-offers/${String(offer.id)}`);
  await postToStandin(request, `/test-only/partners/${phone}/push`, {
    type: 'action.sp_new_order',
    payload: { orderOfferID: offer.id, notification_channel_id: 'kmv.order_offer_notification_channel_v3' },
    notification: { title: 'Ada tawaran pesanan baru', body: 'Cuci AC' },
  });

  await expect(topRoute(page, 'registration')).toBeVisible();
  await expect.poll(() => storeKeys(page)).toEqual(['kor.partner.fcmToken']);
  // The socket of the ended login is closed, and no new one opens without a login: the push
  // client's retry comes at once on the page's clock.
  await expect.poll(() => pushTo(request, phone)).toBe(0);
  let socketsOpened = 0;
  page.on('websocket', (socket) => {
    if (socket.url().endsWith('/push/ws')) socketsOpened++;
  });
  await page.clock.fastForward(PUSH_RETRY_MS + 500);
  // After its timer the retry reads the store and would open a socket; nothing on the page tells
  // that it has looked, so its absence is given a moment of wall time.
  await page.waitForTimeout(500);
  expect(socketsOpened).toBe(0);
  expect(await pushTo(request, phone)).toBe(0);
  await expect(page.locator('[data-route-name="order-confirmation"], [data-route-name="reviews"]')).toHaveCount(0);

  await page.reload();
  await expect(topRoute(page, 'registration')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
});

test('a 401 at start opens registration, not home over the stored profile, and a reload stays there', async ({ page, request }) => {
  const phone = await createPartner(request);
  await logIn(page, request, phone);
  // The refusal is meant for the next start's profile read, not for one the running home still makes:
  // the app is left before it is armed.
  await page.goto('about:blank');
  await refuseNext(page, '/sp/profile');
  await page.goto('/');
  await expect(topRoute(page, 'registration')).toBeVisible();
  // The clock offset belongs to the phone, not to the partner, so it is left out here.
  await expect.poll(async () => (await storeKeys(page)).filter((key) => key !== 'kor.partner.ntpOffset')).toEqual(['kor.partner.fcmToken']);
  await expect(page.locator('[data-route-name="home"]')).toHaveCount(0);

  await page.reload();
  await expect(topRoute(page, 'registration')).toBeVisible();
});
