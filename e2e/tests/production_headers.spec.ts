import { expect, test } from '@playwright/test';
import { previewStandinUrl, previewUrl } from '../playwright.config';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { askForCode } from '../support/login';
import { codeSentTo } from '../support/standin_api';

/** Active demo partner; the preview's stand-in is this spec's alone. */
const BUDI = { phone: '8110000001', name: 'Budi Santoso' };

/** The directives of a Content-Security-Policy, by name. */
function directives(policy: string | undefined): Record<string, string[]> {
  return Object.fromEntries(
    (policy ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );
}

test.use({ baseURL: previewUrl });

test('the production build is served with a strict policy: own scripts only, requests to its backend only, no framing, no sniffing', async ({ request }) => {
  const page = await request.get('/');
  const script = /src="(\/assets\/[^"]+\.js)"/.exec(await page.text())?.[1];
  expect(script).toBeDefined();
  const settings = await (await request.get('/assets/cfg/app_settings.json')).json();
  expect(settings).toMatchObject({ env: 'production', URL: previewStandinUrl });

  for (const answer of [page, await request.get(script!)]) {
    const headers = answer.headers();
    expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'x-frame-options': 'DENY', 'referrer-policy': 'strict-origin-when-cross-origin' });
    const policy = directives(headers['content-security-policy']);
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['connect-src']).toEqual(["'self'", previewStandinUrl, previewStandinUrl.replace('http', 'ws')]);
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
  await page.waitForTimeout(1_000);
  expect(await frame?.locator('#root').count()).toBe(0);
});

test('a partner logs in on the production build with no policy violation, and its logs carry no bodies', async ({ page, request }) => {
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

  expect(logged.filter((line) => line.startsWith('policy violation'))).toEqual([]);
  expect(logged).toContain(`<-- 200 ${previewStandinUrl}/sp/profile`);
  for (const personal of [BUDI.name, BUDI.phone]) expect(logged.filter((line) => line.includes(personal))).toEqual([]);
});
