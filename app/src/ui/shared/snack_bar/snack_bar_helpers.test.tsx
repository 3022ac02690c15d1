/*
 * Checks the snack bars as descriptions, without a host or timers. Colours and outline are read
 * from the returned object, while its content is rendered alone to find texts, icons and buttons.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SnackBarHelpers } from './snack_bar_helpers';
import { SnackBarType } from './snack_bar_type';

/**
 * Written out here and not imported, so a changed colour in the helpers fails these tests.
 */
const blueOutline = { width: 1, color: 0xff1c90ce };
const redOutline = { width: 1, color: 0xfff3a5a5 };

describe('SnackBarHelpers.buildSnackBar', () => {
  // The null row covers the default icon; it shares background and outline with success and
  // warning, so only the failed type turns red.
  it.each([
    { type: SnackBarType.snackBarSuccess, background: 0xfff0f0f0, side: blueOutline, icon: 'checkCircleOutline' },
    { type: SnackBarType.snackBarWarning, background: 0xfff0f0f0, side: blueOutline, icon: 'assets/images/warning_outline.png' },
    { type: SnackBarType.snackBarFailed, background: 0xfffbe4e4, side: redOutline, icon: 'highlightOff' },
    { type: null, background: 0xfff0f0f0, side: blueOutline, icon: 'permDeviceInfo' },
  ])('$type: background, outline and default icon', ({ type, background, side, icon }) => {
    const bar = SnackBarHelpers.buildSnackBar(type, { title: 'Judul', desc: 'Keterangan' });
    expect(bar).toMatchObject({ backgroundColor: background, side, radius: 4 });
    render(<>{bar.content}</>);
    // Walks from the title to its text column, back over the 16 px spacer, then to the icon. An
    // extra element between them would break this lookup.
    const drawn = screen.getByText('Judul').parentElement!.previousElementSibling!.previousElementSibling!;
    // A glyph is recognised by data-icon and an image by data-asset, whichever is present.
    expect(drawn.getAttribute('data-icon') ?? drawn.getAttribute('data-asset')).toBe(icon);
  });

  it('shows the icon alone without title and description; a custom icon keeps the colours of the type', () => {
    const bar = SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, { icon: <i>ikon</i> });
    expect(bar).toMatchObject({ backgroundColor: 0xfffbe4e4, side: redOutline });
    const { container } = render(<>{bar.content}</>);
    expect(container.textContent).toBe('ikon');
    // Absent texts leave no empty spans behind; the column around them is still drawn.
    expect(container.querySelectorAll('span')).toHaveLength(0);
  });
});

describe('the fixed failure snack bars', () => {
  it('"Gagal Mengirim" is red without an outline, and its glyph calls onClose', async () => {
    const onClose = vi.fn();
    const bar = SnackBarHelpers.buildSnackBarV2(onClose);
    // This is what sets it apart from the chat failure, which shares its background but has the
    // red outline.
    expect(bar.side).toBeUndefined();
    render(<>{bar.content}</>);
    expect(screen.getByText('Gagal Mengirim')).toBeInTheDocument();
    expect(screen.getByText('Periksa koneksi internet Anda dan coba lagi.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('the chat failure has a red outline, a close glyph and the help button', async () => {
    const onClose = vi.fn();
    const onPressed = vi.fn();
    const bar = SnackBarHelpers.buildSnackBarWithCloseButton(onClose, { text: 'Hubungi Bantuan', style: { fontWeight: 600 }, onPressed });
    expect(bar.side).toEqual(redOutline);
    render(<>{bar.content}</>);
    expect(screen.getByText('Chat sedang bermasalah. Coba dalam beberapa saat atau hubungi bantuan.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Hubungi Bantuan' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // One call each shows that the help button does not also trigger onClose.
    expect([onPressed.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
