import { expect, test } from '@playwright/test';

test('the app opens on its start screen after loading its settings', async ({ page }) => {
  const settings = page.waitForResponse((response) => response.url().endsWith('/assets/cfg/app_settings.json'));
  await page.goto('/');
  expect((await settings).ok()).toBe(true);
  await expect(page.getByRole('heading', { name: 'Tavoli App' })).toBeVisible();
});

test('the settings the app is served point at the running stand-in', async ({ request }) => {
  const settings = await (await request.get('/assets/cfg/app_settings.json')).json();
  const time = await request.get(`${settings.URL}/platform/time`);
  expect(time.ok()).toBe(true);
  expect(typeof (await time.json()).data.epochMillis).toBe('number');
});
