import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logIn } from '../support/login';
import { createPartner, postToStandin } from '../support/standin_api';

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

test('a withdrawal that reached the backend but whose answer was lost is told as sent, and is not sent twice', async ({ page, request }) => {
  const phone = await createPartner(request);
  await postToStandin(request, `/test-only/partners/${phone}/earnings`, {
    balance: { available_balance: 250000, transferred_balance: 0, pending_balance: 0, bank_passbook_status: 'verified', bank_name: 'Bank Central Asia (BCA)' },
    disbursement_methods: [
      { sp_disbursement_method_guid: 'spdm-e2e-bank', account_name: 'Mitra Uji', account_number: '1234567890', disbursement_method_guid: 'dm-e2e-bank', name: 'BCA', slug: 'bank', channel: 'bank_transfer', logo_url: 'assets/images/bank.png', admin_fee: '4500' },
    ],
  });
  const sentRequests: string[] = [];
  await page.route('**/sp/disbursements/request', async (lost) => {
    sentRequests.push(lost.request().url());
    await lost.fetch();
    await lost.abort('connectionreset');
  });
  await logIn(page, request, phone);

  await route(page, 'home').getByRole('button', { name: /Pembayaran Pesanan/ }).click();
  await route(page, 'bank-balance').getByRole('button', { name: 'Penarikan Pembayaran' }).click();
  await route(page, 'disbursement').getByRole('button', { name: 'Tarik Pembayaran' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Informasi Waktu dan Biaya Transfer' }).getByRole('button', { name: 'Lanjut' }).click();

  const sent = page.getByRole('dialog').filter({ hasText: 'Pembayaran sedang diproses' });
  await expect(sent).toContainText('Koneksi sempat terputus, tetapi permintaan penarikan Anda sudah kami terima.');
  await expect(page.getByText('Gagal mengirim data.')).toHaveCount(0);
  await expectNoSeriousAxeViolations(page);
  await sent.getByRole('button', { name: 'Oke' }).click();
  // As after an answered withdrawal: a fresh balance over home, the amount now in process.
  await expect.poll(() => page.locator('[data-route-name]').evaluateAll((routes) => routes.map((entry) => entry.getAttribute('data-route-name')))).toEqual(['home', 'bank-balance']);
  await expect(route(page, 'bank-balance').getByText('Rp250.000')).toBeVisible();
  // Counted at the end, once the balance is drawn again, so a resend during the dialog or the
  // return to home would show as a second entry.
  expect(sentRequests).toHaveLength(1);
});
