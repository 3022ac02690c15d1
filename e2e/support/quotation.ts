import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { runCommand } from './command_invoker';
import { postToStandin } from './standin_api';

export interface DemoOrder {
  readonly guid: string;
  readonly quotation: { readonly guid: string };
}

/** A new AC-repair order in progress for the partner, its quotation open and without units. */
export interface DemoUnit {
  readonly brand: string;
  readonly info: string;
  readonly issues: readonly string[];
}

export async function createAcRepairOrder(
  request: APIRequestContext,
  phone: string,
  body: { units?: number; withInvestigation?: boolean; details?: readonly DemoUnit[] } = {},
): Promise<DemoOrder> {
  return (await postToStandin(request, `/test-only/partners/${phone}/orders`, body)) as unknown as DemoOrder;
}

/** The route on top, once it is shown and uncovered. */
export async function topRoute(page: Page, name: string): Promise<Locator> {
  const route = page.locator(`[data-route-name="${name}"]`).last();
  await expect(route).toBeVisible();
  await expect(route).not.toHaveAttribute('aria-hidden');
  return route;
}

/** Opens one of the order's quotation screens the way its order detail does. */
export async function openOrderQuotation(page: Page, route: string, orderGUID: string, unit = 0): Promise<Locator> {
  await runCommand(page, 'openOrderQuotation', { route, orderGUID, unit });
  return topRoute(page, route);
}

/** Opens the order's detail the way a tapped order does, and gives it once it shows. */
export async function openOrderDetail(page: Page, orderGUID: string): Promise<Locator> {
  await runCommand(page, 'navigateTo', { name: 'order-detail', arguments: { orderGUID } });
  return topRoute(page, 'order-detail');
}
