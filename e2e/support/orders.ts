import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { standinUrl } from '../playwright.config';
import { postToStandin } from './standin_api';

/** Demo orders of the stand-in's fixtures to copy: a cleaning (first layout) and a repair (second layout). */
export const DEMO_CLEANING_ORDER = '0a7d3c41-0000-4000-8000-000000000001';
export const DEMO_REPAIR_ORDER = '0a7d3c41-0000-4000-8000-000000000003';
/** The demo's AC repair waiting to be started, its quotation open and without units: the whole repair road. */
export const DEMO_AC_REPAIR_ORDER = '0a7d3c41-0000-4000-8000-000000000007';

/** A copy of a demo order for `phone`, with the fields of `set`: its JSON. */
export async function createOrder(request: APIRequestContext, phone: string, from: string, set: object = {}): Promise<Record<string, unknown>> {
  return postToStandin(request, `/test-only/partners/${phone}/order-copies`, { from, set });
}

/** Sets fields of an order, "status" among them, whatever step that skips. */
export async function setOrder(request: APIRequestContext, orderGuid: string, set: object): Promise<void> {
  await postToStandin(request, `/test-only/orders/${orderGuid}`, { set });
}

/** The records the stand-in kept of an order: "emergencies" or "arrivals", each with its position. */
export async function recordsOf(request: APIRequestContext, orderGuid: string, kind: 'emergencies' | 'arrivals'): Promise<{ latitude: number; longitude: number }[]> {
  const answer = await request.get(`${standinUrl}/test-only/orders/${orderGuid}/${kind}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { latitude: number; longitude: number }[] }).data;
}

/** Serves the app these remote-configuration values over the stand-in's own. */
export async function overrideRemoteConfig(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.route('**/platform/remote-config', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    await route.fulfill({ response, json: { data: { ...body.data, ...values } } });
  });
}

/** An ISO text `minutes` from now. */
export const inMinutes = (minutes: number): string => new Date(Date.now() + minutes * 60_000).toISOString();

/** The route on top: a route that is leaving, or lies under a page, is hidden. */
export const topRoute = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]:not([aria-hidden])`);

/**
 * Opens the order's detail the way a running app does for a push that names it (an extension
 * push), since the orders tab is not the subject here.
 */
export async function openOrderDetail(page: Page, request: APIRequestContext, phone: string, orderGuid: string): Promise<void> {
  await expect
    .poll(async () => ((await postToStandin(request, `/test-only/partners/${phone}/push`, { type: 'action.sp_new_order_extension', payload: { orderGUID: orderGuid }, notification: { title: 'Durasi ditambah', body: 'Pelanggan menambah durasi.' } })) as { delivered: number }).delivered)
    .toBeGreaterThan(0);
  // Opened by an extension push, the screen says so first.
  const extension = page.getByRole('dialog', { name: 'Ada penambahan durasi pada pesanan' });
  await extension.getByRole('button', { name: 'Lihat' }).click();
  await expect(extension).toHaveCount(0);
  await expect(topRoute(page, 'order-detail').getByText('Detail Pesanan', { exact: true }).first()).toBeVisible();
}

/** Holds the mouse down on `button` for `ms` milliseconds of the page's clock, which the test has installed, then lets go. */
export async function holdButton(page: Page, button: Locator, ms: number): Promise<void> {
  await button.hover();
  await page.mouse.down();
  await page.clock.fastForward(ms);
  await page.mouse.up();
}
