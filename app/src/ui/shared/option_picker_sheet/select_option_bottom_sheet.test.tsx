/*
 * Opens the picker in a real navigator over a home page and follows three things: the values
 * reported, the option marked and the number of entries on the navigator's stack. Together they
 * show that choosing and closing are independent.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/ui/navigation/navigator_host';
import { SelectOptionBottomSheet, type SelectOptionSelection } from './select_option_bottom_sheet';

const brands: SelectOptionSelection<string>[] = [
  { label: 'Daikin', value: 'daikin' },
  { label: 'Panasonic', value: 'panasonic' },
  { label: 'Lainnya', value: 'other' },
];

function openPicker(options = brands, initialValue = 'daikin') {
  // The home entry lies under the sheet, so a snapshot of two means the sheet is open and one
  // means it has closed.
  const navigator = new Navigator({ routes: { home: () => ({ element: <p>beranda</p> }) }, fallback: () => ({ element: null }) });
  void navigator.pushNamed('home');
  render(<NavigatorHost navigator={navigator} />);
  const onSelected = vi.fn();
  let closed: Promise<unknown> = Promise.resolve();
  // The braces keep the promise from being returned to `act`, which would otherwise wait for a
  // sheet that is still open.
  act(() => {
    closed = showKorBottomSheetV2(<SelectOptionBottomSheet title="Merek AC" options={options} initialValue={initialValue} onSelected={onSelected} />, navigator);
  });
  // Follows the checked radio's `aria-labelledby` to its label, so the result is the visible text
  // and not the value.
  const marked = () =>
    screen
      .queryAllByRole('radio', { checked: true })
      .map((radio) => document.getElementById(radio.getAttribute('aria-labelledby')!)?.textContent);
  return { navigator, onSelected, closed, marked, user: userEvent.setup() };
}

describe('SelectOptionBottomSheet', () => {
  it('a tap on a row reports its value and moves the mark, also when it is already marked, and never closes the sheet', async () => {
    const { onSelected, marked, user, navigator } = openPicker();
    expect(marked()).toEqual(['Daikin']);
    await user.click(screen.getByText('Panasonic'));
    await user.click(screen.getByText('Panasonic'));
    // Choosing the marked option again still reports it, as the sheet does not compare before
    // calling back.
    expect(onSelected.mock.calls).toEqual([['panasonic'], ['panasonic']]);
    expect(marked()).toEqual(['Panasonic']);
    expect(navigator.getSnapshot()).toHaveLength(2);
  });

  it('a tap on the radio mark itself reports the choice exactly as the row does', async () => {
    const { onSelected, marked, user } = openPicker();
    await user.click(screen.getByRole('radio', { name: 'Lainnya' }));
    // The radio sits inside the clickable row, so a single entry also shows that one tap is not
    // reported by both.
    expect(onSelected.mock.calls).toEqual([['other']]);
    expect(marked()).toEqual(['Lainnya']);
  });

  it('marks nothing when the first value matches no option', () => {
    const { marked } = openPicker(brands, 'lg');
    // The comparison finds no equal value, and the sheet does not fall back to the first option.
    expect(marked()).toEqual([]);
  });

  it('an empty list gives the title and no rows', () => {
    openPicker([]);
    expect(screen.getByRole('heading', { name: 'Merek AC' })).toBeVisible();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('the close button pops the sheet without a value and without reporting a choice', async () => {
    const { onSelected, user, navigator, closed } = openPicker();
    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    // The close button pops with no argument, so a caller awaiting the sheet gets undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.getSnapshot()).toHaveLength(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
