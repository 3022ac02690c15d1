/*
 * Opens the design system's gallery page and compares what the browser draws with the style
 * guide's tokens. Each test starts with `openGallery`, which waits until the network is quiet and
 * the fonts are in, since sizes and screenshots depend on both. Colours go through `rgb` to match
 * computed styles. The tests cover the pictures and screenshots of the groups, button states, type
 * styles, the accordion and tabs, and the touch area of small controls.
 */
import { expect, test, type Page } from '@playwright/test';
import { KorButtonTypeV3 } from '../../packages/kor_style_guide/src/widgets/kor_button_v3/kor_button_type_v3';
import { KorColors } from '../../packages/kor_style_guide/src/tokens/colors';
import { expectNoSeriousAxeViolations } from '../support/axe';

/** A token's 0xAARRGGBB colour as computed styles print an opaque one. */
const rgb = (argb: number) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;

async function openGallery(page: Page): Promise<void> {
  await page.goto('/gallery.html');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Reads the first match once and does not retry, unlike `toHaveCSS`, so the page must be settled.
 */
const css = (page: Page, selector: string, property: string) =>
  page.locator(selector).first().evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test('every group of the gallery is drawn at phone width and saved as a screenshot', async ({ page }, testInfo) => {
  await openGallery(page);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  const groups = page.locator('[data-gallery-group]');
  // The ids come from the page, so a group added later is photographed without a change here,
  // while the seven names below must be present.
  const ids = await groups.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-gallery-group')!));
  expect(ids).toEqual(expect.arrayContaining(['tokens', 'icons', 'kit-buttons', 'app-buttons', 'labels-and-cards', 'navigation', 'pictures']));

  // Every picture and icon the gallery shows has its file.
  // Images may still be arriving on a busy machine: wait until each has either loaded or failed.
  const unreadable = () =>
    page.locator('img').evaluateAll((images) =>
      (images as HTMLImageElement[]).filter((image) => !image.complete || image.naturalWidth === 0).map((image) => image.src),
    );
  // A broken image counts as complete but has no width, so it stays in the list until the time is
  // up and the failure shows its address.
  await expect.poll(unreadable, { timeout: 15_000 }).toEqual([]);

  // The samples draw the kit's own token colours; the gallery's own captions must pass, and its
  // read-only sample field has a name.
  await expectNoSeriousAxeViolations(page, 'figcaption');
  const readOnly = page.getByRole('textbox', { name: 'Merek AC', exact: true });
  await readOnly.scrollIntoViewIfNeeded();
  await expect(readOnly).toHaveValue('Tidak dapat diubah');

  for (const id of ids) {
    const path = testInfo.outputPath(`${id}.png`);
    // Stopping animations keeps the loader and the like from being caught in mid-turn.
    await page.locator(`[data-gallery-group="${id}"]`).screenshot({ path, animations: 'disabled' });
    await testInfo.attach(id, { path, contentType: 'image/png' });
  }
});

test('kit buttons draw their token colours when enabled, pressed and disabled', async ({ page }) => {
  await openGallery(page);
  // The filled looks follow the kit's own button table, so a contrast change there moves the test with it.
  for (const type of [KorButtonTypeV3.primary, KorButtonTypeV3.negative]) {
    const button = page.getByRole('button', { name: `${type.name} medium`, exact: true });
    // As an example of the conversion, 0xFF0D76AF gives `rgb(13, 118, 175)`; the alpha byte is
    // dropped.
    await expect(button).toHaveCSS('background-color', rgb(type.backgroundColor));
    await expect(button.getByText(`${type.name} medium`)).toHaveCSS('color', rgb(type.foregroundColor));
    await expect(button).toHaveCSS('padding', '12px 16px');
    await expect(button).toHaveCSS('height', '48px');

    // The mouse works in viewport coordinates, so the button is brought into view before its box
    // is measured. Pressing without releasing holds the pressed colour long enough to be checked;
    // a click would let go at once.
    await button.scrollIntoViewIfNeeded();
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(button).toHaveCSS('background-color', rgb(type.backgroundPressedColor));
    await page.mouse.up();
    await expect(button).toHaveCSS('background-color', rgb(type.backgroundColor));
  }

  const outline = page.getByRole('button', { name: 'outlineBasic small', exact: true });
  await outline.scrollIntoViewIfNeeded();
  const outlineBox = (await outline.boundingBox())!;
  await page.mouse.move(outlineBox.x + 4, outlineBox.y + 4);
  await page.mouse.down();
  // The pressed border is a 2 px inset shadow, which takes no room in the layout; the unchanged
  // height is checked after it.
  await expect(outline).toHaveCSS('box-shadow', `${rgb(KorButtonTypeV3.outlineBasic.borderPressedColor!)} 0px 0px 0px 2px inset`);
  expect((await outline.boundingBox())!.height).toBe(outlineBox.height);
  await page.mouse.up();

  const disabled = page.getByRole('button', { name: 'primary disabled', exact: true });
  await expect(disabled).toBeDisabled();
  await expect(disabled).toHaveCSS('background-color', rgb(KorButtonTypeV3.primary.backgroundDisabledColor));
  await expect(disabled.getByText('primary disabled')).toHaveCSS('color', rgb(KorColors.disabled));
});

test('the type scale and the loader come out as the tokens say', async ({ page }) => {
  await openGallery(page);
  expect(await css(page, '[data-style="heading1"]', 'font-size')).toBe('20px');
  expect(await css(page, '[data-style="heading1"]', 'font-weight')).toBe('700');
  // The quotes are optional because browsers may print family names with or without them.
  // SuisseIntl comes first, Inter is the fallback.
  expect(await css(page, '[data-style="heading1"]', 'font-family')).toMatch(/^"?SuisseIntl"?, "?Inter"?/);
  expect(await css(page, '[data-style="label4"]', 'font-size')).toBe('10.5px');
  // App styles set no family: they take the theme's Inter.
  expect(await css(page, '[data-style="styleParagraphMedium"]', 'font-family')).toMatch(/^"?Inter"?/);

  const loader = page.getByRole('progressbar', { name: 'Memuat' });
  await expect(loader).toHaveCSS('width', '80px');
  // A computed name of `none` would mean that the ring stands still.
  expect(await loader.locator('div').evaluate((ring) => getComputedStyle(ring).animationName)).not.toBe('none');
});

test('an accordion opens and closes, and a tab bar follows taps', async ({ page }) => {
  await openGallery(page);
  const header = page.getByRole('button', { name: 'Catatan pelanggan' });
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Tolong datang sebelum jam 10.')).toBeVisible();

  const history = page.getByRole('tab', { name: 'Riwayat Pesanan' });
  await history.click();
  await expect(history).toHaveAttribute('aria-selected', 'true');
  await expect(history).toHaveCSS('color', 'rgb(13, 118, 175)');
});

test('small controls take taps over at least 44 x 44 px while drawn at their own size', async ({ page }) => {
  await openGallery(page);
  const groups = ['kit-buttons', 'selection-controls', 'navigation'];
  // The function runs in the browser and cannot see variables of the test, so the ids are passed
  // in as its argument.
  const misses = await page.evaluate((ids) => {
    const found: string[] = [];
    for (const id of ids) {
      const group = document.querySelector(`[data-gallery-group="${id}"]`);
      if (!group) {
        // A missing group is reported as a miss; skipping it silently would let the test pass
        // without probing anything there.
        found.push(`no group ${id}`);
        continue;
      }
      const controls = Array.from(group.querySelectorAll<HTMLElement>('button, [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]'));
      for (const control of controls) {
        // Neighbours drawn 8 px apart share the space between them; probe each control on its own.
        for (const other of controls) other.style.pointerEvents = other === control ? '' : 'none';
        // Points outside the viewport hit nothing, so each control is centred to leave room for
        // the probes around it.
        control.scrollIntoView({ block: 'center', inline: 'center' });
        const box = control.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // Probe 21 px out from the centre on each side: a 44-pixel target covers all four.
        for (const [dx, dy] of [[-21, 0], [21, 0], [0, -21], [0, 21]]) {
          // A 20 px box starting at 100 has its centre at 110 and is probed at 89 and 131, 11 px
          // beyond its edges, so it needs a touch area larger than its drawing. A hit on a child
          // element counts as the control.
          const hit = document.elementFromPoint(x + dx, y + dy);
          if (hit === null || !(control === hit || control.contains(hit))) {
            found.push(`${id}: ${control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName} (${Math.round(box.width)}x${Math.round(box.height)}) misses ${dx},${dy}${hit ? ` (${hit.tagName}.${hit.className})` : ''}`);
            break;
          }
        }
      }
      // Clears the inline styles, so the controls of one group are not left dead for whatever
      // follows.
      for (const other of controls) other.style.pointerEvents = '';
    }
    return found;
  }, groups);
  expect(misses).toEqual([]);
});
