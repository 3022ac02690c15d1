/*
 * Drives the date and time picker of the gallery page in a real browser, by mouse wheel and by
 * keys, and measures how its labels fit. Each test starts from `open`, which waits until the
 * picker has reported a choice. The scrolling tests then go through `turn` and compare three
 * things: where the list rests, which option is selected and what the picker reports.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * Height of one wheel item in pixels, so a list resting at n * ITEM has item n selected.
 */
const ITEM = 40;

async function open(page: Page): Promise<Locator> {
  await page.goto('/gallery.html#pickers');
  const picker = page.getByTestId('date-time-picker');
  await picker.scrollIntoViewIfNeeded();
  // The picker has reported its first choice once it is drawn.
  await expect(picker.getByTestId('reported')).not.toHaveAttribute('data-value', '');
  return picker;
}

/** Turns the mouse wheel over a wheel list; gives where the list comes to rest, snapping included. */
async function turn(page: Page, wheel: Locator, deltaY: number): Promise<number> {
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await wheel.hover();
  // Not awaited yet: the listener has to be asked for before the wheel moves, or a quick scroll
  // could end unheard.
  const rest = wheel.evaluate(
    (list) =>
      new Promise<number>((resolve) => {
        // A scroll that snaps back where it began may end without a scrollend; then time settles it.
        const done = () => resolve(list.scrollTop);
        list.addEventListener('scrollend', done, { once: true });
        // Whichever of the two comes second changes nothing, as a promise settles once.
        setTimeout(done, 2000);
      }),
  );
  await page.mouse.wheel(0, deltaY);
  return rest;
}

test('scrolling the time wheel selects the next slot and the picker reports it', async ({ page }) => {
  const picker = await open(page);
  const times = picker.getByRole('listbox', { name: 'Jam' });
  const slots = await times.getByRole('option').allTextContents();
  const reported = picker.getByTestId('reported');
  await expect(reported).toContainText(slots[0]);

  expect(await turn(page, times, ITEM)).toBe(ITEM);
  await expect(times.getByRole('option', { selected: true })).toHaveText(slots[1]);
  await expect(reported).toContainText(slots[1]);
});

test('a small scroll snaps back to a whole item', async ({ page }) => {
  const picker = await open(page);
  const times = picker.getByRole('listbox', { name: 'Jam' });
  const first = await times.getByRole('option').first().textContent();
  // 12 px is less than half of a 40 px item, so the nearest resting place is 0.
  expect(await turn(page, times, 12)).toBe(0);
  await expect(times.getByRole('option', { selected: true })).toHaveText(first!);
});

test('a new day starts the time wheel at its first slot, and the keys move on from there', async ({ page }) => {
  const picker = await open(page);
  const days = picker.getByRole('listbox', { name: 'Tanggal' });
  const times = picker.getByRole('listbox', { name: 'Jam' });
  const labels = await days.getByRole('option').allTextContents();
  const reported = picker.getByTestId('reported');

  // Moves the time off its first slot, so that the 0 checked below shows a reset and not a list
  // that never moved.
  expect(await turn(page, times, 3 * ITEM)).toBe(3 * ITEM);
  expect(await turn(page, days, ITEM)).toBe(ITEM);
  await expect(days.getByRole('option', { selected: true })).toHaveText(labels[1]);
  // Every day after the first opens at 08:00; the label's date follows its day name.
  await expect(times.getByRole('option', { selected: true })).toHaveText('08:00');
  expect(await times.evaluate((list) => list.scrollTop)).toBe(0);
  // The 2 skips the comma and the space: "Sen, 05 Jan 2026" has its comma at 3, and the cut from 5
  // gives "05 Jan 2026".
  const date = labels[1].slice(labels[1].indexOf(',') + 2);
  await expect(reported).toHaveText(new RegExp(`${date} 08:00$`));

  await times.focus();
  await page.keyboard.press('ArrowDown');
  await expect(reported).toHaveText(new RegExp(`${date} 08:15$`));
  await expect(times.getByRole('option', { selected: true })).toHaveText('08:15');
});

test('at phone width every day label fits its wheel whole, and a step label too wide ends in an ellipsis', async ({ page }) => {
  const picker = await open(page);
  const days = picker.getByRole('listbox').first();
  // Text wider than its box has a scrollWidth above its clientWidth; collecting the texts makes a
  // failure name the labels that were cut.
  const cut = await days.getByRole('option').evaluateAll((options) =>
    options.map((option) => option.firstElementChild as HTMLElement).filter((text) => text.scrollWidth > text.clientWidth).map((text) => text.textContent),
  );
  expect(cut).toEqual([]);
  expect(await days.getByRole('option').first().textContent()).toMatch(/^\S+( \S+)?, \d\d \S+ \d{4}$/);

  const clipped = await page.locator('li[aria-current], li:has(> div > span)').evaluateAll((nodes) =>
    nodes
      .map((node) => node.querySelector('span') as HTMLElement | null)
      .filter((label): label is HTMLElement => label !== null && label.scrollWidth > label.clientWidth)
      .map((label) => getComputedStyle(label).textOverflow),
  );
  // `every` is true for an empty list, so at least one label must really be too wide for the next
  // check to mean something.
  expect(clipped.length).toBeGreaterThan(0);
  expect(clipped.every((overflow) => overflow === 'ellipsis')).toBe(true);
});
