/*
 * Checks that the check box reports the opposite of its value, stays silent without a handler and
 * keeps its taps from a surrounding row. The value is never updated after a report, so repeated
 * taps within a test give the same answer.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KorCheckBox } from './kor_check_box';

describe('KorCheckBox', () => {
  it.each([true, false])('reports the opposite of value %s on a tap of the box or the label', async (value) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<KorCheckBox value={value} label="Ya, saya sudah konfirmasi ke pelanggan" onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Ya, saya sudah konfirmasi ke pelanggan' });
    expect(box).toHaveAttribute('aria-checked', String(value));
    // Three routes lead to the same handler: the box, the label inside the same button, and the
    // space key on the button that the clicks have focused.
    await user.click(box);
    await user.click(screen.getByText('Ya, saya sudah konfirmasi ke pelanggan'));
    await user.keyboard(' ');
    expect(onChanged.mock.calls).toEqual([[!value], [!value], [!value]]);
  });

  it('without onChanged ignores taps on the box and the label', async () => {
    const user = userEvent.setup();
    const onRow = vi.fn();
    // The row has its own handler to show that a tap on a disabled box does not fall through to
    // it.
    render(
      <div onClick={onRow}>
        <KorCheckBox value={false} label="Freon" />
      </div>,
    );
    expect(screen.getByRole('checkbox')).toBeDisabled();
    await user.click(screen.getByText('Freon'));
    await user.click(screen.getByRole('checkbox'));
    expect(onRow).not.toHaveBeenCalled();
  });

  it('takes the tap itself inside a tappable row, so the tap is reported once', async () => {
    const user = userEvent.setup();
    const onRow = vi.fn();
    const onChanged = vi.fn();
    render(
      <div onClick={onRow}>
        <KorCheckBox value={false} onChanged={onChanged} aria-labelledby="x" />
      </div>,
    );
    await user.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The row stays silent because the box stops the click from bubbling.
    expect(onRow).not.toHaveBeenCalled();
  });
});
