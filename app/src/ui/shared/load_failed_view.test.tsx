/*
 * Checks that the advice follows the kind of failure and that the retry button calls back once.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CallFailure } from '@/core/apis/call_outcome';
import { LoadFailedView } from './load_failed_view';

// Removes the view between cases, so that `getByRole('alert')` meets a single alert.
afterEach(cleanup);

describe('LoadFailedView', () => {
  it.each<[CallFailure, string, boolean]>([
    ['connection', 'Periksa koneksi internet Anda dan coba lagi.', true],
    ['fault', 'Silahkan coba lagi.', false],
  ])('for a %s failure says "%s", and retries on "Coba Lagi"', async (failure, advice, mentionsConnection) => {
    const onRetry = vi.fn();
    render(<LoadFailedView failure={failure} onRetry={onRetry} />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Data gagal dimuat');
    expect(alert).toHaveTextContent(advice);
    // Works in both directions: a fault must not send the user to check the connection.
    expect(alert.textContent?.includes('koneksi')).toBe(mentionsConnection);
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
