import { expect, test } from '@playwright/test';
import { askForCode, logIn, submitLoginPhone } from '../support/login';
import { codeSentTo } from '../support/standin_api';

/** Demo partners of the stand-in, each used by one test only, since a new code replaces the last. */
const ONBOARDING_PARTNER = '8110000003';
const WRONG_CODE_PARTNER = '8110000005';

test('a demo partner logs in with the code the stand-in sent, and stays logged in after a reload', async ({ page, request }) => {
  await logIn(page, request, ONBOARDING_PARTNER);

  // Terms approved: home, alone on the stack.
  await expect(page.locator('[data-route-name]')).toHaveCount(1);

  await page.reload();
  await expect(page.locator('[data-route-name="home"]')).toBeVisible();
  await expect(page.locator('[data-route-name="registration"]')).toHaveCount(0);
});

test('a wrong code is refused with its error and an empty field', async ({ page, request }) => {
  await askForCode(page, WRONG_CODE_PARTNER);
  const code = await codeSentTo(request, WRONG_CODE_PARTNER);
  const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
  const field = page.getByRole('textbox', { name: 'Kode verifikasi', exact: true });
  await field.fill(wrong);
  await expect(page.getByRole('alert').filter({ hasText: 'Pastikan Kode Verifikasi Benar' })).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(page.locator('[data-route-name="home"]')).toHaveCount(0);
});

test('a number that is not registered gets its error on the login form', async ({ page }) => {
  await submitLoginPhone(page, '8129999999');
  await expect(page.locator('[data-route-name="login"]').getByText('Nomor yang Anda masukkan belum terdaftar. Harap lakukan pendaftaran terlebih dahulu.')).toBeVisible();
});
