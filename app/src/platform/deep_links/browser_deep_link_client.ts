import type { DeepLinkClient } from './deep_link_client';

/** What a launch of the installed app hands the running page (the Launch Handler API). */
interface LaunchParams {
  readonly targetURL?: string | null;
}

interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

export type DeepLinkWindow = Pick<Window, 'location' | 'history'> & { readonly launchQueue?: LaunchQueue };

/**
 * The link an address is, relative to the app's base path; null for the app's start address.
 * The app's own URL paths are its deep links: "/check/order-offers/123" opens that offer.
 */
function linkOf(address: string, base: string): URL | null {
  const url = new URL(address);
  const prefix = base.endsWith('/') ? base.slice(0, -1) : base;
  const path = url.pathname.startsWith(`${prefix}/`) ? url.pathname.slice(prefix.length) : url.pathname;
  if (path === '/' || path === '/index.html') return null;
  return new URL(path + url.search + url.hash, url.origin);
}

/**
 * Deep links in the browser. The link that opened the app is the address the page was loaded at;
 * it is read once, and the address bar is set back to the app's start address, so that reloading
 * the app does not follow the link again. Links that reach the running app arrive when the
 * installed app is launched at an address while its window is open (the Launch Handler API);
 * browsers without it deliver them as a new page load instead, that is as an opening link.
 */
export class BrowserDeepLinkClient implements DeepLinkClient {
  private launch: { readonly address: string; readonly link: URL | null } | null = null;

  /** Without a window of its own the client uses the page's, from its first use on. */
  constructor(
    private readonly win: DeepLinkWindow | null = null,
    private readonly base: string = import.meta.env.BASE_URL,
  ) {}

  async getInitialLink(): Promise<URL | null> {
    return this.launched().link;
  }

  listen(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void {
    const queue = this.window().launchQueue;
    if (queue === undefined) return () => {};
    const launchAddress = this.launched().address;
    let listening = true;
    // The launch that loaded the page comes through the queue too; it is the opening link already.
    let launchPending = true;
    queue.setConsumer((params) => {
      const target = params.targetURL;
      if (!listening || !target) return;
      if (launchPending && target === launchAddress) {
        launchPending = false;
        return;
      }
      launchPending = false;
      try {
        const link = linkOf(target, this.base);
        if (link !== null) onLink(link);
      } catch (error) {
        onError(error);
      }
    });
    return () => {
      listening = false;
    };
  }

  private window(): DeepLinkWindow {
    return this.win ?? window;
  }

  /** The address the page was loaded at, read once; the address bar then shows the start address. */
  private launched(): { readonly address: string; readonly link: URL | null } {
    if (this.launch === null) {
      const win = this.window();
      const address = win.location.href;
      this.launch = { address, link: linkOf(address, this.base) };
      if (this.launch.link !== null) win.history.replaceState(win.history.state, '', this.base);
    }
    return this.launch;
  }
}
