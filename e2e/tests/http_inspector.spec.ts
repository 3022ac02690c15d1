/*
 * Makes real calls through the app's client and checks what the HTTP inspector, opened with
 * Alt+Shift+H, shows of them. The first test logs in step by step and compares the inspector's
 * text with the token and code that were really used; the second checks that the list is emptied
 * when a session ends.
 */
import { expect, test } from '@playwright/test';
import { standinUrl } from '../playwright.config';
import { logIn } from '../support/login';
import { createPartner, postToStandin } from '../support/standin_api';

/**
 * The test never types this number, so it must be the one the page itself requests a code for.
 */
const PHONE = '8110000001';

test('the logged-in client calls the stand-in and the inspector shows the call with its token masked', async ({ page, request }) => {
  await page.goto('/http_inspector.html');
  await page.getByRole('button', { name: 'Minta kode' }).click();
  await expect(page.getByRole('status')).toHaveText('Kode terkirim');

  const code = ((await (await request.get(`${standinUrl}/test-only/otp/${PHONE}`)).json()) as { data: { code: string } }).data.code;
  await page.getByLabel('Kode verifikasi').fill(code);
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.getByRole('status')).toHaveText('Berhasil masuk');

  // Starts listening before the click and is awaited afterwards; a listener set up later could
  // miss a quick request.
  const profileCall = page.waitForRequest((r) => r.url().endsWith('/sp/profile'));
  await page.getByRole('button', { name: 'Muat profil' }).click();
  await expect(page.getByRole('status')).toHaveText('Profil: Budi Santoso');
  const sentToken = (await (await profileCall).allHeaders()).authorization;
  // The minimum length of 16 makes sure that there is a real token to look for, so the search for
  // it below means something.
  expect(sentToken).toMatch(/^Bearer .{16,}$/);

  await page.keyboard.press('Alt+Shift+KeyH');
  const inspector = page.getByRole('dialog', { name: 'HTTP Inspector' });
  await expect(inspector).toBeVisible();
  await inspector.getByText(/\/sp\/profile$/).click();
  await expect(inspector).toContainText('"authorization": "••••••"');
  await expect(inspector).toContainText('Budi Santoso');
  // The scheme is cut off, so the bare token would be found wherever it stood in the text.
  await expect(inspector).not.toContainText(sentToken.slice('Bearer '.length));
  // The login calls' one-time code and secret are masked too.
  await inspector.getByText(/\/sp\/guest\/auth\/otp\/verify-login$/).click();
  await expect(inspector).toContainText('"secret": "••••••"');
  // Searched together with its key, since a short run of digits could turn up elsewhere by chance.
  await expect(inspector).not.toContainText(`"code": "${code}"`);
});

test('the inspector forgets the calls of a partner whose session ended', async ({ page, request }) => {
  const phone = await createPartner(request);
  await logIn(page, request, phone);
  const inspector = page.getByRole('dialog', { name: 'HTTP Inspector' });
  await page.keyboard.press('Alt+Shift+KeyH');
  // Proves that the call was listed before the session ended; otherwise its absence at the end
  // would show nothing. The path may be listed more than once, hence first().
  await expect(inspector.getByText(/\/sp\/profile$/).first()).toBeVisible();
  await inspector.getByRole('button', { name: 'Tutup' }).click();

  // The backend ends the login on this phone with a push.
  await expect.poll(async () => (await postToStandin(request, `/test-only/partners/${phone}/push`, { type: 'action.sp_reset_imei' })).delivered, { timeout: 10_000 }).toBe(1);
  // The selector matches the registration route only while it is not hidden behind another, so
  // this waits until the logout has taken effect before the inspector is opened again.
  await expect(page.locator('[data-route-name="registration"]:not([aria-hidden])')).toBeVisible();
  await page.keyboard.press('Alt+Shift+KeyH');
  await expect(inspector).toBeVisible();
  await expect(inspector).not.toContainText('/sp/profile');
  await expect(inspector).not.toContainText('/sp/order-offers');
});
