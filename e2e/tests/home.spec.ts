import { expect, test, type Page } from '@playwright/test';
import { logIn } from '../support/login';
import { createPartner, postToStandin } from '../support/standin_api';

/** The offer worker's period in these tests, set through the hook that only development builds read. */
const TICK_MS = 2_000;

const confirmation = (page: Page) => page.locator('[data-route-name="order-confirmation"]');
const routeNames = (page: Page) => page.locator('[data-route-name]').evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route-name')));

test('an active partner sees home, and an offer that turns up opens its confirmation within one worker tick', async ({ page, request }) => {
  await page.addInitScript((tickMs) => Object.assign(window, { korOrderOfferTickMs: tickMs }), TICK_MS);
  let offerChecks = 0;
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/sp/order-offers') offerChecks++;
  });
  const phone = await createPartner(request);
  await logIn(page, request, phone);

  const home = page.locator('[data-route-name="home"]');
  const bar = home.getByRole('navigation', { name: 'Menu utama' });
  await expect(bar.getByRole('button')).toHaveText(['Akun', 'Pesanan', 'Bantuan']);
  await expect(home.getByText('Anda sedang tidak menerima pesanan baru')).toHaveCount(0);
  await bar.getByRole('button', { name: 'Pesanan', exact: true }).click();
  await expect(bar.getByRole('button', { name: 'Pesanan', exact: true })).toHaveAttribute('aria-current', 'page');

  // Home's own check has found nothing, and the worker ticks: the next tick finds the new offer.
  await expect.poll(() => offerChecks, { timeout: 3 * TICK_MS }).toBeGreaterThanOrEqual(2);
  await expect(confirmation(page)).toHaveCount(0);
  await postToStandin(request, `/test-only/partners/${phone}/offers`);
  await expect(confirmation(page)).toBeVisible({ timeout: TICK_MS + 2_000 });
  await expect(routeNames(page)).resolves.toEqual(['home', 'order-confirmation']);
  // While the confirmation is on top, ticks ask nothing.
  const checksWhileOnTop = offerChecks;
  await page.waitForTimeout(2 * TICK_MS);
  expect(offerChecks).toBe(checksWhileOnTop);
});

test('the app opened at an offer link opens that offer’s confirmation', async ({ page, request }) => {
  const phone = await createPartner(request);
  await logIn(page, request, phone);
  const offer = await postToStandin(request, `/test-only/partners/${phone}/offers`);

  await page.goto(`/check/order-offers/${String(offer.number)}`);
  await expect(confirmation(page)).toBeVisible();
  // Opened by the link above home; home's own offer check would have cleared the stack for it.
  await expect(routeNames(page)).resolves.toEqual(['home', 'order-confirmation']);
  // The link is followed once: the address is the app's own again.
  await expect(page).toHaveURL(/:\d+\/$/);
});
