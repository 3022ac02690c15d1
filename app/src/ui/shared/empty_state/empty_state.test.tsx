import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmptyStateSearchView } from './empty_state_search_view';
import { EmptyStateView } from './empty_state_view';

describe('empty states', () => {
  it('EmptyStateView shows its heading and explanation', () => {
    render(<EmptyStateView image={<img alt="" data-testid="gambar" />} title="Belum ada ulasan dari pelanggan" description="Ulasan akan tampil di sini." />);
    // Looking it up by role also requires the title to stay a real heading, which plain text would
    // not satisfy.
    expect(screen.getByRole('heading', { name: 'Belum ada ulasan dari pelanggan' })).toBeVisible();
    expect(screen.getByText('Ulasan akan tampil di sini.')).toBeVisible();
  });

  it('EmptyStateSearchView shows its message under the picture', () => {
    const text = 'Pesanan tidak ditemukan. Pastikan Anda menulis kode pesanan dengan format yang benar (O-xxxx-xxxx).';
    // The empty `alt` marks the picture as decorative, leaving the message to carry the meaning.
    render(<EmptyStateSearchView image={<img alt="" />} text={text} />);
    expect(screen.getByText(text)).toBeVisible();
  });
});
