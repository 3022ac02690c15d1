import { getPlatform } from '@/core/constants/app_constants';
import type { LaunchOs, UrlLauncher } from './url_launcher';

/** The schemes a phone browser hands on: web pages to a new tab, the rest to the app registered for them. */
const WEB_SCHEMES = new Set(['http:', 'https:']);
const APP_SCHEMES = new Set(['tel:', 'mailto:', 'whatsapp:']);

type BrowserWindow = Pick<Window, 'open'> & { readonly location: Pick<Location, 'assign'> };

function launchOsOf(userAgent: string): LaunchOs {
  if (/Android/.test(userAgent)) return 'android';
  return getPlatform(userAgent) === 'ios' ? 'ios' : 'other';
}

export class BrowserUrlLauncher implements UrlLauncher {
  readonly os: LaunchOs;

  constructor(
    private readonly window: BrowserWindow,
    userAgent: string,
  ) {
    this.os = launchOsOf(userAgent);
  }

  async canLaunch(url: URL): Promise<boolean> {
    return WEB_SCHEMES.has(url.protocol) || APP_SCHEMES.has(url.protocol);
  }

  async launch(url: URL): Promise<boolean> {
    if (WEB_SCHEMES.has(url.protocol)) {
      const opened = this.window.open(url.href, '_blank');
      // A blocked pop-up gives null. The page opened must not reach back into the app.
      if (opened === null) return false;
      opened.opener = null;
      return true;
    }
    if (!APP_SCHEMES.has(url.protocol)) return false;
    this.window.location.assign(url.href);
    return true;
  }
}
