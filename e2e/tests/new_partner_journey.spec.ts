import { expect, test, type Page } from '@playwright/test';
import config, { standinUrl } from '../playwright.config';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { codeSentTo } from '../support/standin_api';

// One camera, as on a laptop or a tablet: the selfie takes it too.
const baseArgs = config.use?.launchOptions?.args ?? [];
// The flag carries no device count here, and the rest of the configured launch options is kept.
// With a single camera the selfie cannot rely on a second one.
test.use({ launchOptions: { ...config.use?.launchOptions, args: [...baseArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] } });

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

/** The top screen `name`, once it is the one the partner can use. */
async function onTop(page: Page, name: string) {
  // Visibility alone is not enough, since a covered screen stays in the page. The missing
  // `aria-hidden` tells that it is the one in front.
  const screen = route(page, name);
  await expect(screen).toBeVisible();
  await expect(screen).not.toHaveAttribute('aria-hidden');
  return screen;
}

/** A number and an e-mail no partner has. */
function newRegistrant() {
  // The clock in milliseconds plus one random digit, cut to the last eight characters. At
  // 1700000123456 with a random 7 this gives 01234567, hence the phone 81401234567 and the
  // sixteen-digit card number 3275012345670123.
  const digits = `${Date.now()}${Math.floor(Math.random() * 10)}`.slice(-8);
  return { phone: `814${digits}`, email: `calon.${digits}@contoh.com`, idCardNumber: `3275${digits}${digits.slice(0, 4)}` };
}

/** Registers through the form and the code in `district`, and accepts the terms. */
async function registerAndAcceptTerms(page: Page, phone: string, email: string, district: string) {
  await page.goto('/');
  const form = await onTop(page, 'registration');
  await form.getByLabel('Nama Lengkap Sesuai KTP').fill('Calon Mitra');
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Domisili Kecamatan').click();
  // Only the part before the comma is typed: `Cilandak, Jakarta Selatan` searches for `Cilandak`.
  // The full text then picks the result, which tells apart districts of the same name in different
  // cities.
  await page.getByLabel('Ketik nama Kecamatan').fill(district.split(', ')[0]);
  await page.getByRole('button', { name: `Kec. ${district}` }).click();
  await form.getByLabel('Layanan yang Ditawarkan').click();
  // The services are chosen on a screen of their own. Saving there leads back to the form, whose
  // locator stays valid because it is resolved anew at each use.
  const services = await onTop(page, 'registration-select-services');
  await services.getByRole('checkbox', { name: 'AC' }).click();
  await services.getByRole('button', { name: 'Simpan' }).click();
  await form.getByRole('radio', { name: 'Belum, bantu dipilihkan oleh Korvana' }).click();
  await form.getByLabel('Nomor Handphone').fill(phone);
  await expectNoSeriousAxeViolations(page);
  await form.getByRole('button', { name: 'Selanjutnya' }).click();

  // The number appears with +62 in front, which is why it is typed without a leading zero. Waiting
  // for this text also makes sure the code was requested before it is read.
  await expect(page.getByText(`Masukkan kode verifikasi yang telah kami kirimkan melalui Whatsapp ke +62${phone}`)).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('textbox', { name: 'Kode verifikasi', exact: true }).fill(await codeSentTo(page.request, phone));

  const terms = await onTop(page, 'terms-and-condition');
  await expect(terms.getByRole('heading', { name: 'PERJANJIAN KERJASAMA' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await terms.getByRole('checkbox').click();
  // Nothing is awaited after this click, because the next screen depends on the district. Each
  // caller waits for the one it expects.
  await terms.getByRole('button', { name: 'Lanjutkan' }).click();
}

/** Whether the app recorded the screen `name` since `since` (epoch milliseconds). */
async function screenRecordedSince(page: Page, name: string, since: number): Promise<boolean> {
  // This is a single look at what has arrived so far. A screen view may arrive after the screen is
  // drawn, so the caller polls this function.
  const answer = await page.request.get(`${standinUrl}/test-only/analytics?since=${since}`);
  const received = (await answer.json()).data as { item: { service?: string; kind?: string; screenName?: string } }[];
  return received.some(({ item }) => item.service === 'firebase' && item.kind === 'screen' && item.screenName === name);
}

/** From a photo tile, through the in-app camera, back with the photo taken. */
async function takePhoto(page: Page, tile: string, label: string) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  // The shutter must be enabled before the axe check, so that the check sees the camera screen in
  // its working state.
  await expect(page.getByRole('button', { name: 'Ambil Foto' })).toBeEnabled();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await page.getByRole('button', { name: 'Gunakan' }).click();
  await expect(page.getByText(`Berhasil ambil foto ${label}`)).toBeVisible();
}

test('a new partner in a served district registers, accepts the terms, sends the identity photos with one camera and reaches the verification progress', async ({ page }) => {
  // Nine screens, each with its axe check.
  test.setTimeout(90_000);
  const { phone, email, idCardNumber } = newRegistrant();
  // Taken before the registration begins, so the screen view of this journey cannot fall before
  // it, however long the form takes.
  const beforeIntro = Date.now();
  await registerAndAcceptTerms(page, phone, email, 'Cilandak, Jakarta Selatan');

  const intro = await onTop(page, 'identity-photos-intro');
  await expect(intro.getByRole('heading', { name: 'Verifikasi Data Diri' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  // Polling gives the app time to deliver its record; a single look could come too early.
  await expect.poll(() => screenRecordedSince(page, 'view_personal_data_verification_page', beforeIntro)).toBe(true);
  await intro.getByRole('button', { name: 'Mulai' }).click();

  const form = await onTop(page, 'identity-photos');
  await expectNoSeriousAxeViolations(page);
  await takePhoto(page, 'Foto KTP', 'KTP');
  await takePhoto(page, 'Foto Selfie', 'Selfie');
  await form.getByLabel('NIK').fill(idCardNumber);
  await form.getByLabel('NOMOR TELEPON KONTAK DARURAT').fill('81234567890');
  await form.getByLabel('NAMA KONTAK DARURAT').fill('Siti Aminah');
  await form.getByLabel('HUBUNGAN DENGAN KONTAK DARURAT').click();
  // Checked once with the relation picker open and once more after the choice, since the two
  // states show different content.
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Suami/Istri' }).click();
  await expectNoSeriousAxeViolations(page);
  await form.getByRole('button', { name: 'Kirim' }).click();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();

  const home = await onTop(page, 'home');
  // Found by its text among the dialogs, and closed below before the progress heading behind it is
  // checked.
  const sent = page.getByRole('dialog').filter({ hasText: 'Data berhasil terkirim' });
  await expect(sent).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await sent.getByRole('button', { name: 'Oke' }).click();
  await expect(home.getByRole('heading', { name: 'Verifikasi sedang diproses' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
});

test('a registrant outside the served districts is stopped after the terms by the service-area check', async ({ page }) => {
  const { phone, email } = newRegistrant();
  // The form accepts this district like any other. The refusal comes only after the code and the
  // terms have been passed.
  await registerAndAcceptTerms(page, phone, email, 'Coblong, Kota Bandung');
  const unavailable = await onTop(page, 'service-location-unavailable');
  await expect(unavailable.getByRole('heading', { name: 'Korvana Home Service belum tersedia di lokasi Anda' })).toBeVisible();
  // The notice names the district alone, without the city that was part of the choice.
  await expect(unavailable.getByText('Pendaftaran tidak bisa dilanjutkan karena Korvana Home Service belum tersedia di Coblong.')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
});
