/*
 * Renders the list with one, three and no rows and reads the padding, dividers and colours from
 * the resulting elements, found by their position beside the title.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListItem } from './list_item';

/**
 * The title is the first child, followed by rows with separators between them, so indexes here
 * count separators too.
 */
const rows = () => screen.getByText('Sudah Terdaftar').parentElement!.children;

describe('ListItem', () => {
  it('pads a single row 6 above and below and draws no divider', () => {
    render(<ListItem title="Sudah Terdaftar" items={[{ text: 'Cuci AC', highlighted: false }]} />);
    const [, row] = rows();
    expect(row).toHaveStyle({ padding: '6px 0px 6px' });
    expect(screen.queryByRole('separator')).toBeNull();
  });

  it('pads outer rows 6 and inner sides 12, with a divider between rows, and shades highlighted rows', () => {
    render(
      <ListItem
        title="Sudah Terdaftar"
        items={[
          { text: 'Cuci AC', highlighted: false },
          { text: 'Bongkar AC', highlighted: true },
          { text: 'Isi Freon', highlighted: false },
        ]}
      />,
    );
    // The gaps skip the title and the two separators.
    const [, first, , middle, , last] = [...rows()] as HTMLElement[];
    // The middle row's equal top and bottom of 12 are shortened to two values when the style is
    // read back.
    expect([first.style.padding, middle.style.padding, last.style.padding]).toEqual(['6px 0px 12px', '12px 0px', '12px 0px 6px']);
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    expect(middle).toHaveStyle({ backgroundColor: 'rgb(249, 250, 251)', color: 'rgb(102, 115, 125)' });
    expect(first).toHaveStyle({ color: 'rgb(96, 114, 126)' });
    // An undefined background sets no property, which reads back as an empty string.
    expect(first.style.backgroundColor).toBe('');
  });

  it('shows only the title without rows', () => {
    render(<ListItem title="Sudah Terdaftar" items={[]} />);
    expect(rows()).toHaveLength(1);
  });
});
