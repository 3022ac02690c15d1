/*
 * Renders the icon for the whole glyph set and checks that its asset exists on disk, then checks
 * the default and given size and colour.
 */
import '@testing-library/jest-dom/vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KorvanaIcon } from './korvana_icon';
import { KorvanaIconSet } from './korvana_icon_set';

describe('KorvanaIcon', () => {
  it.each(Object.entries(KorvanaIconSet))('%s (%i) is drawn from its own file', (_name, glyph) => {
    const { container } = render(<KorvanaIcon glyph={glyph} />);
    // The path ends in the code point in hex: help, 59684, becomes `e924.svg`.
    const path = (container.firstElementChild as HTMLElement).getAttribute('data-asset')!;
    // Resolved from the working directory, so the tests must run from the folder that holds `app`.
    expect(existsSync(join(process.cwd(), 'app/public', path))).toBe(true);
  });

  it('takes the surrounding text colour unless given one, at 24 by default', () => {
    const { container, rerender } = render(<KorvanaIcon glyph={KorvanaIconSet.help} />);
    const icon = () => container.firstElementChild as HTMLElement;
    expect(icon()).toHaveStyle({ width: '24px' });
    expect(icon().style.backgroundColor).toBe('currentcolor');
    rerender(<KorvanaIcon glyph={KorvanaIconSet.help} size={20} color={0xff0d76af} />);
    // 0d, 76 and af in hex are 13, 118 and 175.
    expect(icon()).toHaveStyle({ width: '20px', backgroundColor: 'rgb(13, 118, 175)' });
  });
});
