/*
 * Checks that the app comes up: the settings file loads, the splash is the first route on top, and
 * the served settings name a backend that answers. The tests are independent; only the first
 * watches the page from before its own scripts run, and the last drives it through the command
 * hook, which is installed before navigation.
 */
import { expect, test } from '@playwright/test';
import { installCommandInvoker, runCommand } from '../support/command_invoker';

test('the app loads its settings and reaches the splash route', async ({ page }) => {
  // The splash may give way to the next screen at once, so the routes drawn on top are noted as they appear.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { korRoutesOnTop: string[] }).korRoutesOnTop = seen;
    // A route can come on top by being inserted or by losing `aria-hidden`, so both kinds of
    // change are watched. Each name is kept once, in order of first appearance, which makes index
    // 0 the first route even after the splash is gone.
    new MutationObserver(() => {
      document.querySelectorAll('[data-route-name]:not([aria-hidden])').forEach((route) => {
        const name = route.getAttribute('data-route-name')!;
        if (!seen.includes(name)) seen.push(name);
      });
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  });
  // The wait is registered before navigation, since a response that came before it would be
  // missed.
  const settings = page.waitForResponse((response) => response.url().endsWith('/assets/cfg/app_settings.json'));
  await page.goto('/');
  expect((await settings).ok()).toBe(true);
  await expect.poll(() => page.evaluate(() => (window as unknown as { korRoutesOnTop: string[] }).korRoutesOnTop[0])).toBe('splashscreen');
});

test('the settings the app is served point at the running stand-in', async ({ request }) => {
  const settings = await (await request.get('/assets/cfg/app_settings.json')).json();
  const time = await request.get(`${settings.URL}/platform/time`);
  expect(time.ok()).toBe(true);
  expect(typeof (await time.json()).data.epochMillis).toBe('number');
});

test('a test driver can plant a login record through the command hook', async ({ page }) => {
  await installCommandInvoker(page);
  await page.goto('/');
  expect(await runCommand(page, 'insertAccessTokenCommandId')).toBe('Shared preferences has been successfully set');
});
