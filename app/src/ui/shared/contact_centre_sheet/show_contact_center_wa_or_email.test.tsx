/*
 * Drives the contact sheet through a real Navigator and its host, with a fake at the edge where
 * addresses leave the app. setUp loads the settings, renders the host and presents the sheet; the
 * tests then tap and look at the opened addresses and the route stack. The settings are shared
 * between tests, so they are emptied after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { loadSettings } from '@/core/utilities/settings_store';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/ui/navigation/navigator_host';
import type { UrlLauncher } from '@/platform/launcher/url_launcher';
import { ServicesProvider } from '@/core/services/services_context';
import { memoryFoundation } from '@/testing/memory_foundation';
import { testServices } from '@/testing/test_services';
import { showContactCenterWAOrEmail } from './show_contact_center_wa_or_email';

const contact = {
  email: { address: 'cs@korvana.example', subject: 'Bantuan Tavoli', body: 'Halo tim' },
  whatsApp: { phoneNumber: '6281100000000', defaultMessage: 'Halo Korvana' },
};

afterEach(() => loadSettings({}));

/** Records each opened address with the number of routes left on the stack when it was opened. */
function setUp(settings: Record<string, unknown>, canLaunch = true) {
  // Comes before the sheet is shown, because the sheet reads its contact once, when it mounts.
  loadSettings(settings as never);
  const navigator = new Navigator({ routes: { home: () => ({ element: <p>beranda</p> }) }, fallback: () => ({ element: null }) });
  // The home route stays under the sheet: the stack holds two routes while the sheet is open and
  // one after it closes.
  void navigator.pushNamed('home');
  const opened: { url: string; routes: number }[] = [];
  const launcher: UrlLauncher = {
    os: 'other',
    // False stands for a phone without an app for the link; launch is then expected not to run.
    canLaunch: async () => canLaunch,
    launch: async (url) => {
      // The stack is counted at the moment of launching, so an address opened before the sheet was
      // popped would be recorded with 2 routes.
      opened.push({ url: url.href, routes: navigator.getSnapshot().length });
      return true;
    },
  };
  render(
    <ServicesProvider locator={testServices([], memoryFoundation({ urlLauncher: launcher }))}>
      <NavigatorHost navigator={navigator} />
    </ServicesProvider>,
  );
  let closed: Promise<unknown> = Promise.resolve();
  // act flushes the rendering, so the sheet can be queried as soon as setUp returns.
  act(() => {
    closed = showContactCenterWAOrEmail(navigator);
  });
  return { navigator, opened, closed, user: userEvent.setup() };
}

describe('showContactCenterWAOrEmail', () => {
  it.each([
    { button: 'Via WhatsApp', url: 'https://wa.me/6281100000000/?text=Halo%20Korvana' },
    { button: 'Via Email', url: 'mailto:cs@korvana.example?subject=Bantuan%20Tavoli&body=Halo%20tim' },
  ])('$button closes the sheet, then opens $url', async ({ button, url }) => {
    const { user, opened, closed } = setUp({ CSMavrelle: contact });
    expect(screen.getByRole('heading', { name: 'Hubungi Tim Kami' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: button }));
    await closed;
    // Checks the order as well as the address: routes 1 means that only home was left when the
    // link opened.
    expect(opened).toEqual([{ url, routes: 1 }]);
  });

  it.each([
    { case: 'no contact in the settings file', settings: {}, canLaunch: true },
    { case: 'no app for the link', settings: { CSMavrelle: contact }, canLaunch: false },
  ])('with $case a tap only closes the sheet', async ({ settings, canLaunch }) => {
    const { user, opened, navigator } = setUp(settings, canLaunch);
    await user.click(screen.getByRole('button', { name: 'Via WhatsApp' }));
    // Launching is asynchronous, so one timer turn is awaited to give an unwanted launch the
    // chance to be recorded before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.getSnapshot()).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  it('a barrier tap closes the sheet and opens nothing', async () => {
    const { user, opened, navigator, closed } = setUp({ CSMavrelle: contact });
    await user.click(screen.getByTestId('route-barrier'));
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.getSnapshot()).toHaveLength(1);
    expect(opened).toEqual([]);
  });
});
