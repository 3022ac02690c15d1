import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logInDirectly } from '../support/login';
import { createPartner, postToStandin } from '../support/standin_api';

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
/**
 * evaluateAll reads what is there at that moment without waiting, so the callers wrap it in
 * expect.poll to let the stack settle.
 */
const routeNames = (page: Page) => page.locator('[data-route-name]').evaluateAll((routes) => routes.map((entry) => entry.getAttribute('data-route-name')));

/**
 * The texts checked below come from these values: admin_fee '4500' is shown as Rp4.500, and name
 * gives both the logo's accessible name and the account named in the last dialog.
 */
const BANK_METHOD = {
  sp_disbursement_method_guid: 'spdm-e2e-bank',
  account_name: 'Mitra Uji',
  account_number: '1234567890',
  disbursement_method_guid: 'dm-e2e-bank',
  name: 'BCA',
  slug: 'bank',
  channel: 'bank_transfer',
  logo_url: 'bank.svg',
  admin_fee: '4500',
};

test('a partner with one linked bank withdraws the balance, sees it in the history, and the balance drops', async ({ page, request }) => {
  const phone = await createPartner(request);
  await postToStandin(request, `/test-only/partners/${phone}/earnings`, {
    balance: { available_balance: 250000, transferred_balance: 1000000, pending_balance: 0, bank_passbook_status: 'verified', bank_name: 'Bank Central Asia (BCA)' },
    disbursement_methods: [BANK_METHOD],
  });
  await logInDirectly(page, request, phone);

  await route(page, 'home').getByRole('button', { name: /Pembayaran Pesanan/ }).click();
  const balance = route(page, 'bank-balance');
  await expect(balance.getByRole('heading', { name: 'Pembayaran Pesanan' })).toBeVisible();
  await expect(balance.getByText('Rp250.000')).toBeVisible();
  await expect(balance.getByText('Rp1.000.000')).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  await balance.getByRole('button', { name: 'Penarikan Pembayaran' }).click();
  const withdrawal = route(page, 'disbursement');
  // This screen writes the amount with a space after Rp, unlike the balance screen, and a text
  // match would not overlook the difference.
  await expect(withdrawal.getByText('Rp 250.000')).toBeVisible();
  await expect(withdrawal.getByRole('heading', { name: 'METODE PENARIKAN' })).toBeVisible();
  await expect(withdrawal.getByText('Biaya transfer Rp4.500, diproses dalam 2x24 jam')).toBeVisible();
  // The method's logo comes from the web assets and takes the place of its name.
  const logo = withdrawal.getByRole('img', { name: 'BCA' });
  await expect(logo).toHaveAttribute('src', /\/web-assets\/dev\/public\/disbursement\/bank\.svg$/);
  // The src attribute alone does not show that the picture loaded. naturalWidth stays 0 until the
  // image has been read, and also when loading fails, so it is polled.
  await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expectNoSeriousAxeViolations(page);

  // The only method is linked and pre-selected: the button is ready at once.
  await withdrawal.getByRole('button', { name: 'Tarik Pembayaran' }).click();
  // The dialogs are told apart by their text, so the locator for the next one cannot match this
  // one while it is still closing.
  const info = page.getByRole('dialog').filter({ hasText: 'Informasi Waktu dan Biaya Transfer' });
  await expect(info).toContainText('Anda akan dikenakan biaya transfer sebesar Rp4.500.');
  await expectNoSeriousAxeViolations(page);
  await info.getByRole('checkbox', { name: 'Jangan tampilkan lagi' }).click();
  await info.getByRole('button', { name: 'Lanjut' }).click();

  const sent = page.getByRole('dialog').filter({ hasText: 'Pembayaran sedang diproses' });
  await expect(sent).toContainText('Pembayaran akan ditransfer ke rekening BCA Anda pada jam 12:00 esok hari.');
  await expectNoSeriousAxeViolations(page);
  await sent.getByRole('button', { name: 'Oke' }).click();

  // Exactly one balance screen must be left above home; with a second one in the page, the
  // single-element locators below would be ambiguous.
  await expect.poll(() => routeNames(page)).toEqual(['home', 'bank-balance']);
  const fresh = route(page, 'bank-balance');
  // The seed had 250000 available and 0 pending. Now a single figure reads Rp0 while Rp250.000 is
  // still on the screen, so the amount has changed place and not just disappeared.
  await expect(fresh.getByText('Rp0', { exact: true })).toHaveCount(1);
  await expect(fresh.getByText('Rp250.000')).toBeVisible();

  await fresh.getByRole('button', { name: 'Riwayat Pembayaran Pesanan' }).click();
  const history = route(page, 'disbursement-history');
  // One withdrawal, one row: the exact title, since the screen's heading "Riwayat Penarikan Pembayaran" holds it too.
  await expect(history.getByRole('listitem')).toHaveCount(1);
  await expect(history.getByText('Penarikan Pembayaran', { exact: true })).toHaveCount(1);
  await expect(history.getByText('Rp250.000')).toBeVisible();
  await expect(history.getByText('Pembayaran Sedang Diproses')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await history.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['home', 'bank-balance']);

  // Nothing left to withdraw: the menu says so and stays.
  await fresh.getByRole('button', { name: 'Penarikan Pembayaran' }).click();
  await expect(page.getByText('Anda tidak memiliki pembayaran pesanan untuk ditarik')).toBeVisible();
  // Read after the message is up, so the stack is compared once the press has been handled.
  await expect.poll(() => routeNames(page)).toEqual(['home', 'bank-balance']);
});
