/*
 * Exercises the functions that present dialogs and sheets against a real navigator and its
 * rendered host. Shared table-driven tests compare route kind, transition, barrier and dismissal
 * across three presenters; later groups cover the keyboard lift, closing through callbacks and the
 * loading dialog. Each test presents content, acts on the screen or the navigator, then inspects
 * the route stack or the promise the presenter returned.
 */
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/ui/navigation/navigator_host';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { KorConfirmationDialog } from './kor_confirmation_dialog';
import { KorBottomSheet } from './kor_bottom_sheet';
import { showKorBottomSheet } from './show_kor_bottom_sheet';
import { showKorDialog } from './show_kor_dialog';
import { showLoadingDialog } from './show_loading_dialog';

function setUp() {
  // No named routes are needed: the fallback turns any name into a page showing that name.
  const navigator = new Navigator({ routes: {}, fallback: (name) => ({ element: <main>{name}</main> }) });
  // Pushed before rendering, so every stack checked below has this page at the bottom.
  void navigator.pushNamed('home');
  render(<NavigatorHost navigator={navigator} />);
  // Runs a presenter inside `act` and hands back its promise. The promise goes out through a
  // variable and the callback returns nothing; were it returned, `act` would wait for a route that
  // is still open.
  const open = <T,>(show: () => Promise<T | undefined>) => {
    let settled: Promise<T | undefined> = Promise.resolve(undefined);
    act(() => void (settled = show()));
    return settled;
  };
  // Kinds are listed from the bottom of the stack to the top.
  return { navigator, open, kinds: () => navigator.getSnapshot().map((route) => route.kind) };
}

/**
 * The common shape that lets one table hold all three presenters.
 */
type Present = (content: ReactNode, navigator: Navigator, options?: { barrierDismissible?: boolean }) => Promise<unknown>;

const presenters: { name: string; present: Present; kind: string; transition: object; barrier: string }[] = [
  { name: 'showKorDialog', present: showKorDialog, kind: 'dialog', transition: { kind: 'fade', durationMs: 150 }, barrier: 'rgba(7, 35, 54, 0.455)' },
  { name: 'showKorBottomSheet', present: showKorBottomSheet, kind: 'sheet', transition: { kind: 'slide-up', durationMs: 200 }, barrier: 'rgba(7, 35, 54, 0.455)' },
  { name: 'showKorBottomSheetV2', present: showKorBottomSheetV2, kind: 'sheet', transition: { kind: 'slide-up', durationMs: 200 }, barrier: 'rgba(2, 23, 34, 0.561)' },
];

describe.each(presenters)('$name', ({ present, kind, transition, barrier }) => {
  it('pushes one modal route with its transition and barrier, settling with the value it is popped with', async () => {
    const { navigator, open, kinds } = setUp();
    const settled = open(() => present(<p>isi</p>, navigator));
    expect(kinds()).toEqual(['page', kind]);
    expect(navigator.topRoute()).toMatchObject({ transition, barrier: { color: barrier, dismissible: true } });
    act(() => void navigator.pop('ok'));
    await expect(settled).resolves.toBe('ok');
  });

  // The first case passes no options and pins the default, which is dismissible.
  it.each([
    { options: undefined, closes: true },
    { options: { barrierDismissible: true }, closes: true },
    { options: { barrierDismissible: false }, closes: false },
  ])('closes on a barrier tap only when dismissible ($options)', async ({ options, closes }) => {
    const user = userEvent.setup();
    const { navigator, open, kinds } = setUp();
    const settled = open(() => present(<p>isi</p>, navigator, options));
    await user.click(screen.getByTestId('route-barrier'));
    expect(kinds()).toEqual(closes ? ['page'] : ['page', kind]);
    // A barrier tap gives no value, hence undefined. In the other case the route stays open and
    // its promise is pending, so awaiting it would hang the test.
    if (closes) await expect(settled).resolves.toBeUndefined();
  });
});

describe('the keyboard lift', () => {
  // An event target with just the fields the lift reads and a height equal to the test window's
  // 768, so the inset starts at 0.
  const viewport = Object.assign(new EventTarget(), { height: 768, offsetTop: 0 });
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  // Restores the height even when a test fails halfway, so the next one starts with the keyboard
  // closed.
  afterEach(() => Object.assign(viewport, { height: 768 }));

  // Climbs from the text to the nearest ancestor with an inline transform; 'none' means no
  // ancestor has one.
  const lifted = (text: string) => {
    let node: HTMLElement | null = screen.getByText(text);
    while (node && !node.style.transform) node = node.parentElement;
    return node?.style.transform ?? 'none';
  };

  it.each([
    { name: 'showKorDialog', present: showKorDialog as Present, lift: 'translateY(-300px)' },
    { name: 'showKorBottomSheet', present: showKorBottomSheet as Present, lift: 'translateY(-300px)' },
    { name: 'showKorBottomSheetV2', present: showKorBottomSheetV2 as Present, lift: 'none' },
  ])('$name lifts its content by the keyboard height: $lift', ({ present, lift }) => {
    const { navigator, open } = setUp();
    void open(() => present(<p>isi</p>, navigator));
    // The height changes before the event because the listener measures when it fires: 768 - 468 -
    // 0 = 300, a lift of -300px.
    act(() => {
      viewport.height = 468;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(lifted('isi')).toBe(lift);
    act(() => {
      viewport.height = 768;
      viewport.dispatchEvent(new Event('resize'));
    });
    // The lifting wrapper stays in place at zero offset once the keyboard closes, so the transform
    // is 0px rather than missing.
    expect(lifted('isi')).toBe(lift === 'none' ? 'none' : 'translateY(0px)');
  });
});

describe('dialog content closes only through its callbacks', () => {
  it('pops a confirmation dialog with the value its buttons give', async () => {
    const user = userEvent.setup();
    const { navigator, open } = setUp();
    const choice = open(() =>
      showKorDialog<boolean>(
        <KorConfirmationDialog
          title="Hapus alamat?"
          positiveText="Ya"
          onPositivePressed={() => navigator.pop(true)}
          negativeText="Batal"
          onNegativePressed={() => navigator.pop(false)}
        />,
        navigator,
      ),
    );
    // The dialog takes its accessible name from its title and receives focus on opening.
    expect(screen.getByRole('dialog', { name: 'Hapus alamat?' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Batal' }));
    // An explicit false, distinct from the undefined that a barrier tap yields.
    await expect(choice).resolves.toBe(false);
  });

  it('closes a kit sheet through its close button and an app sheet through its content', async () => {
    const user = userEvent.setup();
    const { navigator, open, kinds } = setUp();
    open(() => showKorBottomSheetV2(KorBottomSheetV2.informational('Teks', () => navigator.pop(), 'Judul'), navigator));
    expect(screen.getByRole('dialog', { name: 'Judul' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    // The first sheet must be gone before the second opens, or the next pop could not be tied to
    // one sheet.
    expect(kinds()).toEqual(['page']);

    const picked = open(() =>
      showKorBottomSheet(
        <KorBottomSheet>
          <button onClick={() => navigator.pop('Via Email')}>Via Email</button>
        </KorBottomSheet>,
        navigator,
      ),
    );
    await user.click(screen.getByRole('button', { name: 'Via Email' }));
    await expect(picked).resolves.toBe('Via Email');
  });
});

describe('showLoadingDialog', () => {
  it('refuses the barrier, Escape and back, and its handle closes exactly it', async () => {
    const user = userEvent.setup();
    const { navigator, kinds } = setUp();
    // Assigned inside the `act` callback, which the type checker can't follow, hence the definite
    // assignment mark.
    let loading!: ReturnType<typeof showLoadingDialog>;
    act(() => void (loading = showLoadingDialog(navigator, 'Mohon menunggu')));
    expect(screen.getByRole('dialog', { name: 'Mohon menunggu' })).toBeInTheDocument();
    // Three ways out are tried in turn, barrier, Escape and back, and the stack is checked once
    // after all of them.
    await user.click(screen.getByTestId('route-barrier'));
    await user.keyboard('{Escape}');
    act(() => void navigator.maybePop());
    expect(kinds()).toEqual(['page', 'dialog']);

    // With a page on top of the loading dialog, a plain pop would remove that page; closing by
    // handle takes out the dialog beneath and leaves the page.
    act(() => void navigator.pushNamed('order-confirmation'));
    act(() => void loading.close());
    expect(navigator.getSnapshot().map((route) => route.name)).toEqual(['home', 'order-confirmation']);
  });

  it('shows the description only when given', () => {
    const { navigator } = setUp();
    act(() => void showLoadingDialog(navigator, 'Mohon Menunggu', 'Data sedang dikirim'));
    const dialog = screen.getByRole('dialog', { name: 'Mohon Menunggu' });
    // Title and description are separate paragraphs, so their text joins without a space.
    expect(dialog).toHaveTextContent('Mohon MenungguData sedang dikirim');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
