/*
 * Follows an order with two units from recording them to sending check results that ask for no
 * work. fillUnit fills the unit form for both ways of giving a brand, and routeNames reads the
 * stack of open screens. Buttons are checked before and after each step, because the screens
 * unlock in order: first unit, second unit, saving, answering, sending. Both ways of leaving,
 * saving the list and the system back, must end on a fresh order detail directly above home.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { installCommandInvoker } from '../support/command_invoker';
import { logInDirectly } from '../support/login';
import { createAcRepairOrder, openOrderDetail, topRoute } from '../support/quotation';
import { createPartner } from '../support/standin_api';

/**
 * Gives the names in document order, lowest screen first, so comparing the whole list also catches
 * a leftover or doubled screen.
 */
const routeNames = (page: Page) => page.locator('[data-route-name]').evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route-name')));

/** Fills the open unit form: a brand from the sheet (or typed under "Lainnya"), complaints, then saves. */
async function fillUnit(page: Page, brand: { option?: string; typed?: string }, complaints: string[]) {
  // Expects the unit form to be open already and returns right after "Lanjutkan"; the caller waits
  // for the list.
  const form = await topRoute(page, 'manage-ac-spec-and-issues');
  await form.getByRole('button', { name: 'Pilih merek AC' }).click();
  const sheet = page.getByRole('dialog');
  if (brand.option) await sheet.getByRole('radio', { name: brand.option }).click();
  else {
    await sheet.getByRole('radio', { name: 'Lainnya' }).click();
    await sheet.getByRole('textbox', { name: 'Merek AC lainnya' }).fill(brand.typed ?? '');
  }
  await sheet.getByRole('button', { name: 'Pilih' }).click();
  // The complaints are on the form under the sheet, so the sheet must be gone before they are
  // ticked.
  await expect(sheet).toHaveCount(0);
  for (const complaint of complaints) await form.getByRole('checkbox', { name: complaint }).click();
  await form.getByRole('button', { name: 'Lanjutkan' }).click();
}

/** A whole quotation road in one test: longer than the default on a busy machine. */
test.setTimeout(120_000);

test('a partner records two AC units, answers that neither needs action, and sends the check results', async ({ page, request }) => {
  await installCommandInvoker(page);
  const phone = await createPartner(request);
  await logInDirectly(page, request, phone);
  const order = await createAcRepairOrder(request, phone, { units: 2 });

  const detail = await openOrderDetail(page, order.guid);
  await detail.getByRole('button', { name: 'Tambah Tindakan AC' }).click();
  const list = await topRoute(page, 'list-ac-spec-and-issues');
  await expect(list.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  // Units are filled in order: the second row stays locked until the first has been recorded.
  await expect(list.getByRole('button', { name: /^AC 2/ })).toBeDisabled();
  await expectNoSeriousAxeViolations(page);

  await list.getByRole('button', { name: /^AC 1/ }).click();
  const form = await topRoute(page, 'manage-ac-spec-and-issues');
  await expect(form.getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
  // A unit that has not been saved yet has nothing to delete.
  await expect(form.getByRole('button', { name: 'Hapus' })).toBeDisabled();
  await expectNoSeriousAxeViolations(page);
  await fillUnit(page, { option: 'Daikin' }, ['AC bocor']);

  await topRoute(page, 'list-ac-spec-and-issues');
  await expect(list.getByText('AC bocor')).toBeVisible();
  await list.getByRole('button', { name: /^AC 2/ }).click();
  // The brand is typed with spaces around it, yet is found as "Gree" here and again as the name of
  // its card among the checks.
  await fillUnit(page, { typed: '  Gree ' }, ['AC berisik']);
  await topRoute(page, 'list-ac-spec-and-issues');
  await expect(list.getByText('Gree', { exact: true })).toBeVisible();

  // Leaving opens the order afresh right above home, with the units saved.
  await list.getByRole('button', { name: 'Simpan' }).click();
  const reopened = await topRoute(page, 'order-detail');
  // The unit list is gone and order-detail appears once, so the earlier one was replaced rather
  // than covered.
  await expect.poll(() => routeNames(page)).toEqual(['home', 'order-detail']);
  await reopened.getByRole('button', { name: 'Lengkapi Hasil Pengecekan' }).click();
  const checks = await topRoute(page, 'quotation-investigation');
  // No unit has been answered, so the amounts are still zero. The text matches as a part, but
  // "Rp75.000" does not contain "Rp0", so a real price would lower the count.
  await expect(checks.getByText('Rp0')).toHaveCount(4);
  const reply = checks.getByRole('button', { name: 'Ajukan Hasil Pengecekan' });
  await expect(reply).toBeDisabled();
  await expectNoSeriousAxeViolations(page);

  for (const brand of ['Daikin', 'Gree']) {
    // The name includes the placeholder of an unanswered check, so the button is found only while
    // this card has no answer.
    await checks.getByRole('article', { name: brand }).getByRole('button', { name: 'Hasil Pengecekan: Pilih Hasil Pengecekan' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    await sheet.getByRole('radio', { name: 'Tidak memerlukan tindakan' }).click();
    // This minimum is what the total rests on: 2 x 75.000 = 150.000, and the platform fee of 5.000
    // makes the 155.000 checked after the loop.
    await expect(sheet.getByText('biaya minimum Rp75.000/unit')).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    await expect(sheet).toHaveCount(0);
  }
  // The card words the answer differently from the radio button: "perbaikan" here, "tindakan" in
  // the sheet.
  await expect(checks.getByText('Tidak memerlukan perbaikan')).toHaveCount(2);
  // Two units at the minimum price and the platform fee.
  await expect(checks.getByText('Rp155.000')).toBeVisible();

  await reply.click();
  await expect(page.getByText('Hasil pengecekan berhasil diajukan.')).toBeVisible();
  // Once sent, the results cannot be sent a second time.
  await expect(reply).toBeDisabled();
  // The card can still be pressed, but answers with a message instead of opening the sheet. Both
  // cards carry the same label now, hence first().
  await checks.getByRole('button', { name: 'Hasil Pengecekan: Tidak memerlukan perbaikan' }).first().click();
  await expect(page.getByText('Hasil pengecekan tidak dapat diubah ketika pengajuan sedang berlangsung.')).toBeVisible();

  // The system back leaves for a fresh order detail as well.
  await page.evaluate(() => history.back());
  await topRoute(page, 'order-detail');
  // The same stack as after saving the units: the checks screen is gone and no second order-detail
  // is left behind.
  await expect.poll(() => routeNames(page)).toEqual(['home', 'order-detail']);
});
