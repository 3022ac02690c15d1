/*
 * Renders `NavigatorHost` over a real navigator and checks what users and assistive technology
 * get: which routes stay mounted, which are hidden, where focus goes and how a back action is
 * refused. The small pages in `table` each show one trait, such as kept state or a throw while
 * drawing. `renderStack` pushes the named routes before it renders, and StrictMode doubles the
 * mount effects. `mounts` and `brokenScreen` are shared between tests: the first is cleared after
 * each one, the second must be set by the test that uses it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect, useId, useState, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { useNavigator, useRoute } from './navigator_context';
import { NavigatorHost } from './navigator_host';
import { usePopGuard } from './pop_guard';
import type { BuiltRouteRequest } from '@/core/navigation/route';

const mounts = vi.fn();

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  // Runs on mount and when the label changes, so with a fixed label any call beyond StrictMode's
  // pair means the page was mounted again.
  useEffect(() => mounts(label), [label]);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

function TitledDialog({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <div>
      <h2 id={useId()} data-dialog-title>
        {title}
      </h2>
      <button onClick={() => navigator.pop('ok')}>Oke</button>
    </div>
  );
}

/** A screen that throws while drawing as long as `brokenScreen.throws` says so. */
const brokenScreen = { throws: true };
function BrokenPage() {
  // The throw lasts until a test clears the flag. React may draw a failed component a second time
  // before it turns to the error boundary, so an error thrown just once could go unseen.
  if (brokenScreen.throws) throw new Error('cannot draw the detail');
  return <p>detail drawn</p>;
}

function GuardedPage() {
  usePopGuard(() => false);
  return <p>{`guarded ${useRoute().name}`}</p>;
}

const table = {
  routes: {
    home: () => ({ element: <Counter label="home" /> }),
    detail: () => ({ element: <Counter label="detail" /> }),
    guarded: () => ({ element: <GuardedPage /> }),
    broken: () => ({ element: <BrokenPage /> }),
  },
  fallback: (name: string) => ({ element: <p>{`No route defined for ${name}`}</p> }),
};

const dialog = (title: string, dismissible = true): BuiltRouteRequest => ({
  kind: 'dialog',
  element: <TitledDialog title={title} />,
  barrier: { color: 'rgba(7, 35, 54, 0.455)', dismissible },
  transition: { kind: 'fade', durationMs: 150 },
});

function renderStack(...stack: string[]) {
  return renderStackWith({}, ...stack);
}

function renderStackWith(options: Parameters<typeof render>[1], ...stack: string[]) {
  const navigator = new Navigator(table);
  stack.forEach((name) => void navigator.pushNamed(name));
  const view = render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
    </StrictMode>,
    options,
  );
  return { navigator, ...view };
}

afterEach(() => {
  // Restoring the clock here rather than in the test that fakes it also covers that test failing
  // halfway.
  vi.useRealTimers();
  mounts.mockClear();
});

describe('NavigatorHost', () => {
  it('keeps covered pages mounted with their state, hidden from input until they are on top again', async () => {
    const user = userEvent.setup();
    const { navigator } = renderStack('home');
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    // `void` keeps the callback from returning the navigator's promise. With a promise returned,
    // `act` would turn asynchronous and wait for a route that has not left yet.
    act(() => void navigator.pushNamed('detail'));
    // Role queries skip what is hidden from assistive technology, so null here does not mean that
    // the page was unmounted.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'detail 0' })).toBeInTheDocument();
    act(() => void navigator.pop());
    // The 1 comes from the click made before the page was covered; a page mounted anew would show
    // 0.
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
    expect(mounts.mock.calls.filter(([label]) => label === 'home')).toHaveLength(2); // StrictMode's double run only
  });

  it('makes a page without landmarks of its own the main landmark, and leaves a screen\'s own main or header alone', () => {
    const { navigator } = renderStack('home');
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('button', { name: 'home 0' }));
    const page = (element: ReactElement) => act(() => void navigator.push({ kind: 'page', element, transition: { kind: 'page', durationMs: 0 } }));
    page(<main aria-label="Detail">detail</main>);
    // The covered home is hidden; the one main shown is the screen's own.
    expect(screen.getAllByRole('main')).toEqual([screen.getByRole('main', { name: 'Detail' })]);
    // A banner may not sit inside a main landmark: a screen with its own header gets none around it.
    page(<header>Bantuan</header>);
    expect(screen.getByRole('banner')).toHaveTextContent('Bantuan');
    // This also covers the home page, whose main landmark is still mounted but hidden beneath the
    // new page.
    expect(screen.queryByRole('main')).toBeNull();
    act(() => void navigator.push(dialog('Hapus alamat?')));
    expect(screen.getByRole('dialog', { name: 'Hapus alamat?' }).querySelector('[role="main"]')).toBeNull();
  });

  it('draws a dialog as a labelled modal over the page, with focus moved in and given back', async () => {
    const user = userEvent.setup();
    const { navigator } = renderStack('home');
    const opener = screen.getByRole('button', { name: 'home 0' });
    opener.focus();
    let result: Promise<unknown> = Promise.resolve();
    // The promise settles only when the dialog leaves, so it is kept in a variable and awaited
    // after the click that pops with 'ok'.
    act(() => void (result = navigator.push(dialog('Hapus alamat?'))));
    const shown = screen.getByRole('dialog', { name: 'Hapus alamat?' });
    expect(shown).toHaveAttribute('aria-modal', 'true');
    expect(shown).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Oke' }));
    await expect(result).resolves.toBe('ok');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it.each([
    { dismissible: true, closed: true },
    { dismissible: false, closed: false },
  ])('closes on a barrier tap only when dismissible ($dismissible)', async ({ dismissible, closed }) => {
    const user = userEvent.setup();
    const { navigator } = renderStack('home');
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => void (result = navigator.push(dialog('Info', dismissible))));
    await user.click(screen.getByTestId('route-barrier'));
    // With home beneath it, the dialog is what makes `canPop` true, so the value is the inverse of
    // `closed`. The result is awaited only in the closed case, because it stays pending while the
    // dialog is open.
    expect(navigator.canPop()).toBe(!closed);
    if (closed) await expect(result).resolves.toBeUndefined();
  });

  it('treats Escape in a dialog as back, which a guard can refuse', async () => {
    const user = userEvent.setup();
    const { navigator } = renderStack('home');
    act(() => void navigator.push(dialog('Satu')));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();

    let loading!: ReturnType<Navigator['open']>;
    // `open` is used instead of `push` because it returns a handle at once, and the guard needs
    // the key of the route in it.
    act(() => void (loading = navigator.open(dialog('Mohon menunggu', false))));
    navigator.addPopGuard(loading.route.key, () => false);
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Mohon menunggu' })).toBeInTheDocument();
  });

  it('keeps a screen that throws to its own route: the failed state, reported with its component stack, a retry that draws it anew, the stack under it alive', async () => {
    const user = userEvent.setup();
    const caught = vi.fn();
    // Set here because the flag outlives a test and is cleared further down.
    brokenScreen.throws = true;
    // React calls `onCaughtError` with an error that a boundary caught and with its component
    // stack, so the option shows what the app's root handler would receive.
    const { navigator } = renderStackWith({ onCaughtError: caught }, 'home');
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => void navigator.pushNamed('broken'));

    expect(screen.getByRole('alert')).toHaveTextContent('Terjadi kesalahan saat menampilkan halaman ini.');
    // A drawing error has nothing to do with the network, so the text must not speak of the
    // connection ("koneksi").
    expect(screen.getByRole('alert')).not.toHaveTextContent('koneksi');
    const [error, info] = caught.mock.calls[0] as [Error, { componentStack: string }];
    expect(error.message).toBe('cannot draw the detail');
    expect(info.componentStack).toContain('BrokenPage');

    // Cleared before the click, since the retry draws the screen again at once and would end in
    // the failed state once more.
    brokenScreen.throws = false;
    await user.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(screen.getByText('detail drawn')).toBeInTheDocument();

    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
  });

  it('lets a page refuse the back action through usePopGuard', () => {
    const { navigator } = renderStack('home', 'guarded');
    // The first word is the page's own text, the second the route name read through `useRoute`.
    expect(screen.getByText('guarded guarded')).toBeInTheDocument();
    let handled = false;
    act(() => void (handled = navigator.maybePop()));
    // A refused back action still counts as handled. The browser-back binding relies on this: on
    // false it would let the browser go back.
    expect(handled).toBe(true);
    expect(navigator.topRoute()?.name).toBe('guarded');
  });

  it('keeps a leaving route drawn, hidden and inert, for its transition, without mounting it again', () => {
    // The clock is faked before the pop, so the timer that removes the leaving route is set on the
    // fake clock.
    vi.useFakeTimers();
    const { navigator, container } = renderStack('home', 'detail');
    act(() => void navigator.pop());
    const leaving = container.querySelector('[data-leaving]');
    expect(leaving).toHaveAttribute('aria-hidden', 'true');
    expect(leaving).toHaveTextContent('detail 0');
    // `detail` names no transition, so the default of 300 ms applies: the layer is still there
    // after 299 ms and gone one later.
    act(() => vi.advanceTimersByTime(299));
    expect(container.querySelector('[data-leaving]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(container.querySelector('[data-leaving]')).toBeNull();
    // Two is StrictMode's double run for the first mount. Drawing the leaving route under another
    // key would mount it again and raise the count.
    expect(mounts.mock.calls.filter(([label]) => label === 'detail')).toHaveLength(2);
  });

  it('shows the fallback page of the table for an unknown name', () => {
    renderStack('nowhere');
    expect(screen.getByText('No route defined for nowhere')).toBeInTheDocument();
  });
});
