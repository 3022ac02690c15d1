/*
 * Checks that the phone system is told from the user agent, and that the version is the one passed
 * in or else the build's constant.
 */
import { describe, expect, it } from 'vitest';
import { BrowserInstalledApp } from './browser_installed_app';

describe('BrowserInstalledApp', () => {
  // The two Macintosh rows differ in the word Mobile: with it the agent counts as an iPad and
  // gives 'ios', without it as a desktop and gives null.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', null],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15', null],
  ])('tells the system of %s', (userAgent, os) => {
    expect(new BrowserInstalledApp(userAgent).mobileOs).toBe(os);
  });

  it('answers the build\'s own version', async () => {
    await expect(new BrowserInstalledApp('', '1.48.0').versionName()).resolves.toBe('1.48.0');
    await expect(new BrowserInstalledApp('').versionName()).resolves.toBe(__APP_VERSION__);
  });
});
