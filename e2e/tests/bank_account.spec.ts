import { expect, test, type Page } from '@playwright/test';
import config from '../playwright.config';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logInDirectly } from '../support/login';
import { createPartner, postToStandin } from '../support/standin_api';

/**
 * An `args` list given to `test.use` takes the place of the configured one, so the project's own
 * flags are copied in front of the fake camera and the automatic permission grant.
 */
const baseArgs = config.use?.launchOptions?.args ?? [];
test.use({
  launchOptions: { ...config.use?.launchOptions, args: [...baseArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
});

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
const routeNames = (page: Page) => page.locator('[data-route-name]').evaluateAll((routes) => routes.map((entry) => entry.getAttribute('data-route-name')));

const WRONG_NUMBER = 'Nomor rekening yang didaftarkan berbeda dengan nomor di bukti rekening';

/** From home, the account tab's order payments. */
async function openBalance(page: Page) {
  await route(page, 'home').getByRole('button', { name: /Pembayaran Pesanan/ }).click();
  const balance = route(page, 'bank-balance');
  await expect(balance.getByText('Pembayaran Belum Ditarik')).toBeVisible();
  return balance;
}

/** "Oke" on the data-sent dialog: a fresh balance over home, the account waiting for its check. */
async function acceptDataSent(page: Page) {
  const sent = page.getByRole('dialog').filter({ hasText: 'Data rekening bank berhasil terkirim' });
  await expect(sent).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  // The browser's back must not dismiss the dialog; "Oke" is pressed after that.
  await page.goBack();
  await expect(sent).toBeVisible();
  await sent.getByRole('button', { name: 'Oke' }).click();
  // Exactly these two names: the form that was submitted is gone and no second balance lies in the
  // stack. The names are a plain array read once per call, hence the polling.
  await expect.poll(() => routeNames(page)).toEqual(['home', 'bank-balance']);
  await expect(route(page, 'bank-balance').getByText('Rekening Dalam Proses Verifikasi')).toBeVisible();
}

test('a partner registers an account with a photo of the bank book, is refused with a reason, and corrects it', async ({ page, request }) => {
  // Login, camera, two submits and axe on every screen: longer than one screen's test.
  test.setTimeout(90_000);
  const phone = await createPartner(request);
  await logInDirectly(page, request, phone);

  const balance = await openBalance(page);
  await expect(balance.getByText('Anda Belum Mendaftarkan Rekening Bank')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await balance.getByRole('button', { name: 'Daftarkan Rekening Bank →' }).click();

  const registration = route(page, 'bank-account-registration');
  await expect(registration.getByText('Informasi Penting Mengenai Rekening Bank')).toBeVisible();
  await registration.getByRole('radio', { name: 'BCA', exact: true }).click();
  const number = registration.getByRole('textbox', { name: 'NOMOR REKENING*' });
  // Nine digits, one short of the minimum of ten.
  await number.fill('123456789');
  await expect(registration.getByText('Harap diisi dengan angka berjumlah 10-13 karakter')).toBeVisible();
  // Numbers of this partner's own: the demo partners' accounts are taken.
  await number.fill(`7${phone.slice(-9)}`);
  await registration.getByRole('textbox', { name: 'NAMA TERTERA DI REKENING*' }).fill('Mitra Uji');
  const next = registration.getByRole('button', { name: 'Lanjut' });
  // The bank, number and name are filled in; the missing photo is what still keeps the button
  // disabled.
  await expect(next).toBeDisabled();
  await expectNoSeriousAxeViolations(page);

  // With `exact` the name has to match in case as well; the camera's own button, pressed next,
  // differs from this one by a capital letter.
  await registration.getByRole('button', { name: 'Ambil foto', exact: true }).click();
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await page.getByRole('button', { name: 'Gunakan' }).click();
  await expect(registration.getByText('Berhasil ambil foto Bukti')).toBeVisible();
  await expect(next).toBeEnabled();
  await next.click();
  await acceptDataSent(page);

  // The backend's check refuses the account: the number does not match the bank book.
  await postToStandin(request, `/test-only/partners/${phone}/bank-account/verdict`, { status: 'failed', fail_reasons: [WRONG_NUMBER, WRONG_NUMBER] });
  await route(page, 'bank-balance').getByRole('button', { name: 'Kembali' }).click();
  // `openBalance` looks for the same route name, so the old balance has to be gone before a new
  // one is opened.
  await expect(route(page, 'bank-balance')).toHaveCount(0);
  const refused = await openBalance(page);
  await expect(refused.getByText('Rekening Belum Berhasil Diverifikasi')).toBeVisible();
  await refused.getByRole('button', { name: 'Koreksi Data Rekening →' }).click();

  const correction = route(page, 'correction-bank-account');
  await expect(correction.getByText('Data rekening bank butuh revisi')).toBeVisible();
  // The verdict carried the same reason twice; the screen has to show it once.
  await expect(correction.getByText(WRONG_NUMBER)).toHaveCount(1);
  await expectNoSeriousAxeViolations(page);
  await correction.getByRole('button', { name: 'Koreksi Data Rekening' }).click();

  const form = route(page, 'form-correction-bank-account');
  const corrected = form.getByRole('textbox', { name: 'NOMOR REKENING*' });
  await expect(corrected).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'NAMA TERTERA DI REKENING*' })).toHaveCount(0);
  await form.getByRole('button', { name: 'Lanjut' }).click();
  await expect(form.getByText('Nomor rekening wajib diisi')).toBeVisible();
  // Ten digits again, but with another first digit: a phone ending in 812345678 gives 7812345678
  // at registration and 6812345678 here, so the number really changes.
  await corrected.fill(`6${phone.slice(-9)}`);
  await expectNoSeriousAxeViolations(page);
  await form.getByRole('button', { name: 'Lanjut' }).click();
  await acceptDataSent(page);
});
