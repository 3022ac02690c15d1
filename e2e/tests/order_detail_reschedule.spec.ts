import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logIn } from '../support/login';
import { createOrder, DEMO_REPAIR_ORDER, inMinutes, openOrderDetail, topRoute } from '../support/orders';
import { createPartner, postToStandin } from '../support/standin_api';

/** A logged-in partner on the detail of a repair order scheduled a day ahead, which may be rescheduled. */
async function onReschedulableOrder(page: Page, request: APIRequestContext): Promise<string> {
  const phone = await createPartner(request);
  const order = await createOrder(request, phone, DEMO_REPAIR_ORDER, { scheduled_at: inMinutes(24 * 60), quotation: null, is_reschedulable: true });
  await logIn(page, request, phone);
  await openOrderDetail(page, request, phone, String(order.guid));
  return String(order.guid);
}

/** Through the rules and the picker to the last confirmation, with the first free time the picker offers. */
async function chooseFirstFreeTime(page: Page): Promise<void> {
  await topRoute(page, 'order-detail').getByRole('button', { name: 'Ubah Jadwal', exact: true }).click();
  const rules = page.getByRole('dialog', { name: 'Anda akan mengubah jadwal pesanan' });
  const next = rules.getByRole('button', { name: 'Ubah Jadwal', exact: true });
  await expect(next).toBeDisabled();
  await rules.getByText('Ya, saya sudah konfirmasi ke pelanggan').click();
  await next.click();
  const picker = page.getByRole('dialog', { name: 'Ubah Jadwal' });
  await expect(picker.getByText('Pastikan Anda memilih jadwal sesuai kesepakatan')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await picker.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('dialog', { name: 'Apakah Anda yakin untuk mengubah jadwal pesanan?' })).toBeVisible();
}

test('an order is rescheduled to a free time and the new schedule is shown', async ({ page, request }) => {
  await onReschedulableOrder(page, request);
  await chooseFirstFreeTime(page);
  const confirm = page.getByRole('dialog', { name: 'Apakah Anda yakin untuk mengubah jadwal pesanan?' });
  await expect(confirm.getByText(/^Jadwal sebelumnya: Besok, /)).toBeVisible();
  const newest = (await confirm.getByText(/^Jadwal terbaru: /).textContent()) ?? '';
  await confirm.getByRole('button', { name: 'Ya, Ubah' }).click();
  const success = page.getByRole('dialog', { name: 'Jadwal pesanan berhasil diubah dan diinformasikan ke pelanggan' });
  await expect(success.getByText(newest)).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await success.getByRole('button', { name: 'Lihat Pesanan' }).click();
  // The order continues under the answered guid with its new time.
  const [, date, time] = /Jadwal terbaru: [^,]+, (\d\d \S+ \d{4}) \((\d\d:\d\d)\)/.exec(newest) ?? [];
  await expect(topRoute(page, 'order-detail').getByText(new RegExp(`${String(Number(date?.slice(0, 2)))} ${date?.slice(3)} \\(${time}\\)`))).toBeVisible();
});

test('a refused reschedule says so and keeps the schedule', async ({ page, request }) => {
  const guid = await onReschedulableOrder(page, request);
  await postToStandin(request, `/test-only/orders/${guid}/refuse-reschedule`);
  const before = await topRoute(page, 'order-detail').getByText(/^Besok, /).textContent();
  await chooseFirstFreeTime(page);
  await page.getByRole('dialog', { name: 'Apakah Anda yakin untuk mengubah jadwal pesanan?' }).getByRole('button', { name: 'Ya, Ubah' }).click();
  await expect(page.getByText('Terjadi kesalahan saat proses reschedule, mohon coba lagi.')).toBeVisible();
  await expect(topRoute(page, 'order-detail').getByText(before ?? '')).toBeVisible();
});
