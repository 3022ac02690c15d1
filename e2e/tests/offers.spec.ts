import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logInDirectly } from '../support/login';
import { createPartner, postToStandin } from '../support/standin_api';

/** The offer worker's period in these tests, set through the hook that only development builds read. */
const TICK_MS = 2_000;

/** The route on top: a route that is leaving, or lies under a page, is hidden. */
const topRoute = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]:not([aria-hidden])`);
const dialog = (page: Page) => page.getByRole('dialog');

async function newOffer(page: Page, phone: string, layout: 'price' | 'compact') {
  return postToStandin(page.request, `/test-only/partners/${phone}/offers`, { layout });
}

test('an offer found by the worker counts down with its price; a failed accept can be tried again and opens the order', async ({ page, request }) => {
  await page.addInitScript((tickMs) => Object.assign(window, { korOrderOfferTickMs: tickMs }), TICK_MS);
  const phone = await createPartner(request);
  await logInDirectly(page, request, phone);
  const offer = await newOffer(page, phone, 'price');

  const confirmation = topRoute(page, 'order-confirmation');
  await expect(confirmation.getByRole('heading', { name: 'Ada tawaran pesanan baru!' })).toBeVisible({ timeout: TICK_MS + 5_000 });
  await expect(confirmation.getByRole('timer')).toContainText(/Anda memiliki waktu 0[12]:\d\d menit untuk memberi konfirmasi\./);
  const accept = confirmation.getByRole('button', { name: /^Terima \(0[12]:\d\d\)$/ });
  await expect(accept).toBeEnabled();
  const prices = confirmation.getByRole('region', { name: 'Rincian harga' });
  await expect(prices.getByRole('paragraph')).toHaveText([
    /Harga LayananRp170\.000/,
    /Tambahan - Bongkar PasangRp83\.250/,
    /Tambahan - Tambah FreonRp166\.500/,
    /Komisi Korvana-Rp34\.000/,
    /PPN-Rp11/,
    'Pajak ditanggung oleh pelanggan',
    /Total DiterimaRp136\.000/,
  ]);
  await expectNoSeriousAxeViolations(page);

  // The first accept gets a server failure: the snack bar tells it, and the button works again.
  const acceptPath = `/sp/order-offers/${String(offer.id)}/accept`;
  await postToStandin(request, '/test-only/faults', { method: 'POST', path: acceptPath, status: 500, body: 'json' });
  await accept.click();
  await expect(page.getByText('Gagal menerima pesanan.')).toBeVisible();
  await expect(accept).toBeEnabled();

  const orderGuid = String(offer.order_guid);
  const asked: string[] = [];
  page.on('request', (sent) => asked.push(sent.url()));
  await accept.click();
  const detail = topRoute(page, 'order-detail');
  await expect(detail).toBeVisible();
  await expect(confirmation).toHaveCount(0);
  // The order detail is opened for the accepted order: it shows or asks for that order.
  await expect.poll(async () => asked.some((url) => url.includes(orderGuid)) || (await detail.textContent())?.includes(orderGuid)).toBe(true);
});

test('an offer without its price slides up with its AC units, and rejecting it leads home', async ({ page, request }) => {
  const phone = await createPartner(request);
  await logInDirectly(page, request, phone);
  const offer = await newOffer(page, phone, 'compact');
  await page.goto(`/check/order-offers/${String(offer.number)}`);

  const confirmation = topRoute(page, 'order-confirmation');
  await expect(confirmation.getByRole('heading', { name: 'Ada Pesanan Baru!' })).toBeVisible();
  await expect(confirmation.getByRole('timer')).toHaveText(/^0[12]:\d\d$/);
  const units = confirmation.getByRole('region', { name: 'Spesifikasi dan keluhan AC' });
  await expect(units).toContainText('Panasonic  •  1 PK');
  await expect(units).toContainText('AC tidak dingin, Air menetes');
  await expect(units).toContainText('Sharp  •  1,5 PK');
  await expect(confirmation.getByRole('region', { name: 'Detail pesanan' })).toContainText('Layanan Perbaikan AC - Perbaikan AC');
  await expectNoSeriousAxeViolations(page);

  // The system back action does not leave the offer.
  await page.goBack();
  await expect(confirmation).toBeVisible();

  await confirmation.getByRole('button', { name: 'Tolak' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Anda yakin ingin menolak pesanan?' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await dialog(page).getByRole('button', { name: 'Tolak Pesanan' }).click();
  await expect(topRoute(page, 'home')).toBeVisible();
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
});

for (const { gone, layout, change } of [
  { gone: 'whose time ran out', layout: 'compact', change: 'expire' },
  { gone: 'that another partner took', layout: 'price', change: 'take' },
] as const) {
  test(`an offer ${gone} gives way to the ignored-order screen`, async ({ page, request }) => {
    const phone = await createPartner(request);
    await logInDirectly(page, request, phone);
    const offer = await newOffer(page, phone, layout);
    await postToStandin(request, `/test-only/partners/${phone}/offers/${String(offer.id)}/${change}`);
    await page.goto(`/check/order-offers/${String(offer.number)}`);

    // An offer whose time ran out leaves one tick after its pill reads "Terlewat".
    const ignored = topRoute(page, 'order-ignored');
    await expect(ignored.getByRole('heading', { name: 'Pesanan ditolak secara otomatis' })).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('[data-route-name="order-confirmation"]')).toHaveCount(0);
    await expectNoSeriousAxeViolations(page);
    await ignored.getByRole('button', { name: 'Kembali ke halaman Akun' }).click();
    await expect(topRoute(page, 'home')).toBeVisible();
    await expect(page.locator('[data-route-name]')).toHaveCount(1);
  });
}
