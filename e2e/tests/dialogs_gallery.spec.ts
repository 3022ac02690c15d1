/*
 * Opens routes from the gallery's dialog stage and closes them in different ways, checking what is
 * left on the route stack. openStage loads the page and hands back locators for the stage, the
 * printed stack and the last result, with a helper that presses a button by its label. A test
 * opens something, waits for it, closes it and compares the printed stack with the full expected
 * list. Locators look the element up anew at each use, so one dialog or sheet locator serves
 * several openings, provided the previous one has gone first.
 */
import { expect, test, type Page } from '@playwright/test';

async function openStage(page: Page) {
  await page.goto('/gallery.html#dialogs');
  const stage = page.getByTestId('dialogs-stage');
  await stage.scrollIntoViewIfNeeded();
  const stack = page.getByTestId('route-stack').getByRole('listitem');
  // An array here demands exactly these items in this order, so this waits for the gallery to
  // render and also proves that nothing is stacked on the home page yet.
  await expect(stack).toHaveText(['page dialogs-home']);
  const open = (label: string) => stage.getByRole('button', { name: label, exact: true }).click();
  return { stage, stack, open, result: page.getByTestId('dialog-result') };
}

test('a dialog closes through its own buttons and through the browser back button', async ({ page }) => {
  const { stage, stack, open, result } = await openStage(page);

  await open('KorConfirmationDialog');
  const dialog = page.getByRole('dialog', { name: 'Hapus alamat ini?' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog).toBeFocused();
  await expect(stack).toHaveText(['page dialogs-home', 'dialog']);
  await dialog.getByRole('button', { name: 'Batal' }).click();
  await expect(dialog).toBeHidden();
  await expect(result).toHaveText('KorConfirmationDialog: Batal');
  await expect(stack).toHaveText(['page dialogs-home']);

  await open('KorConfirmationDialog');
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  // Closing by back hands the opener no value, and the result line reports that as "tanpa nilai"
  // instead of a button's label.
  await expect(result).toHaveText('KorConfirmationDialog: tanpa nilai');
  await expect(stack).toHaveText(['page dialogs-home']);
  // The gallery page itself is still open: the back press went to the stack, not the browser.
  await expect(stage).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/gallery.html');
});

test('a bottom sheet closes through its button, the barrier, Escape and the browser back button', async ({ page }) => {
  const { stage, stack, open, result } = await openStage(page);
  const sheet = page.getByRole('dialog', { name: 'Belum ada pesanan' });

  await open('KorBottomSheetV2.informational');
  await expect(sheet).toBeVisible();
  await expect(stack).toHaveText(['page dialogs-home', 'sheet']);
  await sheet.getByRole('button', { name: 'Mengerti' }).click();
  await expect(sheet).toBeHidden();
  await expect(result).toHaveText('KorBottomSheetV2.informational: Mengerti');

  await open('KorBottomSheetV2.informational');
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet).toBeHidden();
  await expect(stack).toHaveText(['page dialogs-home']);

  // A tap above the sheet lands on the barrier.
  await open('KorBottomSheetV2.informational');
  await expect(sheet).toBeVisible();
  // The position counts from the stage's top left corner. The sheet must already be up, or the
  // click would land on the stage itself.
  await stage.click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();

  await open('KorBottomSheetV2.informational');
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await open('KorBottomSheetV2.informational');
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(stack).toHaveText(['page dialogs-home']);
});

test('back pops one route at a time, pages included, and the loading dialog refuses it', async ({ page }) => {
  // The page's clock runs as usual until the loading dialog is up; then it stands, so the dialog's
  // own two seconds cannot end while back and Escape are tried on it.
  await page.clock.install();
  // The clock has to be in place before this navigates, so that the page's own timers are created
  // on it.
  const { stage, stack, open } = await openStage(page);

  await open('Halaman berikutnya');
  await expect(stage.getByText('Halaman halaman-dua')).toBeVisible();
  await expect(stack).toHaveText(['page dialogs-home', 'page halaman-dua']);
  await page.goBack();
  await expect(stack).toHaveText(['page dialogs-home']);
  // The page under the one that left was kept, with its own state.
  await expect(stage.getByRole('button', { name: 'Halaman berikutnya' })).toBeVisible();

  await open('LoadingDialog · 2 s');
  const loading = page.getByRole('dialog', { name: 'Mohon menunggu' });
  await expect(loading).toBeVisible();
  // pauseAt only moves forward, so the target lies 200 ms ahead of the page's clock to cover the
  // time between reading it and pausing. That is still well short of the dialog's two seconds.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 200));
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(loading).toBeVisible();
  await expect(stack).toHaveText(['page dialogs-home', 'dialog']);
  // Its opener closes it when the work is done.
  await page.clock.resume();
  // The dialog's remaining time now passes at normal speed, so at most about two seconds are left
  // and 5000 ms leaves room to spare.
  await expect(loading).toBeHidden({ timeout: 5000 });
  await expect(stack).toHaveText(['page dialogs-home']);
});
