import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { previewStandinUrl, previewUrl } from '../playwright.config';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { askForCode, logIn } from '../support/login';
import { DEMO_CLEANING_ORDER, topRoute } from '../support/orders';
import { codeSentTo } from '../support/standin_api';

/** Active demo partner; on the preview's stand-in only this spec answers his offers (the offline start keeps them from its page). */
const BUDI = { phone: '8110000001', name: 'Budi Santoso' };

/** The directives of a Content-Security-Policy, by name. */
function directives(policy: string | undefined): Record<string, string[]> {
  // "object-src 'none'; img-src 'self' data:" becomes { 'object-src': ["'none'"], 'img-src':
  // ["'self'", 'data:'] }. The filter drops the empty part after a closing semicolon. A missing
  // header gives an empty object, so the comparisons of its directives fail on undefined.
  return Object.fromEntries(
    (policy ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );
}

// Holds for the `page` and `request` fixtures alike, so relative paths below go to the preview
// server.
test.use({ baseURL: previewUrl });

/** Every policy violation of the page, written to its console, where the test reads them. */
async function reportViolations(page: Page): Promise<string[]> {
  // The caller gets this same array, which goes on filling after the return: compare it at the end
  // of the journey.
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('policy violation')) violations.push(message.text());
  });
  // An init script runs before the page's own scripts at each navigation, so this has to be set up
  // before the app is first opened, or early violations are missed.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) => console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`)),
  );
  return violations;
}

/** Posts to the preview's own stand-in (its test-only routes are on) and gives the `data` of the answer. */
async function postToPreviewStandin(request: APIRequestContext, path: string, data?: object): Promise<Record<string, unknown>> {
  const answer = await request.post(`${previewStandinUrl}${path}`, { data });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

test('the production build is served with a strict policy: own scripts only, requests to its backend only, no framing, no sniffing', async ({ request }) => {
  const page = await request.get('/');
  // The script's name is read from the served page, so the test needs no knowledge of the file
  // names a build gives.
  const script = /src="(\/assets\/[^"]+\.js)"/.exec(await page.text())?.[1];
  expect(script).toBeDefined();
  const settings = await (await request.get('/assets/cfg/app_settings.json')).json();
  expect(settings).toMatchObject({ env: 'production', URL: previewStandinUrl });

  // The page and its script are both checked, since headers set for the document alone would leave
  // the assets without them.
  for (const answer of [page, await request.get(script!)]) {
    const headers = answer.headers();
    expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'x-frame-options': 'DENY', 'referrer-policy': 'strict-origin-when-cross-origin' });
    const policy = directives(headers['content-security-policy']);
    // `toEqual` compares the whole list in order, so one source added to the policy fails the
    // test, not just one removed.
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The stand-in also plays the tile server and the chat files' host, under its other loopback name.
    const apart = previewStandinUrl.replace('127.0.0.1', 'localhost');
    expect(policy['connect-src']).toEqual(["'self'", previewStandinUrl, previewStandinUrl.replace('http', 'ws'), apart]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', previewStandinUrl, apart]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  }
  // The stand-in it talks to sends the same refusals of framing and sniffing.
  expect((await request.get(`${previewStandinUrl}/platform/time`)).headers()).toMatchObject({
    'x-content-type-options': 'nosniff',
    'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
  });
});

test('another page cannot frame the app', async ({ page }) => {
  await page.setContent(`<iframe title="app" src="${previewUrl}/"></iframe>`);
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  // The count below does not wait for anything, and zero right after the start would prove little:
  // this gives the app time to draw if it were let in.
  await page.waitForTimeout(1_000);
  // Without a child frame the value is undefined, not 0, so a missing iframe fails the test as
  // well.
  expect(await frame?.locator('#root').count()).toBe(0);
});

test('a partner logs in on the production build with no policy violation, and its logs carry no bodies', async ({ page, request }) => {
  // Keeps every console line, not just violations, because the request logs are searched for
  // personal data at the end.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) => console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`)),
  );
  await askForCode(page, BUDI.phone);
  await page.getByRole('textbox', { name: 'Kode verifikasi', exact: true }).fill(await codeSentTo(request, BUDI.phone, previewStandinUrl));
  // Budi's demo offers stay open for two minutes after the stand-in starts: home may have opened one already.
  await expect(page.locator('[data-route-name="home"]:not([aria-hidden]), [data-route-name="order-confirmation"]:not([aria-hidden])')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectNoSeriousAxeViolations(page);

  // Budi's two pending offers open first, one after the other; refused, home shows the account tab.
  const confirmation = page.locator('[data-route-name="order-confirmation"]:not([aria-hidden])');
  // The order of the headings matters: the second offer is expected on top only once the first is
  // refused.
  for (const heading of [/^Ada tawaran pesanan baru!$/, /^Ada Pesanan Baru!$/]) {
    await expect(confirmation.getByRole('heading', { name: heading })).toBeVisible();
    // `exact` keeps this from matching the longer "Tolak Pesanan", the button that confirms the
    // refusal in the dialog.
    await confirmation.getByRole('button', { name: 'Tolak', exact: true }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'Tolak Pesanan' }).click();
  }
  await expect(confirmation).toHaveCount(0);
  await page.getByRole('dialog').filter({ hasText: 'Mengabaikan Pesanan' }).getByRole('button', { name: 'Tutup' }).click();
  // The stand-in's remote values switch the performance card on here too, and its picture loads under the policy.
  const home = page.locator('[data-route-name="home"]');
  await expect(home.getByText(/^Status Performa:\s*Baik$/)).toBeVisible();
  await home.getByRole('button', { name: 'Lihat' }).click();
  await page.locator('[data-route-name="sp-performance"]').getByRole('button', { name: 'Baca Panduan' }).click();
  const photo = page.locator('[data-route-name="sp-performance-guide"] img[src$="/sp-group-thumbs-up.png"]');
  // An image that was blocked also counts as complete, but with a natural width of 0; the file's
  // own width of 287 shows that it was decoded.
  await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(287);
  await expectNoSeriousAxeViolations(page);

  expect(logged.filter((line) => line.startsWith('policy violation'))).toEqual([]);
  // Shows that requests are logged at all; without it, the search for personal data below would
  // also pass on an empty log.
  expect(logged).toContain(`<-- 200 ${previewStandinUrl}/sp/profile`);
  for (const personal of [BUDI.name, BUDI.phone]) expect(logged.filter((line) => line.includes(personal))).toEqual([]);
});

test('the production build serves no source maps, and its scripts name none', async ({ request }) => {
  const script = /src="(\/assets\/[^"]+\.js)"/.exec(await (await request.get('/')).text())![1];
  expect(await (await request.get(script)).text()).not.toContain('sourceMappingURL');
  // The text is judged and not the status, so a plain refusal and a fallback page answered with
  // 200 both pass, while a real map, which lists its "sources", does not.
  const map = await request.get(`${script}.map`);
  expect(await map.text()).not.toContain('"sources"');
});

test('the map with its tiles and a chat picture load on the production build with no policy violation', async ({ page, request }) => {
  test.setTimeout(90_000);
  const violations = await reportViolations(page);
  const phone = ((await postToPreviewStandin(request, '/test-only/partners')) as { phone: string }).phone;
  const roomId = String(800_000 + Math.floor(Math.random() * 99_999));
  // The copy is completed so that it is found in the history tab, and its room id ties it to the
  // message posted further down.
  await postToPreviewStandin(request, `/test-only/partners/${phone}/order-copies`, { from: DEMO_CLEANING_ORDER, set: { status: 'completed', chat_room_id: roomId } });
  await logIn(page, request, phone, previewStandinUrl);

  // Waiting starts before the map is opened, since a tile could arrive before a later wait began;
  // it is awaited once the map is visible.
  const tile = page.waitForResponse((answer) => new URL(answer.url()).pathname.startsWith('/maps/tiles/') && answer.ok());
  await topRoute(page, 'home').getByRole('button', { name: 'Detail Operasional' }).click();
  await topRoute(page, 'settings').getByRole('button', { name: /Titik Lokasi Anda/ }).click();
  const map = topRoute(page, 'setting-sp-location');
  await expect(map.getByRole('application', { name: 'Peta lokasi, geser untuk memilih titik' })).toBeVisible();
  await tile;
  // Leaflet sets this class on a tile when its image has loaded, so this goes beyond the answer
  // having arrived.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeAttached();
  await expectNoSeriousAxeViolations(page);
  await map.getByRole('button', { name: 'Kembali' }).click();
  // Leaving the map asks for confirmation first; going back once more then leads from the settings
  // to home.
  await page.getByRole('dialog').getByRole('button', { name: 'Ya, Batalkan' }).click();
  await page.goBack();

  const home = topRoute(page, 'home');
  await home.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Pesanan' }).click();
  await home.getByRole('tab', { name: 'Riwayat Pesanan' }).click();
  await home.getByRole('tabpanel', { name: 'Riwayat Pesanan' }).getByRole('listitem').first().getByRole('button').click();
  await topRoute(page, 'finished-order-detail').getByRole('button', { name: 'Chat dengan pelanggan' }).click();
  const room = topRoute(page, 'chat-room');
  // The room must be open before the message is posted, so the picture reaches a chat already on
  // screen.
  await expect(room.getByText('Pelanggan', { exact: true })).toBeVisible();
  await postToPreviewStandin(request, `/test-only/chat/rooms/${roomId}/messages`, {
    text: 'Foto unit AC',
    type: 'file_attachment',
    // A picture on the chat service's file host, which is not the backend's.
    payload: { url: `${previewStandinUrl.replace('127.0.0.1', 'localhost')}/maps/tiles/0/0/0.png` },
  });
  await room.getByRole('button', { name: 'Lihat gambar' }).click();
  await expect(topRoute(page, 'chat-image-preview').getByRole('img', { name: 'Gambar dari chat' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  // Checked last, when the tiles and the chat picture have both been requested under the policy.
  expect(violations).toEqual([]);
});
