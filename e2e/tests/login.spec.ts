import { expect, test } from '@playwright/test';
import { askForCode, logIn, submitLoginPhone } from '../support/login';
import { standinUrl } from '../playwright.config';
import { codeSentTo, createPartner } from '../support/standin_api';

/** Demo partners of the stand-in, each used by one test only, since a new code replaces the last. */
const ONBOARDING_PARTNER = '8110000003';
const WRONG_CODE_PARTNER = '8110000005';

test('a demo partner logs in with the code the stand-in sent, and stays logged in after a reload', async ({ page, request }) => {
  await logIn(page, request, ONBOARDING_PARTNER);

  // Terms approved: home, alone on the stack.
  await expect(page.locator('[data-route-name]')).toHaveCount(1);

  // A reload drops everything the page held in memory, so reaching home again shows that the
  // session was stored.
  await page.reload();
  await expect(page.locator('[data-route-name="home"]')).toBeVisible();
  // Checked after home is visible, since before that the registration screen would be missing
  // simply because nothing is drawn yet.
  await expect(page.locator('[data-route-name="registration"]')).toHaveCount(0);
});

test('a wrong code is refused with its error and an empty field', async ({ page, request }) => {
  await askForCode(page, WRONG_CODE_PARTNER);
  const code = await codeSentTo(request, WRONG_CODE_PARTNER);
  // Adding one always gives a different code, and the remainder and padding keep it at four
  // digits: 0042 becomes 0043, and 9999 wraps to 0000.
  const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
  const field = page.getByRole('textbox', { name: 'Kode verifikasi', exact: true });
  await field.fill(wrong);
  await expect(page.getByRole('alert').filter({ hasText: 'Pastikan Kode Verifikasi Benar' })).toBeVisible();
  // The field is emptied by the app, so the partner can type the next attempt straight away.
  await expect(field).toHaveValue('');
  await expect(page.locator('[data-route-name="home"]')).toHaveCount(0);
});

test('a number that is not registered gets its error on the login form', async ({ page }) => {
  await submitLoginPhone(page, '8129999999');
  await expect(page.locator('[data-route-name="login"]').getByText('Nomor yang Anda masukkan belum terdaftar. Harap lakukan pendaftaran terlebih dahulu.')).toBeVisible();
});

test('a number whose fresh codes the backend holds back gets no code screen and no new code', async ({ page, request }) => {
  const phone = await createPartner(request);
  // `credentials` is itself a string of JSON inside the JSON answer, so it has to be parsed a
  // second time to reach the guest token.
  const remote = (await (await request.get(`${standinUrl}/platform/remote-config`)).json()) as { data: { credentials: string } };
  const guest = { authorization: `Bearer ${JSON.parse(remote.data.credentials).SPGuestToken}` };
  // Another phone asked for a code for the number a moment ago: the wait after it runs.
  expect((await request.post(`${standinUrl}/sp/guest/auth/otp/request`, { data: { phone_number: phone, is_login: true, imei: '' }, headers: guest })).ok()).toBe(true);
  // Kept for the comparison at the end, so it must be read before the app makes its own request.
  const earlier = await codeSentTo(request, phone);

  // The wait is set up before the click that causes the request and awaited only afterwards; set
  // up later, it could miss a quick answer.
  const refused = page.waitForResponse((answer) => answer.url().endsWith('/sp/guest/auth/otp/request'));
  await page.goto('/');
  await page.locator('[data-route-name="registration"]').getByRole('button', { name: 'Masuk' }).click();
  const login = page.locator('[data-route-name="login"]');
  await login.getByLabel('NOMOR HANDPHONE YANG TERDAFTAR').fill(phone);
  await login.getByRole('button', { name: 'Masuk', exact: true }).click();
  const answer = await refused;
  expect(answer.status()).toBe(429);
  // The refusal is given twice, as the HTTP status and as the code in the body, and both are
  // checked.
  expect(((await answer.json()) as { error: { code: number } }).error.code).toBe(429);
  await expect(login).not.toHaveAttribute('aria-hidden');
  await expect(page.getByText(/Masukkan kode verifikasi yang telah kami kirimkan/)).toHaveCount(0);
  expect(await codeSentTo(request, phone)).toBe(earlier);
});
