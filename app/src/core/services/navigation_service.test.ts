/*
 * Runs the navigation service against a real `Navigator` and judges it by the stack that results.
 * `mounted` builds the starting stack, attaches the navigator to the service's key and gives back
 * a reader for names and arguments. The table covers single operations on a stack; the tests after
 * it cover dialogs, id comparison, when a push completes, and a service without a navigator.
 */
import { describe, expect, it } from 'vitest';
import { NavigationService } from './navigation_service';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteTable } from '@/core/navigation/route';

/** Every name opens an empty page: the service's behaviour does not depend on what is drawn. */
const table: RouteTable = { routes: {}, fallback: () => ({ element: null }) };

type Stack = readonly (readonly [name: string | null, args?: unknown])[];

/**
 * Lists a stack from bottom to top. A null name stands for a dialog, so `[['home'], [null]]` is a
 * dialog lying over "home".
 */
function mounted(stack: Stack) {
  const navigator = new Navigator(table);
  // The pushes are not awaited, because a push completes only when its route leaves; awaiting one
  // here would stop the setup.
  for (const [name, args] of stack) {
    if (name === null) navigator.open({ kind: 'dialog', element: null });
    else void navigator.pushNamed(name, args);
  }
  const service = new NavigationService();
  service.navigatorKey.attach(navigator);
  // Gives a pair for every route, with undefined as the second element where no argument was
  // passed.
  const names = () => navigator.getSnapshot().map((route) => [route.name, route.arguments]);
  return { navigator, service, names };
}

const offerParam = { offer: { isShowPrice: false }, source: 'Default' };

describe('NavigationService', () => {
  // Each row holds a title, the starting stack, the operation and the expected stack. In the row
  // with a dialog over "home", the top page is at index 0, so `replacePage` keeps routes below
  // index 0, which is none: the old "home" and its dialog both go, and one new "home" remains.
  it.each<[string, Stack, (service: NavigationService) => unknown, Stack]>([
    ['navigateTo "home" over "home" leaves one "home", the new one', [['splashscreen'], ['home', { initialTab: 0 }]], (s) => s.navigateTo('home', { initialTab: 1 } as never), [['splashscreen'], ['home', { initialTab: 1 }]]],
    ['navigateTo another route keeps the top one', [['home']], (s) => s.navigateTo('order-detail', { orderGUID: 'A' }), [['home'], ['order-detail', { orderGUID: 'A' }]]],
    ['navigateTo the top page\'s name closes the dialog over it too', [['home'], [null]], (s) => s.navigateTo('home'), [['home']]],
    ['replaceWith replaces only the top route', [['splashscreen'], ['home']], (s) => s.replaceWith('order-detail', { orderGUID: 'A' }), [['splashscreen'], ['order-detail', { orderGUID: 'A' }]]],
    ['replaceWithRoute puts an unnamed page in the top route\'s place', [['splashscreen']], (s) => s.replaceWithRoute({ kind: 'page', element: null }), [[null]]],
    ['pushNamedAndRemoveUntil keeps the routes up to "home"', [['home'], ['order-detail', { orderGUID: 'A' }], ['chat-room']], (s) => s.pushNamedAndRemoveUntil('order-detail', { orderGUID: 'B' }), [['home'], ['order-detail', { orderGUID: 'B' }]]],
    ['pushNamedAndRemoveUntil without a "home" clears the stack', [['splashscreen'], ['order-detail']], (s) => s.pushNamedAndRemoveUntil('home'), [['home']]],
    ['popAllAndNavigateTo clears the stack and opens the route without an argument', [['home'], ['settings']], (s) => s.popAllAndNavigateTo('registration'), [['registration']]],
    ['maybePopAllAndNavigateTo leaves "registration" on top alone', [['splashscreen'], ['registration']], (s) => s.maybePopAllAndNavigateTo(), [['splashscreen'], ['registration']]],
    ['maybePopAllAndNavigateTo opens a new "registration" when it lies under another route', [['registration'], ['login']], (s) => s.maybePopAllAndNavigateTo(), [['registration']]],
    ['replaceCurrentWith swaps the open order for its finished detail', [['home'], ['order-detail', { orderGUID: 'A', notifType: null }]], (s) => s.replaceCurrentWith({ orderGUID: 'A' }), [['home'], ['finished-order-detail', { orderGUID: 'A' }]]],
    ['replaceCurrentWith leaves another order alone', [['home'], ['order-detail', { orderGUID: 'B' }]], (s) => s.replaceCurrentWith({ orderGUID: 'A' }), [['home'], ['order-detail', { orderGUID: 'B' }]]],
    ['replaceCurrentWith leaves the order alone when it is covered', [['order-detail', { orderGUID: 'A' }], ['chat-room']], (s) => s.replaceCurrentWith({ orderGUID: 'A' }), [['order-detail', { orderGUID: 'A' }], ['chat-room']]],
    ['replaceCurrentWith never matches an argument without "orderGUID"', [['order-detail']], (s) => s.replaceCurrentWith({ orderGUID: 'A' }), [['order-detail']]],
  ])('%s', (_, stack, operation, expected) => {
    const { service, names } = mounted(stack);
    // Not awaited, since the promise may stay open as long as the pushed route does. The stack is
    // read right after, so the operation has to change it before returning.
    void operation(service);
    // Fills short rows such as `['home']` up to `['home', undefined]`, because `names()` gives
    // pairs and arrays of different length are not equal.
    expect(names()).toEqual(expected.map(([name, args]) => [name, args]));
  });

  it('reports the top page with its argument, under any dialog over it', () => {
    const { service } = mounted([['home'], ['order-confirmation', offerParam], [null]]);
    // The dialog is the top route but not the top page, so the settings come from the route under
    // it.
    expect(service.getCurrentRouteSettings()).toEqual({ name: 'order-confirmation', arguments: offerParam });
  });

  it('compares the order ids as texts of the JSON form of the arguments', () => {
    // The number 42 passes through JSON and `String` to become "42", which equals the text given
    // below. The new route carries the caller's argument, so its id is the text and no longer the
    // number.
    const { service, names } = mounted([['order-detail', { orderGUID: 42 }]]);
    void service.replaceCurrentWith({ orderGUID: '42' });
    expect(names()).toEqual([['finished-order-detail', { orderGUID: '42' }]]);
  });

  it('completes a push only when the pushed route leaves, whatever it left with', async () => {
    const { navigator, service } = mounted([['home']]);
    let done = false;
    const pushed = service.navigateTo('settings').then((result) => {
      done = true;
      return result;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    // The route leaves with a result, which completes the push; `untilPopped` drops "picked", so
    // the caller gets undefined.
    navigator.pop('picked');
    expect(await pushed).toBeUndefined();
  });

  it('does nothing and completes at once before a navigator is mounted, and after it is gone', async () => {
    const service = new NavigationService();
    const operations = [
      service.navigateTo('home'), service.replaceWith('home'), service.replaceWithRoute({ kind: 'page', element: null }),
      service.pushNamedAndRemoveUntil('home'), service.popAllAndNavigateTo('registration'),
      service.maybePopAllAndNavigateTo(), service.replaceCurrentWith({ orderGUID: 'A' }),
    ];
    // One entry for each operation above. An operation that waited for a navigator would keep
    // `Promise.all` from settling.
    await expect(Promise.all(operations)).resolves.toHaveLength(7);
    expect(service.getCurrentRouteSettings()).toBeNull();

    const navigator = new Navigator(table);
    // Attaches and detaches at once by calling the returned function, so the service is back to
    // having no navigator.
    service.navigatorKey.attach(navigator)();
    void service.navigateTo('home');
    expect(navigator.getSnapshot()).toEqual([]);
  });
});
