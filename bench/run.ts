/**
 * `npm run bench`: the production app (as `npm run preview` serves it) measured beside a bare
 * React page with one button, built with the same Vite and React, in one run of the system
 * Chromium. Prints a Markdown table; not part of `npm test`.
 *
 * What is timed is what the partner sees: a first screen counts from the navigation's start to the
 * first frame in which its button is wholly in view (after any slide), beside the largest
 * contentful paint. Loads alternate, bare page then app, and each pair gives its own ratio; the
 * table shows medians. Fresh loads run without throttling and at 4× CPU throttling; the repeat
 * visit reloads in the same browser context, the service worker warm. JS is counted as it would
 * travel gzip-compressed (each script gzipped here, level 9), since the preview server sends it
 * uncompressed.
 *
 * The offer road runs from the push frame's arrival to the first frame that shows the offer's
 * content in place, and to the first that shows its countdown. The quotation pickers open on an
 * AC-repair order over a catalogue of 1,500 items; the orders tab holds 1,000 orders and is
 * scrolled 120 px a frame.
 *
 * BENCH_APP_PORT, BENCH_STANDIN_PORT and BENCH_BARE_PORT pin the ports (free ones otherwise).
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { portToUse } from '../scripts/free_port';
import { OFFER_PROBE, loadProbe } from './probes';
import { ordersTabFrames, quotationPickers } from './screens';
import { CONTEXT, logIn, post } from './session';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const PAIRS = 5;
const OFFERS = 50;

interface Load {
  readonly jsGzipBytes: number;
  readonly jsFiles: number;
  readonly inViewMs: number;
  readonly lcpMs: number;
}

interface Target {
  readonly url: string;
  readonly selector: string;
  readonly text: string;
  /** Makes the first visit of a repeat visit complete: the service worker installed and in control. */
  readonly warmUp?: (page: Page) => Promise<void>;
}

type Visit = 'fresh' | 'throttled' | 'repeat';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil((p / 100) * values.length) - 1)];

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

async function loadOnce(browser: Browser, target: Target, visit: Visit): Promise<Load> {
  const context = await browser.newContext(CONTEXT);
  let page = await context.newPage();
  if (visit === 'repeat') {
    await page.goto(target.url);
    await target.warmUp?.(page);
    await page.close();
    page = await context.newPage();
  }
  await page.addInitScript(loadProbe(target.selector, target.text));
  if (visit === 'throttled') {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  const scripts = scriptCounter(page);
  await page.goto(target.url);
  await page.waitForFunction(() => (window as { __inView?: number }).__inView !== undefined, undefined, { timeout: 60_000 });
  const inViewMs = await page.evaluate(() => (window as unknown as { __inView: number }).__inView);
  // The largest paint is final once the page has had a moment without a larger one.
  await page.waitForTimeout(500);
  const lcpMs = await page.evaluate(() => (window as unknown as { __lcp: number }).__lcp);
  await page.waitForLoadState('networkidle');
  const figures = { ...(await scripts()), inViewMs, lcpMs };
  await context.close();
  return figures;
}

interface Paired {
  readonly bare: Load;
  readonly app: Load;
  /** Medians of the pairs' own ratios, app / bare. */
  readonly inViewRatio: number;
  readonly lcpRatio: number;
}

/** Alternates bare page and app loads, `PAIRS` of each. */
async function pairedLoads(browser: Browser, bare: Target, app: Target, visit: Visit): Promise<Paired> {
  const pairs: { bare: Load; app: Load }[] = [];
  for (let n = 0; n < PAIRS; n += 1) pairs.push({ bare: await loadOnce(browser, bare, visit), app: await loadOnce(browser, app, visit) });
  const of = (side: 'bare' | 'app'): Load => {
    const loads = pairs.map((pair) => pair[side]);
    return {
      jsGzipBytes: median(loads.map((l) => l.jsGzipBytes)),
      jsFiles: median(loads.map((l) => l.jsFiles)),
      inViewMs: median(loads.map((l) => l.inViewMs)),
      lcpMs: median(loads.map((l) => l.lcpMs)),
    };
  };
  return {
    bare: of('bare'),
    app: of('app'),
    inViewRatio: median(pairs.map((p) => p.app.inViewMs / p.bare.inViewMs)),
    lcpRatio: median(pairs.map((p) => p.app.lcpMs / p.bare.lcpMs)),
  };
}

async function heapBytes(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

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
  const context = await browser.newContext(CONTEXT);
  await context.grantPermissions(['notifications'], { origin: appUrl });
  const page = await context.newPage();
  const settled = quietNetwork(page);
  await page.addInitScript(OFFER_PROBE);
  const { phone } = (await post(`${standinUrl}/test-only/partners`)) as { phone: string };
  const home = await logIn(page, appUrl, standinUrl, phone);
  await settled();
  // The push socket is up once a data-only push (which the app ignores) reaches the page.
  for (let tries = 0; (await post(`${standinUrl}/test-only/partners/${phone}/push`, { type: 'test', notification: null })).delivered !== 1; tries += 1) {
    if (tries > 50) throw new Error('the push socket never connected');
    await page.waitForTimeout(200);
  }
  const heapAfterLogin = await heapBytes(context, page);

  const content: number[] = [];
  const countdown: number[] = [];
  let heapAfterTenOffers = 0;
  for (let n = 1; n <= OFFERS; n += 1) {
    const offer = await post(`${standinUrl}/test-only/partners/${phone}/offers`);
    const road = page.evaluate(() => (window as unknown as { __offerRoad: () => Promise<{ content: number; countdown: number }> }).__offerRoad());
    await post(`${standinUrl}/test-only/partners/${phone}/push`, {
      type: 'action.sp_new_order',
      payload: { orderOfferID: offer.id, notification_channel_id: 'kmv.order_offer_notification_channel_v3' },
      notification: { title: 'Ada tawaran pesanan baru', body: 'Cuci AC' },
    });
    const times = await road;
    content.push(times.content);
    countdown.push(times.countdown);
    // Rejected as a partner does, which clears the stack to home.
    const confirmation = page.locator('[data-route-name="order-confirmation"]:not([aria-hidden])');
    await confirmation.getByRole('button', { name: 'Tolak', exact: true }).first().click();
    await page.getByRole('button', { name: 'Tolak Pesanan' }).click();
    await home.waitFor();
    await settled();
    if (n === 10) heapAfterTenOffers = await heapBytes(context, page);
  }
  await context.close();
  return {
    content: { p50: percentile(content, 50), p95: percentile(content, 95) },
    countdown: { p50: percentile(countdown, 50), p95: percentile(countdown, 95) },
    heapAfterLogin,
    heapAfterTenOffers,
  };
}

/** A figure whose road goes through screens other engineers change: a failure there leaves its row unmeasured, not the table. */
async function measured<T>(what: string, run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch (error) {
    console.error(`${what} could not be measured:`, error);
    return null;
  }
}

const chosenPort = async (variable: string, fallback: number) => {
  const given = process.env[variable];
  return given === undefined ? portToUse(fallback, false) : Number(given);
};

/** Starts `npm run preview` with the stand-in's test-only triggers; resolves with its two addresses. */
async function startPreview(): Promise<{ child: ChildProcess; appUrl: string; standinUrl: string }> {
  const ports = {
    KOR_APP_PORT: String(await chosenPort('BENCH_APP_PORT', 4174)),
    KOR_STANDIN_PORT: String(await chosenPort('BENCH_STANDIN_PORT', 4012)),
  };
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
const times = (value: number) => `${value.toFixed(2)}×`;
const ratio = (app: number, bare: number) => (bare > 0 ? times(app / bare) : '–');

/** The app's page is warm once its service worker controls it, its precache complete. */
async function serviceWorkerInControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
  });
}

const bareRoot = here('./bare');
await build({ root: bareRoot, configFile: `${bareRoot}/vite.config.ts`, logLevel: 'warn' });
const bareServer = await preview({
  root: bareRoot,
  configFile: `${bareRoot}/vite.config.ts`,
  preview: { host: '127.0.0.1', port: await chosenPort('BENCH_BARE_PORT', 4273), strictPort: true },
});
const bareUrl = bareServer.resolvedUrls!.local[0];
const app = await startPreview();
const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-background-networking', '--no-first-run'] });

try {
  const bare: Target = { url: bareUrl, selector: 'button', text: 'count' };
  const appPage: Target = { url: `${app.appUrl}/`, selector: '[data-route-name="registration"] button', text: 'Masuk', warmUp: serviceWorkerInControl };
  const fresh = await pairedLoads(browser, bare, appPage, 'fresh');
  const throttled = await pairedLoads(browser, bare, appPage, 'throttled');
  const repeat = await pairedLoads(browser, bare, appPage, 'repeat');

  const bareContext = await browser.newContext({ viewport: CONTEXT.viewport });
  const barePage = await bareContext.newPage();
  await barePage.goto(bareUrl);
  await barePage.locator('button').waitFor();
  const bareHeap = await heapBytes(bareContext, barePage);
  await bareContext.close();

  const road = await offerRoad(browser, app.appUrl, app.standinUrl);
  const pickers = await measured('The quotation pickers', () => quotationPickers(browser, app.appUrl, app.standinUrl));
  const orders = await measured('The orders tab', () => ordersTabFrames(browser, app.appUrl, app.standinUrl));

  const loadRows = (label: string, paired: Paired) => [
    [`${label}: first screen's button wholly in view`, ms(paired.bare.inViewMs), ms(paired.app.inViewMs), times(paired.inViewRatio)],
    [`${label}: largest contentful paint`, ms(paired.bare.lcpMs), ms(paired.app.lcpMs), times(paired.lcpRatio)],
  ];
  const rows = [
    [
      'JS to the first screen (registration), gzip',
      `${kb(fresh.bare.jsGzipBytes)} (${fresh.bare.jsFiles} files)`,
      `${kb(fresh.app.jsGzipBytes)} (${fresh.app.jsFiles} files)`,
      ratio(fresh.app.jsGzipBytes, fresh.bare.jsGzipBytes),
    ],
    ...loadRows('Fresh load', fresh),
    ...loadRows('Fresh load, 4× CPU throttling', throttled),
    ...loadRows('Repeat visit, service worker warm', repeat),
    [`Offer pushed → offer's content painted, p50 / p95 of ${OFFERS}`, '–', `${ms(road.content.p50)} / ${ms(road.content.p95)}`, '–'],
    [`Offer pushed → countdown drawn, p50 / p95 of ${OFFERS}`, '–', `${ms(road.countdown.p50)} / ${ms(road.countdown.p95)}`, '–'],
    ...(pickers ?? [{ name: 'Quotation', openMs: NaN, ticks: [] }]).map((picker) => [
      `${picker.name} picker, 1,500 items: open / one tick (median of ${picker.ticks.length})`,
      '–',
      picker.ticks.length === 0 ? 'not measured' : `${ms(picker.openMs)} / ${ms(median(picker.ticks))}`,
      '–',
    ]),
    [
      'Orders tab, 1,000 orders, 120 px a frame: frames over 16.7 ms / longest',
      '–',
      orders === null ? 'not measured' : `${orders.overBudgetPercent.toFixed(1)} % of ${orders.frames} / ${ms(orders.longestMs)}`,
      '–',
    ],
    ['JS heap after login', mb(bareHeap), mb(road.heapAfterLogin), ratio(road.heapAfterLogin, bareHeap)],
    ['JS heap after 10 offers', mb(bareHeap), mb(road.heapAfterTenOffers), ratio(road.heapAfterTenOffers, bareHeap)],
  ];
  console.log(`\n| | bare page | app | app / bare (median of ${PAIRS} pairs) |\n|---|---|---|---|`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
} finally {
  await browser.close();
  await bareServer.close();
  process.kill(-app.child.pid!, 'SIGTERM');
}
process.exit(0);
