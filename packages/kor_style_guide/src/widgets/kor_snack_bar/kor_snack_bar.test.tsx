/*
 * Checks the two ways to make a snack bar. `buildSnackBar` returns a plain description, so its
 * fields are compared directly and its `content` is rendered on its own to try the buttons.
 * `showToastSnackBar` is given a fake presenter that only records requests, and the test then
 * calls `build` itself, as an overlay would.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KorSnackBar } from './kor_snack_bar';
import { KorSnackBarType } from './kor_snack_bar_type';
import type { ToastRequest } from './toast_presenter';

describe('KorSnackBar.buildSnackBar', () => {
  it.each([
    { type: KorSnackBarType.negative, background: 0xffc63a3a },
    { type: KorSnackBarType.neutral, background: 0xff021722 },
    { type: KorSnackBarType.positive, background: 0xff247d33 },
  ])('floats a $type snack bar for 3 s in its colour, with the kit margins', ({ type, background }) => {
    const bar = KorSnackBar.buildSnackBar('Tersimpan', type);
    expect(bar).toMatchObject({
      durationMs: 3000,
      backgroundColor: background,
      radius: 4,
      margin: { top: 0, right: 16, bottom: 24, left: 16 },
      padding: { top: 12, right: 12, bottom: 12, left: 12 },
    });
    // `toMatchObject` ignores extra properties, so the missing side needs its own check.
    expect(bar.side).toBeUndefined();
  });

  it('shows no action button when the label is empty, even with a callback', () => {
    const bar = KorSnackBar.buildSnackBar('Gagal', KorSnackBarType.negative, { onActionPressed: vi.fn(), onClose: vi.fn() });
    render(<>{bar.content}</>);
    // Listing every button's text catches an extra action button as well as a missing link.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Tutup']);
  });

  it('wires the action button and the "Tutup" link to their callbacks', async () => {
    const user = userEvent.setup();
    const onActionPressed = vi.fn();
    const onClose = vi.fn();
    const bar = KorSnackBar.buildSnackBar('Pesanan dibatalkan', KorSnackBarType.neutral, {
      actionLabel: 'Urungkan',
      onActionPressed,
      onClose,
    });
    render(<>{bar.content}</>);
    await user.click(screen.getByRole('button', { name: 'Urungkan' }));
    expect(onActionPressed).toHaveBeenCalledOnce();
    // The action does not close the bar by itself; only the link calls `onClose`.
    expect(onClose).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  // The two forms go through different branches of the content, the single row and the column with
  // the action button, and each must drop the link when `onClose` is missing.
  it.each([
    { form: 'plain', options: {} },
    { form: 'with an action', options: { actionLabel: 'Coba lagi', onActionPressed: () => {} } },
  ])('offers no "Tutup" link that would do nothing ($form)', ({ options }) => {
    render(<>{KorSnackBar.buildSnackBar('Gagal memuat', KorSnackBarType.negative, options).content}</>);
    expect(screen.getByText('Gagal memuat')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
  });
});

describe('KorSnackBar.showToastSnackBar', () => {
  it('asks the overlay for a toast at the alignment whose "Tutup" closes it', async () => {
    const requests: ToastRequest[] = [];
    // No duration is passed here, so the request leaves it undefined.
    KorSnackBar.showToastSnackBar({ show: (request) => requests.push(request) }, { x: 0, y: 1 }, 'Tersalin', KorSnackBarType.positive);
    expect(requests).toHaveLength(1);
    expect(requests[0].alignment).toEqual({ x: 0, y: 1 });
    const close = vi.fn();
    render(<>{requests[0].build(close)}</>);
    // The message sits in a flex row inside the toast's box; `closest` climbs past that row to the
    // first div whose inline style has a margin.
    expect(screen.getByText('Tersalin').closest('div[style*="margin"]')).toHaveStyle({
      margin: '0px 16px 24px',
      padding: '12px',
      backgroundColor: 'rgb(36, 125, 51)',
      borderRadius: '4px',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(close).toHaveBeenCalledOnce();
  });
});
