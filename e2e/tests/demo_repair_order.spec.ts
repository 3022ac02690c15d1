import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logIn } from '../support/login';
import { createOrder, DEMO_AC_REPAIR_ORDER, inMinutes, openOrderDetail, topRoute } from '../support/orders';
import { postToStandin, createPartner } from '../support/standin_api';

/** Confirms a status move in its sheet. */
async function move(page: Page, detail: Locator, button: string, confirm: string, status: string): Promise<void> {
  await detail.getByRole('button', { name: button, exact: true }).click();
  // The sheets differ in title: some ask a question, others describe a procedure. The pattern
  // takes a title containing a question mark or the word "Prosedur".
  const sheet = page.getByRole('dialog', { name: /\?|Prosedur/ });
  // Searching inside the sheet matters for "Mulai Kerja", which names both the button on the order
  // and the one that confirms.
  await sheet.getByRole('button', { name: confirm, exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(detail.getByText(status, { exact: true })).toBeVisible();
}

async function addUnit(page: Page, position: number, brand: string, complaint: string): Promise<void> {
  // Has to start on the list of units and ends there again. Position 2 gives the pattern `^AC 2`,
  // tied to the start of the button's name.
  await topRoute(page, 'list-ac-spec-and-issues').getByRole('button', { name: new RegExp(`^AC ${position}`) }).click();
  const form = topRoute(page, 'manage-ac-spec-and-issues');
  await form.getByRole('button', { name: 'Pilih merek AC' }).click();
  await page.getByRole('dialog').getByRole('radio', { name: brand }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Pilih' }).click();
  await form.getByRole('checkbox', { name: complaint }).click();
  await form.getByRole('button', { name: 'Lanjutkan' }).click();
  // The complaint showing up in the list tells that the form has closed and the next unit can be
  // opened.
  await expect(topRoute(page, 'list-ac-spec-and-issues').getByText(complaint)).toBeVisible();
}

/** The whole repair road in one test: longer than the default on a busy machine. */
test.setTimeout(120_000);

test('the demo AC repair goes from accepted through its check results and the customer\'s approval to finished', async ({ page, request }) => {
  const phone = await createPartner(request);
  const order = await createOrder(request, phone, DEMO_AC_REPAIR_ORDER, { scheduled_at: inMinutes(30) });
  const quotation = order.quotation as { guid: string };
  await logIn(page, request, phone);
  await openOrderDetail(page, request, phone, String(order.guid));

  const detail = topRoute(page, 'order-detail');
  await expect(detail.getByText('Pesanan Diterima')).toBeVisible();
  await move(page, detail, 'Berangkat ke Lokasi', 'Ya, Berangkat', 'Tavoli menuju ke lokasi');
  await move(page, detail, 'Sampai di Lokasi', 'Ya, Sampai', 'Tavoli tiba di lokasi');
  await move(page, detail, 'Mulai Kerja', 'Mulai Kerja', 'Pekerjaan sedang dilakukan');

  await detail.getByRole('button', { name: 'Tambah Tindakan AC' }).click();
  // The units get different brands, because the check results below are found by brand name.
  await addUnit(page, 1, 'Daikin', 'AC tidak dingin');
  await addUnit(page, 2, 'LG', 'AC bocor');
  await topRoute(page, 'list-ac-spec-and-issues').getByRole('button', { name: 'Simpan' }).click();

  await topRoute(page, 'order-detail').getByRole('button', { name: 'Lengkapi Hasil Pengecekan' }).click();
  const checks = topRoute(page, 'quotation-investigation');
  for (const brand of ['Daikin', 'LG']) {
    await checks.getByRole('article', { name: brand }).getByRole('button', { name: /^Hasil Pengecekan:/ }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: 'Tidak memerlukan tindakan' }).click();
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    // The next round looks for any dialog, so the old sheet has to be gone first.
    await expect(sheet).toHaveCount(0);
  }
  await checks.getByRole('button', { name: 'Ajukan Hasil Pengecekan' }).click();
  const sent = page.getByText('Hasil pengecekan berhasil diajukan.');
  await expect(sent).toBeVisible();

  // Until the customer approves, the work cannot be finished.
  await checks.getByRole('button', { name: 'Kembali' }).click();
  await expect(detail.getByRole('button', { name: 'Selesai Kerja', exact: true })).toBeDisabled();
  // The customer approves; the backend's push about the answer reloads the open order.
  await postToStandin(request, `/test-only/quotations/${quotation.guid}/answer`, { status: 'confirmed' });
  const finish = detail.getByRole('button', { name: 'Selesai Kerja', exact: true });
  await expect(finish).toBeEnabled();
  // Checked once the sent results' toast has faded: a half-faded toast is no contrast verdict on the screen.
  await expect(sent).toHaveCount(0, { timeout: 15_000 });
  await expectNoSeriousAxeViolations(page);
  // `move` does not fit here: finishing replaces the order detail with another screen, so there is
  // no new status text to wait for on it.
  await finish.click();
  const sheet = page.getByRole('dialog', { name: 'Prosedur Menyelesaikan Layanan' });
  await sheet.getByRole('button', { name: 'Selesai Kerja', exact: true }).click();
  await expect(topRoute(page, 'finished-order-detail')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
});
