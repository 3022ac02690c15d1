import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { installCommandInvoker } from '../support/command_invoker';
import { logInDirectly } from '../support/login';
import { createAcRepairOrder, openOrderDetail, topRoute } from '../support/quotation';
import { createPartner, postToStandin } from '../support/standin_api';

/**
 * Starts and ends on the unit list, so calls can follow one another. The last line waits for the
 * list to be back on top; without it the next call could look for its row while the form is still
 * open.
 */
async function addUnit(page: Page, position: number, brand: string, complaint: string) {
  const list = await topRoute(page, 'list-ac-spec-and-issues');
  // Only the start of the name is fixed, because the rest of the row's label may change once a
  // unit is filled in.
  await list.getByRole('button', { name: new RegExp(`^AC ${position}`) }).click();
  const form = await topRoute(page, 'manage-ac-spec-and-issues');
  await form.getByRole('button', { name: 'Pilih merek AC' }).click();
  await page.getByRole('dialog').getByRole('radio', { name: brand }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Pilih' }).click();
  await form.getByRole('checkbox', { name: complaint }).click();
  await form.getByRole('button', { name: 'Lanjutkan' }).click();
  await topRoute(page, 'list-ac-spec-and-issues');
}

/**
 * The card stands for one unit, while the sheet is looked up on the page because it opens outside
 * the card. Results can be left out: the empty default makes the loop do nothing, as for the
 * answer that no action is needed.
 */
async function answerCheck(page: Page, card: ReturnType<Page['getByRole']>, answer: string, results: string[] = []) {
  await card.getByRole('button', { name: /^Hasil Pengecekan:/ }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: answer }).click();
  for (const result of results) await sheet.getByRole('checkbox', { name: result }).click();
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  // The sheet has to be gone before the next call, which finds its own sheet by the dialog role
  // alone and could otherwise meet this one.
  await expect(sheet).toHaveCount(0);
}

/** A whole quotation road in one test: longer than the default on a busy machine. */
test.setTimeout(120_000);

test('a partner picks a catalogue action, a custom action and a material, replies, and sees the paid result', async ({ page, request }) => {
  await installCommandInvoker(page);
  const phone = await createPartner(request);
  await logInDirectly(page, request, phone);
  const order = await createAcRepairOrder(request, phone, { units: 2 });
  const detail = await openOrderDetail(page, order.guid);
  await detail.getByRole('button', { name: 'Tambah Tindakan AC' }).click();
  await addUnit(page, 1, 'Daikin', 'AC tidak dingin');
  await addUnit(page, 2, 'LG', 'AC bocor');
  await (await topRoute(page, 'list-ac-spec-and-issues')).getByRole('button', { name: 'Simpan' }).click();

  await (await topRoute(page, 'order-detail')).getByRole('button', { name: 'Lengkapi Hasil Pengecekan' }).click();
  const checks = await topRoute(page, 'quotation-investigation');
  // A locator is resolved again at each use, so this one keeps working after the pickers have
  // opened and closed over the page.
  const daikin = checks.getByRole('article', { name: 'Daikin' });
  await answerCheck(page, daikin, 'Ya, memerlukan tindakan', ['Freon habis']);
  await answerCheck(page, checks.getByRole('article', { name: 'LG' }), 'Tidak memerlukan tindakan');

  // The action picker: search, tick a catalogue action, add a custom one.
  await daikin.getByRole('button', { name: 'Tindakan: Pilih Tindakan' }).click();
  const actions = await topRoute(page, 'quotation-service-v2');
  // Nothing is ticked yet, so there is nothing to save.
  await expect(actions.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  // Capitals and outer spaces are deliberate. This search finds nothing, while the next one, in
  // lower case with a leading space, must still find "Isi freon R32".
  await actions.getByRole('textbox', { name: 'Cari Tindakan' }).fill('  KOMPRESOR ');
  await expect(actions.getByText('Kami tidak menemukan tindakan yang Anda cari')).toBeVisible();
  await actions.getByRole('textbox', { name: 'Cari Tindakan' }).fill(' isi freon');
  await actions.getByRole('checkbox', { name: 'Isi freon R32' }).click();
  // The amount can appear more than once, and a visibility check fails when its locator matches
  // several elements, hence first().
  await expect(actions.getByText('Rp277.500').first()).toBeVisible();
  // Emptying the search brings the full list back, so the custom action added next is not filtered
  // out by "isi freon".
  await actions.getByRole('textbox', { name: 'Cari Tindakan' }).fill('');
  await expectNoSeriousAxeViolations(page);

  await actions.getByRole('button', { name: 'Tambah Tindakan Lainnya' }).click();
  const custom = await topRoute(page, 'quotation-add-new-service');
  await custom.getByRole('button', { name: 'Pilih Hasil Pengecekan' }).click();
  // "Freon habis" is the result ticked for this unit in the check sheet; a custom action is tied
  // to one of those results.
  await page.getByRole('dialog').getByRole('radio', { name: 'Freon habis' }).click();
  // The choice counts as soon as the radio is clicked, so the sheet is closed with "Tutup" and has
  // no separate confirmation.
  await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click();
  await custom.getByRole('textbox', { name: 'Nama Tindakan' }).fill('Las pipa');
  await custom.getByRole('button', { name: 'Pilih Tipe Tindakan' }).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'Ganti komponen' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click();
  // Blank text must not count as a description. With the other fields filled, it is what keeps
  // "Tambahkan" disabled below until real text replaces it.
  await custom.getByRole('textbox', { name: 'Deskripsi Tindakan' }).fill('   ');
  // Typed key by key so that the grouping runs on each change: 150000 ends up as 150.000.
  await custom.getByRole('textbox', { name: 'Harga Tindakan' }).pressSequentially('150000');
  await expect(custom.getByRole('textbox', { name: 'Harga Tindakan' })).toHaveValue('150.000');
  await expect(custom.getByRole('button', { name: 'Tambahkan' })).toBeDisabled();
  await custom.getByRole('textbox', { name: 'Deskripsi Tindakan' }).fill('Pipa bocor');
  await expectNoSeriousAxeViolations(page);
  await custom.getByRole('button', { name: 'Tambahkan' }).click();

  await topRoute(page, 'quotation-service-v2');
  await expect(actions.getByRole('checkbox', { name: 'Las pipa' })).toBeChecked();
  // 277.500 for the catalogue action plus 150.000 for the custom one gives 427.500, so the custom
  // price is added exactly as typed.
  await expect(actions.getByText('Rp427.500')).toBeVisible();
  await actions.getByRole('button', { name: 'Simpan' }).click();

  await topRoute(page, 'quotation-investigation');
  await expect(daikin.getByRole('button', { name: 'Tindakan: Isi freon R32, Las pipa' })).toBeVisible();

  // The material picker.
  await daikin.getByRole('button', { name: 'Material Tambahan (Opsional): Pilih Material' }).click();
  const materials = await topRoute(page, 'quotation-material-v2');
  await materials.getByRole('checkbox', { name: 'Kapasitor 35 uF' }).click();
  // The material screen shows the running total of the unit, not the material alone: 427.500 for
  // the actions plus 94.350 for the capacitor is 521.850.
  await expect(materials.getByText('Rp521.850')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await materials.getByRole('button', { name: 'Simpan' }).click();
  await topRoute(page, 'quotation-investigation');
  await expect(daikin.getByText('Rp521.850')).toBeVisible();
  // 521.850 for the Daikin, the minimum for the LG, and the platform fee.
  await expect(checks.getByText('Rp601.850')).toBeVisible();

  // The total just checked is 521.850 + 75.000 + 5.000 = 601.850.
  await checks.getByRole('button', { name: 'Ajukan Hasil Pengecekan' }).click();
  await expect(page.getByText('Hasil pengecekan berhasil diajukan.')).toBeVisible();

  // Done after the submission is confirmed and before the order is reopened, so that the reopened
  // order already carries the paid status.
  await postToStandin(request, `/test-only/quotations/${order.quotation.guid}/status`, { status: 'paid' });
  // Leaving reopens the order, now paid: its section opens the paid result.
  await checks.getByRole('button', { name: 'Kembali' }).click();
  await (await topRoute(page, 'order-detail')).getByRole('button', { name: 'Lihat Hasil Pengecekan' }).click();
  const paid = await topRoute(page, 'quotation-paid');
  const paidDaikin = paid.getByRole('article', { name: 'Daikin' });
  await expect(paidDaikin.getByText('2 Tindakan, 1 Material')).toBeVisible();
  await expect(paidDaikin.getByText('Freon habis')).toBeVisible();
  await expect(paidDaikin.getByText('Las pipa')).toBeVisible();
  await expect(paidDaikin.getByText('Kapasitor 35 uF')).toBeVisible();
  await expect(paid.getByRole('article', { name: 'LG' }).getByText('Tidak memerlukan tindakan', { exact: true })).toBeVisible();
  // The paid result shows no prices at all. A count of zero would also pass on a page not drawn
  // yet, so this comes after the checks for visible content.
  await expect(paid.getByText(/Rp/)).toHaveCount(0);
  await expectNoSeriousAxeViolations(page);
  await paidDaikin.getByRole('button', { name: 'Tutup' }).click();
  // Closing one card hides its contents and leaves the other unit's card open.
  await expect(paidDaikin.getByText('Las pipa')).toHaveCount(0);
  await expect(paid.getByRole('article', { name: 'LG' }).getByText('Tidak memerlukan tindakan', { exact: true })).toBeVisible();
});
