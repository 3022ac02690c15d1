import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { standinUrl } from '../playwright.config';
import { codeSentTo } from './standin_api';

/**
 * From a first start without a login, through the login form: `phone` entered and sent. The wait
 * between fresh codes that the stand-in (at `standin`) keeps for the number is lifted first: a
 * test's retry, or another test with the same demo number, comes sooner than the wait ends.
 */
export async function submitLoginPhone(page: Page, phone: string, standin = standinUrl): Promise<void> {
  expect((await page.request.post(`${standin}/test-only/otp/${phone}/reset`)).ok()).toBe(true);
  await page.goto('/');
  const registration = page.locator('[data-route-name="registration"]');
  await expect(registration).not.toHaveAttribute('aria-hidden');
  await registration.getByRole('button', { name: 'Masuk' }).click();
  const login = page.locator('[data-route-name="login"]');
  await expect(login.getByRole('heading', { name: 'Masuk' })).toBeVisible();
  await login.getByLabel('NOMOR HANDPHONE YANG TERDAFTAR').fill(phone);
  await login.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/** From a first start without a login to the code screen of `phone`. */
export async function askForCode(page: Page, phone: string, standin = standinUrl): Promise<void> {
  await submitLoginPhone(page, phone, standin);
  await expect(page.getByText(`Masukkan kode verifikasi yang telah kami kirimkan melalui Whatsapp ke +62${phone}`)).toBeVisible();
  await expect(page.getByText(/Belum menerima kode verifikasi\? Tunggu \d+ detik/)).toBeVisible();
}

/** Logs `phone` in through the login screens with the code the stand-in (at `standin`) sent, and waits for home on top. */
export async function logIn(page: Page, request: APIRequestContext, phone: string, standin?: string): Promise<void> {
  await askForCode(page, phone, standin);
  await page.getByRole('textbox', { name: 'Kode verifikasi', exact: true }).fill(await codeSentTo(request, phone, standin));
  const home = page.locator('[data-route-name="home"]');
  await expect(home).toBeVisible();
  await expect(home).not.toHaveAttribute('aria-hidden');
}
