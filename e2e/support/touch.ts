import { expect, type Locator, type Page } from '@playwright/test';

/** Drags a finger up by `pixels` from the middle of `target`, in small steps, then lifts it. */
export async function swipeUp(page: Page, target: Locator, pixels: number): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the swiped element is not on screen');
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height / 2);
  // Raw touch points: Chromium's synthesized touch gestures do not scroll in a headless run.
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - Math.round((pixels * step) / steps) }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Swipes a picker wheel up as a partner does and waits until it has come to rest on a later item
 * than the one it showed. Gives that item's text.
 */
export async function swipeWheelUp(page: Page, wheel: Locator, pixels: number): Promise<string> {
  await swipeUp(page, wheel, pixels);
  // At rest the selected item sits in the middle: snapped to a whole item, and the one the wheel names.
  await expect
    .poll(() =>
      wheel.evaluate((list) => {
        const options = Array.from(list.querySelectorAll('[role="option"]'));
        const selected = options.findIndex((option) => option.getAttribute('aria-selected') === 'true');
        return list.scrollTop === selected * 40 ? selected : -1;
      }),
    )
    .toBeGreaterThan(0);
  return (await wheel.getByRole('option', { selected: true }).textContent()) ?? '';
}
