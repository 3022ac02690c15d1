/*
 * Moves a repair order through its statuses in the second layout, once to the end and once against
 * a refusal. Both tests create a partner and an order of their own, log in and open the detail.
 * confirmIn then carries out the confirmation that follows a tap on the order's main button. A new
 * status is waited for before the next button is tapped, since the steps build on one another.
 */
import { expect, test, type Locator } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logInDirectly } from '../support/login';
import { createOrder, DEMO_REPAIR_ORDER, inMinutes, openOrderDetail, setOrder, topRoute } from '../support/orders';
import { createPartner } from '../support/standin_api';

/** Confirms the move in its sheet with the sheet's confirm button. */
async function confirmIn(sheet: Locator, confirmText: string): Promise<void> {
  // The sheet must be seen first: a sheet that never opened would also satisfy the count of zero
  // at the end.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: confirmText, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test('an accepted repair order moves through on the way, arrived, working and finished', async ({ page, request }) => {
  const phone = await createPartner(request);
  const order = await createOrder(request, phone, DEMO_REPAIR_ORDER, { scheduled_at: inMinutes(60), quotation: null, is_reschedulable: false });
  await logInDirectly(page, request, phone);
  await openOrderDetail(page, request, phone, String(order.guid));

  const detail = topRoute(page, 'order-detail');
  await expect(detail.getByText(`Kode Pesanan: ${String(order.order_number)}`)).toBeVisible();
  await expect(detail.getByText('Pesanan Diterima')).toBeVisible();
  // The hint names a time today, as the order is scheduled just 60 minutes ahead; the pattern
  // leaves the hour open.
  await expect(detail.getByText(/^Tombol di atas akan aktif Hari Ini \(\d\d:\d\d\)$/)).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  // Holds the button on the order, the button in its sheet and the status shown afterwards. The
  // order of the rows matters, because a row's button is offered once the row before it is done.
  const moves: [string, string, string][] = [
    ['Berangkat ke Lokasi', 'Ya, Berangkat', 'Tavoli menuju ke lokasi'],
    ['Sampai di Lokasi', 'Ya, Sampai', 'Tavoli tiba di lokasi'],
    ['Mulai Kerja', 'Mulai Kerja', 'Pekerjaan sedang dilakukan'],
  ];
  for (const [button, confirm, status] of moves) {
    await detail.getByRole('button', { name: button, exact: true }).click();
    // One pattern finds the sheets of all three moves: the title is either a question or names a
    // "Prosedur".
    const sheet = page.getByRole('dialog', { name: /\?|Prosedur/ });
    // One sheet stands for the others in this check.
    if (button === 'Berangkat ke Lokasi') await expectNoSeriousAxeViolations(page);
    await confirmIn(sheet, confirm);
    await expect(detail.getByText(status, { exact: true })).toBeVisible();
  }

  // Kept out of the loop because finishing leaves this screen, so there is no status on it to wait
  // for.
  await detail.getByRole('button', { name: 'Selesai Kerja', exact: true }).click();
  await confirmIn(page.getByRole('dialog', { name: 'Prosedur Menyelesaikan Layanan' }), 'Selesai Kerja');
  await expect(topRoute(page, 'finished-order-detail')).toBeVisible();
  // Searches the whole page and not just the top route, so an order detail left underneath would
  // be found as well.
  await expect(page.locator('[data-route-name="order-detail"]')).toHaveCount(0);
});

test('a move the backend refuses leaves the order as it was and says so', async ({ page, request }) => {
  const phone = await createPartner(request);
  const order = await createOrder(request, phone, DEMO_REPAIR_ORDER, { scheduled_at: inMinutes(30), quotation: null });
  await logInDirectly(page, request, phone);
  await openOrderDetail(page, request, phone, String(order.guid));
  const detail = topRoute(page, 'order-detail');
  // The sheet is opened while the app still holds the old status; changing the order before this
  // tap could show another button.
  await detail.getByRole('button', { name: 'Berangkat ke Lokasi', exact: true }).click();
  // Meanwhile the order has moved on elsewhere: the stand-in refuses a step from the old status.
  await setOrder(request, String(order.guid), { status: 'sp_is_arrived' });
  await confirmIn(page.getByRole('dialog', { name: 'Anda siap berangkat ke lokasi?' }), 'Ya, Berangkat');
  await expect(page.getByText('Terjadi Kesalahan, silahkan coba beberapa saat lagi')).toBeVisible();
  // The screen still shows the accepted status, so the refused move was not displayed as done.
  await expect(detail.getByText('Pesanan Diterima')).toBeVisible();
});
