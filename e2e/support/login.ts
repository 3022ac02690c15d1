import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { standinUrl } from '../playwright.config';
import { installCommandInvoker, runCommand } from './command_invoker';
import { codeSentTo, postToStandin } from './standin_api';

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

/** Waits for home on top. */
async function expectHomeOnTop(page: Page): Promise<void> {
  const home = page.locator('[data-route-name="home"]');
  await expect(home).toBeVisible();
  await expect(home).not.toHaveAttribute('aria-hidden');
}

/** Logs `phone` in through the login screens with the code the stand-in (at `standin`) sent, and waits for home on top. */
export async function logIn(page: Page, request: APIRequestContext, phone: string, standin?: string): Promise<void> {
  await askForCode(page, phone, standin);
  await page.getByRole('textbox', { name: 'Kode verifikasi', exact: true }).fill(await codeSentTo(request, phone, standin));
  await expectHomeOnTop(page);
}

/**
 * Logs `phone` in without the login screens, for tests about something else: the stand-in's
 * test-only login hands out the record a verified code gets, the development build's test command
 * stores it as the code screen does, and the next start opens home. Waits for home on top.
 */
export async function logInDirectly(page: Page, request: APIRequestContext, phone: string): Promise<void> {
  const record = await postToStandin(request, `/test-only/partners/${phone}/login`);
  await installCommandInvoker(page);
  await page.goto('/');
  // The first start has stored its push token by the time it shows registration, so it cannot
  // overwrite the push-token record the command writes.
  await expect(page.locator('[data-route-name="registration"]:not([aria-hidden])')).toBeVisible();
  await runCommand(page, 'storeLogin', record);
  await page.reload();
  await expectHomeOnTop(page);
}
