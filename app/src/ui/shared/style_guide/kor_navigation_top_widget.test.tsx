/*
 * Renders the top bar and checks its height, its shadow, its back button and the place of its
 * actions.
 */
import '@testing-library/jest-dom/vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KorNavigationTopWidget } from './kor_navigation_top_widget';

describe('KorNavigationTopWidget', () => {
  it.each([
    [1, '0px 1px 3px 0px #f0f0f0'],
    [0, 'none'],
  ])('is 56 high; elevation %d casts %s', (elevation, shadow) => {
    render(<KorNavigationTopWidget title="Profil" onBack={() => {}} elevation={elevation} />);
    const bar = screen.getByRole('banner');
    expect(bar).toHaveStyle({ height: '56px' });
    // Read straight from the inline style, so the whole shadow string must match, including "none"
    // for elevation 0.
    expect(bar.style.boxShadow).toBe(shadow);
  });

  it('calls onBack from its dark back arrow and shows its actions at the end', async () => {
    const onBack = vi.fn();
    render(<KorNavigationTopWidget title="Profil" onBack={onBack} elevation={1} actions={<button type="button">Ubah</button>} />);
    const back = screen.getByRole('button', { name: 'Kembali' });
    // The arrow's tint is carried by its background colour, so that is the property compared, not
    // the text colour.
    expect(back.firstElementChild).toHaveStyle({ backgroundColor: 'rgb(52, 75, 90)', width: '24px' });
    await userEvent.setup().click(back);
    expect(onBack).toHaveBeenCalledOnce();
    // Buttons come back in document order, so the last one being "Ubah" shows that the actions
    // follow the back arrow.
    expect(screen.getAllByRole('button').at(-1)).toHaveTextContent('Ubah');
  });
});
