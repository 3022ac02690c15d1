/*
 * Drives `bindBrowserBack` with a real navigator and a fake tab, then compares the route names
 * left on the stack with what the tab recorded. `setUp` pushes the starting routes before it
 * binds, so the binding has to arm itself for a stack that already exists. The tab fires popstate
 * synchronously, so the effect of a press can be checked on the next line.
 */
import { describe, expect, it } from 'vitest';
import { bindBrowserBack } from './browser_back';
import { Navigator } from '@/core/navigation/navigator';

/** A browser tab's session history: the back button moves down one entry and fires popstate. */
class FakeTab extends EventTarget {
  entries: unknown[] = [null];
  index = 0;
  leftTheApp = false;
  readonly history = ((tab: FakeTab) => ({
    pushState(state: unknown) {
      // A push drops the entries above the current one, as in a browser: at index 0 of two entries
      // it replaces the second instead of adding a third.
      tab.entries = [...tab.entries.slice(0, tab.index + 1), state];
      tab.index++;
    },
    back: () => tab.pressBack(),
    get state(): unknown {
      return tab.entries[tab.index];
    },
  }))(this);

  pressBack(): void {
    if (this.index === 0) {
      this.leftTheApp = true;
      return;
    }
    this.index--;
    this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.entries[this.index] }));
  }
}

function setUp(...stack: string[]) {
  const navigator = new Navigator({ routes: {}, fallback: (name) => ({ element: name }) });
  stack.forEach((name) => void navigator.pushNamed(name));
  const tab = new FakeTab();
  const unbind = bindBrowserBack(navigator, tab as unknown as Window);
  const names = () => navigator.getSnapshot().map((route) => route.name);
  return { navigator, tab, unbind, names };
}

describe('bindBrowserBack', () => {
  it('pops one route per back press and leaves the app once only the root is left', () => {
    const { navigator, tab, names } = setUp('home');
    expect(tab.entries).toHaveLength(1);
    void navigator.pushNamed('order-detail');
    void navigator.push({ kind: 'dialog', element: 'dialog' });
    // One history entry serves the whole stack, so the dialog, pushed while that entry is in
    // place, adds none.
    expect(tab.entries).toHaveLength(2);

    tab.pressBack();
    expect(names()).toEqual(['home', 'order-detail']);
    tab.pressBack();
    expect(names()).toEqual(['home']);
    expect(tab.leftTheApp).toBe(false);
    // The previous press popped the last route above the root, so no entry was put back. The tab
    // stands at index 0, where back leaves the app.
    tab.pressBack();
    expect(names()).toEqual(['home']);
    expect(tab.leftTheApp).toBe(true);
  });

  it('keeps the route when its guard refuses, and takes the next press again', () => {
    const { navigator, tab, names } = setUp('home', 'order-confirmation');
    const loading = navigator.open({ kind: 'dialog', element: 'Mohon menunggu' });
    navigator.addPopGuard(loading.route.key, () => false);
    tab.pressBack();
    tab.pressBack();
    // The dialog has no name, hence the null. A refused pop still counts as handled, so the entry
    // is put back and the second press reaches the guard as well.
    expect(names()).toEqual(['home', 'order-confirmation', null]);
    loading.close();
    tab.pressBack();
    expect(names()).toEqual(['home']);
  });

  it('lets a guard on the root route take the back press', () => {
    const { navigator, tab } = setUp('home');
    let presses = 0;
    // The root alone gives nothing to pop, so the history entry has to appear in response to
    // adding this guard. The comma expression counts the press, then refuses it with false.
    navigator.addPopGuard(navigator.topRoute()!.key, () => (presses++, false));
    tab.pressBack();
    tab.pressBack();
    expect(presses).toBe(2);
    expect(tab.leftTheApp).toBe(false);
  });

  it('does nothing once unbound', () => {
    const { navigator, tab, unbind, names } = setUp('home', 'order-detail');
    unbind();
    tab.pressBack();
    expect(names()).toEqual(['home', 'order-detail']);
    void navigator.pushNamed('chat-room');
    expect(tab.entries).toHaveLength(2);
  });
});
