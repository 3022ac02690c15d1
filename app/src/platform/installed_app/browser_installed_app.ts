import type { InstalledApp, MobileOs } from './installed_app';

function mobileOsOf(userAgent: string): MobileOs | null {
  if (/Android/.test(userAgent)) return 'android';
  // iPadOS presents itself as a Mac; its touch support tells it apart.
  if (/iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && /Mobile/.test(userAgent))) return 'ios';
  return null;
}

/** The system told from the browser's user agent; the version is the build's own. */
export class BrowserInstalledApp implements InstalledApp {
  readonly mobileOs: MobileOs | null;

  constructor(
    userAgent: string,
    private readonly version: string = __APP_VERSION__,
  ) {
    this.mobileOs = mobileOsOf(userAgent);
  }

  async versionName(): Promise<string> {
    return this.version;
  }
}
