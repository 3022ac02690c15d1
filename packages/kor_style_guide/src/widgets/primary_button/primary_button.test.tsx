/*
 * Renders the button and checks its height, its title's text style, its fill when enabled,
 * disabled and pressed, and its tap callback. Colours are expected as CSS strings, so the
 * conversion from the packed number is checked along with the choice of colour.
 */
import '@testing-library/jest-dom/vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonSize } from './button_size';
import { PrimaryButton } from './primary_button';

describe('kit PrimaryButton', () => {
  it.each([
    [ButtonSize.medium, '44px', '16px'],
    [ButtonSize.small, '36px', '14px'],
  ])('%s is %s high with a white %s title at weight 600', (size, height, fontSize) => {
    render(<PrimaryButton title="Mulai" size={size} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Mulai' });
    expect(button).toHaveStyle({ height });
    expect(screen.getByText('Mulai')).toHaveStyle({ fontSize, fontWeight: '600', color: 'rgb(255, 255, 255)' });
  });

  // The disabled alpha reads 0.349 and not 0.35 because alpha is held as a byte: 35 % of 255
  // becomes 89, and 89 / 255 is about 0.349.
  it.each([
    ['enabled', () => {}, 'linear-gradient', true],
    ['without onPressed', undefined, 'rgba(153, 168, 178, 0.349)', false],
  ])('%s: its fill and state', (_name, onPressed, fill, enabled) => {
    render(<PrimaryButton title="Mulai" size={ButtonSize.medium} onPressed={onPressed} />);
    const button = screen.getByRole('button');
    expect(button.style.background).toContain(fill);
    expect(button.hasAttribute('disabled')).toBe(!enabled);
    expect(screen.getByText('Mulai')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('shows the press highlight while pressed and calls onPressed on a tap', () => {
    const onPressed = vi.fn();
    render(<PrimaryButton title="Mulai" size={ButtonSize.medium} onPressed={onPressed} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { button: 0 });
    expect(button).toHaveStyle({ background: 'rgb(13, 95, 140)' });
    fireEvent.pointerUp(button);
    // `fireEvent` sends just the named event, so the pointer pair drives the highlight and the
    // click has to be sent separately to reach `onPressed`.
    fireEvent.click(button);
    expect(button.style.background).toContain('linear-gradient');
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
