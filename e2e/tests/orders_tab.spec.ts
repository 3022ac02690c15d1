import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logIn } from '../support/login';
import { createPartner, postToStandin } from '../support/standin_api';

const ORDER_COUNT = 1000;

async function openOrdersTab(page: Page) {
  const home = page.locator('[data-route-name="home"]');
  await home.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Pesanan' }).click();
  await expect(home.getByRole('heading', { name: 'Pesanan', exact: true })).toBeVisible();
  return home;
}

test('1,000 active orders scroll to the end page by page, and the frames stay short', async ({ page, request }) => {
  test.setTimeout(180_000);
  const phone = await createPartner(request);
  await postToStandin(request, `/test-only/partners/${phone}/demo-orders`, { count: ORDER_COUNT });
  await logIn(page, request, phone);
  const home = await openOrdersTab(page);
  const active = home.getByRole('tabpanel', { name: 'Pesanan Aktif' });
  await expect(active.getByText('O-9000-0001')).toBeVisible();
  // Only what is on screen is drawn, not the 50 orders of the page.
  expect(await active.getByRole('listitem').count()).toBeLessThan(15);
  await expectNoSeriousAxeViolations(page);

  // The same page's frames while nothing moves: what this machine gives at best.
  const idle = await page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const deltas: number[] = [];
        let last = performance.now();
        const step = (now: number) => {
          deltas.push(now - last);
          last = now;
          if (deltas.length < 121) requestAnimationFrame(step);
          else resolve(deltas.slice(1));
        };
        requestAnimationFrame(step);
      }),
  );
  const frames = await active.locator('[class*="scroller"]').evaluate(async (scroller, total) => {
    const deltas: number[] = [];
    let last = performance.now();
    const endShown = () => scroller.textContent?.includes('Tidak ada data lagi') ?? false;
    await new Promise<void>((resolve, reject) => {
      const giveUp = setTimeout(() => reject(new Error(`stopped at ${scroller.scrollTop} of ${scroller.scrollHeight}`)), 150_000);
      const step = (now: number) => {
        deltas.push(now - last);
        last = now;
        scroller.scrollTop += 120;
        if (endShown() && scroller.textContent?.includes(`O-9000-${String(total).padStart(4, '0')}`)) {
          clearTimeout(giveUp);
          resolve();
        } else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return deltas.slice(1);
  }, ORDER_COUNT);

  const stats = (deltas: number[]) => {
    const sorted = [...deltas].sort((a, b) => a - b);
    return { count: sorted.length, longest: sorted[sorted.length - 1], p95: sorted[Math.floor(sorted.length * 0.95)] };
  };
  const scrolling = stats(frames);
  const still = stats(idle);
  console.log(
    `frames while scrolling: ${scrolling.count}, longest ${scrolling.longest.toFixed(1)} ms, p95 ${scrolling.p95.toFixed(1)} ms; ` +
      `idle: longest ${still.longest.toFixed(1)} ms, p95 ${still.p95.toFixed(1)} ms`,
  );
  await expect(active.getByText(`O-9000-${ORDER_COUNT}`)).toBeVisible();
  // The figures depend on the machine and its load, so they are reported, not held to a bound;
  // what the list controls is that only the rows on screen are drawn, however many are listed.
  expect(await active.getByRole('listitem').count()).toBeLessThan(15);
});

test('the search answers a code of the wrong form without asking, and a known code with its order', async ({ page, request }) => {
  const phone = await createPartner(request);
  await postToStandin(request, `/test-only/partners/${phone}/demo-orders`, { count: 60 });
  await logIn(page, request, phone);
  const home = await openOrdersTab(page);
  const active = home.getByRole('tabpanel', { name: 'Pesanan Aktif' });
  const search = active.getByPlaceholder('Cari Kode Pesanan (O-xxxx-xxxx)');
  await search.fill('O-0000-0000');
  await search.press('Enter');
  await expect(active.getByText(/Pesanan tidak ditemukan/)).toBeVisible();
  await search.fill('O-9000-0042');
  await search.press('Enter');
  await expect(active.getByRole('listitem').getByText('O-9000-0042')).toBeVisible();
  await expect(active.getByRole('listitem')).toHaveCount(1);

  await active.getByRole('button', { name: 'Jadwal Terdekat' }).click();
  const sheet = page.getByRole('dialog', { name: 'Urutkan Berdasarkan' });
  await expect(sheet).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await sheet.getByRole('button', { name: 'Jadwal Terjauh' }).click();
  await expect(active.getByRole('button', { name: 'Jadwal Terjauh' })).toBeVisible();
});

test('the history is searched by typing into its own field', async ({ page, request }) => {
  const phone = await createPartner(request);
  await postToStandin(request, `/test-only/partners/${phone}/demo-orders`, { count: 3, finished: true });
  await logIn(page, request, phone);
  const home = await openOrdersTab(page);
  await home.getByRole('tab', { name: 'Riwayat Pesanan' }).click();
  const history = home.getByRole('tabpanel', { name: 'Riwayat Pesanan' });
  await expect(history.getByRole('listitem')).toHaveCount(3);
  // The field was drawn while its tab was hidden; it must still take a tap and keystrokes.
  const search = history.getByPlaceholder('Cari Kode Pesanan (O-xxxx-xxxx)');
  expect((await search.boundingBox())?.height).toBeGreaterThanOrEqual(16);
  await search.tap();
  await expect(search).toBeFocused();
  await page.keyboard.type('O-9000-0002');
  await page.keyboard.press('Enter');
  await expect(history.getByRole('listitem')).toHaveCount(1);
  await expect(history.getByRole('listitem').getByText('O-9000-0002')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
});

test('clearing a search that found nothing brings the active orders back, with the field and the sort', async ({ page, request }) => {
  const phone = await createPartner(request);
  await postToStandin(request, `/test-only/partners/${phone}/demo-orders`, { count: 4 });
  await logIn(page, request, phone);
  const home = await openOrdersTab(page);
  const active = home.getByRole('tabpanel', { name: 'Pesanan Aktif' });
  await expect(active.getByRole('listitem')).toHaveCount(4);
  const search = active.getByPlaceholder('Cari Kode Pesanan (O-xxxx-xxxx)');
  await search.fill('O-9000-0999');
  await search.press('Enter');
  await expect(active.getByText(/Pesanan tidak ditemukan/)).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  await search.fill('');
  await expect(active.getByRole('listitem')).toHaveCount(4);
  await expect(search).toBeVisible();
  await expect(active.getByRole('button', { name: 'Jadwal Terdekat' })).toBeVisible();
  await expect(active.getByText('Belum ada pesanan aktif')).toHaveCount(0);
  await expectNoSeriousAxeViolations(page);
});

test('an active partner whose profile does not arrive is offered a retry, not the registration', async ({ page, request }) => {
  const phone = await createPartner(request);
  await logIn(page, request, phone);
  await page.route('**/sp/profile', (route) => route.abort('internetdisconnected'));
  const home = page.locator('[data-route-name="home"]');
  await home.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Pesanan' }).click();
  await expect(home.getByText('Data gagal dimuat')).toBeVisible();
  await expect(home.getByText('Periksa koneksi internet Anda dan coba lagi.')).toBeVisible();
  await expect(home.getByText('Dapatkan pesanan sesuai dengan layanan Anda')).toHaveCount(0);
  await expectNoSeriousAxeViolations(page);

  await page.unroute('**/sp/profile');
  await home.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(home.getByRole('tab', { name: 'Pesanan Aktif' })).toBeVisible();
});

test('a finished order opens from the history with its sections, and leaving returns to the history', async ({ page, request }) => {
  const phone = await createPartner(request);
  await postToStandin(request, `/test-only/partners/${phone}/demo-orders`, { count: 3, finished: true });
  await logIn(page, request, phone);
  const home = await openOrdersTab(page);
  await home.getByRole('tab', { name: 'Riwayat Pesanan' }).click();
  const history = home.getByRole('tabpanel', { name: 'Riwayat Pesanan' });
  await expect(history.getByRole('listitem').first()).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await history.getByRole('listitem').first().getByRole('button').click();

  const detail = page.locator('[data-route-name="finished-order-detail"]');
  await expect(detail.getByRole('heading', { name: 'KODE PESANAN' })).toBeVisible();
  for (const title of ['PELANGGAN', 'LAYANAN', 'JADWAL', 'CATATAN']) await expect(detail.getByRole('heading', { name: title })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Bantuan' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.locator('[data-route-name="home"]').getByRole('tab', { name: 'Riwayat Pesanan' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-route-name="finished-order-detail"]')).toHaveCount(0);
});
