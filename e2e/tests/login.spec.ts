import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { standinUrl } from '../playwright.config';

/** Demo partners of the stand-in, each used by one test only, since a new code replaces the last. */
const ONBOARDING_PARTNER = '8110000003';
const WRONG_CODE_PARTNER = '8110000005';

async function codeSentTo(request: APIRequestContext, phone: string): Promise<string> {
  const answer = await request.get(`${standinUrl}/test-only/otp/${phone}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { code: string } }).data.code;
}

/** From a first start without a login to the code screen of `phone`. */
async function askForCode(page: Page, phone: string): Promise<void> {
  await page.goto('/');
  const registration = page.locator('[data-route-name="registration"]');
  await expect(registration).not.toHaveAttribute('aria-hidden');
  await registration.getByRole('button', { name: 'Masuk' }).click();
  const login = page.locator('[data-route-name="login"]');
  await expect(login.getByRole('heading', { name: 'Masuk' })).toBeVisible();
  await login.getByLabel('NOMOR HANDPHONE YANG TERDAFTAR').fill(phone);
  await login.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByText(`Masukkan kode verifikasi yang telah kami kirimkan melalui Whatsapp ke +62${phone}`)).toBeVisible();
  await expect(page.getByText(/Belum menerima kode verifikasi\? Tunggu \d+ detik/)).toBeVisible();
}

test('a demo partner logs in with the code the stand-in sent, and stays logged in after a reload', async ({ page, request }) => {
  await askForCode(page, ONBOARDING_PARTNER);
  await page.getByRole('textbox', { name: 'Kode verifikasi', exact: true }).fill(await codeSentTo(request, ONBOARDING_PARTNER));

  // Terms approved: home, alone on the stack.
  const home = page.locator('[data-route-name="home"]');
  await expect(home).toBeVisible();
  await expect(home).not.toHaveAttribute('aria-hidden');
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
  await page.goto('/');
  await page.locator('[data-route-name="registration"]').getByRole('button', { name: 'Masuk' }).click();
  const login = page.locator('[data-route-name="login"]');
  await login.getByLabel('NOMOR HANDPHONE YANG TERDAFTAR').fill('8129999999');
  await login.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(login.getByText('Nomor yang Anda masukkan belum terdaftar. Harap lakukan pendaftaran terlebih dahulu.')).toBeVisible();
});
