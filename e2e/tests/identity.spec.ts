import { expect, test, type Page } from '@playwright/test';
import config, { standinUrl } from '../playwright.config';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { askForCode } from '../support/login';
import { codeSentTo, postToStandin } from '../support/standin_api';

/**
 * An `args` list given to `test.use` replaces the configured one instead of adding to it, so the
 * configured flags are read here and spread back in below.
 */
const baseArgs = config.use?.launchOptions?.args ?? [];
// Chromium gets two fake cameras, and its permission prompt is accepted by itself. Without the
// second flag, the camera step would wait on a browser prompt that no locator can reach.
test.use({
  launchOptions: { ...config.use?.launchOptions, args: [...baseArgs, '--use-fake-device-for-media-stream=device-count=2', '--use-fake-ui-for-media-stream'] },
});

/** The route of `name` on the stack; one that is leaving is drawn only until its transition ends. */
const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]:not([data-leaving])`);

/** A new partner of the stand-in copied from the demo partner of `status`, with `profile` over it. */
async function onboardingPartner(page: Page, status: string, profile: object): Promise<string> {
  // The phone number is the only part of the answer that is kept: it is the key for logging in,
  // for reading the code and for looking up the verification later.
  return ((await postToStandin(page.request, '/test-only/onboarding-partners', { status, profile })) as { phone: string }).phone;
}

/** Logs `phone` in through the login screens and waits for `landing` on top. */
async function logInTo(page: Page, phone: string, landing: string) {
  // The code has to be requested before `codeSentTo` can read it. Filling the field is the last
  // action here, with no button pressed after it. The landing screen must then be both visible and
  // free of `aria-hidden`, since a screen lying under another one still counts as visible.
  await askForCode(page, phone);
  await page.getByRole('textbox', { name: 'Kode verifikasi', exact: true }).fill(await codeSentTo(page.request, phone));
  const screen = route(page, landing);
  await expect(screen).toBeVisible();
  await expect(screen).not.toHaveAttribute('aria-hidden');
  return screen;
}

/** From a photo tile, through the in-app camera, back with the photo taken. */
async function takePhoto(page: Page, tile: string, label: string) {
  // The tile is matched by its exact name, because a plain name would also match any button whose
  // longer name contains it.
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await page.getByRole('button', { name: 'Gunakan' }).click();
  // Waiting for this message keeps the next step from starting while the photo is still being
  // handled, which matters when two photos are taken in a row.
  await expect(page.getByText(`Berhasil ambil foto ${label}`)).toBeVisible();
}

test('a new partner accepts the terms, takes both identity photos, fills the contact and sends the check', async ({ page }) => {
  // Terms not yet approved and a served location: this pair makes the partner land on the terms
  // introduction and lets the flow go on to the photos.
  const phone = await onboardingPartner(page, 'registration_successful', { tnc_approved: false, is_service_location_available: true });
  const intro = await logInTo(page, phone, 'tnc-initial');
  await expect(intro.getByRole('heading', { name: 'Halo Calon Tavoli Korvana!' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await intro.getByRole('button', { name: 'Lihat Syarat dan Ketentuan' }).click();
  const terms = route(page, 'terms-and-condition');
  // The introduction must be gone from the stack, not just covered. `route` already leaves out a
  // screen that is still animating away, so the count reaches zero as soon as the replacement
  // starts.
  await expect(route(page, 'tnc-initial')).toHaveCount(0);
  await expect(terms.getByRole('heading', { name: 'PERJANJIAN KERJASAMA' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  // The system back asks before leaving and stays.
  await page.evaluate(() => history.back());
  await expect(page.getByText('Anda yakin ingin keluar?')).toBeVisible();
  await page.getByRole('button', { name: 'Batal' }).click();
  // Cancelling the question has to bring the terms back to the top before the checkbox is clicked.
  await expect(terms).not.toHaveAttribute('aria-hidden');
  await terms.getByRole('checkbox').click();
  await terms.getByRole('button', { name: 'Lanjutkan' }).click();

  const photosIntro = route(page, 'identity-photos-intro');
  await expect(photosIntro.getByRole('heading', { name: 'Verifikasi Data Diri' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await photosIntro.getByRole('button', { name: 'Mulai' }).click();

  const form = route(page, 'identity-photos');
  await expect(form.getByRole('heading', { name: 'Foto KTP dan Selfie' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await takePhoto(page, 'Foto KTP', 'KTP');
  await takePhoto(page, 'Foto Selfie', 'Selfie');
  await form.getByLabel('NIK').fill('3174012345678901');
  await form.getByLabel('NOMOR TELEPON KONTAK DARURAT').fill('081234567890');
  // The leading zero is dropped: the twelve digits typed, 081234567890, leave the eleven digits
  // 81234567890 in the field.
  await expect(form.getByLabel('NOMOR TELEPON KONTAK DARURAT')).toHaveValue('81234567890');
  await form.getByLabel('NAMA KONTAK DARURAT').fill('Siti Aminah');
  // At this point only the relation to the contact is missing, so this shows that the relation is
  // required as well.
  await expect(form.getByRole('button', { name: 'Kirim' })).toBeDisabled();
  await form.getByLabel('HUBUNGAN DENGAN KONTAK DARURAT').click();
  // The choice is looked up on the whole page rather than inside `form`, so it is found even if
  // the picker is drawn outside the screen's own element.
  await page.getByRole('button', { name: 'Ayah/Ibu' }).click();
  await expect(form.getByLabel('HUBUNGAN DENGAN KONTAK DARURAT')).toHaveValue('Ayah/Ibu');
  await expectNoSeriousAxeViolations(page);
  await form.getByRole('button', { name: 'Kirim' }).click();
  // Sending takes two steps: the form's button asks for confirmation, and this one gives it.
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(route(page, 'home')).toBeVisible();
  await expect(route(page, 'identity-photos')).toHaveCount(0);

  // The addresses are posted whole, signature included, as the upload links gave them.
  const posted = await page.request.get(`${standinUrl}/test-only/partners/${phone}/verification`);
  // Only the listed fields are compared; others may be present. Each pattern wants a .jpg under
  // its own folder and the signature as the last query parameter, with any number of parameters
  // before it. An address ending in `photo.jpg?X-Standin-Signature=ab12` passes, while one cut off
  // after `.jpg` fails.
  expect((await posted.json()).data).toMatchObject({
    id_card_url: expect.stringMatching(/\/uploads\/id_card\/[^/?]+\.jpg\?(?:[\w-]+=[\w-]+&)*X-Standin-Signature=[\w-]+$/),
    portrait_with_id_card_url: expect.stringMatching(/\/uploads\/police_cert\/[^/?]+\.jpg\?(?:[\w-]+=[\w-]+&)*X-Standin-Signature=[\w-]+$/),
    id_card_number: '3174012345678901',
  });
});

test('a partner whose selfie was rejected retakes only the selfie', async ({ page }) => {
  // The identity card is marked verified and the selfie is not, so the correction has exactly one
  // photo to ask for. The contact fields come filled in, and the test never types them.
  const phone = await onboardingPartner(page, 'verification_failed', {
    id_card_number: '3174012345678902',
    emergency_contact_phone: '81234567890',
    emergency_contact_name: 'Siti',
    emergency_contact_relation: 'parent',
    documents: {
      id_card: { verified: true, url: 'https://uploads.example/ktp.jpg', message: [] },
      potrait_with_id_card: { verified: false, url: 'https://uploads.example/selfie.jpg', message: ['Foto Selfie dengan KTP tidak jelas'] },
    },
  });
  // The login is spelled out here instead of going through `logInTo`, because what has to be
  // awaited next is a dialog and not a screen on top.
  await askForCode(page, phone);
  await page.getByRole('textbox', { name: 'Kode verifikasi', exact: true }).fill(await codeSentTo(page.request, phone));
  // The onboarding tab tells of the rejection and leads to the correction of the photos it names.
  const rejection = page.getByRole('dialog').filter({ hasText: 'Verifikasi Anda mengalami kendala' });
  // This text is the `message` given to the selfie in the profile above, so the dialog must show
  // the reason the backend sent.
  await expect(rejection.getByText('Foto Selfie dengan KTP tidak jelas')).toBeVisible();
  await rejection.getByRole('button', { name: 'Koreksi Data Diri' }).click();
  const correction = route(page, 'identity-photos-correction');
  await expect(correction.getByRole('heading', { name: 'Koreksi Data Diri' })).toBeVisible();
  // The heading has been awaited already, so the missing card upload means that it was left out
  // and not that the screen is still empty.
  await expect(correction.getByText('UPLOAD FOTO KTP*')).toHaveCount(0);
  // The button stays disabled until the rejected photo is replaced. The retake below is the only
  // input before it is pressed.
  await expect(correction.getByRole('button', { name: 'Kirim' })).toBeDisabled();
  await expectNoSeriousAxeViolations(page);
  await takePhoto(page, 'Foto Selfie', 'Selfie');
  await correction.getByRole('button', { name: 'Kirim' }).click();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(route(page, 'home')).toBeVisible();
  await expect(page.getByText('Foto berhasil terkirim')).toBeVisible();
});
