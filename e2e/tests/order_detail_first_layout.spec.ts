import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logInDirectly } from '../support/login';
import { createOrder, DEMO_CLEANING_ORDER, holdButton, inMinutes, openOrderDetail, overrideRemoteConfig, recordsOf, topRoute } from '../support/orders';
import { createPartner } from '../support/standin_api';

const CUSTOMER = { latitude: -6.2607, longitude: 106.8142 };

// A degree of latitude is about 111 km, so 0.0005 of it puts the phone some 55 m north of the
// customer: near, but measurably elsewhere.
test.use({ permissions: ['geolocation'], geolocation: { latitude: CUSTOMER.latitude + 0.0005, longitude: CUSTOMER.longitude } });

test('a cleaning order shows its prices, goes on the way, arrives at the customer, and a held emergency button sends a report', async ({ page, request }) => {
  await page.clock.install();
  await overrideRemoteConfig(page, { enable_validate_lat_lng_on_ongoing_order: true, enable_slider_emergency_button: false });
  const phone = await createPartner(request);
  // The order carries the customer's position while the browser reports the phone's, so the two
  // can be told apart in the records.
  const order = await createOrder(request, phone, DEMO_CLEANING_ORDER, { scheduled_at: inMinutes(60), lat_lng: { lat: CUSTOMER.latitude, lng: CUSTOMER.longitude } });
  const guid = String(order.guid);
  await logInDirectly(page, request, phone);
  await openOrderDetail(page, request, phone, guid);

  const detail = topRoute(page, 'order-detail');
  await expect(detail.getByText(String(order.order_number))).toBeVisible();
  // The price rows are the stand-in order's own amounts.
  const prices = detail.getByRole('region', { name: 'Rincian harga' });
  await expect(prices.getByText('Harga Layanan')).toBeVisible();
  // The rows add up to the total: 166.500 + 27.750 - 35.000 - 19.250 = 140.000. Exact matching
  // keeps "Rp35.000" style amounts from matching inside longer texts.
  await expect(prices.getByText('Rp166.500', { exact: true })).toBeVisible();
  await expect(prices.getByText('Tambahan Isi freon (tambah tekanan)')).toBeVisible();
  await expect(prices.getByText('Rp27.750', { exact: true })).toBeVisible();
  await expect(prices.getByText('-Rp35.000', { exact: true })).toBeVisible();
  await expect(prices.getByText('-Rp19.250', { exact: true })).toBeVisible();
  await expect(prices.getByText('Rp140.000', { exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  await detail.getByRole('button', { name: 'Berangkat ke Lokasi', exact: true }).click();
  await page.getByRole('dialog', { name: 'Apakah yakin untuk berangkat ke lokasi?' }).getByRole('button', { name: 'Berangkat', exact: true }).click();
  // The phone is some 55 m from the customer: the arrival opens once the position is read.
  const arrive = detail.getByRole('button', { name: 'Sampai di Lokasi' });
  await expect(arrive).toBeEnabled();
  await arrive.click();
  const confirmArrival = page.getByRole('dialog', { name: 'Anda yakin sudah sampai di lokasi?' });
  await expect(confirmArrival.getByText('pesanan tidak akan bisa dibatalkan.')).toBeVisible();
  await confirmArrival.getByRole('button', { name: 'Sampai', exact: true }).click();
  await expect(detail.getByRole('button', { name: 'Mulai Kerja' })).toBeVisible();
  // Read after "Mulai Kerja" has appeared, when the arrival has been answered; a single record
  // shows that one tap did not send it twice.
  const arrivals = await recordsOf(request, guid, 'arrivals');
  expect(arrivals).toHaveLength(1);
  // Four digits allow a difference below 0.00005, a tenth of the phone's offset, so sending the
  // customer's own latitude would fail here.
  expect(arrivals[0]?.latitude).toBeCloseTo(CUSTOMER.latitude + 0.0005, 4);

  // Once arrived the emergency control shows; held for 5 seconds it sends the phone's position.
  const emergency = detail.getByRole('button', { name: 'Emergency' });
  // 5,300 ms is 300 ms past the 5 seconds needed.
  await holdButton(page, emergency, 5_300);
  await expect(page.getByRole('dialog', { name: 'Laporan Diproses' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  const reports = await recordsOf(request, guid, 'emergencies');
  expect(reports).toHaveLength(1);
  expect(reports[0]?.longitude).toBeCloseTo(CUSTOMER.longitude, 4);
  await page.getByRole('button', { name: 'Oke' }).click();
  await expect(page.getByRole('dialog', { name: 'Laporan Diproses' })).toHaveCount(0);
});

test('a short press of the emergency button sends nothing and shows how to send', async ({ page, request }) => {
  // Installed before the app loads, so that the timers it sets run on this clock and fastForward
  // can fire them later.
  await page.clock.install();
  await overrideRemoteConfig(page, { enable_slider_emergency_button: false });
  const phone = await createPartner(request);
  // The order starts as arrived, which skips the departure and arrival steps of the test above.
  const order = await createOrder(request, phone, DEMO_CLEANING_ORDER, { status: 'sp_is_arrived', show_emergency_action: true });
  await logInDirectly(page, request, phone);
  await openOrderDetail(page, request, phone, String(order.guid));
  const detail = topRoute(page, 'order-detail');
  const emergency = detail.getByRole('button', { name: 'Emergency' });
  await holdButton(page, emergency, 1_000);
  const hint = detail.getByText('Tekan dan tahan tombol darurat selama 5 detik untuk mengirim laporan');
  await expect(hint).toBeVisible();
  // Past the 5 seconds of a hold, and on to the end of the hint's 7 seconds: once the hint has gone,
  // a report the release failed to stop would have opened its dialog.
  await page.clock.fastForward(7_000);
  await expect(hint).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await recordsOf(request, String(order.guid), 'emergencies')).toEqual([]);
});
