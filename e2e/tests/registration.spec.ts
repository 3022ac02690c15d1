import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { codeSentTo } from '../support/standin_api';

/**
 * Finds a screen by name whether or not it is on top, so tests that need it uncovered also check
 * aria-hidden.
 */
const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

/** A number no demo partner has, so the stand-in takes it as new. */
const newNumber = () => `813${String(Date.now()).slice(-7)}${Math.floor(Math.random() * 10)}`;

test('a new number registers with a district, a business partner and two services, and reaches the terms', async ({ page, request }) => {
  // Eleven digits: 813, the last seven of the clock in milliseconds, and a random one. A clock
  // ending in 1234567 and a random 4 give 81312345674.
  const phone = newNumber();
  await page.goto('/');
  const form = route(page, 'registration');
  await expect(form.getByRole('heading', { name: 'Daftar Tavoli Korvana' })).toBeVisible();
  await expect(form).not.toHaveAttribute('aria-hidden');
  await expectNoSeriousAxeViolations(page);

  // A first submit of the empty form shows every message, and from then on the fields check themselves.
  await form.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(form.getByText('Nama lengkap harus diisi')).toBeVisible();
  await expect(form.getByText('Domisili kecamatan harus diisi')).toBeVisible();
  // The message must go while typing, without a second submit.
  await form.getByLabel('Nama Lengkap Sesuai KTP').fill('Budi Baru');
  await expect(form.getByText('Nama lengkap harus diisi')).toHaveCount(0);
  await form.getByLabel('Email').fill('budi.baru@contoh.com');

  await form.getByLabel('Domisili Kecamatan').click();
  // The text filter tells this sheet from any other dialog in the page.
  const districtSheet = page.getByRole('dialog').filter({ hasText: 'Domisili Kecamatan' });
  await expect(districtSheet.getByText('Ketik nama domisili kecamatan Anda pada kolom pencarian')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await districtSheet.getByLabel('Ketik nama Kecamatan').fill('Cilandak');
  await districtSheet.getByRole('button', { name: 'Kec. Cilandak, Jakarta Selatan' }).click();
  await expect(form.getByLabel('Domisili Kecamatan')).toHaveValue('Kec. Cilandak, Jakarta Selatan');

  await form.getByLabel('Layanan yang Ditawarkan').click();
  const services = route(page, 'registration-select-services');
  await expect(services.getByRole('heading', { name: 'Layanan Ditawarkan' })).toBeVisible();
  await services.getByRole('checkbox', { name: 'AC' }).click();
  await services.getByRole('checkbox', { name: 'Kulkas' }).click();
  await expectNoSeriousAxeViolations(page);
  await services.getByRole('button', { name: 'Simpan' }).click();
  // The field shows how many services were ticked, not their names.
  await expect(form.getByLabel('Layanan yang Ditawarkan')).toHaveValue('2 Layanan');

  await expect(form.getByText('Apakah Anda Punya Business Partner?')).toBeVisible();
  await form.getByLabel('Nama Business Partner').click();
  const partnerSheet = page.getByRole('dialog').filter({ hasText: 'Nama Business Partner' });
  // A search without a match must not be a dead end: the sheet then offers to pick the nearest
  // partner.
  await partnerSheet.getByLabel('Ketik kode atau nama bussiness partner').fill('Tidak Ada Mitra');
  await expect(partnerSheet.getByRole('button', { name: 'Pilih Business Partner Terdekat' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  // Part of the name is enough; the field then shows code and name together.
  await partnerSheet.getByLabel('Ketik kode atau nama bussiness partner').fill('Sejuk');
  await partnerSheet.getByRole('button', { name: 'BP-0001 - CV Sejuk Abadi' }).click();
  await expect(form.getByLabel('Nama Business Partner')).toHaveValue('BP-0001 - CV Sejuk Abadi');

  // A pasted number keeps only what follows the country code.
  await form.getByLabel('Nomor Handphone').fill(`+62${phone}`);
  // With the number above, "+6281312345674" becomes "81312345674". Kept whole, it would carry the
  // country code twice in the message below.
  await expect(form.getByLabel('Nomor Handphone')).toHaveValue(phone);
  // Chooses how the code is sent; the verification text names the same channel.
  await form.getByRole('button', { name: 'SMS' }).click();
  await form.getByRole('button', { name: 'Selanjutnya' }).click();

  await expect(page.getByText(`Masukkan kode verifikasi yang telah kami kirimkan melalui SMS ke +62${phone}`)).toBeVisible();
  await page.getByRole('textbox', { name: 'Kode verifikasi', exact: true }).fill(await codeSentTo(request, phone));
  await expect(route(page, 'terms-and-condition')).toBeVisible();
});

test('the backend\'s refusals show under their fields on the first failed submit: a taken number and e-mail, then a device bound to another number', async ({ page }) => {
  await page.goto('/');
  const form = route(page, 'registration');
  // Lookups by label also find elements in a hidden screen, so this waits until the form is really
  // uncovered.
  await expect(form).not.toHaveAttribute('aria-hidden');
  await form.getByLabel('Nama Lengkap Sesuai KTP').fill('Budi Santoso');
  await form.getByLabel('Email').fill('budi.santoso@example.com');
  await form.getByLabel('Domisili Kecamatan').click();
  await page.getByLabel('Ketik nama Kecamatan').fill('Cilandak');
  await page.getByRole('button', { name: 'Kec. Cilandak, Jakarta Selatan' }).click();
  await form.getByLabel('Layanan yang Ditawarkan').click();
  await route(page, 'registration-select-services').getByRole('checkbox', { name: 'AC' }).click();
  await route(page, 'registration-select-services').getByRole('button', { name: 'Simpan' }).click();
  await form.getByRole('radio', { name: 'Belum, bantu dipilihkan oleh Korvana' }).click();
  // Asking for help with the choice removes the partner field, so it cannot hold up the submit.
  await expect(form.getByLabel('Nama Business Partner')).toHaveCount(0);
  const number = form.getByLabel('Nomor Handphone');
  const email = form.getByLabel('Email');
  // Number and e-mail are both taken, so one submit must bring back two refusals, each under its
  // own field.
  await number.fill('8110000001');
  await form.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Silahkan coba lagi')).toBeVisible();
  // The pattern fixes only the beginning, leaving room for more text after it.
  await expect(number).toHaveAccessibleDescription(/^Nomor handphone sudah terdaftar\. Silakan masuk ke akun Anda/);
  await expect(email).toHaveAccessibleDescription(/^Email sudah terdaftar/);
  await expect(route(page, 'registration')).not.toHaveAttribute('aria-hidden');
  await expectNoSeriousAxeViolations(page);

  // Editing a field takes its refusal away, and only its own.
  await number.fill(newNumber());
  await expect(number).toHaveAccessibleDescription('');
  // The number was changed, the e-mail was not, so its refusal has to stay.
  await expect(email).toHaveAccessibleDescription(/^Email sudah terdaftar/);
  // The clock value keeps the address unique, so a repeated run is not refused as already
  // registered.
  await email.fill(`calon.${Date.now()}@contoh.com`);
  await expect(email).toHaveAccessibleDescription('');

  // This phone stands for the device the stand-in binds to a demo partner.
  await page.route('**/sp/guest/auth/pre-register', (intercepted) =>
    intercepted.continue({ postData: JSON.stringify({ ...intercepted.request().postDataJSON(), imei: 'standin-bound-device' }) }),
  );
  // The interception has to be in place before this click. It copies the form's own body and then
  // overrides imei, so the new number and e-mail still go out as typed.
  await form.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(number).toHaveAccessibleDescription(
    'Perangkat terdaftar untuk nomor handphone lain. Hubungi WhatsApp Korvana Home Service untuk penggantian perangkat.',
  );
  // The device refusal belongs to the number alone; the e-mail stays without a message.
  await expect(email).toHaveAccessibleDescription('');
});
