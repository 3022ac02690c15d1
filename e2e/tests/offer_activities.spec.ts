import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { installCommandInvoker, runCommand } from '../support/command_invoker';
import { logInDirectly } from '../support/login';
import { createPartner, postToStandin } from '../support/standin_api';

/**
 * Covered screens carry `aria-hidden` and so do not match. A locator made here finds its screen
 * only while that screen is in front.
 */
const topRoute = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]:not([aria-hidden])`);

/** A new active partner with the demo partner's offer activities and ignored-offer counts, logged in on home. */
async function activePartner(page: Page, request: Parameters<typeof createPartner>[0], ignored?: object): Promise<string> {
  const phone = await createPartner(request);
  await postToStandin(request, `/test-only/partners/${phone}/account`);
  if (ignored) await postToStandin(request, `/test-only/partners/${phone}/ignored-offer`, ignored);
  await installCommandInvoker(page);
  await logInDirectly(page, request, phone);
  return phone;
}

test('the offer activities count each outcome, page through a tab as it scrolls, and tell why offers not taken show no detail', async ({ page, request }) => {
  await activePartner(page, request);
  // The reminder of the demo partner's ignored offers comes first; it is the account tab's.
  const reminder = page.getByRole('dialog').filter({ hasText: 'Mengabaikan Pesanan' });
  await reminder.getByRole('button', { name: 'Tutup' }).click();
  const asked: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    // Only the accepted tab is recorded, so requests for the other tabs cannot disturb the list of
    // offsets. The listener is added before the screen opens, or the first page would be missed.
    if (url.pathname === '/sp/offers/activities' && url.searchParams.get('activity_type') === 'accepted') asked.push(url.searchParams.get('offset') ?? '');
  });
  await runCommand(page, 'navigateTo', { name: 'offer-activities' });

  const screen = topRoute(page, 'offer-activities');
  await expect(screen.getByRole('heading', { name: 'Aktivitas Tawaran Pesanan' })).toBeVisible();
  // A list of texts fixes the number of tabs, their order and their counts all at once.
  await expect(screen.getByRole('tab')).toHaveText(['Diterima (13)', 'Dibatalkan (1)', 'Diabaikan (2)', 'Ditolak (2)', 'Kalah Bid (2)']);
  await expect(screen.getByRole('tab', { name: 'Diterima (13)' })).toHaveAttribute('aria-selected', 'true');

  const accepted = screen.getByRole('tabpanel', { name: 'Diterima' });
  const first = accepted.getByRole('listitem').first();
  await expect(first).toContainText('OFR-601');
  // The day and month are matched by shape only, while the times are fixed, so the check does not
  // depend on the date the data carries.
  await expect(first).toContainText(/Ditawarkan \d{1,2} \w{3}, 12\.15/);
  await expect(first).toContainText(/\w+, \d{1,2} \w+ 13\.00-14\.00/);
  await expect(first).toContainText('Cilandak, Jakarta Selatan');
  await expectNoSeriousAxeViolations(page);

  // Scrolling to the end loads the next pages, five at a time, until all 13 are there.
  for (const shown of [10, 13]) {
    // Each round brings the last row and then the status element after it into view, and waits for
    // a row of the next page. That row only has to be attached, since it may be added below the
    // visible part.
    await accepted.getByRole('listitem').last().scrollIntoViewIfNeeded();
    await accepted.locator('[role="status"]').last().scrollIntoViewIfNeeded();
    await expect(accepted.getByText(shown === 13 ? 'OFR-618' : 'OFR-616')).toBeAttached();
  }
  await expect(accepted.getByText('Semua data sudah ditampilkan')).toBeVisible();
  // Thirteen rows at five a page take three requests, for 5, 5 and 3 rows. A repeated or surplus
  // request made by now would show up as an extra offset.
  expect(asked).toEqual(['0', '5', '10']);

  await screen.getByRole('tab', { name: 'Ditolak (2)' }).click();
  const rejected = screen.getByRole('tabpanel', { name: 'Ditolak' });
  await expect(rejected.getByText('Anda tidak dapat melihat detail aktivitas pesanan karena tidak menerima pesanan ini.')).toBeVisible();
  await expect(rejected.getByRole('listitem')).toHaveCount(2);
  // The district appears in the accepted rows, so its absence here shows that the details are
  // withheld and not just that a notice was added.
  await expect(rejected).not.toContainText('Jakarta Selatan');
  await expectNoSeriousAxeViolations(page);

  // Back leaves the screen for the home it was opened from.
  await screen.getByRole('button', { name: /kembali/i }).click();
  await expect(topRoute(page, 'home')).toBeVisible();
});

test('a partner asked why offers were ignored sends a reason and returns to the account', async ({ page, request }) => {
  // Six ignored offers are above both limits, 3 for the warning and 5 for needing a reason, so the
  // reminder offers the button that leads to the form.
  await activePartner(page, request, {
    total_ignored: 6,
    total_ignored_indicate_warning: 3,
    total_ignored_indicate_need_reason: 5,
    latest_ignored_order_offer_at: '2025-01-14T18:10:00+07:00',
  });
  const reminder = page.getByRole('dialog').filter({ hasText: 'Mengabaikan Pesanan' });
  await reminder.getByRole('button', { name: 'Beri Tahu Alasan' }).click();

  const reasons = topRoute(page, 'reason-ignored-offer');
  await expect(reasons.getByRole('heading', { name: 'Mengapa Anda mengabaikan pesanan?' })).toBeVisible();
  const send = reasons.getByRole('button', { name: 'Kirim' });
  // Nothing is chosen yet, so there is nothing to send.
  await expect(send).toBeDisabled();
  await reasons.getByRole('radio', { name: 'Lainnya' }).click();
  await expect(reasons.getByText('BERI PENJELASAN (WAJIB)')).toBeVisible();
  const note = reasons.getByRole('textbox', { name: /BERI PENJELASAN/ });
  // This note is 28 characters long, as the counter below shows, and that is still too short to
  // send. The next one has 35 and is accepted, so the minimum lies between the two.
  await note.fill('Sinyal di rumah sedang buruk');
  await expect(reasons.getByText('28/200')).toBeVisible();
  await expect(send).toBeDisabled();
  await note.fill('Sinyal di rumah sedang buruk sekali');
  await expect(send).toBeEnabled();
  await expectNoSeriousAxeViolations(page);

  // Set up before the click, since the request may leave before a later wait could begin.
  const logged = page.waitForRequest((sent) => new URL(sent.url()).pathname === '/sp/ignored-order-offer-reason-log');
  await send.click();
  // The body must carry the id of the chosen reason, the full second note and the count of six
  // from the setup. The app version only has to be something other than blank.
  expect((await logged).postDataJSON()).toMatchObject({
    ignored_order_offer_reason_guid: 'igr-0000-4000-8000-000000000003',
    note: 'Sinyal di rumah sedang buruk sekali',
    total_ignored_order: 6,
    app_version: expect.stringMatching(/\S/),
  });
  await expect(page.getByRole('dialog', { name: 'Berhasil Dikirim' })).toBeVisible();
  // Two seconds later the dialog and the reason screen close, and with them the reminder.
  await expect(topRoute(page, 'home')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
