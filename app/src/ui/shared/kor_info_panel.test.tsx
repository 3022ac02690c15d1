/*
 * Draws the panel as a page of a real navigator and checks its link, its layout and its colours.
 * Link tests click the button and then look at the navigator's routes; layout tests read the
 * panel's column as a list of texts and gaps, which makes a missing or surplus gap visible.
 */
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/ui/navigation/navigator_host';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { CorrectionBankAccountParam } from '@/core/models/bank/correction_bank_account_param';
import { KorInfoPanel } from './kor_info_panel';

/**
 * The link takes its navigator from the surrounding context, so the panel has to be drawn inside a
 * host. The navigator is returned for checks on its routes.
 */
function renderOnPage(panel: ReactElement) {
  const navigator = new Navigator({
    routes: { 'bank-balance': () => ({ element: panel }) },
    // Any other route name resolves to a plain paragraph, so link targets need no entry of their
    // own.
    fallback: (name) => ({ element: <p>{name}</p> }),
  });
  // Pushed before the host is rendered, so the panel is there from the first draw.
  void navigator.pushNamed('bank-balance');
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

/** The panel's column (the parent of each of its texts), as texts and gap heights. */
function items(text: string): string[] {
  // Works only for a text whose element is a direct child of the column, as the title, the
  // description and a caller-drawn element are.
  const column = screen.getByText(text).parentElement!;
  // Spacers are recognised by `aria-hidden` and listed by height, such as "gap 8px".
  return [...column.children].map((item) =>
    item.getAttribute('aria-hidden') === 'true' ? `gap ${(item as HTMLElement).style.height}` : item.textContent!,
  );
}

describe('KorInfoPanel', () => {
  it('opens its route with its arguments on the navigator it is drawn in', async () => {
    const args: CorrectionBankAccountParam = { failReasons: ['Nama tidak sesuai'] };
    const navigator = renderOnPage(
      KorInfoPanel.danger({ title: 'Rekening ditolak', desc: 'Perbaiki data', redirectText: 'Perbaiki', redirectTo: { name: 'correction-bank-account', arguments: args } }),
    );
    // The arrow is part of the name because the link appends it to `redirectText`.
    await userEvent.click(screen.getByRole('button', { name: 'Perbaiki →' }));
    expect(navigator.topRoute()).toMatchObject({ name: 'correction-bank-account', arguments: args });
  });

  it('runs customOnTap instead of opening the route when both are given', async () => {
    const customOnTap = vi.fn();
    const navigator = renderOnPage(
      KorInfoPanel.neutral({ desc: 'Saldo tertahan', redirectText: 'Lihat', redirectTo: { name: 'disbursement-history' }, customOnTap }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Lihat →' }));
    expect(customOnTap).toHaveBeenCalledOnce();
    // The one route is the page pushed by `renderOnPage`; opening the target would have made two.
    expect(navigator.getSnapshot()).toHaveLength(1);
  });

  // None of these cases gives both a link text and a target, so the shared check for no button
  // holds for each. The empty title shows that the 8px gap belongs to the description, not to the
  // title.
  it.each([
    { case: 'only a title', panel: () => KorInfoPanel.neutral({ title: 'Info' }), text: 'Info', shown: ['Info'] },
    { case: 'an empty title and a text', panel: () => KorInfoPanel.neutral({ title: '', desc: 'Isi' }), text: 'Isi', shown: ['gap 8px', 'Isi'] },
    {
      case: 'a link text without a target',
      panel: () => KorInfoPanel.danger({ title: 'Judul', desc: 'Isi', redirectText: 'Buka' }),
      text: 'Isi',
      shown: ['Judul', 'gap 8px', 'Isi'],
    },
    {
      case: 'a caller-drawn text',
      panel: () => KorInfoPanel.yellow('Perhatian', { customDesc: <b>Tebal</b> }),
      text: 'Tebal',
      shown: ['Perhatian', 'gap 8px', 'Tebal'],
    },
  ])('shows $case', ({ panel, text, shown }) => {
    renderOnPage(panel());
    expect(items(text)).toEqual(shown);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    { variant: 'neutral', panel: () => KorInfoPanel.neutral({ title: 'T' }), background: 'rgb(228, 241, 246)', color: 'rgb(7, 35, 54)' },
    { variant: 'yellow', panel: () => KorInfoPanel.yellow('T'), background: 'rgb(255, 246, 214)', color: 'rgb(112, 55, 0)' },
    { variant: 'danger', panel: () => KorInfoPanel.danger({ title: 'T' }), background: 'rgb(251, 228, 228)', color: 'rgb(166, 23, 23)' },
  ])('colours the $variant panel', ({ panel, background, color }) => {
    renderOnPage(panel());
    expect(screen.getByText('T')).toHaveStyle({ color });
    // The column in between has no inline padding, so `closest` climbs past it to the panel's
    // outer block.
    expect(screen.getByText('T').closest('div[style*="padding"]')).toHaveStyle({ backgroundColor: background, padding: '12px', borderRadius: '4px' });
  });
});
