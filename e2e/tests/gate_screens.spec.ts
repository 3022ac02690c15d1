/*
 * Brings up the screens that stop a partner from going on, by sending the app navigation commands,
 * and checks their texts and their answer to the browser's back button. Tests first call start,
 * which leaves the registration screen as the base of the stack, and then put a screen above it. A
 * table of screens produces one rendering test per entry, and a filtered part of it produces the
 * tests for refusing back. What back does elsewhere is covered by tests of their own.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { installCommandInvoker, runCommand } from '../support/command_invoker';

/** Opens the app and waits for the splash to settle: with no login stored it replaces itself with "registration". */
async function start(page: Page): Promise<void> {
  await installCommandInvoker(page);
  await page.goto('/');
  // Commands must wait for this: one sent earlier would meet the splash while it is still about to
  // replace itself.
  await expect(page.locator('[data-route-name="registration"]')).toBeVisible();
}

/** Opens the screen and waits for its heading: its code arrives as a chunk of its own. */
async function open(page: Page, name: string, heading: string, args?: unknown) {
  await runCommand(page, 'navigateTo', { name, arguments: args });
  const route = page.locator(`[data-route-name="${name}"]`);
  await expect(route.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  // Without a value this demands that the attribute is absent altogether, which shows that the
  // route is not hidden behind another one.
  await expect(route).not.toHaveAttribute('aria-hidden');
  return route;
}

/** The browser's back button, and the app's answer to it: it keeps its history entry armed while it takes back presses. */
async function pressBrowserBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  // history.state is null on an entry that stores nothing; the optional chaining makes that count
  // as not armed instead of throwing.
  await page.waitForFunction(() => (history.state as { korNavigatorBack?: boolean } | null)?.korNavigatorBack === true);
}

/**
 * args is handed to the screen when it opens. The reason given to "unable-to-continue" is repeated
 * in its texts, so that test also proves that the argument reaches the screen.
 */
const screens: readonly { name: string; heading: string; args?: unknown; texts: readonly string[] }[] = [
  {
    name: 'account-suspended',
    heading: 'Akun ditangguhkan sementara',
    texts: ['Untuk memulihkan akun:', 'Hubungi Business Partner (BP) Anda', 'Bantuan'],
  },
  {
    name: 'unable-to-continue',
    heading: 'Verifikasi akun gagal',
    args: { reason: 'Foto KTP tidak terbaca' },
    texts: ['Silakan lihat detail di bawah atau hubungi kami untuk info lebih lanjut.', 'Foto KTP tidak terbaca', 'Hubungi Kami'],
  },
  {
    name: 'location-permission',
    heading: 'Aktifkan lokasi untuk melanjutkan',
    texts: ['Kami memerlukan lokasi Anda untuk tetap melanjutkan. Mohon maaf atas ketidaknyamanannya.', 'Pengaturan Lokasi'],
  },
  { name: 'dynamic-link-not-found', heading: 'Halaman Tidak Ditemukan', texts: ['Kembali ke Halaman Akun', 'Bantuan'] },
];

for (const { name, heading, args, texts } of screens) {
  test(`"${name}" renders its texts and passes axe`, async ({ page }) => {
    await start(page);
    const route = await open(page, name, heading, args);
    for (const text of texts) await expect(route.getByText(text, { exact: true })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
  });
}

// These two must hold the partner in place. "account-suspended" does the opposite and has its own
// test below.
for (const { name, heading, args } of screens.filter((s) => s.name === 'unable-to-continue' || s.name === 'dynamic-link-not-found')) {
  test(`the browser's back is refused on "${name}"`, async ({ page }) => {
    await start(page);
    const route = await open(page, name, heading, args);
    await pressBrowserBack(page);
    await expect(route).toBeVisible();
    await expect(route).not.toHaveAttribute('aria-hidden');
  });
}

test('the browser\'s back leaves "account-suspended" for the screen below', async ({ page }) => {
  await start(page);
  const route = await open(page, 'account-suspended', 'Akun ditangguhkan sementara');
  // Sent without pressBrowserBack, since what counts here is that the route goes away, and the
  // next line waits for just that.
  await page.evaluate(() => history.back());
  await expect(route).toHaveCount(0);
  await expect(page.locator('[data-route-name="registration"]')).not.toHaveAttribute('aria-hidden');
});

test('the forced-update screen renders its texts, and as the only route the back button leaves the app', async ({ page }) => {
  await start(page);
  await runCommand(page, 'showNeedUpdateApp');
  await expect(page.getByRole('heading', { name: 'Update aplikasi diperlukan' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update Sekarang' })).toBeVisible();
  // The command clears the stack instead of adding to it, so there is no screen underneath for
  // back to return to.
  await expect(page.locator('[data-route-name="registration"]')).toHaveCount(0);
  await page.goBack();
  // A new tab starts at about:blank, so that is the history entry before the app's own.
  expect(page.url()).toBe('about:blank');
});
