/*
 * Checks the exact address each launch method hands to the platform, using an in-memory launcher
 * that records what was opened. `useLauncher` builds a fresh launcher and puts the app's launcher
 * over it in the shared `app`, so each test has to call it before it launches anything. The cases
 * cover encoding of values placed in a link, the WhatsApp form for each system, the store page
 * settings and the refusals, where nothing may be opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '@/platform/launcher/memory_url_launcher';
import type { LaunchOs } from '@/platform/launcher/url_launcher';
import { Launcher } from './launcher';
import { loadSettings } from './settings_store';

/** The launcher under test, over the platform launcher of the last `useLauncher`. */
let app: Launcher;

function useLauncher(os: LaunchOs = 'android', unlaunchable: string[] = []): MemoryUrlLauncher {
  const launcher = new MemoryUrlLauncher(os, unlaunchable);
  app = new Launcher(launcher);
  return launcher;
}

// Settings are shared by the whole module, so the store page values loaded by one test are cleared
// before the next, which may count on the defaults.
afterEach(() => loadSettings({}));

describe('launcher', () => {
  // Each launch is wrapped in a function because `app` is not assigned yet when the table is
  // built. In the encoded cases a value holds characters such as "?" or "&" that would otherwise
  // start a new part of the link. The stored number «0812?x=1+2» keeps only its digits, giving
  // «081212», and whole coordinates keep a fraction, so -6 is written «-6.0».
  it.each<[string, () => Promise<void>, string]>([
    ['telephone', () => app.launchTel('628123'), 'tel:+628123'],
    ['telephone, encoded', () => app.launchTel('628?x=1'), 'tel:+628%3Fx%3D1'],
    ['telephone as stored, with its trunk 0', () => app.launchTelAsStored('081234567890'), 'tel:081234567890'],
    ['telephone as stored, with its country code', () => app.launchTelAsStored('622175550001'), 'tel:622175550001'],
    ['telephone as stored, written with a plus and separators', () => app.launchTelAsStored('+62 812-3456'), 'tel:+628123456'],
    ['telephone as stored, holding a query', () => app.launchTelAsStored('0812?x=1+2'), 'tel:081212'],
    ['WhatsApp', () => app.launchWhatsApp('Halo kak', '628123'), 'whatsapp://send?phone=628123&text=Halo%20kak'],
    ['WhatsApp, text with &', () => app.launchWhatsApp('A & B=1', '628123'), 'whatsapp://send?phone=628123&text=A%20%26%20B%3D1'],
    ['e-mail', () => app.launchEmail('Halo kak, tolong', 'cs@korvana.example', 'Bantuan Mitra'), 'mailto:cs@korvana.example?subject=Bantuan%20Mitra&body=Halo%20kak%2C%20tolong'],
    ['e-mail, address with a query', () => app.launchEmail('b', 'x@y.z?cc=evil@e.f', 's'), 'mailto:x@y.z%3Fcc%3Devil@e.f?subject=s&body=b'],
    ['map search', () => app.launchGmaps('abc', -6.2, 106.8), 'https://www.google.com/maps/search/?api=1&query=-6.2%2C106.8&query_place_id=abc'],
    ['map search, whole coordinates', () => app.launchGmaps('a b&c', -6, 106), 'https://www.google.com/maps/search/?api=1&query=-6.0%2C106.0&query_place_id=a%20b%26c'],
    ['map search without place', () => app.launchGmaps(null, -6.2, 106.8), 'https://www.google.com/maps/search/?api=1&query=-6.2%2C106.8'],
    ['map search without coordinates', () => app.launchGmaps('abc', null, 106.8), 'https://www.google.com/maps/search/?api=1&query_place_id=abc'],
    ['browser', () => app.launchBrowser('https://korvana.example/bantuan?a=1'), 'https://korvana.example/bantuan?a=1'],
    ['store page', () => app.launchPlayStore(), 'https://play.google.com/store/apps/details?id=com.korvana.partner'],
  ])('opens the %s link', async (_, launch, expected) => {
    const launcher = useLauncher();
    await launch();
    expect(launcher.launched).toEqual([expected]);
  });

  // Android is covered by the table above; a system that is neither Android nor iOS gets the plain
  // https link, which a browser can open too.
  it.each<[LaunchOs, string]>([
    ['ios', 'whatsapp://wa.me/628123/?text=Halo%20kak'],
    ['other', 'https://wa.me/628123/?text=Halo%20kak'],
  ])('opens WhatsApp on %s through the short link', async (os, expected) => {
    const launcher = useLauncher(os);
    await app.launchWhatsApp('Halo kak', '628123');
    expect(launcher.launched).toEqual([expected]);
  });

  it('reads the store page address and package name from the app settings', async () => {
    loadSettings({ StorePageURL: 'https://store.example/app', AppPackageName: 'com.example.tavoli' });
    const launcher = useLauncher();
    await app.launchPlayStore();
    expect(launcher.launched).toEqual(['https://store.example/app?id=com.example.tavoli']);
  });

  // The scheme is listed with its colon, the way `URL.protocol` writes it. The error quotes the
  // address as it was built, encoding included.
  it('fails with "Could not launch" when no app can open the address', async () => {
    const launcher = useLauncher('android', ['whatsapp:']);
    await expect(app.launchWhatsApp('Halo', '628123')).rejects.toThrow('Could not launch whatsapp://send?phone=628123&text=Halo');
    expect(launcher.launched).toEqual([]);
  });

  // The last text fails while it is parsed, the others on the list of allowed schemes.
  // «tel:+628123» is a link the app opens elsewhere, yet `launchBrowser` takes only http and
  // https.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', 'tel:+628123', 'not a url'])(
    'refuses to open %j in the browser',
    async (url) => {
      const launcher = useLauncher();
      await expect(app.launchBrowser(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(launcher.launched).toEqual([]);
    },
  );
});
