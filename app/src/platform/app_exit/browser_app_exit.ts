import type { AppExit } from './app_exit';

type ExitWindow = Pick<Window, 'close' | 'closed'> & { readonly location: Pick<Location, 'replace'> };

/**
 * A browser lets a page close only a window that a script opened (an installed app's window is one
 * on some systems). Where it refuses, the app leaves its tab for a blank page without adding a
 * history entry, so the partner has left it as if it were closed; the browser's back button reopens it.
 */
export class BrowserAppExit implements AppExit {
  constructor(private readonly window: ExitWindow = globalThis.window) {}

  close(): void {
    this.window.close();
    if (!this.window.closed) this.window.location.replace('about:blank');
  }
}
