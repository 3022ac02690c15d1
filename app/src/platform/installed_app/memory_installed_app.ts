import type { InstalledApp, MobileOs } from './installed_app';

/** An installed app whose system and version a test sets. */
export class MemoryInstalledApp implements InstalledApp {
  constructor(
    readonly mobileOs: MobileOs | null = null,
    public version = '1.0.0',
  ) {}

  async versionName(): Promise<string> {
    return this.version;
  }
}
