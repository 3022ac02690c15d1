/*
 * Checks that the preview build starts again without a network once it has been visited. Both
 * tests keep one order: open the app online, wait in controlledByWorker, cut the network, reload,
 * then look at what is drawn. The first covers the registration screen, the second the home screen
 * of a logged-in partner.
 */
import { expect, test, type Page } from '@playwright/test';
import { previewStandinUrl, previewUrl } from '../playwright.config';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logIn } from '../support/login';

test.use({ baseURL: previewUrl });

/** Once the page is controlled by the worker: its precache is complete by then. */
async function controlledByWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker need not control this page yet, so the takeover event is awaited. The
    // controller is checked first because an event already past would leave the promise pending.
    if (!navigator.serviceWorker.controller) await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
  });
}

test('the installed production build starts offline after a first visit, in its own font', async ({ page, context }) => {
  await page.goto('/');
  const registration = page.locator('[data-route-name="registration"]:not([aria-hidden])');
  await expect(registration).toBeVisible();
  await controlledByWorker(page);

  await context.setOffline(true);
  await page.reload();
  await expect(registration).toBeVisible();
  await expect(registration.getByRole('button', { name: 'Masuk' })).toBeVisible();
  expect(await page.evaluate(() => document.fonts.check('600 16px Inter'))).toBe(true);
  await expectNoSeriousAxeViolations(page);
  await context.setOffline(false);
});

test('a logged-in partner\'s app starts offline with the bottom bar\'s icons drawn from the worker\'s cache', async ({ page, context, request }) => {
  // Budi's demo offers belong to the preview's other spec: here none is pending, so home stays in view.
  await page.route('**/sp/order-offers', (route) => route.fulfill({ json: { data: null } }));
  await logIn(page, request, '8110000001', previewStandinUrl);
  await controlledByWorker(page);

  await context.setOffline(true);
  await page.reload();
  const bar = page.locator('[data-route-name="home"]').getByRole('navigation', { name: 'Menu utama' });
  await expect(bar.getByRole('button')).toHaveText(['Akun', 'Pesanan', 'Bantuan']);
  // Every picture the bar draws (as an image or a mask) answers from the cache while offline.
  const pictures = await bar.evaluate((nav) =>
    Array.from(nav.querySelectorAll<HTMLElement>('*')).flatMap((element) => {
      // For url("x.svg") the pattern captures x.svg; a mask of "none" does not match, and the
      // element is dropped.
      const source = element instanceof HTMLImageElement ? element.src : /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).maskImage)?.[1];
      return source ? [source] : [];
    }),
  );
  // One picture for each of the three buttons; without this count an empty list would go unnoticed
  // until the fetches.
  expect(pictures).toHaveLength(3);
  // A fetch that fails offline rejects, which fails the test before the statuses are compared.
  const answers = await page.evaluate((urls) => Promise.all(urls.map(async (url) => (await fetch(url)).status)), pictures);
  expect(answers).toEqual([200, 200, 200]);
  await expectNoSeriousAxeViolations(page);
  await context.setOffline(false);
});
