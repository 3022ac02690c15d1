import { expect, test, type Page } from '@playwright/test';
import { installCommandInvoker, runCommand } from '../support/command_invoker';

async function start(page: Page): Promise<void> {
  await installCommandInvoker(page);
  await page.goto('/');
  await expect(page.locator('[data-route-name="splashscreen"]')).toBeVisible();
}

async function open(page: Page, name: string, args?: unknown) {
  await runCommand(page, 'navigateTo', { name, arguments: args });
  const route = page.locator(`[data-route-name="${name}"]`);
  await expect(route).toBeVisible();
  await expect(route).not.toHaveAttribute('aria-hidden');
  return route;
}

/** The browser's back button, and the app's answer to it: it keeps its history entry armed while it takes back presses. */
async function pressBrowserBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => (history.state as { korNavigatorBack?: boolean } | null)?.korNavigatorBack === true);
}

const screens: readonly { name: string; args?: unknown; texts: readonly string[] }[] = [
  {
    name: 'account-suspended',
    texts: ['Akun ditangguhkan sementara', 'Untuk memulihkan akun:', 'Hubungi Business Partner (BP) Anda', 'Bantuan'],
  },
  {
    name: 'unable-to-continue',
    args: { reason: 'Foto KTP tidak terbaca' },
    texts: ['Verifikasi akun gagal', 'Foto KTP tidak terbaca', 'Hubungi Kami'],
  },
  { name: 'location-permission', texts: ['Aktifkan lokasi untuk melanjutkan', 'Pengaturan Lokasi'] },
  { name: 'dynamic-link-not-found', texts: ['Halaman Tidak Ditemukan', 'Kembali ke Halaman Akun', 'Bantuan'] },
];

for (const { name, args, texts } of screens) {
  test(`"${name}" renders its texts`, async ({ page }) => {
    await start(page);
    const route = await open(page, name, args);
    for (const text of texts) await expect(route.getByText(text, { exact: true })).toBeVisible();
  });
}

for (const name of ['unable-to-continue', 'dynamic-link-not-found']) {
  test(`the browser's back is refused on "${name}"`, async ({ page }) => {
    await start(page);
    const route = await open(page, name, { reason: 'Foto KTP tidak terbaca' });
    await pressBrowserBack(page);
    await expect(route).toBeVisible();
    await expect(route).not.toHaveAttribute('aria-hidden');
  });
}

test('the browser\'s back leaves "account-suspended" for the screen below', async ({ page }) => {
  await start(page);
  const route = await open(page, 'account-suspended');
  await page.evaluate(() => history.back());
  await expect(route).toHaveCount(0);
  await expect(page.locator('[data-route-name="splashscreen"]')).not.toHaveAttribute('aria-hidden');
});

test('the forced-update screen renders its texts, and as the only route the back button leaves the app', async ({ page }) => {
  await start(page);
  await runCommand(page, 'showNeedUpdateApp');
  await expect(page.getByRole('heading', { name: 'Update aplikasi diperlukan' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update Sekarang' })).toBeVisible();
  await expect(page.locator('[data-route-name="splashscreen"]')).toHaveCount(0);
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});
