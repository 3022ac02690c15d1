import { expect, test } from '@playwright/test';
import { previewUrl } from '../playwright.config';
import { expectNoSeriousAxeViolations } from '../support/axe';

test.use({ baseURL: previewUrl });

test('the installed production build starts offline after a first visit, in its own font', async ({ page, context }) => {
  await page.goto('/');
  const registration = page.locator('[data-route-name="registration"]:not([aria-hidden])');
  await expect(registration).toBeVisible();
  // The worker has taken the page over once it controls it; its precache is complete by then.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
  });

  await context.setOffline(true);
  await page.reload();
  await expect(registration).toBeVisible();
  await expect(registration.getByRole('button', { name: 'Masuk' })).toBeVisible();
  expect(await page.evaluate(() => document.fonts.check('600 16px Inter'))).toBe(true);
  await expectNoSeriousAxeViolations(page);
  await context.setOffline(false);
});
