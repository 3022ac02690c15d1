/*
 * Checks the two sheet forms by the sequence of elements and gaps in their content column, and the
 * presenter by the route it hands to a navigator. `itemsOf` turns a column into a short list of
 * strings, so a missing, extra or misplaced gap shows in the comparison. The sheets are rendered
 * directly; only the last group uses a navigator, a fake one that records what is pushed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KorBottomSheetV2 } from './kor_bottom_sheet_v2';
import type { ModalRoute } from './modal_navigator';
import { showKorBottomSheetV2 } from './show_kor_bottom_sheet_v2';

/** The items of a content column, as tag names or gap heights. */
function itemsOf(column: Element): string[] {
  // Gaps are recognised by `aria-hidden` and listed with their height, so a heading, a 12px spacer
  // and a paragraph give `['h2', 'gap 12px', 'p']`.
  return [...column.children].map((item) =>
    item.getAttribute('aria-hidden') === 'true' ? `gap ${(item as HTMLElement).style.height}` : item.tagName.toLowerCase(),
  );
}

/** The informational sheet's column, found by its text paragraph. */
const contentItems = () => itemsOf(document.querySelector('p')!.parentElement!);

describe('KorBottomSheetV2.informational', () => {
  // Each row leaves out one half of the action, and either must be enough to drop it.
  it.each([
    { case: 'a title but no callback', actionButtonTitle: 'Mengerti', onActionClicked: undefined },
    { case: 'a callback but an empty title', actionButtonTitle: '', onActionClicked: () => {} },
  ])('shows no action and no gap of 20 with $case', ({ actionButtonTitle, onActionClicked }) => {
    render(KorBottomSheetV2.informational('Teks', () => {}, 'Judul', { actionButtonTitle, onActionClicked }));
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Tutup']);
    expect(contentItems()).toEqual(['h2', 'gap 12px', 'p']);
  });

  it('shows the action under the text and wires it', async () => {
    const onActionClicked = vi.fn();
    render(KorBottomSheetV2.informational('Teks', () => {}, 'Judul', { actionButtonTitle: 'Mengerti', onActionClicked }));
    // The last `div` is the root of the action button, 20px under the text.
    expect(contentItems()).toEqual(['h2', 'gap 12px', 'p', 'gap 20px', 'div']);
    await userEvent.click(screen.getByRole('button', { name: 'Mengerti' }));
    expect(onActionClicked).toHaveBeenCalledOnce();
  });

  it('keeps the gap of 12 without a title, and an empty line for a null description', () => {
    render(KorBottomSheetV2.informational(null, () => {}, ''));
    const text = document.querySelector('p')!;
    expect(text.textContent).toBe('');
    // The minimum height keeps one line free although the paragraph has no text.
    expect(text).toHaveStyle({ minHeight: '1.5em' });
    expect(contentItems()).toEqual(['gap 12px', 'p']);
  });
});

describe('KorBottomSheetV2.custom', () => {
  // Unlike the informational form, this one drops the gap together with the title.
  it.each([
    { title: 'Pilih Alasan', items: ['h2', 'gap 12px', 'section'] },
    { title: '', items: ['section'] },
  ])('puts the child under the title "$title" with the gap only when there is one', ({ title, items }) => {
    render(KorBottomSheetV2.custom(<section>isi</section>, () => {}, { title }));
    const column = screen.getByText('isi').parentElement!;
    expect(itemsOf(column)).toEqual(items);
    expect(column).toHaveStyle({ padding: '20px 16px 16px 16px' });
  });

  it('always shows the close button, which calls onClose', async () => {
    const onClose = vi.fn();
    // Insets of zero must replace the default ones, not be taken for missing.
    render(KorBottomSheetV2.custom(<p>isi</p>, onClose, { padding: { top: 0, right: 0, bottom: 0, left: 0 } }));
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByText('isi').parentElement).toHaveStyle({ padding: '0px 0px 0px 0px' });
  });
});

describe('showKorBottomSheetV2', () => {
  // Without options the barrier must be dismissible.
  it.each([
    { options: undefined, dismissible: true },
    { options: { barrierDismissible: false }, dismissible: false },
  ])('pushes a sheet sliding up over 200 ms on the dark kit barrier (dismissible $dismissible)', async ({ options, dismissible }) => {
    const routes: ModalRoute[] = [];
    // The fake records the route and then resolves, so the test can check both the pushed route
    // and the returned value.
    const navigator = { push: async <T,>(route: ModalRoute) => (routes.push(route), 'picked' as T) };
    await expect(showKorBottomSheetV2(<p>isi</p>, navigator, options)).resolves.toBe('picked');
    expect(routes[0]).toMatchObject({
      kind: 'sheet',
      transition: { kind: 'slide-up', durationMs: 200 },
      barrier: { color: 'rgba(2, 23, 34, 0.561)', dismissible },
    });
  });
});
