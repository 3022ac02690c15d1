/*
 * Covers `KorSwitch` as a controlled switch: its track colour and `aria-checked` come from the
 * props, and a click only reports the opposite value. The table runs through the four combinations
 * of on and disabled, and the other cases leave the caller passive or leave out the callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KorSwitch } from './kor_switch';

describe('KorSwitch', () => {
  it.each([
    { value: true, isDisabled: false, colour: 'rgb(3, 132, 253)' },
    { value: false, isDisabled: false, colour: 'rgb(215, 220, 224)' },
    { value: true, isDisabled: true, colour: 'rgb(134, 196, 254)' },
    { value: false, isDisabled: true, colour: 'rgb(238, 240, 242)' },
  ])('value $value, disabled $isDisabled: track $colour', async ({ value, isDisabled, colour }) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<KorSwitch value={value} isDisabled={isDisabled} duration={250} onChanged={onChanged} />);
    const control = screen.getByRole('switch');
    expect(control).toHaveStyle({ backgroundColor: colour });
    expect(control).toHaveAttribute('aria-checked', String(value));
    await user.click(control);
    // An enabled switch makes one call with the flipped value, so `true` gives [[false]]; a
    // disabled one makes none.
    expect(onChanged.mock.calls).toEqual(isDisabled ? [] : [[!value]]);
  });

  it('does not change by itself: the caller rebuilds it with the new value', async () => {
    const user = userEvent.setup();
    render(<KorSwitch value={false} duration={250} onChanged={() => {}} />);
    await user.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('without onChanged ignores taps', () => {
    // `isDisabled` keeps its default of false here, so the missing callback alone disables the
    // button.
    render(<KorSwitch value duration={250} />);
    expect(screen.getByRole('switch')).toBeDisabled();
  });
});
