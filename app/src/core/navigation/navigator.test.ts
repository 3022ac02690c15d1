/*
 * Exercises the route stack without React, using plain strings as elements. Stack changes are
 * synchronous, so most cases act and then read the snapshot at once; only the promises returned by
 * pushes need awaiting. The helpers build a stack by named pushes and list its names from bottom
 * to top. The cases run from the first route through pops and replacements to dialogs, pop guards
 * and the order of notifications.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import type { RouteEntry, RouteObserver, RouteTable } from './route';

const table: RouteTable = {
  routes: {
    // The argument is put into the element, so a case can see that it reached the builder.
    home: (args) => ({ element: `home:${String(args)}` }),
    'order-detail': () => ({ element: 'order-detail' }),
    'chat-room': () => ({ element: 'chat-room' }),
    'order-confirmation': () => ({ element: 'offer', transition: { kind: 'slide-up', durationMs: 300 } }),
  },
  fallback: (name) => ({ element: `No route defined for ${name}` }),
};

/**
 * Bottom route first; a dialog pushed without a name shows up as null.
 */
const names = (navigator: Navigator) => navigator.getSnapshot().map((route) => route.name);

/**
 * Uses `pushNamed` rather than `start`, so no route here is marked to appear at once. The promises
 * are dropped because each settles only when its route leaves, and awaiting one here would hang.
 */
function navigatorWith(...stack: string[]): Navigator {
  const navigator = new Navigator(table);
  stack.forEach((name) => void navigator.pushNamed(name));
  return navigator;
}

/**
 * The literal kind lets the object match the built request type, and the `element` key is what
 * makes the navigator skip the route table.
 */
const dialog = (label = 'dialog') => ({ kind: 'dialog' as const, element: label, barrier: { color: 'black', dismissible: true } });

describe('Navigator: the start', () => {
  const atOnce = (navigator: Navigator) => navigator.getSnapshot().map((route) => [route.name, route.atOnce]);

  it('draws the first route, and the page that first takes its place, at once; everything after with its transition', () => {
    const navigator = new Navigator(table);
    void navigator.start('splash');
    expect(atOnce(navigator)).toEqual([['splash', true]]);
    // Splash is still the top route and the request is a page, so home inherits `atOnce`. The same
    // commit clears the remembered start key, so this happens once.
    void navigator.pushReplacement({ name: 'home' });
    void navigator.pushNamed('order-detail');
    expect(atOnce(navigator)).toEqual([
      ['home', true],
      ['order-detail', false],
    ]);
    // Home below is still marked `atOnce`, but the start key is gone, so replacing the top route
    // now gives a normal transition.
    void navigator.pushReplacement({ name: 'chat-room' });
    expect(atOnce(navigator)).toEqual([
      ['home', true],
      ['chat-room', false],
    ]);
    // `atOnce` is a separate flag: the entry still carries its usual page transition.
    expect(navigator.getSnapshot()[0].transition).toEqual({ kind: 'page', durationMs: 300 });
  });

  // Covering the first route clears the start key as soon as another route is on top, and popping
  // back does not restore it.
  it.each<[string, (navigator: Navigator) => void]>([
    ['a page pushed over it', (navigator) => void navigator.pushNamed('order-detail')],
    ['a dialog opened over it', (navigator) => void navigator.open(dialog())],
  ])('a replacement after %s has its transition', (_, cover) => {
    const navigator = new Navigator(table);
    void navigator.start('splash');
    cover(navigator);
    navigator.pop();
    void navigator.pushReplacement({ name: 'home' });
    expect(atOnce(navigator)).toEqual([['home', false]]);
  });

  it('a dialog that takes its place is not drawn at once', () => {
    const navigator = new Navigator(table);
    void navigator.start('splash');
    // Being on top is not enough: the replacement must also be a page to inherit `atOnce`.
    void navigator.pushReplacement(dialog());
    expect(navigator.topRoute()?.atOnce).toBe(false);
  });
});

describe('Navigator: pushes and pops', () => {
  it('settles a push with the value it is popped with, and with undefined without one', async () => {
    const navigator = navigatorWith('home');
    const withValue = navigator.pushNamed<string>('order-detail');
    expect(navigator.pop('accepted')).toBe(true);
    const withoutValue = navigator.pushNamed('order-detail');
    navigator.pop();
    await expect(withValue).resolves.toBe('accepted');
    await expect(withoutValue).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['home']);
  });

  it('never pops the last route', async () => {
    const navigator = navigatorWith('home');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('x')).toBe(false);
    // The predicate matches nothing, yet the loop stops at one route, just as `pop` and
    // `removeRoute` refuse to remove the last one.
    navigator.popUntil(() => false);
    expect(navigator.removeRoute(navigator.topRoute()!.key)).toBe(false);
    expect(names(navigator)).toEqual(['home']);
  });

  it('builds named pages from the table, with their arguments and transition, and unknown names from its fallback', () => {
    const navigator = new Navigator(table);
    void navigator.pushNamed('home', 7);
    void navigator.pushNamed('order-confirmation');
    void navigator.pushNamed('nowhere');
    // Plain objects inherit `constructor`, so a bare lookup in the table would find a function and
    // call it as a page builder. The own-property check sends the name to the fallback instead.
    void navigator.pushNamed('constructor');
    const [home, offer, unknown, inherited] = navigator.getSnapshot();
    expect(home).toMatchObject({ name: 'home', arguments: 7, kind: 'page', element: 'home:7', barrier: null });
    expect(home.transition).toEqual({ kind: 'page', durationMs: 300 });
    expect(offer.transition).toEqual({ kind: 'slide-up', durationMs: 300 });
    expect(unknown).toMatchObject({ name: 'nowhere', element: 'No route defined for nowhere' });
    expect(inherited.element).toBe('No route defined for constructor');
    // Keys come from a counter and not from names, so two pushes of the same page stay distinct
    // for guards, settlers and removal.
    expect(new Set(navigator.getSnapshot().map((route) => route.key)).size).toBe(4);
  });

  it("loads a named page's screen ahead through its table, and resolves at once for a table that cannot", async () => {
    const preload = vi.fn(async (_name: string) => {});
    await new Navigator({ ...table, preload }).preloadNamed('detail');
    expect(preload).toHaveBeenCalledWith('detail');
    // `preload` is optional in the table; without it the call falls back to a resolved promise.
    await expect(new Navigator(table).preloadNamed('detail')).resolves.toBeUndefined();
  });

  it('replaces the top route, settling the old one with the given result', async () => {
    const navigator = navigatorWith('home');
    const detail = navigator.pushNamed('order-detail');
    // The second argument settles the replaced route's push, while the returned promise belongs to
    // the new route and waits for its own pop.
    const chat = navigator.pushReplacement({ name: 'chat-room' }, 'replaced');
    await expect(detail).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['home', 'chat-room']);
    navigator.pop(1);
    await expect(chat).resolves.toBe(1);
  });

  // The kept part ends at the last index where `keep` holds. In the second row that is the upper
  // 'home' at index 2, so three routes stay and only 'chat-room' goes. With no match the index is
  // -1, the kept count is 0 and the whole stack is cleared.
  it.each([
    { keep: 'home', stack: ['home', 'order-detail', 'chat-room'], after: ['home', 'order-detail'] },
    { keep: 'home', stack: ['chat-room', 'home', 'home', 'chat-room'], after: ['chat-room', 'home', 'home', 'order-detail'] },
    { keep: 'nothing', stack: ['home', 'order-detail', 'chat-room'], after: ['order-detail'] },
  ])('pushAndRemoveUntil keeps what lies up to the topmost $keep route', async ({ keep, stack, after }) => {
    const navigator = new Navigator(table);
    const settled = stack.map((name) => navigator.pushNamed(name));
    void navigator.pushAndRemoveUntil({ name: 'order-detail' }, (route) => route.name === keep);
    expect(names(navigator)).toEqual(after);
    // `after` includes the newly pushed route, so one is taken off: the first row gives 3 - (2 -
    // 1) = 2 removed. Those are the last two pushes, and both must settle with undefined.
    const removed = stack.length - (after.length - 1);
    await expect(Promise.all(settled.slice(stack.length - removed))).resolves.toEqual(Array(removed).fill(undefined));
  });

  it('popUntil stops at the first route from the top that matches', () => {
    const navigator = navigatorWith('home', 'order-detail', 'chat-room');
    void navigator.push(dialog());
    // The matching route itself stays; the nameless dialog and 'chat-room' above it go.
    navigator.popUntil((route) => route.name === 'order-detail');
    expect(names(navigator)).toEqual(['home', 'order-detail']);
  });
});

describe('Navigator: dialogs over pages', () => {
  it('keeps the page under a dialog as the top page, so same-name checks still see it', () => {
    const navigator = navigatorWith('home', 'order-confirmation');
    void navigator.push(dialog('Mohon menunggu'));
    expect(navigator.topRoute()).toMatchObject({ kind: 'dialog', name: null });
    // The dialog on top has no name, so a check for the current page has to look beneath it.
    expect(navigator.topPageRoute()?.name).toBe('order-confirmation');
    navigator.pop();
    expect(navigator.topRoute()?.name).toBe('order-confirmation');
    expect(names(navigator)).toEqual(['home', 'order-confirmation']);
  });

  it('gives modal routes their defaults by kind', () => {
    const navigator = navigatorWith('home');
    void navigator.push({ kind: 'sheet', element: 'sheet' });
    void navigator.push({ kind: 'dialog', element: 'dialog' });
    const [, sheet, shown] = navigator.getSnapshot();
    // Neither request gives a transition or barrier, so the transition comes from the defaults for
    // its kind and the barrier is null.
    expect(sheet).toMatchObject({ transition: { kind: 'slide-up', durationMs: 200 }, barrier: null });
    expect(shown.transition).toEqual({ kind: 'fade', durationMs: 150 });
  });

  it("closes a loading dialog through its opener's handle, not whatever was pushed over it meanwhile", async () => {
    const navigator = navigatorWith('home');
    const loading = navigator.open(dialog('Mohon menunggu'));
    const offer = navigator.pushNamed('order-confirmation');
    // The handle removes by key, so it can take the dialog out of the middle of the stack and
    // leave the offer on top.
    expect(loading.close()).toBe(true);
    expect(names(navigator)).toEqual(['home', 'order-confirmation']);
    // The key is no longer on the stack, so a second close changes nothing and returns false.
    expect(loading.close()).toBe(false);
    await expect(loading.result).resolves.toBeUndefined();
    let offerSettled = false;
    void offer.then(() => (offerSettled = true));
    // One microtask turn is enough for the callback of an already settled promise to run, so a
    // flag that is still false shows that the offer's push is pending.
    await Promise.resolve();
    expect(offerSettled).toBe(false);
  });
});

describe('Navigator: the back action', () => {
  it('lets a guard refuse the back action but not a pop called by the screen', async () => {
    const navigator = navigatorWith('home');
    const loading = navigator.open(dialog());
    const guard = vi.fn(() => false);
    navigator.addPopGuard(loading.route.key, guard);
    // True means the back action was dealt with, not that something was popped: the guard refused
    // and the dialog stays. The direct `pop` below does not consult guards.
    expect(navigator.maybePop()).toBe(true);
    expect(guard).toHaveBeenCalledOnce();
    expect(navigator.topRoute()?.kind).toBe('dialog');
    expect(navigator.pop('done')).toBe(true);
    await expect(loading.result).resolves.toBe('done');
  });

  it('pops with maybePop when no guard refuses, and leaves the root route to the system', async () => {
    const navigator = navigatorWith('home', 'order-detail');
    // A guard that returns true lets the loop finish, and `maybePop` goes on to the ordinary pop.
    navigator.addPopGuard(navigator.topRoute()!.key, () => true);
    expect(navigator.willHandleBack()).toBe(true);
    expect(navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['home']);
    expect(navigator.willHandleBack()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
  });

  it('takes the back press on a root route that has a guard, and drops guards with their route', () => {
    const navigator = navigatorWith('home');
    const release = navigator.addPopGuard(navigator.topRoute()!.key, () => false);
    // With one route nothing can be popped, so the answer rests on the number of guards held for
    // the top route. Releasing the guard turns it back to false.
    expect(navigator.willHandleBack()).toBe(true);
    expect(navigator.maybePop()).toBe(true);
    release();
    expect(navigator.willHandleBack()).toBe(false);

    const detail = navigator.open({ name: 'order-detail' });
    // Guards are stored under the route's key and deleted when that route leaves. The second
    // 'order-detail' gets a new key, so this refusing guard is not asked and the back action pops.
    navigator.addPopGuard(detail.route.key, () => false);
    navigator.pop();
    void navigator.pushNamed('order-detail');
    expect(navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['home']);
  });
});

describe('Navigator: observers and subscribers', () => {
  function record(navigator: Navigator): string[] {
    const events: string[] = [];
    // Nameless routes are logged by kind, which is why a dialog reads as 'push dialog'.
    const log = (event: string) => (route: RouteEntry) => events.push(`${event} ${route.name ?? route.kind}`);
    const observer: RouteObserver = {
      didPush: log('push'),
      didPop: log('pop'),
      didPushNext: log('covered'),
      didPopNext: log('uncovered'),
    };
    // Added after the initial stack is built, so those pushes do not appear in the log.
    navigator.addObserver(observer);
    return events;
  }

  // One commit reports departures first, then the covered page, then the new route. A page counts
  // as covered only if it is still on the stack and a different page is now on top, so a dialog
  // covers nothing and a replaced page is only popped.
  it.each([
    { what: 'a page pushed over a page', act: (n: Navigator) => n.pushNamed('order-detail'), events: ['covered home', 'push order-detail'] },
    { what: 'a dialog over a page', act: (n: Navigator) => n.push(dialog()), events: ['push dialog'] },
    { what: 'a replacement of the top page', act: (n: Navigator) => n.pushReplacement({ name: 'chat-room' }), events: ['pop home', 'push chat-room'] },
  ])('tells of $what', ({ act, events }) => {
    const navigator = navigatorWith('home');
    const seen = record(navigator);
    void act(navigator);
    expect(seen).toEqual(events);
  });

  it('tells a page it is uncovered only when it is the top page again', () => {
    const navigator = navigatorWith('home', 'order-detail');
    const seen = record(navigator);
    void navigator.push(dialog());
    // This pop removes the dialog while the top page stays 'order-detail', so nothing is
    // uncovered; the next pop brings home back to the top.
    navigator.pop();
    navigator.pop();
    void navigator.pushNamed('chat-room');
    // 'chat-room' leaves and a new page enters in one commit. Home is on top neither before nor
    // after, so it hears nothing.
    void navigator.pushAndRemoveUntil({ name: 'order-detail' }, (route) => route.name === 'home');
    expect(seen).toEqual([
      'push dialog',
      'pop dialog',
      'pop order-detail',
      'uncovered home',
      'covered home',
      'push chat-room',
      'pop chat-room',
      'push order-detail',
    ]);
  });

  it('gives a new frozen snapshot on every change and tells subscribers; stops after unsubscribing', () => {
    const navigator = navigatorWith('home');
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    const before = navigator.getSnapshot();
    void navigator.pushNamed('order-detail');
    // A changed array reference is what tells `useSyncExternalStore` to draw again, so the stack
    // is replaced and not mutated.
    expect(navigator.getSnapshot()).not.toBe(before);
    expect(Object.isFrozen(navigator.getSnapshot())).toBe(true);
    expect(listener).toHaveBeenCalledOnce();
    unsubscribe();
    navigator.pop();
    // The single call is the earlier push; the pop after unsubscribing adds none.
    expect(listener).toHaveBeenCalledOnce();
  });
});
