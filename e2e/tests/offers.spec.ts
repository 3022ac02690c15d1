import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logIn, logInDirectly } from '../support/login';
import { createPartner, postToStandin } from '../support/standin_api';

/** The offer worker's period in these tests, set through the hook that only development builds read. */
const TICK_MS = 2_000;

/** The route on top: a route that is leaving, or lies under a page, is hidden. */
const topRoute = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]:not([aria-hidden])`);
/**
 * Matches every open dialog, so the tests narrow it by heading or button, or count it to show that
 * none is left.
 */
const dialog = (page: Page) => page.getByRole('dialog');

async function newOffer(page: Page, phone: string, layout: 'price' | 'compact') {
  // The callers take the `id` from the answer for accepting and changing the offer, and the
  // `number` for its address in the app.
  return postToStandin(page.request, `/test-only/partners/${phone}/offers`, { layout });
}

test('an offer found by the worker counts down with its price; a failed accept can be tried again and opens the order', async ({ page, request }) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // the login opens the app. The period is passed as an argument because the function runs in the
  // browser and cannot see `TICK_MS`.
  await page.addInitScript((tickMs) => Object.assign(window, { korOrderOfferTickMs: tickMs }), TICK_MS);
  const phone = await createPartner(request);
  await logInDirectly(page, request, phone);
  // Created after the login and never navigated to, so only the worker can bring it up.
  const offer = await newOffer(page, phone, 'price');

  const confirmation = topRoute(page, 'order-confirmation');
  // Allows for one full period of the worker plus five seconds for the request and the drawing.
  await expect(confirmation.getByRole('heading', { name: 'Ada tawaran pesanan baru!' })).toBeVisible({ timeout: TICK_MS + 5_000 });
  await expect(confirmation.getByRole('timer')).toContainText(/Anda memiliki waktu 0[12]:\d\d menit untuk memberi konfirmasi\./);
  // The button's name changes every second, so the pattern accepts any time from 01:00 to 02:59
  // and keeps matching as the countdown runs.
  const accept = confirmation.getByRole('button', { name: /^Terima \(0[12]:\d\d\)$/ });
  await expect(accept).toBeEnabled();
  const prices = confirmation.getByRole('region', { name: 'Rincian harga' });
  // The list fixes the number and order of the lines. The amounts add up: 166,500 + 83,250 +
  // 166,500 = 416,250, less 75,000 and 41,250, leaves 300,000.
  await expect(prices.getByRole('paragraph')).toHaveText([
    /Harga LayananRp166\.500/,
    /Tambahan - Bongkar PasangRp83\.250/,
    /Tambahan - Tambah FreonRp166\.500/,
    /Komisi Korvana-Rp75\.000/,
    /PPN-Rp41\.250/,
    'Pajak ditanggung oleh pelanggan',
    /Total DiterimaRp300\.000/,
  ]);
  await expectNoSeriousAxeViolations(page);

  // The first accept gets a server failure: the snack bar tells it, and the button works again.
  const acceptPath = `/sp/order-offers/${String(offer.id)}/accept`;
  // The fault is aimed at this offer's accept alone, and it must be in place before the click.
  await postToStandin(request, '/test-only/faults', { method: 'POST', path: acceptPath, status: 500, body: 'json' });
  await accept.click();
  await expect(page.getByText('Gagal menerima pesanan.')).toBeVisible();
  await expect(accept).toBeEnabled();

  const orderGuid = String(offer.order_guid);
  const asked: string[] = [];
  // Recording starts after the failed attempt, so the list holds only the second accept and what
  // follows it. The accept address is built from the offer's id, not from the order's.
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
  // Opens the offer by its number, so this test does not wait for the worker.
  await page.goto(`/check/order-offers/${String(offer.number)}`);

  const confirmation = topRoute(page, 'order-confirmation');
  await expect(confirmation.getByRole('heading', { name: 'Ada Pesanan Baru!' })).toBeVisible();
  // In this layout the timer shows the bare time, without the sentence around it that the other
  // layout has.
  await expect(confirmation.getByRole('timer')).toHaveText(/^0[12]:\d\d$/);
  const units = confirmation.getByRole('region', { name: 'Spesifikasi dan keluhan AC' });
  await expect(units).toContainText('Panasonic  •  1 PK');
  await expect(units).toContainText('AC tidak dingin, Air menetes');
  await expect(units).toContainText('Sharp  •  1,5 PK');
  await expect(confirmation.getByRole('region', { name: 'Detail pesanan' })).toContainText('Layanan Perbaikan AC - Perbaikan AC');
  await expectNoSeriousAxeViolations(page);

  // The system back action does not leave the offer.
  await page.goBack();
  // The offer has to be answered, so going back leaves it in front.
  await expect(confirmation).toBeVisible();

  await confirmation.getByRole('button', { name: 'Tolak' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Anda yakin ingin menolak pesanan?' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  // The dialog's button is a second step: the first one on the offer only asks the question.
  await dialog(page).getByRole('button', { name: 'Tolak Pesanan' }).click();
  await expect(topRoute(page, 'home')).toBeVisible();
  // This locator also counts covered screens, so one match means that home is alone and nothing of
  // the offer lies under it.
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
});

// Makes one test for each way an offer can end without the partner's answer. `as const` keeps the
// layouts as literal types, which `newOffer` requires.
for (const { gone, layout, change } of [
  { gone: 'whose time ran out', layout: 'compact', change: 'expire' },
  { gone: 'that another partner took', layout: 'price', change: 'take' },
] as const) {
  test(`an offer ${gone} gives way to the ignored-order screen`, async ({ page, request }) => {
    const phone = await createPartner(request);
    await logInDirectly(page, request, phone);
    const offer = await newOffer(page, phone, layout);
    // The change is made before the page is opened, so the app meets an offer that is already
    // gone.
    await postToStandin(request, `/test-only/partners/${phone}/offers/${String(offer.id)}/${change}`);
    await page.goto(`/check/order-offers/${String(offer.number)}`);

    // An offer whose time ran out leaves one tick after its pill reads "Terlewat".
    const ignored = topRoute(page, 'order-ignored');
    await expect(ignored.getByRole('heading', { name: 'Pesanan ditolak secara otomatis' })).toBeVisible({ timeout: 10_000 });
    // Searched without the filter for the front screen, so an offer screen left underneath would
    // be found too.
    await expect(page.locator('[data-route-name="order-confirmation"]')).toHaveCount(0);
    await expectNoSeriousAxeViolations(page);
    await ignored.getByRole('button', { name: 'Kembali ke halaman Akun' }).click();
    await expect(topRoute(page, 'home')).toBeVisible();
    await expect(page.locator('[data-route-name]')).toHaveCount(1);
  });
}

test('a countdown that ends under the reject question takes the question and the offer away: back from the ignored screen leads home', async ({ page, request }) => {
  // The clock is replaced before any page is loaded, so the app's timers run on it from the start
  // and can be moved forward later.
  await page.clock.install();
  const phone = await createPartner(request);
  await logIn(page, request, phone);
  const offer = await newOffer(page, phone, 'compact');
  await page.goto(`/check/order-offers/${String(offer.number)}`);

  const confirmation = topRoute(page, 'order-confirmation');
  await expect(confirmation.getByRole('timer')).toHaveText(/^0[12]:\d\d$/);
  await confirmation.getByRole('button', { name: 'Tolak' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Anda yakin ingin menolak pesanan?' })).toBeVisible();

  // Jumps 125 seconds ahead, past the end of the countdown, while the question is still open.
  // Timers that fall due fire at most once in such a jump, rather than once for each second
  // skipped.
  await page.clock.fastForward('02:05');
  const ignored = topRoute(page, 'order-ignored');
  await expect(ignored.getByRole('heading', { name: 'Pesanan ditolak secara otomatis' })).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator('[data-route-name="order-confirmation"]')).toHaveCount(0);

  // Goes back from inside the page, as the app's own history would. With the offer removed from
  // the stack, the step has to end at home.
  await page.evaluate(() => history.back());
  await expect(topRoute(page, 'home')).toBeVisible();
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
});

test('an accept that reached the backend but whose answer was lost opens the order, as a success does', async ({ page, request }) => {
  const phone = await createPartner(request);
  await logIn(page, request, phone);
  const offer = await newOffer(page, phone, 'compact');
  // The request is really sent and its answer thrown away, so the backend has accepted the offer
  // while the app sees only a broken connection. The handler must be in place before the button is
  // pressed.
  await page.route(`**/sp/order-offers/${String(offer.id)}/accept`, async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  await page.goto(`/check/order-offers/${String(offer.number)}`);

  const confirmation = topRoute(page, 'order-confirmation');
  await confirmation.getByRole('button', { name: 'Terima' }).click();
  const detail = topRoute(page, 'order-detail');
  await expect(detail).toBeVisible();
  await expect(page.locator('[data-route-name="order-confirmation"]')).toHaveCount(0);
  // The order screen is already open at this point, so the missing message shows that the lost
  // answer was not reported as a failure.
  await expect(page.getByText('Gagal menerima pesanan.')).toHaveCount(0);
});

test('one order offered to two partners at once: of two accepts together, one opens the order and the other is told it is taken', async ({ page, browser, request }) => {
  // The rival gets a context of its own, since two pages in one context would share storage and
  // thus the login. The project's settings are passed on, so that relative addresses work and both
  // apps run alike.
  const { baseURL, viewport, locale, timezoneId, hasTouch } = test.info().project.use;
  const rivalContext = await browser.newContext({ baseURL, viewport, locale, timezoneId, hasTouch });
  const rival = await rivalContext.newPage();
  try {
    // Position ties everything together from here on: phone, offer and page with the same index
    // belong to the same partner.
    const phones = [await createPartner(request), await createPartner(request)];
    const offers = (await postToStandin(request, '/test-only/shared-offers', { phones, layout: 'compact' })) as unknown as { number: string }[];
    const pages = [page, rival];
    await Promise.all(pages.map((each, n) => logIn(each, request, phones[n])));
    await Promise.all(pages.map((each, n) => each.goto(`/check/order-offers/${offers[n].number}`)));
    const accepts = pages.map((each) => topRoute(each, 'order-confirmation').getByRole('button', { name: 'Terima' }));
    // Two apps start side by side here, each opening its offer: give them the time of two.
    await Promise.all(accepts.map((accept) => expect(accept).toBeEnabled({ timeout: 20_000 })));

    // Both buttons are known to be enabled by now, so the two clicks go out together instead of
    // one waiting for the other app to load.
    await Promise.all(accepts.map((accept) => accept.click()));
    const outcomes = await Promise.all(
      pages.map(async (each) => {
        const won = topRoute(each, 'order-detail');
        const lost = dialog(each).getByRole('heading', { name: 'Pesanan ditolak secara otomatis' });
        // Waits for whichever result comes. Only then is the count below meaningful, since it
        // looks once and does not retry.
        await expect(won.or(lost)).toBeVisible();
        return (await won.count()) > 0 ? 'won' : 'lost';
      }),
    );
    // Sorting removes the question of who was faster: exactly one win and one loss pass, whichever
    // page had which.
    expect([...outcomes].sort()).toEqual(['lost', 'won']);
    // Picks the loser's page by its position: with `['won', 'lost']` the index is 1, which is the
    // rival.
    await expectNoSeriousAxeViolations(pages[outcomes.indexOf('lost')]);
  } finally {
    // This context was opened by hand, so it is closed here even when a check above has failed.
    await rivalContext.close();
  }
});
