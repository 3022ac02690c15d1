/*
 * Checks which addresses the launcher opens and by which route: web pages through window.open,
 * telephone, mail and WhatsApp links through location.assign, other schemes not at all. A fake
 * window with just those two functions records the calls, so nothing is really opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './browser_url_launcher';

/**
 * What window.open gives back; null plays a blocked pop-up. An explicit null is kept, since a
 * default applies only to undefined.
 */
function fakeWindow(popUp: { opener: unknown } | null = { opener: 'app' }) {
  return { open: vi.fn(() => popUp as Window | null), location: { assign: vi.fn() } };
}

describe('BrowserUrlLauncher', () => {
  it('opens web pages in a new tab that cannot reach back into the app', async () => {
    const popUp = { opener: 'app' as unknown };
    const window = fakeWindow(popUp);
    const launcher = new BrowserUrlLauncher(window, '');
    expect(await launcher.launch(new URL('https://wa.me/628/?text=a'))).toBe(true);
    expect(window.open).toHaveBeenCalledWith('https://wa.me/628/?text=a', '_blank');
    // The launcher clears the opener on the very object window.open returned, so the change shows
    // here.
    expect(popUp.opener).toBeNull();
    expect(window.location.assign).not.toHaveBeenCalled();
  });

  it('reports a blocked pop-up as not launched', async () => {
    expect(await new BrowserUrlLauncher(fakeWindow(null), '').launch(new URL('https://korvana.example'))).toBe(false);
  });

  it('hands telephone, mail and WhatsApp links to the registered app and no other scheme', async () => {
    const window = fakeWindow();
    const launcher = new BrowserUrlLauncher(window, '');
    for (const address of ['tel:+628123', 'mailto:a@b.c', 'whatsapp://send?phone=628']) {
      expect(await launcher.canLaunch(new URL(address))).toBe(true);
      expect(await launcher.launch(new URL(address))).toBe(true);
    }
    expect(window.location.assign.mock.calls).toEqual([['tel:+628123'], ['mailto:a@b.c'], ['whatsapp://send?phone=628']]);
    // launch tests the scheme itself and does not rely on canLaunch, so both are asked. The count
    // still at 3 below shows that the refused address did not reach location.assign.
    expect(await launcher.canLaunch(new URL('javascript:alert(1)'))).toBe(false);
    expect(await launcher.launch(new URL('javascript:alert(1)'))).toBe(false);
    expect(window.location.assign).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'other'],
  ])('knows the system of %s', (userAgent, os) => {
    expect(new BrowserUrlLauncher(fakeWindow(), userAgent).os).toBe(os);
  });
});
