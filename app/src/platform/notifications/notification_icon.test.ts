/*
 * Stubs the global `fetch` to check how `NotificationIcon` caches: a successful read is kept for
 * the instance's life, while a failed one gives the plain path and is forgotten.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationIcon } from './notification_icon';

/**
 * Includes 0x00 and 0xff, which a detour through text decoding could spoil; each byte must reach
 * the base64 unchanged.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);

describe('NotificationIcon', () => {
  afterEach(() => void vi.unstubAllGlobals());

  it('reads the icon once per run, however many notifications ask, and hands it over inline', async () => {
    const fetchFn = vi.fn(async () => new Response(PNG, { headers: { 'content-type': 'image/png' } }));
    vi.stubGlobal('fetch', fetchFn);
    const icon = new NotificationIcon('/assets/images/logo-square.png');
    // The first two calls overlap and share one pending load; the third comes after it has
    // settled.
    const urls = await Promise.all([icon.url(), icon.url()]);
    urls.push(await icon.url());
    expect(urls).toEqual(Array(3).fill(`data:image/png;base64,${Buffer.from(PNG).toString('base64')}`));
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  // `fetch` rejects only in the first case; a 404 resolves, and the loader's own `ok` check turns
  // it into a failure.
  it.each([
    ['an unreachable server', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a failed answer', async () => new Response('missing', { status: 404 })],
  ])('falls back on the plain path after %s, and tries again at the next notification', async (_case, failure) => {
    const fetchFn = vi.fn(failure);
    vi.stubGlobal('fetch', fetchFn);
    const icon = new NotificationIcon('/assets/images/logo-square.png');
    expect(await icon.url()).toBe('/assets/images/logo-square.png');
    fetchFn.mockImplementation(async () => new Response(PNG, { headers: { 'content-type': 'image/png' } }));
    expect(await icon.url()).toMatch(/^data:image\/png;base64,/);
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });
});
