import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logInDirectly } from '../support/login';
import { createPartner, postToStandin } from '../support/standin_api';

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
const routeNames = (page: Page) => page.locator('[data-route-name]').evaluateAll((routes) => routes.map((entry) => entry.getAttribute('data-route-name')));

/** A created active partner with the demo account data, on home with the ignored-offer reminder closed. */
async function onAccountTab(page: Page, request: Parameters<typeof createPartner>[0]): Promise<void> {
  const phone = await createPartner(request);
  await postToStandin(request, `/test-only/partners/${phone}/account`);
  await logInDirectly(page, request, phone);
  const reminder = page.getByRole('dialog').filter({ hasText: 'Mengabaikan Pesanan' });
  await reminder.getByRole('button', { name: 'Tutup' }).click();
  await expect(reminder).toHaveCount(0);
}

/** Taps the switch and gives the availability the stand-in answered with. */
async function toggle(page: Page): Promise<boolean> {
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/sp/profile' && response.request().method() === 'PUT');
  await route(page, 'settings').getByRole('switch', { name: 'Terima Pesanan Baru' }).click();
  return ((await (await answer).json()) as { data: { is_available: boolean } }).data.is_available;
}

test('settings switch new orders off and on again with the cooldown between, and back returns to the one home', async ({ page, request }) => {
  await page.clock.install();
  await onAccountTab(page, request);
  const home = route(page, 'home');
  await home.getByRole('button', { name: 'Detail Operasional' }).click();
  const settings = route(page, 'settings');
  const toggleSwitch = settings.getByRole('switch', { name: 'Terima Pesanan Baru' });
  await expect(toggleSwitch).toHaveAttribute('aria-checked', 'true');
  await expect(settings.getByText('Titik Lokasi Anda')).toBeVisible();
  await expect(settings.getByText('Jadwal Cuti')).toHaveCount(0);

  expect(await toggle(page)).toBe(false);
  await expect(toggleSwitch).toHaveAttribute('aria-checked', 'false');
  await expect(settings.getByText('Anda sedang tidak menerima pesanan baru')).toBeVisible();
  // A second tap within the cooldown asks nothing and shows how long is left.
  await toggleSwitch.click();
  await expect(settings.getByRole('status')).toContainText(/Harap tunggu \d+ detik untuk mengaktifkan penerimaan pesanan baru\./);
  await expect(toggleSwitch).toHaveAttribute('aria-checked', 'false');
  await expectNoSeriousAxeViolations(page);

  await settings.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['home']);

  // Opened again, the switch follows the stand-in's profile; the stand-in sets no block, so the shown
  // cooldown reads 0 seconds and ends at its first tick, after which a tap changes again.
  await home.getByRole('button', { name: 'Detail Operasional' }).click();
  await expect(toggleSwitch).toHaveAttribute('aria-checked', 'false');
  await expect(settings.getByText('Silakan aktifkan penerimaan pesanan baru.')).toBeVisible();
  // The countdown ticks every second; its first tick ends it, which nothing on screen shows.
  await page.clock.fastForward(1_000);
  expect(await toggle(page)).toBe(true);
  await expect(toggleSwitch).toHaveAttribute('aria-checked', 'true');
});

test('performance shows the counts and reviews of the last seven days, and its guide links to settings and back', async ({ page, request }) => {
  await onAccountTab(page, request);
  await route(page, 'home').getByRole('button', { name: 'Lihat' }).click();
  const performance = route(page, 'sp-performance');
  await expect(performance.getByText(/^Status Performa:/)).toBeVisible();
  const items = performance.getByRole('list').first().getByRole('button');
  await expect(items).toHaveText([/^Diterima\d+ Pesanan$/, /^Dibatalkan\d+ Pesanan$/, /^Diabaikan\d+ Pesanan$/, /^Ditolak\d+ Pesanan$/, /^Kalah Bid\d+ Pesanan$/]);
  await expect(performance.getByRole('list', { name: 'Ulasan dengan Rating Tinggi' })).toContainText('Teknisi ramah dan rapi, AC jadi dingin lagi.');
  await expectNoSeriousAxeViolations(page);

  await performance.getByRole('button', { name: 'Baca Panduan' }).click();
  const guide = route(page, 'sp-performance-guide');
  await expect(guide.getByRole('heading', { name: 'Penilaian Performa' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await guide.getByRole('button', { name: 'Lihat Pengaturan' }).click();
  await expect(route(page, 'settings').getByRole('switch', { name: 'Terima Pesanan Baru' })).toBeVisible();
  // Opened from the guide, back only closes the settings.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['home', 'sp-performance', 'sp-performance-guide']);
});
