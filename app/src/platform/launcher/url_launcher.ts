/** The phone's system, which decides the form of some outbound links (WhatsApp). */
export type LaunchOs = 'android' | 'ios' | 'other';

/** Hands addresses to other apps: the dialler, WhatsApp, the mail app, the browser. */
export interface UrlLauncher {
  readonly os: LaunchOs;
  /** Whether some app can open the address. */
  canLaunch(url: URL): Promise<boolean>;
  /** Asks the platform to open the address in its default way; false when it refused. */
  launch(url: URL): Promise<boolean>;
}
