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
  private readonly launchAddress: string;
  private readonly initialLink: URL | null;

  constructor(
    private readonly win: DeepLinkWindow = window,
    private readonly base: string = import.meta.env.BASE_URL,
  ) {
    this.launchAddress = win.location.href;
    this.initialLink = linkOf(this.launchAddress, base);
    if (this.initialLink !== null) win.history.replaceState(win.history.state, '', base);
  }

  async getInitialLink(): Promise<URL | null> {
    return this.initialLink;
  }

  listen(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void {
    const queue = this.win.launchQueue;
    if (queue === undefined) return () => {};
    let listening = true;
    // The launch that loaded the page comes through the queue too; it is the opening link already.
    let launchPending = true;
    queue.setConsumer((params) => {
      const target = params.targetURL;
      if (!listening || !target) return;
      if (launchPending && target === this.launchAddress) {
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
}
