/*
 * Runs the deep link client against a hand-made window instead of the page's own. The first test
 * covers the address the page was loaded at, the second the launches that reach a page already
 * running.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserDeepLinkClient, type DeepLinkWindow } from './browser_deep_link_client';

/**
 * Without `withLaunchQueue` the spread adds no property, as in a browser lacking the Launch
 * Handler API. `launch` does nothing until `listen` has set a consumer.
 */
function fakeWindow(href: string, withLaunchQueue = false) {
  let consumer: ((params: { targetURL?: string | null }) => void) | null = null;
  const history = { state: { kept: true }, replaceState: vi.fn() };
  const win = {
    location: { href },
    history,
    ...(withLaunchQueue && { launchQueue: { setConsumer: (next: typeof consumer) => void (consumer = next) } }),
  } as unknown as DeepLinkWindow;
  return { win, history, launch: (targetURL: string) => consumer?.({ targetURL }) };
}

describe('BrowserDeepLinkClient', () => {
  // Columns are the case name, the address, the base path and the expected link. Under "/partner/"
  // the prefix "/partner" is cut off, so "/partner/page/settings" becomes "/page/settings".
  it.each([
    ['the start address', 'https://app.example/', '/', null],
    ['the start page by name', 'https://app.example/index.html', '/', null],
    ['an offer link', 'https://app.example/check/order-offers/812?utm=wa', '/', '/check/order-offers/812?utm=wa'],
    ['a link under a base path', 'https://app.example/partner/page/settings', '/partner/', '/page/settings'],
    ['the start address under a base path', 'https://app.example/partner/', '/partner/', null],
  ])('reads %s as the opening link', async (_, href, base, expected) => {
    const { win, history } = fakeWindow(href);
    const client = new BrowserDeepLinkClient(win, base);
    const link = await client.getInitialLink();
    expect(link === null ? null : link.pathname + link.search).toBe(expected);
    // Read once: the address bar goes back to the start address, keeping the history state.
    expect(history.replaceState.mock.calls).toEqual(expected === null ? [] : [[{ kept: true }, '', base]]);
    // `toBe` asks for the same URL object, which shows that the first reading is kept.
    expect(await client.getInitialLink()).toBe(link);
  });

  it('hands on links of later launches, but not the launch that loaded the page, until it stops', () => {
    const { win, launch } = fakeWindow('https://app.example/check/order-offers/812', true);
    const client = new BrowserDeepLinkClient(win, '/');
    const links: string[] = [];
    const stop = client.listen((link) => links.push(link.pathname), () => {});

    launch('https://app.example/check/order-offers/812');
    launch('https://app.example/page/settings');
    launch('https://app.example/');
    // The same address as the first launch, but now handed on: only the first launch through the
    // queue can be taken for the one that loaded the page.
    launch('https://app.example/check/order-offers/812');
    stop();
    // Stopping leaves the consumer in the queue, so this launch still reaches it and is dropped
    // there.
    launch('https://app.example/check/order-offers/900');
    expect(links).toEqual(['/page/settings', '/check/order-offers/812']);
  });
});
