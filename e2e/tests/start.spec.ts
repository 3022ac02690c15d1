import { expect, test } from '@playwright/test';
import { installCommandInvoker, runCommand } from '../support/command_invoker';

test('the app loads its settings and reaches the splash route', async ({ page }) => {
  const settings = page.waitForResponse((response) => response.url().endsWith('/assets/cfg/app_settings.json'));
  await page.goto('/');
  expect((await settings).ok()).toBe(true);
  const splash = page.locator('[data-route-name="splashscreen"]');
  await expect(splash).toBeVisible();
  await expect(splash).not.toHaveAttribute('aria-hidden');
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
