/*
 * Covers three tappable components: both menus and the radio list tile. Each test renders one with
 * recording callbacks, taps it through user-event and compares what was reported, along with the
 * layout that is set inline.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KorListTile } from './kor_list_tile';
import { ListMenu } from './list_menu';
import { ListMenuV2 } from './list_menu_v2';

describe('ListMenu', () => {
  it("runs the tapped row's callback; each row has its picture and a line under it", async () => {
    const taps: string[] = [];
    render(
      <ListMenu
        items={[
          { label: 'Rekening Bank', image: 'assets/images/bank.png', onTap: () => taps.push('bank') },
          { label: 'Bantuan', image: 'assets/images/help.png', onTap: () => taps.push('help') },
        ]}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Bantuan' }));
    expect(taps).toEqual(['help']);
    const row = screen.getByRole('button', { name: 'Rekening Bank' });
    expect(row).toHaveStyle({ padding: '17.5px 0px', borderBottom: '1px solid #d9dde0' });
    // The pattern is anchored at the end alone, leaving room for a prefix before the asset path.
    expect(row.firstElementChild?.getAttribute('src')).toMatch(/assets\/images\/bank.png$/);
  });
});

describe('ListMenuV2', () => {
  it('draws a gap of 12 between items and lets a description break between any two characters', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <ListMenuV2
        items={[
          { label: 'Profil', leading: <i />, onTap: () => {} },
          { label: 'Performa', leading: <i />, onTap, description: 'Rating 4,8' },
          { label: 'Ulasan', leading: <i />, onTap: () => {} },
        ]}
      />,
    );
    // Spacers are recognised by being hidden from assistive technology; the cards between them are
    // not.
    const gaps = [...container.firstElementChild!.children].filter((item) => item.getAttribute('aria-hidden') === 'true');
    expect(gaps.map((gap) => (gap as HTMLElement).style.height)).toEqual(['12px', '12px']);
    // The ten characters of "Rating 4,8", its space included, are surrounded by eleven zero-width
    // spaces, so a search for the plain text would find nothing.
    expect(screen.getByText(/^\u200bR\u200ba/).textContent).toBe('\u200bR\u200ba\u200bt\u200bi\u200bn\u200bg\u200b \u200b4\u200b,\u200b8\u200b');
    // The description is part of the button's accessible name, so the name is matched by a pattern
    // instead of the exact label.
    await userEvent.click(screen.getByRole('button', { name: /Performa/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('KorListTile', () => {
  it.each([
    { value: 'pagi', groupValue: 'pagi', checked: true },
    { value: 'siang', groupValue: 'pagi', checked: false },
  ])('reports its value on a tap anywhere, also when already chosen (chosen $checked)', async ({ value, groupValue, checked }) => {
    const onChanged = vi.fn();
    render(<KorListTile title="Pagi" value={value} groupValue={groupValue} onChanged={onChanged} />);
    const radio = screen.getByRole('radio', { name: 'Pagi' });
    expect(radio).toHaveProperty('checked', checked);
    await userEvent.click(screen.getByText('Pagi'));
    await userEvent.click(radio);
    // Two taps give two reports in both cases. `groupValue` never changes here because the mock
    // does not feed the choice back, so a tile that stayed silent when already chosen would fail
    // the first case.
    expect(onChanged.mock.calls).toEqual([[value], [value]]);
  });
});
