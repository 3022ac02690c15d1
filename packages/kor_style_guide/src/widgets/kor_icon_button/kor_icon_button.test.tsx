/*
 * Checks the round icon button's outer size, pressed and disabled looks, and tap handling. The
 * width is worked out from inline styles, because jsdom does no layout. Disabling is an explicit
 * prop here, so a button without a tap handler is still enabled and still shows a press.
 */
import '@testing-library/jest-dom/vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KorIconsSvg } from '../../helpers/image_helper';
import { IconButtonSize } from './icon_button_size';
import { IconButtonType } from './icon_button_type';
import { KorIconButton } from './kor_icon_button';

/** Outer width: icon + 2 × padding + 2 × border, as the box model draws it. */
function outerWidth(button: HTMLElement): number {
  // The icon must be the button's first child and carry an inline width; otherwise the sum is not
  // a number.
  const icon = button.firstElementChild as HTMLElement;
  // A standard outline button gives 20 + 2 × 7 + 2 × 1 = 36. Pressed, its border is 2, so the
  // padding has to drop to 6 to keep 36.
  return parseFloat(icon.style.width) + 2 * parseFloat(button.style.padding) + 2 * parseFloat(button.style.borderWidth);
}

describe('KorIconButton', () => {
  it.each([
    [IconButtonType.outline, IconButtonSize.standard, 36, 36],
    [IconButtonType.outline, IconButtonSize.compact, 28, 28],
    [IconButtonType.primary, IconButtonSize.standard, 36, 36],
    [IconButtonType.elevated, IconButtonSize.compact, 28, 28],
  ])('%s %s is %d across and %d while pressed', (type, size, across, pressedAcross) => {
    render(<KorIconButton isDisabled={false} icon={KorIconsSvg.close} size={size} type={type} onTap={() => {}} />);
    const button = screen.getByRole('button');
    expect(outerWidth(button)).toBe(across);
    fireEvent.pointerDown(button, { button: 0 });
    // Confirms that the second width is really measured in the pressed state, since the two
    // expected widths are equal.
    expect(button).toHaveAttribute('data-pressed');
    expect(outerWidth(button)).toBe(pressedAcross);
  });

  it.each([
    [IconButtonType.outline, 'rgb(84, 90, 95)', '2px', 'none'],
    [IconButtonType.elevated, 'rgb(245, 246, 247)', '1px', '0px 0px 2px 0px'],
    [IconButtonType.primary, 'rgb(0, 108, 210)', '1px', 'none'],
  ])('%s pressed shows border %s %s and its pressed shadow', (type, borderColor, borderWidth, shadow) => {
    render(<KorIconButton isDisabled={false} icon={KorIconsSvg.call} size={IconButtonSize.standard} type={type} onTap={() => {}} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { button: 0 });
    expect(button).toHaveStyle({ borderColor, borderWidth });
    // A substring is enough, as the full shadow value also holds colours and possibly further
    // layers.
    expect(button.style.boxShadow).toContain(shadow);
  });

  it('a disabled button is grey, 34 across, ignores taps and never looks pressed', () => {
    const onTap = vi.fn();
    // The elevated type has a shadow and a white background of its own, so the grey and the
    // missing shadow show that the disabled look overrides the type.
    render(<KorIconButton isDisabled icon={KorIconsSvg.chat} size={IconButtonSize.standard} type={IconButtonType.elevated} onTap={onTap} />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: 'rgb(238, 240, 242)', boxShadow: 'none' });
    expect((button.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgb(126, 137, 145)');
    // This is 2 less than the enabled standard button's 36, the width of a 1 pixel border on both
    // sides.
    expect(outerWidth(button)).toBe(34);
    fireEvent.pointerDown(button, { button: 0 });
    // Fired directly, so it also shows that a click event reaching the disabled button does not
    // call the handler.
    fireEvent.click(button);
    expect(button).not.toHaveAttribute('data-pressed');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('an enabled button without onTap only flashes the pressed look', () => {
    render(<KorIconButton isDisabled={false} icon={KorIconsSvg.arrowRight} size={IconButtonSize.compact} type={IconButtonType.primary} />);
    const button = screen.getByRole('button');
    expect(button).toBeEnabled();
    fireEvent.pointerDown(button, { button: 0 });
    expect(button).toHaveAttribute('data-pressed');
    // A cancelled pointer, as when the browser takes the touch over for scrolling, must clear the
    // press just as a release does.
    fireEvent.pointerCancel(button);
    expect(button).not.toHaveAttribute('data-pressed');
  });

  it('calls onTap on a completed tap', () => {
    const onTap = vi.fn();
    render(<KorIconButton isDisabled={false} icon={KorIconsSvg.close} size={IconButtonSize.standard} type={IconButtonType.outline} onTap={onTap} label="Tutup" />);
    // The button shows only an icon, so its label prop is what provides the accessible name used
    // here.
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
