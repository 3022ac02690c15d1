/*
 * Covers the older quotation road, where each unit has its own repair screen, followed by a
 * material screen when a repair is chosen. The order is created without an investigation and with
 * brands and complaints already filled in. The first unit gets a catalogue repair, a custom repair
 * and a material; the second is marked as needing no handling. Both are then opened again to show
 * that the choices were stored.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { installCommandInvoker } from '../support/command_invoker';
import { logInDirectly } from '../support/login';
import { createAcRepairOrder, openOrderQuotation, topRoute } from '../support/quotation';
import { createPartner } from '../support/standin_api';

/** A whole quotation road in one test: longer than the default on a busy machine. */
test.setTimeout(120_000);

test('a partner saves a repair with a material on one unit and "Tidak memerlukan penanganan" on another', async ({ page, request }) => {
  await installCommandInvoker(page);
  const phone = await createPartner(request);
  await logInDirectly(page, request, phone);
  const order = await createAcRepairOrder(request, phone, {
    units: 2,
    withInvestigation: false,
    details: [
      { brand: 'Daikin', info: '1 PK', issues: ['AC bocor'] },
      { brand: 'LG', info: '', issues: ['AC berisik'] },
    ],
  });

  // The last argument picks the unit by its position, counted from zero: 0 is the Daikin and 1 the
  // LG.
  const repairs = await openOrderQuotation(page, 'quotation-service', order.guid, 0);
  await expect(repairs.getByText('AC bocor.')).toBeVisible();
  await expect(repairs.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();
  await repairs.getByRole('checkbox', { name: 'Isi freon R32' }).click();
  await expectNoSeriousAxeViolations(page);

  await repairs.getByRole('button', { name: 'Tambah Perbaikan Lainnya' }).click();
  // This locator means whichever dialog is open, so it serves the repair sheet here and the
  // material sheet later. Each must be closed before the next one opens.
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'NAMA PERBAIKAN' }).fill('Las pipa');
  // One below the limit, to be refused; 1000 itself is accepted right after, so the minimum is
  // inclusive.
  await sheet.getByRole('textbox', { name: 'BIAYA PERBAIKAN' }).fill('999');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(sheet.getByText('Harga yang dimasukkan belum memenuhi batas minimal yaitu Rp1000')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await sheet.getByRole('textbox', { name: 'BIAYA PERBAIKAN' }).fill('1000');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(sheet).toHaveCount(0);
  // 1000 marked up by 30 %, the mark-up part taxed at 11 %.
  await expect(repairs.getByRole('checkbox', { name: 'Las pipa' })).toBeChecked();
  await expect(repairs.getByText('Rp1.482')).toBeVisible();

  await repairs.getByRole('button', { name: 'Selanjutnya' }).click();
  const materials = await topRoute(page, 'quotation-material');
  // Answering yes opens the material sheet at once, with no further button to press.
  await materials.getByRole('radio', { name: 'Ya, tambah material' }).click();
  await sheet.getByRole('textbox', { name: 'NAMA MATERIAL' }).fill('Pipa tembaga');
  await sheet.getByRole('textbox', { name: 'HARGA MATERIAL' }).fill('100000');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(materials.getByText('MATERIAL YANG DITAMBAHKAN (1)')).toBeVisible();
  await expect(materials.getByText('Rp112.484')).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  // The edit sheet starts from the base price.
  await materials.getByRole('button', { name: 'Ubah' }).click();
  // The list shows the price with its additions, Rp112.484, while the sheet must hold the 100000
  // that was typed. Starting from the shown price would add the surcharge again on each edit.
  await expect(sheet.getByRole('textbox', { name: 'HARGA MATERIAL' })).toHaveValue('100000');
  await sheet.getByRole('button', { name: 'Tutup' }).click();

  await materials.getByRole('button', { name: 'Selanjutnya' }).click();
  const dialog = page.getByRole('dialog');
  // Saving with a material takes an extra confirmation; nothing is left for the order detail until
  // it is accepted.
  await expect(dialog.getByText('Anda yakin untuk menyimpan perbaikan dengan material?')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await dialog.getByRole('button', { name: 'Simpan' }).click();
  await topRoute(page, 'order-detail');

  const second = await openOrderQuotation(page, 'quotation-service', order.guid, 1);
  await second.getByRole('checkbox', { name: 'Tidak memerlukan penanganan' }).click();
  // Needing no handling excludes the repairs, so these are locked. There is no material step
  // either: the button reads "Simpan" instead of "Selanjutnya".
  await expect(second.getByRole('checkbox', { name: 'Isi freon R32' })).toBeDisabled();
  // A double click must act as a single save.
  await second.getByRole('button', { name: 'Simpan' }).dblclick();
  await topRoute(page, 'order-detail');
  // Two saves leave two order-detail routes in the page. If the second click had navigated as
  // well, there would be a third. The poll gives the routes time to settle.
  await expect.poll(() => page.locator('[data-route-name="order-detail"]').count()).toBe(2);

  // The stand-in kept what was saved: both units open with their repairs ticked again.
  const again = await openOrderQuotation(page, 'quotation-service', order.guid, 0);
  await expect(again.getByRole('checkbox', { name: 'Isi freon R32' })).toBeChecked();
  await expect(again.getByRole('checkbox', { name: 'Las pipa' })).toBeChecked();
  const noHandling = await openOrderQuotation(page, 'quotation-service', order.guid, 1);
  await expect(noHandling.getByRole('checkbox', { name: 'Tidak memerlukan penanganan' })).toBeChecked();
  // The restored choice counts as a valid answer, so it can be saved again without touching
  // anything.
  await expect(noHandling.getByRole('button', { name: 'Simpan' })).toBeEnabled();
});
