/*
 * Mounts `KorRadio` and taps it through user-event, checking both the selected look and which
 * callbacks run. The mark is controlled, so its look follows the `groupValue` passed in and taps
 * only report. The second case puts it in a clickable row to see which of the two handlers a tap
 * reaches.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KorRadio } from './kor_radio';

describe('KorRadio', () => {
  it.each([
    { value: 'sms', groupValue: 'sms', selected: true, borderWidth: '6px' },
    { value: 'sms', groupValue: 'whatsapp', selected: false, borderWidth: '2px' },
  ])('$value in group $groupValue: selected $selected, reports its value on every tap', async ({ value, groupValue, selected, borderWidth }) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<KorRadio value={value} groupValue={groupValue} onChanged={onChanged} />);
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', String(selected));
    expect(screen.getByTestId('kor_radio_radioContainer')).toHaveStyle({ borderWidth });
    await user.click(screen.getByTestId('kor_radio_touchableArea'));
    // Nothing passes a new `groupValue` between the taps, so both report the same value, in the
    // first row from a mark that is already selected.
    await user.click(screen.getByTestId('kor_radio_touchableArea'));
    expect(onChanged.mock.calls).toEqual([[value], [value]]);
  });

  it('reports once inside a tappable row, and ignores taps without a callback', async () => {
    const user = userEvent.setup();
    const onRow = vi.fn();
    const onChanged = vi.fn();
    const { rerender } = render(
      <div onClick={onRow}>
        <KorRadio value={1} groupValue={2} onChanged={onChanged} />
      </div>,
    );
    await user.click(screen.getByRole('radio'));
    expect([onChanged.mock.calls.length, onRow.mock.calls.length]).toEqual([1, 0]);

    // The mocks keep their counts across the rerender, so an unchanged [1, 0] below means the tap
    // on the disabled mark reached neither callback.
    rerender(
      <div onClick={onRow}>
        <KorRadio value={1} groupValue={2} />
      </div>,
    );
    expect(screen.getByRole('radio')).toBeDisabled();
    await user.click(screen.getByTestId('kor_radio_radioContainer'));
    expect([onChanged.mock.calls.length, onRow.mock.calls.length]).toEqual([1, 0]);
  });
});
