/** The phone systems the app is installed on; null for any other (a desktop browser). */
export type MobileOs = 'android' | 'ios';

/** Facts about the installed app and the system it runs on. */
export interface InstalledApp {
  readonly mobileOs: MobileOs | null;
  /** The installed version name, such as "1.48.0". */
  versionName(): Promise<string>;
}
