/**
 * `npm run bench`: the production app (as `npm run preview` serves it) measured beside a bare
 * React page with one button, built with the same Vite and React, in one run of the system
 * Chromium. Prints a Markdown table; not part of `npm test`.
 *
 * JS is counted as it would travel gzip-compressed (each script gzipped here, level 9), since the
 * preview server sends it uncompressed. Paint times are the first animation frame in which the
 * screen's button is laid out, from the navigation's start, CPU not throttled; the median of five
 * fresh loads. The offer road runs from the push frame's arrival to the first frame that shows
 * the confirmation route, over 20 pushes.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { portToUse } from '../scripts/free_port';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const LOADS = 5;
const OFFERS = 20;
const VIEWPORT = { width: 390, height: 844 };

interface LoadFigures {
  readonly jsGzipBytes: number;
  readonly jsFiles: number;
  readonly paintedMs: number;
  readonly lcpMs: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil((p / 100) * values.length) - 1)];

/** Records the first frame in which `selector` is laid out, and the page's largest contentful paint. */
function paintProbe(selector: string) {
  return `(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__lcp = e.startTime; }).observe({ type: 'largest-contentful-paint', buffered: true });
    const tick = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && el.getBoundingClientRect().width > 0) { window.__painted = performance.now(); return; }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

/** Counts the scripts a page fetched, as gzip would send them. */
function scriptCounter(page: Page) {
  const sizes: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    sizes.push(response.body().then((body) => gzipSync(body, { level: 9 }).length, () => 0));
  });
  return async () => {
    const all = await Promise.all(sizes);
    return { jsGzipBytes: all.reduce((a, b) => a + b, 0), jsFiles: all.length };
  };
}

async function loadOnce(browser: Browser, url: string, selector: string, then?: (page: Page) => Promise<void>): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  const page = await context.newPage();
  await page.addInitScript(paintProbe(selector));
  const scripts = scriptCounter(page);
  await page.goto(url);
  await page.waitForFunction(() => (window as { __painted?: number }).__painted !== undefined, undefined, { timeout: 30_000 });
  const paintedMs = await page.evaluate(() => (window as unknown as { __painted: number }).__painted);
  await page.waitForTimeout(300);
  const lcpMs = await page.evaluate(() => (window as unknown as { __lcp: number }).__lcp);
  if (then) await then(page);
  await page.waitForLoadState('networkidle');
  const figures = { ...(await scripts()), paintedMs, lcpMs };
  await context.close();
  return figures;
}

async function loads(browser: Browser, url: string, selector: string, then?: (page: Page) => Promise<void>): Promise<LoadFigures> {
  const runs: LoadFigures[] = [];
  for (let n = 0; n < LOADS; n += 1) runs.push(await loadOnce(browser, url, selector, then));
  return {
    jsGzipBytes: median(runs.map((r) => r.jsGzipBytes)),
    jsFiles: median(runs.map((r) => r.jsFiles)),
    paintedMs: median(runs.map((r) => r.paintedMs)),
    lcpMs: median(runs.map((r) => r.lcpMs)),
  };
}

async function heapBytes(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function post(url: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const answer = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!answer.ok) throw new Error(`${url}: ${answer.status} ${await answer.text()}`);
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/** Times the push frame's arrival and the first frame that shows the offer's confirmation. */
const OFFER_PROBE = `(() => {
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) { super(...args); this.addEventListener('message', () => { window.__pushAt = performance.now(); }); }
  };
  window.__confirmationPainted = () => new Promise((resolve) => {
    const tick = () => {
      const el = document.querySelector('[data-route-name="order-confirmation"]:not([aria-hidden])');
      if (el && el.textContent.trim() !== '' && el.getBoundingClientRect().width > 0) return resolve(performance.now() - window.__pushAt);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})();`;

/**
 * Resolves once the page has had no request in flight for `quietMs`. Playwright's "networkidle"
 * is a state of the page's last navigation, reached once: the app changes screens without one.
 */
function quietNetwork(page: Page, quietMs = 500) {
  const inFlight = new Set<unknown>();
  let lastChange = Date.now();
  const change = () => {
    lastChange = Date.now();
  };
  const ended = (request: unknown) => {
    inFlight.delete(request);
    change();
  };
  page.on('request', (request) => {
    inFlight.add(request);
    change();
  });
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return async () => {
    while (inFlight.size > 0 || Date.now() - lastChange < quietMs) await page.waitForTimeout(50);
  };
}

async function offerRoad(browser: Browser, appUrl: string, standinUrl: string) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  await context.grantPermissions(['notifications'], { origin: appUrl });
  const page = await context.newPage();
  const settled = quietNetwork(page);
  await page.addInitScript(OFFER_PROBE);
  const { phone } = (await post(`${standinUrl}/test-only/partners`)) as { phone: string };
  await page.goto(appUrl);
  await page.locator('[data-route-name="registration"]:not([aria-hidden])').getByRole('button', { name: 'Masuk' }).click();
  await page.getByLabel('NOMOR HANDPHONE YANG TERDAFTAR').fill(phone);
  await page.locator('[data-route-name="login"]').getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.getByText(/Masukkan kode verifikasi/).waitFor();
  const code = ((await (await fetch(`${standinUrl}/test-only/otp/${phone}`)).json()) as { data: { code: string } }).data.code;
  await page.getByRole('textbox', { name: 'Kode verifikasi', exact: true }).fill(code);
  const home = page.locator('[data-route-name="home"]:not([aria-hidden])');
  await home.waitFor();
  await settled();
  // The push socket is up once a data-only push (which the app ignores) reaches the page.
  for (let tries = 0; (await post(`${standinUrl}/test-only/partners/${phone}/push`, { type: 'test', notification: null })).delivered !== 1; tries += 1) {
    if (tries > 50) throw new Error('the push socket never connected');
    await page.waitForTimeout(200);
  }
  const heapAfterLogin = await heapBytes(context, page);

  const roads: number[] = [];
  let heapAfterTenOffers = 0;
  for (let n = 1; n <= OFFERS; n += 1) {
    const offer = await post(`${standinUrl}/test-only/partners/${phone}/offers`);
    const painted = page.evaluate(() => (window as unknown as { __confirmationPainted: () => Promise<number> }).__confirmationPainted());
    await post(`${standinUrl}/test-only/partners/${phone}/push`, {
      type: 'action.sp_new_order',
      payload: { orderOfferID: offer.id, notification_channel_id: 'kmv.order_offer_notification_channel_v3' },
      notification: { title: 'Ada tawaran pesanan baru', body: 'Cuci AC' },
    });
    roads.push(await painted);
    // Rejected as a partner does, which clears the stack to home.
    const confirmation = page.locator('[data-route-name="order-confirmation"]:not([aria-hidden])');
    await confirmation.getByRole('button', { name: 'Tolak', exact: true }).first().click();
    await page.getByRole('button', { name: 'Tolak Pesanan' }).click();
    await home.waitFor();
    await settled();
    if (n === 10) heapAfterTenOffers = await heapBytes(context, page);
  }
  await context.close();
  return { p50: percentile(roads, 50), p95: percentile(roads, 95), heapAfterLogin, heapAfterTenOffers };
}

/** Starts `npm run preview` with the stand-in's test-only triggers; resolves with its two addresses. */
async function startPreview(): Promise<{ child: ChildProcess; appUrl: string; standinUrl: string }> {
  const ports = { KOR_APP_PORT: String(await portToUse(4174, false)), KOR_STANDIN_PORT: String(await portToUse(4012, false)) };
  return new Promise((resolve, reject) => {
    // A process group of its own, so stopping it stops the servers npx starts under it too.
    const child = spawn('npx', ['tsx', here('../scripts/preview.ts')], {
      env: { ...process.env, KOR_STANDIN_TEST_ONLY: '1', ...ports },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const standin = /stand-in backend: (\S+)/.exec(output)?.[1];
      const app = /app \(production build\): (\S+)/.exec(output)?.[1];
      if (standin && app) resolve({ child, appUrl: app.replace(/\/$/, ''), standinUrl: standin });
    });
    child.once('exit', (code) => reject(new Error(`the preview stopped (${code})`)));
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ratio = (app: number, bare: number) => (bare > 0 ? `${(app / bare).toFixed(2)}×` : '–');

const bareRoot = here('./bare');
await build({ root: bareRoot, configFile: `${bareRoot}/vite.config.ts` });
const bareServer = await preview({
  root: bareRoot,
  configFile: `${bareRoot}/vite.config.ts`,
  preview: { host: '127.0.0.1', port: await portToUse(4273, false) },
});
const bareUrl = bareServer.resolvedUrls!.local[0];
const app = await startPreview();
const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-background-networking', '--no-first-run'] });

try {
  const bare = await loads(browser, bareUrl, 'button');
  const bareContext = await browser.newContext({ viewport: VIEWPORT });
  const barePage = await bareContext.newPage();
  await barePage.goto(bareUrl);
  await barePage.locator('button').waitFor();
  const bareHeap = await heapBytes(bareContext, barePage);
  await bareContext.close();

  const firstScreen = `[data-route-name="registration"]:not([aria-hidden]) button`;
  const registration = await loads(browser, `${app.appUrl}/`, firstScreen);
  const login = await loads(browser, `${app.appUrl}/`, firstScreen, async (page) => {
    await page.locator(firstScreen).filter({ hasText: 'Masuk' }).click();
    await page.getByRole('heading', { name: 'Masuk' }).waitFor();
  });
  const road = await offerRoad(browser, app.appUrl, app.standinUrl);

  const rows = [
    ['JS to the first screen (registration), gzip', `${kb(bare.jsGzipBytes)} (${bare.jsFiles} files)`, `${kb(registration.jsGzipBytes)} (${registration.jsFiles} files)`, ratio(registration.jsGzipBytes, bare.jsGzipBytes)],
    ['JS to the login screen, gzip', '–', `${kb(login.jsGzipBytes)} (${login.jsFiles} files)`, ratio(login.jsGzipBytes, bare.jsGzipBytes)],
    ["First screen's button painted", ms(bare.paintedMs), ms(registration.paintedMs), ratio(registration.paintedMs, bare.paintedMs)],
    ['Largest contentful paint', ms(bare.lcpMs), ms(registration.lcpMs), ratio(registration.lcpMs, bare.lcpMs)],
    [`Offer pushed → confirmation painted, p50 of ${OFFERS}`, '–', ms(road.p50), '–'],
    [`Offer pushed → confirmation painted, p95 of ${OFFERS}`, '–', ms(road.p95), '–'],
    ['JS heap after login', mb(bareHeap), mb(road.heapAfterLogin), ratio(road.heapAfterLogin, bareHeap)],
    ['JS heap after 10 offers', mb(bareHeap), mb(road.heapAfterTenOffers), ratio(road.heapAfterTenOffers, bareHeap)],
  ];
  console.log('\n| | bare page | app | app / bare |\n|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
} finally {
  await browser.close();
  await bareServer.close();
  process.kill(-app.child.pid!, 'SIGTERM');
}
process.exit(0);
