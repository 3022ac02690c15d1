/*
 * Draws a real overlay through its host and opens a kit toast from a button that gets the overlay
 * by the hook. The tests then check where the toast stands and which ways of closing it work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { KorSnackBar } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import { describe, expect, it } from 'vitest';
import { ToastOverlay } from './toast_overlay';
import { ToastOverlayHost, useToastOverlay } from './toast_overlay_host';

function CopyButton() {
  const toasts = useToastOverlay();
  return (
    <button onClick={() => KorSnackBar.showToastSnackBar(toasts, { x: 0, y: -1 }, 'Nomor pesanan disalin', KorSnackBarType.neutral)}>
      Salin
    </button>
  );
}

function renderHost() {
  const overlay = new ToastOverlay();
  render(
    <ToastOverlayHost overlay={overlay}>
      <CopyButton />
    </ToastOverlayHost>,
  );
  // Clicked inside `act`, so the toast is already rendered when the tests look for it.
  act(() => screen.getByRole('button', { name: 'Salin' }).click());
  return { overlay, toast: () => screen.queryByText('Nomor pesanan disalin') };
}

describe('ToastOverlayHost', () => {
  it('shows the kit toast at its alignment and closes it at once with "Tutup"', () => {
    const { toast } = renderHost();
    const box = toast()!.closest('[style*="translate"]') as HTMLElement;
    // Alignment runs from -1 to 1: x 0 gives (0 + 1) / 2 = 50% and y -1 gives 0%.
    expect(box).toHaveStyle({ left: '50%', top: '0%' });
    act(() => screen.getByRole('button', { name: 'Tutup' }).click());
    expect(toast()).toBeNull();
  });

  // Every drag starts at (100, 100). Moving 100 sideways passes the limit of 80 and 50 upwards
  // passes 40, while 30 across with 10 up stays under both. A downward pull counts as no movement,
  // however long.
  it.each([
    { way: 'sideways', to: { clientX: 200, clientY: 100 }, gone: true },
    { way: 'upwards', to: { clientX: 100, clientY: 50 }, gone: true },
    { way: 'a little', to: { clientX: 130, clientY: 90 }, gone: false },
    { way: 'downwards', to: { clientX: 100, clientY: 300 }, gone: false },
  ])('lets a toast be swiped away $way: gone $gone', ({ to, gone }) => {
    const { toast } = renderHost();
    const box = toast()!.closest('[style*="translate"]') as HTMLElement;
    fireEvent.pointerDown(box, { clientX: 100, clientY: 100 });
    fireEvent.pointerMove(box, to);
    // The release reads no coordinates of its own; the move before it has set the offset that
    // decides.
    fireEvent.pointerUp(box, to);
    expect(toast() === null).toBe(gone);
  });
});
