/**
 * The benchmark's screens with long content: the quotation pickers over a long catalogue, and the
 * orders tab over a long list. Each logs a new partner in on the production app, as a partner does.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { CONTEXT, logIn, post, topRoute } from './session';

const CATALOGUE_ITEMS = 1500;
const ORDERS = 1000;
const SCROLL_STEP_PX = 120;
const SCROLLED_FRAMES = 600;
const TICKS = 7;
/**
 * A frame is over its 16.7 ms when the gap to the next one shows a missed display refresh: the
 * frame clock's own jitter keeps an on-time gap within a couple of milliseconds of 16.7.
 */
const OVER_BUDGET_GAP_MS = 20;

export interface PickerFigures {
  readonly name: string;
  readonly openMs: number;
  readonly ticks: number[];
}

export interface FrameFigures {
  readonly frames: number;
  readonly overBudgetPercent: number;
  readonly longestMs: number;
}

async function session(browser: Browser, appUrl: string, standinUrl: string, prepare: (phone: string) => Promise<unknown>) {
  const context = await browser.newContext(CONTEXT);
  // The functions handed to the page are compiled by tsx, which names inner functions through a
  // helper of its own; the page gets a stand-in for it.
  await context.addInitScript('globalThis.__name = (fn) => fn;');
  await context.grantPermissions(['notifications'], { origin: appUrl });
  const page = await context.newPage();
  const { phone } = (await post(`${standinUrl}/test-only/partners`)) as { phone: string };
  await prepare(phone);
  const home = await logIn(page, appUrl, standinUrl, phone);
  return { context, page, home };
}

async function openOrdersTab(home: Locator): Promise<Locator> {
  await home.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: /Pesanan$/ }).click();
  const active = home.getByRole('tabpanel', { name: 'Pesanan Aktif' });
  await active.getByRole('listitem').first().waitFor();
  return active;
}

/**
 * Clicks `target` in the page and resolves with the time to the first frame that shows, for
 * "rows", a catalogue row laid out in the picker route `value`, and for "ticked", the checkbox of
 * the row named `value` ticked (the row may have been drawn anew). Both run in the page, so no
 * round trip to the bench is counted.
 */
function timeToFrame(target: Locator, shows: 'rows' | 'ticked', value: string): Promise<number> {
  return target.evaluate(
    (el, [kind, name]) =>
      new Promise<number>((resolve) => {
        // A row's checkbox is named by its label, or by the elements its aria-labelledby names.
        const rowText = (box: Element) => {
          const ids = box.getAttribute('aria-labelledby');
          if (ids) return ids.split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
          return box.getAttribute('aria-label') ?? (box.closest('label') ?? box.parentElement)?.textContent ?? '';
        };
        const boxes = (within: ParentNode) => Array.from(within.querySelectorAll('input[type="checkbox"], [role="checkbox"]'));
        const holds = () => {
          if (kind === 'rows') {
            const route = document.querySelector(`[data-route-name="${name}"]:not([aria-hidden])`);
            const row = route ? boxes(route).find((box) => rowText(box).includes('demo')) : undefined;
            return row !== undefined && row.getBoundingClientRect().width > 0;
          }
          const box = boxes(document).find((candidate) => rowText(candidate).includes(name));
          return box !== undefined && ((box as HTMLInputElement).checked === true || box.getAttribute('aria-checked') === 'true');
        };
        const start = performance.now();
        (el as HTMLElement).click();
        const tick = () => (holds() ? resolve(performance.now() - start) : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    [shows, value] as const,
  );
}

async function measurePicker(page: Page, opener: Locator, route: string, name: string, itemPrefix: string): Promise<PickerFigures> {
  const openMs = await timeToFrame(opener, 'rows', route);
  const picker = topRoute(page, route);
  await picker.waitFor();
  const ticks: number[] = [];
  for (let n = 1; n <= TICKS; n += 1) {
    const item = `${itemPrefix} ${String(n).padStart(4, '0')}`;
    ticks.push(await timeToFrame(picker.getByRole('checkbox', { name: item }), 'ticked', item));
  }
  await picker.getByRole('button', { name: 'Simpan' }).click();
  await topRoute(page, 'quotation-investigation').waitFor();
  return { name, openMs, ticks };
}

/** The action and material pickers of an AC-repair order's check results, over a catalogue grown by 1,500 of each. */
export async function quotationPickers(browser: Browser, appUrl: string, standinUrl: string): Promise<PickerFigures[]> {
  await post(`${standinUrl}/test-only/catalogue/demo-items`, { count: CATALOGUE_ITEMS });
  const { context, page, home } = await session(browser, appUrl, standinUrl, (phone) =>
    post(`${standinUrl}/test-only/partners/${phone}/orders`, { units: 1, details: [{ brand: 'Daikin', info: '', issues: ['AC tidak dingin'] }] }),
  );
  try {
    const orders = await openOrdersTab(home);
    await orders.getByRole('listitem').first().getByRole('button').first().click();
    await topRoute(page, 'order-detail').getByRole('button', { name: 'Lengkapi Hasil Pengecekan' }).click();
    const checks = topRoute(page, 'quotation-investigation');
    const unit = checks.getByRole('article', { name: 'Daikin' });
    await unit.getByRole('button', { name: /^Hasil Pengecekan:/ }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: 'Ya, memerlukan tindakan' }).click();
    await sheet.getByRole('checkbox', { name: 'Freon habis' }).click();
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    await sheet.waitFor({ state: 'detached' });
    return [
      await measurePicker(page, unit.getByRole('button', { name: 'Tindakan: Pilih Tindakan' }), 'quotation-service-v2', 'Action', 'Tindakan demo'),
      await measurePicker(page, unit.getByRole('button', { name: /^Material Tambahan \(Opsional\):/ }), 'quotation-material-v2', 'Material', 'Material demo'),
    ];
  } finally {
    await context.close();
  }
}

/** Scrolls the active orders of a partner with 1,000 of them, 120 px a frame, and gives the frames' lengths. */
export async function ordersTabFrames(browser: Browser, appUrl: string, standinUrl: string): Promise<FrameFigures> {
  const { context, home } = await session(browser, appUrl, standinUrl, (phone) => post(`${standinUrl}/test-only/partners/${phone}/demo-orders`, { count: ORDERS }));
  try {
    const orders = await openOrdersTab(home);
    const lengths = await orders
      .getByRole('listitem')
      .first()
      .evaluate(
        (item, [step, frames]) =>
          new Promise<number[]>((resolve, reject) => {
            let scroller: HTMLElement | null = item.parentElement;
            while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 10 && ['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))) {
              scroller = scroller.parentElement;
            }
            if (!scroller) return reject(new Error('the orders list does not scroll'));
            const gaps: number[] = [];
            let last = 0;
            const tick = (time: number) => {
              if (last !== 0) gaps.push(time - last);
              last = time;
              if (gaps.length >= frames) return resolve(gaps);
              scroller.scrollTop += step;
              requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          }),
        [SCROLL_STEP_PX, SCROLLED_FRAMES] as const,
      );
    return {
      frames: lengths.length,
      overBudgetPercent: (100 * lengths.filter((gap) => gap > OVER_BUDGET_GAP_MS).length) / lengths.length,
      longestMs: Math.max(...lengths),
    };
  } finally {
    await context.close();
  }
}
