import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { askForCode } from '../support/login';
import { codeSentTo, postToStandin } from '../support/standin_api';

const home = (page: Page) => page.locator('[data-route-name="home"]');

/** Sets the partner's profile as the backend's review would, then opens tab 0 afresh. */
async function becomes(page: Page, phone: string, profile: object): Promise<void> {
  // The profile must be changed before the tabs are switched, because it is the reopened tab that
  // is expected to show the new status. Callers pass just the fields that differ, such as `{
  // status: 'active' }`.
  await postToStandin(page.request, `/test-only/partners/${phone}/profile`, { profile });
  // Leaving for the help tab and coming back is what opens the account tab again without a page
  // reload, so the login and the app's running state are kept.
  const bar = home(page).getByRole('navigation', { name: 'Menu utama' });
  await bar.getByRole('button', { name: 'Bantuan' }).click();
  await bar.getByRole('button', { name: 'Akun' }).click();
}

/** The pop-up now on top: checks its title, then leaves it with `button`. */
async function popUp(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: title });
  await expect(dialog).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  // `exact` keeps a short name such as "Oke" from matching a longer button label that contains it.
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Waits until the dialog has left the page, so the next step neither clicks through a closing
  // dialog nor finds its text.
  await expect(dialog).toHaveCount(0);
}

/**
 * The later checks are derived from these fields: address, district, city and province are joined
 * by commas with the postal code after a space, and the phone `02175550001` is shown as `(+62)
 * 2175550001`, its leading 0 replaced by the country code. Changing a value here means changing
 * those expected texts too.
 */
const businessPartner = {
  guid: 'bp-7c1e-4000-8000-000000000001',
  name: 'CV Sejuk Abadi',
  phone: '02175550001',
  address: 'Jl. Contoh No. 1',
  district: 'Cilandak',
  city: 'Jakarta Selatan',
  province: 'DKI Jakarta',
  postal_code: '12430',
};

test('a new partner follows the onboarding road from registration to an active account', async ({ page }) => {
  // Seven statuses, each with its pop-up and axe check.
  test.setTimeout(90_000);
  // The partner is created already registered, with terms approved and a service location
  // available, so the test starts at the identity intro rather than at the registration form. The
  // returned phone is the key for every later profile change and for reading the login code.
  const { phone } = (await postToStandin(page.request, '/test-only/onboarding-partners', {
    status: 'registration_successful',
    profile: { tnc_approved: true, is_service_location_available: true },
  })) as { phone: string };
  // Home opens on tab 0, which sends a partner who never saw the identity intro there.
  await askForCode(page, phone);
  await page.getByRole('textbox', { name: 'Kode verifikasi', exact: true }).fill(await codeSentTo(page.request, phone));
  const intro = page.locator('[data-route-name="identity-photos-intro"]');
  await expect(intro).toBeVisible();
  await intro.getByRole('button', { name: 'Lakukan Nanti' }).click();
  // Putting the photos off takes two taps, one on the intro and one in the dialog that asks again
  // under the same button name; the second is therefore looked up inside the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Lakukan Nanti' }).click();

  await popUp(page, 'Selamat Datang!', 'Lakukan Nanti');
  await expect(home(page).getByRole('heading', { name: 'Selamat Datang Calon Tavoli Korvana!' })).toBeVisible();
  await expect(home(page).getByRole('heading', { name: 'Verifikasi data diri Anda' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  await becomes(page, phone, { status: 'documents_submitted' });
  await popUp(page, 'Data berhasil terkirim', 'Oke');
  await expect(home(page).getByRole('heading', { name: 'Verifikasi sedang diproses' })).toBeVisible();
  // The one-time pop-up does not come again.
  await becomes(page, phone, {});
  // The empty profile changes no field, so the status stays `documents_submitted`. The heading is
  // awaited before the dialogs are counted, because a count of 0 would also pass on a tab that has
  // not drawn yet.
  await expect(home(page).getByRole('heading', { name: 'Verifikasi sedang diproses' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // One document passes and one fails, which shows that the correction follows each document's own
  // `verified` flag: the selfie's message appears on the card, and the correction page asks for
  // the selfie but not for the ID card again.
  await becomes(page, phone, {
    status: 'verification_failed',
    documents: { id_card: { verified: true, url: '', message: [] }, potrait_with_id_card: { verified: false, url: '', message: ['Foto Selfie dengan KTP tidak jelas'] } },
  });
  await popUp(page, 'Verifikasi Anda mengalami kendala', 'Lakukan Nanti');
  const card = home(page).locator('section').filter({ hasText: 'Verifikasi Anda mengalami kendala' });
  await expect(card.getByText('Foto Selfie dengan KTP tidak jelas')).toBeVisible();
  await card.getByRole('button', { name: 'Koreksi Data Diri' }).click();
  const correction = page.locator('[data-route-name="identity-photos-correction"]');
  await expect(correction.getByText('UPLOAD FOTO SELFIE DENGAN KTP*')).toBeVisible();
  await expect(correction.getByText('UPLOAD FOTO KTP*')).toHaveCount(0);
  await correction.getByRole('button', { name: 'Kembali' }).click();
  await expect(correction).toHaveCount(0);

  // Verified but with `business_partner: null` is the searching state; the next step supplies the
  // partner together with `bp_allocated`.
  await becomes(page, phone, { status: 'verification_successful', business_partner: null });
  await popUp(page, 'Mencari Business Partner terbaik untuk Anda', 'Oke');
  await expect(home(page).getByRole('heading', { name: 'Pencarian Business Partner oleh Korvana Home Service' })).toBeVisible();
  await home(page).getByRole('button', { name: 'Baca lebih lanjut' }).click();
  await popUp(page, 'Tentang Business Parner', 'Tutup');
  await home(page).getByRole('button', { name: 'Lihat Daftar Dokumen' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Dokumen untuk Pelatihan' })).toBeVisible();
  await expect(page.getByText('SKCK Asli dan Aktif')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Kembali' }).click();

  await becomes(page, phone, { status: 'bp_allocated', business_partner: businessPartner });
  // Unlike the other pop-ups, this one is left through the button that leads on to a page, so the
  // document and partner details are checked there before going back to home.
  await popUp(page, 'Pelatihan dengan Business Partner', 'Lihat Informasi Dokumen dan BP');
  await expect(page.getByRole('heading', { name: 'Infomasi Dokumen dan BP' })).toBeVisible();
  await expect(page.getByText('Jl. Contoh No. 1, Cilandak, Jakarta Selatan, DKI Jakarta 12430')).toBeVisible();
  await expect(page.getByText('(+62) 2175550001')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(home(page).getByText('Business Partner Anda: CV Sejuk Abadi')).toBeVisible();

  await becomes(page, phone, { status: 'active' });
  await popUp(page, 'Selamat Bekerja Tavoli Korvana!', 'Oke');
  await expect(home(page).getByRole('navigation', { name: 'Menu akun' })).toBeVisible();
});
