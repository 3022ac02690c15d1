/*
 * Drives the emergency button through pointer and keyboard input and checks the order of its two
 * callbacks, then its colours. A hold must report one `down` and then exactly one `cancel`,
 * however it ends, since a caller may time the hold between them. The remaining tests cover the
 * highlight and the looks of the two factories.
 */
import '@testing-library/jest-dom/vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EmergencyButton } from './emergency_button';

/**
 * The factory takes the cancel callback before the down callback. Both write to one list, so a
 * test sees their order and any repeat.
 */
function setup(isActive = false) {
  const calls: string[] = [];
  render(EmergencyButton.withIcon(() => calls.push('cancel'), () => calls.push('down'), isActive));
  return { calls, button: screen.getByRole('button', { name: 'Emergency' }) };
}

describe('EmergencyButton', () => {
  // A touch becomes a drag beyond 18px from its start. The wobble reaches (10, 8), about 12.8px,
  // and cancels only on lift; the drag passes the limit at 40px and cancels there, so the later
  // lift must add nothing.
  it.each([
    ['a quick tap', [[0, 0]], 'up', ['down', 'cancel']],
    ['a small wobble, then lift', [[5, 5], [10, 8]], 'up', ['down', 'cancel']],
    ['a drag that starts on the button', [[10, 0], [40, 0]], 'up', ['down', 'cancel']],
    ['a touch taken by another gesture', [], 'cancel', ['down', 'cancel']],
  ])('%s reports %j', (_name, moves, ending, expected) => {
    const { calls, button } = setup();
    fireEvent.pointerDown(button, { button: 0, clientX: 100, clientY: 100, pointerId: 1 });
    // Offsets are measured from the starting point at (100, 100), not from the previous move.
    for (const [dx, dy] of moves) fireEvent.pointerMove(button, { clientX: 100 + dx, clientY: 100 + dy, pointerId: 1 });
    if (ending === 'up') fireEvent.pointerUp(button, { pointerId: 1 });
    else fireEvent.pointerCancel(button, { pointerId: 1 });
    expect(calls).toEqual(expected);
  });

  it('shows its highlight while held and is never disabled', () => {
    const { button } = setup();
    expect(button).toBeEnabled();
    fireEvent.pointerDown(button, { button: 0 });
    expect(button).toHaveStyle({ backgroundColor: 'rgb(243, 165, 165)' });
    fireEvent.pointerUp(button);
    expect(button).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
  });

  it('can be held from the keyboard', async () => {
    const { calls, button } = setup();
    button.focus();
    // `[Space>]` holds the key and `[/Space]` releases it, so key down gives `down` and key up
    // gives `cancel`. The button needs focus first to receive the keys.
    await userEvent.setup().keyboard('[Space>][/Space]');
    expect(calls).toEqual(['down', 'cancel']);
  });

  it.each([
    // At rest the label is darker than the glyph, so the text keeps a 4.5:1 contrast on white.
    [false, 'rgb(234, 103, 103)', 'rgb(198, 58, 58)'],
    [true, 'rgb(166, 23, 23)', 'rgb(166, 23, 23)'],
  ])('withIcon with isActive %s draws the icon in %s and the label in %s', (isActive, iconColor, labelColor) => {
    setup(isActive);
    expect(screen.getByText('Emergency')).toHaveStyle({ color: labelColor });
    expect(screen.getByRole('button').querySelector('[data-asset]')).toHaveStyle({ backgroundColor: iconColor });
  });

  it('withImage is always active, with the emergency picture tinted 0xFFA61717', () => {
    render(EmergencyButton.withImage(vi.fn(), vi.fn()));
    const picture = screen.getByRole('button').querySelector('[data-asset]')!;
    expect(picture).toHaveAttribute('data-asset', 'assets/images/icon-emergency.png');
    // The picture is tinted through its background colour, as the glyphs are.
    expect(picture).toHaveStyle({ width: '20px', backgroundColor: 'rgb(166, 23, 23)' });
    expect(screen.getByText('Emergency')).toHaveStyle({ color: 'rgb(166, 23, 23)' });
  });
});
