/*
 * Types, pastes and scrolls in the gallery's form, code, search and list specimens, checks how
 * they answer, and attaches screenshots to the test report. openGallery prepares the form inputs
 * page for the first two tests; the third opens a different section by itself. Many steps send
 * keys to the page and not to a field, so they depend on the right field having focus at that
 * point.
 */
import { expect, test, type Page } from '@playwright/test';

async function openGallery(page: Page): Promise<void> {
  await page.goto('/gallery.html#form-inputs');
  await expect(page.getByRole('heading', { name: 'Text fields, code field, form inputs' })).toBeVisible();
  // Waits for the web fonts, so that the screenshots are not taken with fallback letters.
  await page.evaluate(() => document.fonts.ready);
}

test('typing into the kit text field and the login phone field, with validation on interaction', async ({ page }, testInfo) => {
  await openGallery(page);
  const brand = page.getByPlaceholder('Nama merek AC');
  await brand.click();
  await page.keyboard.type('Daikin');
  await expect(brand).toHaveValue('Daikin');
  // Checked while the field holds text, so that the message seen after emptying it is known to
  // come from the emptying.
  await expect(page.getByText('Merek AC harus diisi')).toHaveCount(0);
  await brand.fill('');
  await expect(page.getByText('Merek AC harus diisi')).toBeVisible();
  await expect(brand).toHaveAttribute('aria-invalid', 'true');
  // The box turns red around the text: the field's border is drawn by its box.
  await expect(brand.locator('..')).toHaveCSS('border-top-color', 'rgb(241, 71, 71)');

  const phone = page.getByPlaceholder('81212345678');
  await phone.click();
  // Playwright counts an element with opacity 0 as visible, so the opacity itself is checked to
  // prove that the prefix can be seen.
  await expect(page.getByText('+62', { exact: true })).toHaveCSS('opacity', '1');
  await page.keyboard.type('0812 3456');
  // The leading 0 is dropped, as +62 already stands in its place, and the space stays: "0812 3456"
  // becomes "812 3456".
  await expect(phone).toHaveValue('812 3456');

  const path = testInfo.outputPath('text-fields.png');
  await page.locator('[data-gallery-group="form-inputs"]').screenshot({ path, animations: 'disabled' });
  await testInfo.attach('text-fields', { path, contentType: 'image/png' });
});

test('the code field takes typed digits one per box, a pasted code, and shows the refusal', async ({ page }, testInfo) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Tampilkan OtpField' }).click();
  const code = page.getByLabel('Kode verifikasi');
  // The keys typed below go to whatever has focus, and the test has not clicked the field, so it
  // must have taken focus when it was shown.
  await expect(code).toBeFocused();
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  const boxes = page.getByTestId('otp_field_box');
  await expect(boxes).toHaveCount(4);

  await page.keyboard.type('12');
  await expect(boxes.nth(0)).toHaveText('1');
  await expect(boxes.nth(1)).toHaveText('2');
  // Two digits fill boxes 0 and 1, so box 2 is the next to be filled and carries the blue border.
  await expect(boxes.nth(2)).toHaveCSS('border-top-color', 'rgb(3, 132, 253)');
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('otp-code')).toHaveText('Kode: 1');

  // A pasted code replaces the whole code and, complete, closes the keyboard.
  await code.evaluate((input) => {
    // The event is built by hand, so the system clipboard and its permission are not involved. The
    // browser inserts no text for such an event; the new code can only come from the page's own
    // paste handling. The spaces around 9876 check that they are trimmed.
    const data = new DataTransfer();
    data.setData('text/plain', ' 9876 ');
    input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await expect(page.getByTestId('otp-code')).toHaveText('Kode: 9876');
  await expect(code).not.toBeFocused();
  const pasted = testInfo.outputPath('code-field-pasted.png');
  await page.getByTestId('otp-specimen').screenshot({ path: pasted, animations: 'disabled' });
  await testInfo.attach('code-field-pasted', { path: pasted, contentType: 'image/png' });

  // The completed code took the focus away, so the field has to be clicked before keys reach it
  // again. Four Backspaces then empty its four boxes.
  await code.click();
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('0000');
  await expect(page.getByRole('alert')).toHaveText('Pastikan Kode Verifikasi Benar');
  await expect(boxes.nth(0)).toHaveCSS('border-top-color', 'rgb(241, 71, 71)');
  const refused = testInfo.outputPath('code-field-refused.png');
  await page.getByTestId('otp-specimen').screenshot({ path: refused, animations: 'disabled' });
  await testInfo.attach('code-field-refused', { path: refused, contentType: 'image/png' });
});

test('the search view reports the settled query and the pull-to-load list reaches its end', async ({ page }, testInfo) => {
  await page.goto('/gallery.html#search-and-sheets');
  await page.getByRole('button', { name: 'Buka SearchView' }).click();
  const box = page.getByRole('textbox', { name: 'Cari Lokasi' });
  await expect(box).toBeFocused();
  await page.keyboard.type('teb');
  await expect(page.getByTestId('search-report')).toHaveText('query: «teb»');
  await expect(page.getByText('Tebet Barat, Jakarta Selatan')).toBeVisible();
  await page.getByRole('button', { name: 'Hapus pencarian' }).click();
  await expect(box).toHaveValue('');
  await expect(page.getByTestId('search-report')).toHaveText('hasil dikosongkan');
  const search = testInfo.outputPath('search-view.png');
  await page.getByTestId('search-stage').screenshot({ path: search, animations: 'disabled' });
  await testInfo.attach('search-view', { path: search, contentType: 'image/png' });

  const list = page.getByTestId('pull-to-load-stage');
  await list.scrollIntoViewIfNeeded();
  // Each scroll to the bottom loads the next page, until the list says it has reached its end.
  await expect(async () => {
    // Wheel events go to whatever lies under the mouse pointer, so the pointer must be over the
    // list before scrolling.
    await list.hover();
    await page.mouse.wheel(0, 2000);
    // The short timeout makes a failed look give up after a second, so that toPass can scroll
    // again; 20 seconds bound the whole loop.
    await expect(list.getByRole('status')).toHaveText('Tidak ada data lagi', { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  // Counted once the end is reached, so a page that was skipped or added twice would show up as a
  // different total.
  await expect(list.getByRole('listitem')).toHaveCount(24);

  // The shimmer sweeps once a second; a skeleton without a width takes its column's width.
  const skeletons = page.locator('[data-gallery-group="loading-and-empty"] [data-testid="skeleton"]');
  // The animation belongs to the ::after pseudo-element, which a locator cannot address, so its
  // computed style is read in the page.
  expect(await skeletons.first().evaluate((block) => getComputedStyle(block, '::after').animationDuration)).toBe('1s');
  // The index picks the third skeleton in the group, so this depends on the order in which the
  // gallery lists them. Both widths are read in one call and thus belong to the same layout.
  const [fullWidth, column] = await skeletons.nth(2).evaluate((block) => [block.getBoundingClientRect().width, block.parentElement!.getBoundingClientRect().width]);
  expect(fullWidth).toBe(column);

  for (const id of ['form-inputs', 'selection-controls', 'search-and-sheets', 'loading-and-empty']) {
    const path = testInfo.outputPath(`${id}.png`);
    await page.locator(`[data-gallery-group="${id}"]`).screenshot({ path, animations: 'disabled' });
    await testInfo.attach(id, { path, contentType: 'image/png' });
  }
});
