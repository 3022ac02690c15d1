import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logInDirectly } from '../support/login';
import { createPartner, postToStandin } from '../support/standin_api';

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
/**
 * Lists the routes in document order, covered ones included, so a result of exactly `['home']`
 * shows that the opened page is gone and that home was not added a second time.
 */
const routeNames = (page: Page) => page.locator('[data-route-name]').evaluateAll((routes) => routes.map((entry) => entry.getAttribute('data-route-name')));

/** A new active partner with the demo partner's services, skills, reviews and ignored-offer counts, logged in on home. */
async function accountPartner(page: Page, request: Parameters<typeof createPartner>[0]): Promise<string> {
  const phone = await createPartner(request);
  // The account data is in place before the login, so home finds it on its first load.
  await postToStandin(request, `/test-only/partners/${phone}/account`);
  await logInDirectly(page, request, phone);
  return phone;
}

test('the account tab opens services and reviews, each coming back to the one home', async ({ page, request }) => {
  const phone = await accountPartner(page, request);
  const home = route(page, 'home');

  // Three offers ignored, at the warning level, with new orders on: the reminder warns once.
  const reminder = page.getByRole('dialog').filter({ hasText: 'Mengabaikan Pesanan' });
  await expect(reminder).toContainText('Anda Sudah3x Mengabaikan Pesanan');
  await expect(reminder.getByRole('button', { name: 'Buka Pengaturan' })).toBeVisible();
  await reminder.getByRole('button', { name: 'Tutup' }).click();
  await expect(reminder).toHaveCount(0);

  await expect(home.getByText(`Mitra Uji ${phone.slice(-4)}`)).toBeVisible();
  await expect(home.getByText('Status Performa:')).toBeVisible();
  const menu = home.getByRole('navigation', { name: 'Menu akun' });
  // The descriptions may break anywhere: zero-width spaces stand between their letters.
  const entries = async () => (await menu.getByRole('button').allTextContents()).map((text) => text.replaceAll('\u200b', ''));
  // A title and its description run together in the text content, hence 'LayananCuci AC'. The
  // comparison also fixes the order, which the click by position below relies on.
  await expect.poll(entries).toEqual([
    'Detail Operasional',
    'Pembayaran Pesanan',
    'Ulasan Pelanggan',
    'LayananCuci AC, Perbaikan AC',
    'Layanan TambahanAC Cassette, AC Split',
  ]);
  await expectNoSeriousAxeViolations(page);

  // Counted from zero, so 3 is the fourth entry, 'Layanan'. That word alone would also match
  // 'Layanan Tambahan'.
  await menu.getByRole('button').nth(3).click();
  const services = route(page, 'services');
  await expect(services.getByRole('heading', { name: 'Kategori: AC' })).toBeVisible();
  await services.getByRole('button', { name: 'Lihat Detail' }).first().click();
  await expect(services.getByText('Cuci AC Split')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await services.getByRole('button', { name: 'Kembali' }).click();
  // Polled because the list is read at one instant, and the closed page may still be in the
  // document just after the click.
  await expect.poll(() => routeNames(page)).toEqual(['home']);

  await menu.getByRole('button', { name: 'Ulasan Pelanggan' }).click();
  const reviews = route(page, 'reviews');
  await expect(reviews.getByText('Teknisi ramah dan rapi, AC jadi dingin lagi.')).toBeVisible();
  await expect(reviews.getByText('Rp20.000')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  // Goes back through the browser's history here, where the other visits use the page's own
  // button; both must end on home alone.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['home']);

  // The unread reviews were reported read: the second visit reports nothing.
  const readCalls: string[] = [];
  // Attached only after the first visit, so the report that visit sends is not counted.
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/sp/reviews/read') readCalls.push(sent.postData() ?? '');
  });
  await menu.getByRole('button', { name: 'Ulasan Pelanggan' }).click();
  await expect(reviews.getByText('Datang tepat waktu.')).toBeVisible();
  await reviews.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['home']);
  // Checked once the reviews have been shown and closed again, so a report sent while they were
  // open would already be in the list.
  expect(readCalls).toEqual([]);
});

test('the help tab of an active partner offers WhatsApp and the help centre', async ({ page, request }) => {
  await logInDirectly(page, request, await createPartner(request));
  const home = route(page, 'home');
  await home.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Bantuan' }).click();
  await expect(home.getByRole('heading', { name: 'Butuh bantuan?' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Hubungi di WhatsApp' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Buka Pusat Bantuan' })).toBeVisible();
  // An absence check passes at once on a tab not yet drawn, so it comes after the waits for the
  // tab's heading and buttons.
  await expect(home.getByText('Lanjutkan Pendaftaran')).toHaveCount(0);
  await expectNoSeriousAxeViolations(page);
});

test('the help tab of a partner whose verification failed leads back into registration', async ({ page, request }) => {
  await logInDirectly(page, request, '8110000004');
  const home = route(page, 'home');
  // The onboarding tab opens with its pop-up of the failed verification; it is put off first.
  await page.getByRole('dialog').filter({ hasText: 'Verifikasi Anda mengalami kendala' }).getByRole('button', { name: 'Lakukan Nanti' }).click();
  await home.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Bantuan' }).click();
  await expect(home.getByRole('heading', { name: 'Dapatkan bantuan terpercaya untuk pesanan Anda' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await home.getByRole('button', { name: 'Lanjutkan Pendaftaran' }).click();
  await expect(route(page, 'identity-photos-correction')).toBeVisible();
});
