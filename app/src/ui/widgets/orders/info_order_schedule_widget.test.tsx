/*
 * Renders the rescheduling notice with a mock close callback and checks its title, its full
 * wording and its close button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InfoOrderScheduleWidget } from './info_order_schedule_widget';

describe('InfoOrderScheduleWidget', () => {
  it('tells the rescheduling rules with the hour partners are told, and closes', async () => {
    const onClose = vi.fn();
    render(<InfoOrderScheduleWidget onClose={onClose} />);
    expect(screen.getByText('Ketentuan Perubahan Jadwal')).toBeTruthy();
    expect(
      screen.getByText(
        'Perubahan hanya dapat dilakukan 1x dan maks. 1 jam sebelum jadwal pesanan. Pastikan Anda sudah memberi tahu pelanggan terkait perubahan tersebut.',
      ),
    ).toBeTruthy();
    // The widget's own markup has no button; this one comes from the bottom sheet, so the click
    // proves that onClose is handed on to it.
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalled();
  });
});
