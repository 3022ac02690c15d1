/*
 * Checks the chip's text, tap reports, pressed geometry and disabled state. Presses are made with
 * single pointer events, so the look can be examined while the pointer is still down, and whole
 * taps go through user-event.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChipSize } from './chip_size';
import { KorChip } from './kor_chip';

describe('KorChip', () => {
  it('shows its label, or its value when the label is empty, and reports its value on a tap', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <>
        <KorChip label="SMS" value="sms" isSelected onTap={onTap} />
        <KorChip label="" value="whatsapp" isSelected={false} onTap={onTap} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'SMS' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'whatsapp' }));
    // The single entry shows that the tapped chip reports its value, not its empty label, and that
    // the SMS chip sharing the handler stays silent.
    expect(onTap.mock.calls).toEqual([['whatsapp']]);
  });

  // Padding plus border is constant on each side: 8 + 1 = 7 + 2 vertically for the standard chip,
  // and 3.5 + 1 = 2.5 + 2 for the compact one.
  it.each([
    { size: ChipSize.standard, normal: '8px 12px', pressed: '7px 11px' },
    { size: ChipSize.compact, normal: '3.5px 8px', pressed: '2.5px 7px' },
  ])('while pressed a $size chip has a border of 2 and 1 less padding, so it keeps its size', ({ size, normal, pressed }) => {
    render(<KorChip label="SMS" value="sms" isSelected={false} size={size} onTap={() => {}} />);
    const chip = screen.getByRole('button');
    expect(chip).toHaveStyle({ padding: normal, borderWidth: '1px' });
    fireEvent.pointerDown(chip, { button: 0 });
    expect(chip).toHaveStyle({ padding: pressed, borderWidth: '2px' });
  });

  it('a finger dragged off the chip cancels the press without reporting a tap', () => {
    const onTap = vi.fn();
    render(<KorChip label="SMS" value="sms" isSelected={false} onTap={onTap} />);
    const chip = screen.getByRole('button');
    fireEvent.pointerDown(chip, { button: 0 });
    // Leaving the chip ends the press, so both the attribute and the thicker border must go
    // without a pointer-up.
    fireEvent.pointerLeave(chip);
    expect(chip).not.toHaveAttribute('data-pressed');
    expect(chip).toHaveStyle({ borderWidth: '1px' });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('without onTap is disabled and never looks pressed', () => {
    render(<KorChip label="SMS" value="sms" isSelected={false} />);
    const chip = screen.getByRole('button');
    fireEvent.pointerDown(chip, { button: 0 });
    expect(chip).toBeDisabled();
    // A missing handler also switches off press tracking, so the pointer-down leaves no mark.
    expect(chip).not.toHaveAttribute('data-pressed');
  });
});
