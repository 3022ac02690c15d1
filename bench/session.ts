import type { Locator, Page } from 'playwright-core';

/** Every context of the benchmark: a phone-sized window in Jakarta. */
export const CONTEXT = { viewport: { width: 390, height: 844 }, locale: 'id-ID', timezoneId: 'Asia/Jakarta' } as const;

export async function post(url: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const answer = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!answer.ok) throw new Error(`${url}: ${answer.status} ${await answer.text()}`);
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/** The route `name` on top and uncovered. */
export const topRoute = (page: Page, name: string): Locator => page.locator(`[data-route-name="${name}"]:not([aria-hidden]):not([data-leaving])`);

/** Logs `phone` in through the login screens, as a partner does; gives home once it is on top. */
export async function logIn(page: Page, appUrl: string, standinUrl: string, phone: string): Promise<Locator> {
  await page.goto(appUrl);
  await topRoute(page, 'registration').getByRole('button', { name: 'Masuk' }).click();
  await page.getByLabel('NOMOR HANDPHONE YANG TERDAFTAR').fill(phone);
  await topRoute(page, 'login').getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.getByText(/Masukkan kode verifikasi/).waitFor();
  const code = ((await (await fetch(`${standinUrl}/test-only/otp/${phone}`)).json()) as { data: { code: string } }).data.code;
  await page.getByRole('textbox', { name: 'Kode verifikasi', exact: true }).fill(code);
  const home = topRoute(page, 'home');
  await home.waitFor();
  return home;
}
