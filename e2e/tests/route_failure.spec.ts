/*
 * Shows that a faulty screen or a bad argument stays contained. Both tests use the command invoker
 * to open screens directly, with input the normal buttons would not give. The first opens a screen
 * that throws while drawing and then goes on working in the screens below it. The second opens the
 * map with impossible coordinates and reads the saved request to see where it really started.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { installCommandInvoker, runCommand } from '../support/command_invoker';
import { logIn } from '../support/login';
import { createPartner } from '../support/standin_api';

// Both tests get this position; the second one expects it back as the saved point.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2444, longitude: 106.8006 } });

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

test('a screen that throws shows its failed state, and the screens under it keep working', async ({ page, request }) => {
  // Collecting starts before the screen is opened, because console messages sent before the
  // listener is attached would be lost.
  const drawErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') drawErrors.push(message.text());
  });
  await installCommandInvoker(page);
  await logIn(page, request, await createPartner(request));

  await runCommand(page, 'openBrokenScreen');
  const broken = route(page, 'broken-screen');
  await expect(broken.getByRole('alert')).toContainText('Terjadi kesalahan saat menampilkan halaman ini.');
  // This check does not wait or retry, so it comes after the alert has appeared.
  expect(drawErrors.some((text) => text.includes('a screen that cannot draw'))).toBe(true);
  await expectNoSeriousAxeViolations(page);
  // A retry draws it again; this one fails every time, so the failed state comes back.
  await broken.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(broken.getByRole('alert')).toBeVisible();

  await page.evaluate(() => history.back());
  // Going back must remove the failed screen altogether, not just cover it.
  await expect(broken).toHaveCount(0);
  const home = route(page, 'home');
  // Home must be uncovered again before its button is used, since lookups by role skip aria-hidden
  // content.
  await expect(home).not.toHaveAttribute('aria-hidden');
  await home.getByRole('button', { name: 'Detail Operasional' }).click();
  await expect(route(page, 'settings').getByRole('button', { name: /Titik Lokasi Anda/ })).toBeVisible();
});

test('the map opened on a point outside the world starts at the device position instead of going blank', async ({ page, request }) => {
  await installCommandInvoker(page);
  await logIn(page, request, await createPartner(request));
  // Latitude ends at 90, so 95 is impossible, and 1e300 is far beyond any longitude. Both are
  // finite numbers, so a test for NaN or infinity alone would let them through.
  await runCommand(page, 'navigateTo', {
    name: 'setting-sp-location',
    arguments: { latitude: 95, longitude: 1e300, isSpHasLocation: true, addressTitle: null, addressDescription: null, isReadOnly: false },
  });
  const map = route(page, 'setting-sp-location');
  await expect(map.getByRole('application', { name: 'Peta lokasi, geser untuk memilih titik' })).toBeVisible();
  await expect(map.getByRole('alert')).toHaveCount(0);
  // Started before the click and awaited later; a wait that began after the click could miss the
  // request.
  const saved = page.waitForRequest((sent) => new URL(sent.url()).pathname === '/sp/profile/location' && sent.method() === 'PUT');
  await map.getByRole('button', { name: 'Ubah Titik Lokasi' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Anda yakin untuk menyimpan titik lokasi ini?' }).getByRole('button', { name: 'Simpan' }).click();
  // Equal to the device position set at the top, so neither of the bad values reached the backend.
  expect((await saved).postDataJSON()).toEqual({ latitude: -6.2444, longitude: 106.8006 });
});
