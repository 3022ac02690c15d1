/*
 * Checks how two list-like surfaces present themselves to assistive technology: the
 * additional-services sheet on the home screen and the district search in the registration form.
 * Each test brings its sheet up the way a user would, waits for its content and then runs the axe
 * check on it. The first needs a logged-in partner with account data, while the second works on
 * the registration screen without any login.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logIn } from '../support/login';
import { createPartner, postToStandin } from '../support/standin_api';

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

test('the additional-services sheet is one dialog named by its title, its greyed rows readable', async ({ page, request }) => {
  const phone = await createPartner(request);
  // The account data is posted before the login, so it is already there when home first loads.
  await postToStandin(request, `/test-only/partners/${phone}/account`);
  await logIn(page, request, phone);
  const reminder = page.getByRole('dialog').filter({ hasText: 'Mengabaikan Pesanan' });
  await reminder.getByRole('button', { name: 'Tutup' }).click();
  // The reminder must be gone before the sheet is opened, or the count of one dialog below would
  // fail because of it.
  await expect(reminder).toHaveCount(0);

  // Only the start of the name is fixed, so text following the label inside the button does no
  // harm.
  await route(page, 'home').getByRole('navigation', { name: 'Menu akun' }).getByRole('button', { name: /^Layanan Tambahan/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Layanan Tambahan' });
  await expect(sheet.getByText('AC Central')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expectNoSeriousAxeViolations(page);
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet).toHaveCount(0);
});

test('the district search lists its results as list items only', async ({ page }) => {
  await page.goto('/');
  const form = route(page, 'registration');
  await expect(form).not.toHaveAttribute('aria-hidden');
  await form.getByLabel('Domisili Kecamatan').click();
  const districtSheet = page.getByRole('dialog').filter({ hasText: 'Domisili Kecamatan' });
  await districtSheet.getByLabel('Ketik nama Kecamatan').fill('Jakarta');
  const results = districtSheet.getByRole('list');
  await expect(results.getByRole('listitem').first()).toBeVisible();
  // Counts the direct children of the list that are not `LI`, so even a single wrapper or loading
  // row fails it. The count is read once without retrying, which is why a visible result is
  // awaited first.
  expect(await results.evaluate((list) => Array.from(list.children).filter((child) => child.tagName !== 'LI').length)).toBe(0);
  await expectNoSeriousAxeViolations(page);
});
