import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logInDirectly } from '../support/login';
import { createOrder, holdButton, overrideRemoteConfig, recordsOf, topRoute } from '../support/orders';
import { createPartner } from '../support/standin_api';

const DEMO_COMPLETED_ORDER = '0a7d3c41-0000-4000-8000-000000000004';
/**
 * The browser reports this position to the app, and the stored report is compared with it at the
 * end, so both sides must use the same constant.
 */
const PHONE_AT = { latitude: -6.2607, longitude: 106.8142 };
/**
 * The unit's texts are put together from these fields: brand and info become "Daikin • 1 PK", and
 * the two issues are joined as "AC tidak dingin, AC berisik." with a closing full stop.
 */
const QUOTATION = {
  guid: 'q-finished-1',
  status: 'paid',
  quotation_details: [
    {
      guid: 'qd-finished-1',
      brand: 'Daikin',
      issues: ['AC tidak dingin', 'AC berisik'],
      info: '1 PK',
      products: [{ guid: 'p-1', name: 'Isi freon R32', type: 'service', price: '250000', price_with_tax: '277500' }],
    },
  ],
};

// Granting the permission up front keeps a browser prompt from standing between the held button
// and the report.
test.use({ permissions: ['geolocation'], geolocation: PHONE_AT });

test('a finished order with the emergency action shows its AC units read-only, and a held emergency button sends a report', async ({ page, request }) => {
  // Installed before the app is opened, so that timers the app starts while loading already run on
  // this clock.
  await page.clock.install();
  await overrideRemoteConfig(page, { enable_slider_emergency_button: false });
  const phone = await createPartner(request);
  const order = await createOrder(request, phone, DEMO_COMPLETED_ORDER, { show_emergency_action: true, quotation: QUOTATION });
  const guid = String(order.guid);
  await logInDirectly(page, request, phone);
  const home = page.locator('[data-route-name="home"]');
  await home.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Pesanan' }).click();
  await home.getByRole('tab', { name: 'Riwayat Pesanan' }).click();
  await home.getByRole('tabpanel', { name: 'Riwayat Pesanan' }).getByRole('listitem').first().getByRole('button').click();

  const detail = topRoute(page, 'finished-order-detail');
  const units = detail.getByTestId('Ac_Fixing_Section');
  await expect(units.getByRole('heading', { name: 'SPESIFIKASI DAN KELUHAN AC' })).toBeVisible();
  await expect(units.getByText('Daikin • 1 PK')).toBeVisible();
  await expect(units.getByText('AC tidak dingin, AC berisik.')).toBeVisible();
  await expect(units.getByText('• Isi freon R32')).toBeVisible();
  // Read-only: no way into the repair picker from a finished order.
  await expect(units.getByRole('button')).toHaveCount(0);
  await expectNoSeriousAxeViolations(page);

  // A short press sends nothing and says how to send.
  const emergency = detail.getByRole('button', { name: 'Emergency' });
  await holdButton(page, emergency, 1_000);
  await expect(detail.getByText('Tekan dan tahan tombol darurat selama 5 detik untuk mengirim laporan')).toBeVisible();

  // The button asks for 5 seconds; the extra 300 ms keep the hold from ending right at that limit.
  await holdButton(page, emergency, 5_300);
  const sent = page.getByRole('dialog', { name: 'Laporan Diproses' });
  await expect(sent).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  const reports = await recordsOf(request, guid, 'emergencies');
  // This counts the order's reports as a whole, so it also proves that the one-second press before
  // stored nothing.
  expect(reports).toHaveLength(1);
  // Four digits allow a difference below 0.00005 degrees: -6.26072 would pass against -6.2607,
  // while -6.2608 would not.
  expect(reports[0]?.latitude).toBeCloseTo(PHONE_AT.latitude, 4);
  expect(reports[0]?.longitude).toBeCloseTo(PHONE_AT.longitude, 4);
  await sent.getByRole('button', { name: 'Oke' }).click();
  await expect(sent).toHaveCount(0);
});
