/*
 * Follows the unit cards of an order through the screens they lead to, for a cleaning, a repair
 * being worked and a finished investigation. Each test copies a demo order for a new partner, so
 * edits and deletions stay with that copy. Cards are found by brand and size inside the order's
 * unit region, and the test then goes on through repairs, add-ons or materials. Coming back to the
 * order shows whether the choices were kept.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { installCommandInvoker, runCommand } from '../support/command_invoker';
import { logInDirectly } from '../support/login';
import { createOrder, openOrderDetail, topRoute } from '../support/orders';
import { createPartner } from '../support/standin_api';

/** Demo orders of the stand-in's fixtures, copied for each test's own partner. */
const CLEANING_WITH_UNITS = '0a7d3c41-0000-4000-8000-000000000101';
const REPAIR_BEING_WORKED = '0a7d3c41-0000-4000-8000-000000000102';
const FINISHED_INVESTIGATION = '0a7d3c41-0000-4000-8000-000000000103';

/** Unit roads cross several screens: longer than the default on a busy machine. */
test.setTimeout(90_000);

test('on an AC cleaning a partner deletes one unit and edits the other through its repairs and add-ons', async ({ page, request }) => {
  const phone = await createPartner(request);
  const order = await createOrder(request, phone, CLEANING_WITH_UNITS);
  await logInDirectly(page, request, phone);
  await openOrderDetail(page, request, phone, String(order.guid));

  const detail = topRoute(page, 'order-detail');
  const units = detail.getByRole('region', { name: 'Spesifikasi dan keluhan AC' });
  // The locator is evaluated anew at each use, so the same constant finds the card now and counts
  // zero once the unit is deleted.
  const sharp = units.getByRole('article').filter({ hasText: 'Sharp • 0.5 PK' });
  const panasonic = units.getByRole('article').filter({ hasText: 'Panasonic • 1 PK' });
  await expect(sharp.getByText('AC berisik, Remote tidak berfungsi.')).toBeVisible();
  await expect(panasonic.getByText('• Isi freon R32')).toBeVisible();
  // A cleaning's unit is always edited, never "chosen", whether or not it has repairs yet.
  await expect(sharp.getByRole('button')).toHaveText(['Hapus', 'Ubah']);
  await expect(panasonic.getByRole('button')).toHaveText(['Hapus', 'Ubah']);
  await expectNoSeriousAxeViolations(page);

  // "Kembali" keeps the unit; "Lanjutkan" deletes it and the order comes back without it.
  await sharp.getByRole('button', { name: 'Hapus' }).click();
  const confirm = page.getByRole('dialog', { name: 'Anda yakin untuk membatalkan perbaikan tambahan?' });
  await expect(confirm.getByText('Anda akan menghapus semua data keluhan AC yang sudah dimasukkan.')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await confirm.getByRole('button', { name: 'Kembali' }).click();
  await expect(confirm).toHaveCount(0);
  // Cancelling must leave the card in place; the second tap on "Hapus" then starts the deletion
  // from the beginning.
  await expect(sharp).toHaveCount(1);
  await sharp.getByRole('button', { name: 'Hapus' }).click();
  await confirm.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(sharp).toHaveCount(0);
  // One article left shows that the deletion took the Sharp unit and spared the other.
  await expect(units.getByRole('article')).toHaveCount(1);

  // "Ubah" opens the unit's repairs, whose card leads back to the unit's brand and complaints.
  await panasonic.getByRole('button', { name: 'Ubah' }).click();
  const repairs = topRoute(page, 'quotation-service');
  const card = repairs.getByTestId('UnitInformationCard_Card');
  await expect(card.getByTestId('UnitInformationCard_IssueList')).toHaveText('AC bocor.');
  // The box is ticked on arrival because the unit's card already listed this repair.
  await expect(repairs.getByRole('checkbox', { name: 'Isi freon R32' })).toBeChecked();
  await expectNoSeriousAxeViolations(page);
  await card.getByRole('button', { name: 'Ubah' }).click();

  const addOns = topRoute(page, 'ac-add-ons');
  const brand = addOns.getByRole('textbox', { name: 'Masukkan Merek AC' });
  await expect(brand).toHaveValue('Panasonic');
  // fill replaces the whole value, so the field holds "Panasonic Inverter" and not the old name
  // twice.
  await brand.fill('Panasonic Inverter');
  await expectNoSeriousAxeViolations(page);
  await addOns.getByRole('button', { name: 'Selanjutnya' }).click();

  // Going on from the add-ons leads to the repairs again, now expected to show the changed brand
  // with the size as it was.
  const updated = topRoute(page, 'quotation-service');
  await expect(updated.getByTestId('UnitInformationCard_BrandInfo')).toContainText('Panasonic Inverter • 1 PK');
  // Leaving the repairs opens the order afresh: the stand-in kept the new brand.
  await updated.getByRole('button', { name: 'Kembali' }).click();
  // The order is looked up again from the top route, as the check is about the order reopened
  // after the edit.
  await expect(topRoute(page, 'order-detail').getByRole('article').filter({ hasText: 'Panasonic Inverter • 1 PK' })).toBeVisible();
});

test('on an AC repair being worked a partner chooses a unit’s repairs and comes back to the unit with them', async ({ page, request }) => {
  const phone = await createPartner(request);
  const order = await createOrder(request, phone, REPAIR_BEING_WORKED);
  await logInDirectly(page, request, phone);
  await openOrderDetail(page, request, phone, String(order.guid));

  const detail = topRoute(page, 'order-detail');
  // This order has a single unit, so the article needs no filter by brand; a second one would make
  // the single-element checks below fail.
  const unit = detail.getByRole('region', { name: 'Spesifikasi dan keluhan AC' }).getByRole('article');
  await expect(unit.getByText('LG • 1.5 PK')).toBeVisible();
  // A repair's unit cannot be deleted from here.
  await expect(unit.getByRole('button')).toHaveText(['Pilih Perbaikan']);
  await expectNoSeriousAxeViolations(page);
  // Finishing without any repair chosen says where to choose them.
  await detail.getByRole('button', { name: 'Selesai Kerja' }).click();
  // The dialog explains and does not finish: after "Mengerti" the order is still open and the
  // unit's button can be tapped.
  const howTo = page.getByRole('dialog', { name: 'Yakin ingin selesai kerja tanpa perbaikan AC?' });
  await expect(howTo.getByText('Tekan tombol ‘Pilih Perbaikan’ pada detail AC')).toBeVisible();
  await howTo.getByRole('button', { name: 'Mengerti' }).click();
  await expect(howTo).toHaveCount(0);
  await unit.getByRole('button', { name: 'Pilih Perbaikan' }).click();

  const repairs = topRoute(page, 'quotation-service');
  await expect(repairs.getByTestId('UnitInformationCard_IssueList')).toHaveText('AC tidak dingin.');
  // Only a cleaning's unit links back to its add-ons.
  await expect(repairs.getByTestId('UnitInformationCard_Card').getByRole('button')).toHaveCount(0);
  // Two repairs are ticked so that the card at the end can be checked for both, not just for the
  // last one.
  await repairs.getByRole('checkbox', { name: 'Isi freon R32' }).click();
  await repairs.getByRole('checkbox', { name: 'Ganti kapasitor' }).click();
  await expectNoSeriousAxeViolations(page);
  await repairs.getByRole('button', { name: 'Selanjutnya' }).click();

  const materials = topRoute(page, 'quotation-material');
  // Answering "Tidak" means no materials, which is why the next step asks for a confirmation
  // before it saves.
  await materials.getByRole('radio', { name: 'Tidak' }).click();
  await expectNoSeriousAxeViolations(page);
  await materials.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.getByRole('dialog', { name: 'Anda yakin untuk menyimpan perbaikan tanpa material?' }).getByRole('button', { name: 'Simpan' }).click();

  // Saving leads back to the order detail, where the unit now lists its repairs.
  const again = topRoute(page, 'order-detail');
  const chosen = again.getByRole('region', { name: 'Spesifikasi dan keluhan AC' }).getByRole('article');
  await expect(chosen.getByText('Perbaikan:')).toBeVisible();
  await expect(chosen.getByText('• Isi freon R32')).toBeVisible();
  await expect(chosen.getByText('• Ganti kapasitor')).toBeVisible();
  // With its repairs chosen the unit's button changes them.
  await expect(chosen.getByRole('button')).toHaveText(['Ubah']);
  await expectNoSeriousAxeViolations(page);
});

test('a finished investigation order lists its units with their actions and opens the paid check results; a moved order takes its place', async ({ page, request }) => {
  // Set up before the login, because the finished order is opened by a navigation command and not
  // through openOrderDetail.
  await installCommandInvoker(page);
  const phone = await createPartner(request);
  // Created first, since the finished order needs its guid and number to point to it.
  const movedTo = await createOrder(request, phone, REPAIR_BEING_WORKED);
  const order = await createOrder(request, phone, FINISHED_INVESTIGATION, { allocated_order: { guid: movedTo.guid, number: movedTo.order_number } });
  await logInDirectly(page, request, phone);
  await runCommand(page, 'navigateTo', { name: 'finished-order-detail', arguments: { orderGUID: order.guid } });

  const detail = topRoute(page, 'finished-order-detail');
  const units = detail.getByRole('region', { name: 'Spesifikasi dan keluhan AC' });
  const daikin = units.getByRole('listitem').filter({ hasText: 'Daikin' });
  // Materials are not actions.
  await expect(daikin.getByText('2 Tindakan')).toBeVisible();
  await expect(units.getByRole('listitem').filter({ hasText: 'Gree' }).getByText('1 Tindakan')).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  await units.getByRole('button', { name: 'Hasil Pengecekan' }).click();
  const paid = topRoute(page, 'quotation-paid');
  await expect(paid.getByRole('article', { name: 'Daikin' }).getByText('2 Tindakan, 1 Material')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  // Going back from the check results must land on the finished order, whose link to the moved
  // order is used next.
  await page.goBack();
  await expect(topRoute(page, 'finished-order-detail')).toBeVisible();

  await detail.getByRole('button', { name: 'Lihat pesanan' }).click();
  // The number shown is that of the order the work moved to, not of the one just left.
  await expect(topRoute(page, 'order-detail').getByText(String(movedTo.order_number))).toBeVisible();
  // Nothing of the finished order may remain on the page, even hidden: the moved order replaces it
  // and is not stacked on top.
  await expect(page.locator('[data-route-name="finished-order-detail"]')).toHaveCount(0);
});
