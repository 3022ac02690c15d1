/*
 * Checks that backToHome ends with exactly one home, whichever screens were open before it.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { backToHome } from './back_to_home';

const names = (navigator: Navigator) => navigator.getSnapshot().map((route) => route.name);

/**
 * With no routes registered, each name is built by the fallback. The pushes are not awaited, so
 * the stack must already hold them when the snapshot is read.
 */
function stack(...routes: string[]): Navigator {
  const navigator = new Navigator({ routes: {}, fallback: () => ({ element: null }) });
  routes.forEach((name) => void navigator.pushNamed(name));
  return navigator;
}

describe('backToHome', () => {
  it.each([
    [['home', 'reviews'], ['home']],
    [['home', 'settings', 'setting-sp-location', 'reviews'], ['home']],
    [['reviews'], ['home']],
    [['splashscreen', 'reviews'], ['home']],
  ])('from %j leaves %j', (routes, left) => {
    const navigator = stack(...routes);
    backToHome(navigator);
    expect(names(navigator)).toEqual(left);
  });
});
