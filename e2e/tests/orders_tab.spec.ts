import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { previewStandinUrl, previewUrl } from '../playwright.config';
import { logIn, logInDirectly } from '../support/login';
import { createPartner, postToStandin, postToStandinAt } from '../support/standin_api';

const ORDER_COUNT = 1000;

async function openOrdersTab(page: Page) {
  const home = page.locator('[data-route-name="home"]');
  await home.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Pesanan' }).click();
  await expect(home.getByRole('heading', { name: 'Pesanan', exact: true })).toBeVisible();
  return home;
}

/** Frames of each short scroll below; the long scroll through all pages, frame by frame, is the bench's. */
const SCROLL_FRAMES = 150;
/** Two frames at 60 Hz: the most a scroll frame's own work may take. */
const FRAME_BUDGET_MS = 33;
/** Scrolls down, up and down again until one keeps every frame within the budget. */
const SCROLL_PASSES = 3;

/**
 * Scrolls `scroller` by 40 px a frame (a brisk finger's 2,400 px a second), down for `direction` 1
 * and up for -1, and gives each frame's work: from its scroll event, in which the list draws its
 * rows, to the layout of what it drew. The gaps between frames are left out, since on a loaded
 * machine they are the machine's.
 */
function scrollFrameWork(scroller: Locator, direction: 1 | -1): Promise<number[]> {
  return scroller.evaluate(
    async (element, [steps, step]) => {
      const frames: number[] = [];
      let scrolled: number | null = null;
      const onScroll = () => (scrolled ??= performance.now());
      // A capturing listener at the target runs before the list's own.
      element.addEventListener('scroll', onScroll, { capture: true });
      await new Promise<void>((resolve) => {
        let left = steps;
        const frame = () => {
          if (scrolled !== null) {
            void element.getBoundingClientRect();
            frames.push(performance.now() - scrolled);
            scrolled = null;
          }
          if (left-- === 0) return resolve();
          element.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      element.removeEventListener('scroll', onScroll, { capture: true });
      return frames;
    },
    [SCROLL_FRAMES, 40 * direction] as const,
  );
}

test.describe('on the production build', () => {
  // Frame figures are the production build's: the development build's checks make every render slower.
  test.use({ baseURL: previewUrl });

  test('1,000 active orders page to the end drawing only the rows on screen, with the work of each scroll frame noted', async ({ page, request }) => {
    test.setTimeout(120_000);
    const phone = await createPartner(request, previewStandinUrl);
    await postToStandinAt(previewStandinUrl, request, `/test-only/partners/${phone}/demo-orders`, { count: ORDER_COUNT });
    // The production build has no test commands: its login goes through the screens.
    await logIn(page, request, phone, previewStandinUrl);
    const home = await openOrdersTab(page);
    const active = home.getByRole('tabpanel', { name: 'Pesanan Aktif' });
    await expect(active.getByText('O-9000-0001')).toBeVisible();
    // Only what is on screen is drawn, not the 50 orders of the page.
    expect(await active.getByRole('listitem').count()).toBeLessThan(15);
    await expectNoSeriousAxeViolations(page);

    // Within the first page, so that every frame has its scroll. A frame's time is the machine's as
    // much as the list's, so the verdict on it is the bench's (`npm run bench`): the test notes the
    // best pass's frames over the budget in its report.
    const scroller = active.locator('[class*="scroller"]');
    let overBudget: number[] = [];
    for (let pass = 0; pass < SCROLL_PASSES; pass++) {
      const work = await scrollFrameWork(scroller, pass % 2 === 0 ? 1 : -1);
      expect(work).toHaveLength(SCROLL_FRAMES);
      overBudget = work.filter((ms) => ms > FRAME_BUDGET_MS);
      if (overBudget.length === 0) break;
    }
    test.info().annotations.push({ type: `scroll frames over ${FRAME_BUDGET_MS} ms`, description: JSON.stringify(overBudget) });

    // Jumps to the bottom load the other pages one by one, up to the list's end.
    await expect
      .poll(
        () =>
          scroller.evaluate((element) => {
            element.scrollTop = element.scrollHeight;
            return element.textContent?.includes('Tidak ada data lagi') ?? false;
          }),
        { intervals: [100], timeout: 90_000 },
      )
      .toBe(true);
    await expect(active.getByText(`O-9000-${ORDER_COUNT}`)).toBeVisible();
    expect(await active.getByRole('listitem').count()).toBeLessThan(15);
  });
});

test('the search answers a code of the wrong form without asking, and a known code with its order', async ({ page, request }) => {
  const phone = await createPartner(request);
  await postToStandin(request, `/test-only/partners/${phone}/demo-orders`, { count: 60 });
  await logInDirectly(page, request, phone);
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
  await logInDirectly(page, request, phone);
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
  await logInDirectly(page, request, phone);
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
  await logInDirectly(page, request, phone);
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
  await logInDirectly(page, request, phone);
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
