import { expect, test, type Page } from '@playwright/test';
import { logInDirectly } from '../support/login';
import { createPartner, postToStandin } from '../support/standin_api';

/** The offer worker's period in these tests, set through the hook that only development builds read. */
const TICK_MS = 2_000;

const confirmation = (page: Page) => page.locator('[data-route-name="order-confirmation"]');
const routeNames = (page: Page) => page.locator('[data-route-name]').evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route-name')));

/** The offer worker, counting from now the ticks it posts to the app; gives a reader of the count. */
async function countWorkerTicks(page: Page): Promise<() => Promise<number>> {
  await expect.poll(() => page.workers().some((worker) => worker.url().includes('order_offer_worker'))).toBe(true);
  const worker = page.workers().find((candidate) => candidate.url().includes('order_offer_worker'))!;
  await worker.evaluate(() => {
    const scope = globalThis as unknown as { postMessage: (message: unknown) => void; korTicks: number };
    const post = scope.postMessage.bind(scope);
    scope.korTicks = 0;
    scope.postMessage = (message) => {
      scope.korTicks++;
      post(message);
    };
  });
  return () => worker.evaluate(() => (globalThis as unknown as { korTicks: number }).korTicks);
}

test('an active partner sees home, and an offer that turns up opens its confirmation at the worker tick that finds it', async ({ page, request }) => {
  await page.addInitScript((tickMs) => Object.assign(window, { korOrderOfferTickMs: tickMs }), TICK_MS);
  let offerChecks = 0;
  let offersFound = 0;
  const isOfferCheck = (url: string) => new URL(url).pathname === '/sp/order-offers';
  page.on('request', (sent) => {
    if (isOfferCheck(sent.url())) offerChecks++;
  });
  page.on('response', async (answer) => {
    if (isOfferCheck(answer.url()) && ((await answer.json()) as { data: unknown }).data !== null) offersFound++;
  });
  const phone = await createPartner(request);
  await logInDirectly(page, request, phone);

  const home = page.locator('[data-route-name="home"]');
  const bar = home.getByRole('navigation', { name: 'Menu utama' });
  await expect(bar.getByRole('button')).toHaveText(['Akun', 'Pesanan', 'Bantuan']);
  await expect(home.getByText('Anda sedang tidak menerima pesanan baru')).toHaveCount(0);
  await bar.getByRole('button', { name: 'Pesanan', exact: true }).click();
  await expect(bar.getByRole('button', { name: 'Pesanan', exact: true })).toHaveAttribute('aria-current', 'page');

  // Home's own check has found nothing, and the worker ticks: the next tick finds the new offer.
  const ticks = await countWorkerTicks(page);
  await expect.poll(() => offerChecks, { timeout: 10 * TICK_MS }).toBeGreaterThanOrEqual(2);
  await expect(confirmation(page)).toHaveCount(0);
  await postToStandin(request, `/test-only/partners/${phone}/offers`);
  await expect(confirmation(page)).toBeVisible();
  await expect(routeNames(page)).resolves.toEqual(['home', 'order-confirmation']);
  // While the confirmation is on top, ticks ask nothing. The worker's ticks run on its own clock,
  // which the page clock does not reach, so two of them are waited for as they come.
  const checksWhileOnTop = offerChecks;
  const ticksWhileOnTop = await ticks();
  await expect.poll(ticks, { timeout: 10 * TICK_MS }).toBeGreaterThanOrEqual(ticksWhileOnTop + 2);
  expect(offerChecks).toBe(checksWhileOnTop);
  // The first look that found the offer opened it: no tick looked again.
  expect(offersFound).toBe(1);
});

test('the app opened at an offer link opens that offer’s confirmation', async ({ page, request }) => {
  const phone = await createPartner(request);
  await logInDirectly(page, request, phone);
  const offer = await postToStandin(request, `/test-only/partners/${phone}/offers`);

  await page.goto(`/check/order-offers/${String(offer.number)}`);
  await expect(confirmation(page)).toBeVisible();
  // Opened by the link above home; home's own offer check would have cleared the stack for it.
  await expect(routeNames(page)).resolves.toEqual(['home', 'order-confirmation']);
  // The link is followed once: the address is the app's own again.
  await expect(page).toHaveURL(/:\d+\/$/);
});
