import type { DeepLinkClient } from './deep_link_client';

/** Tests: the opening link is what the test sets; `receive` and `fail` play later links and source errors. */
export class MemoryDeepLinkClient implements DeepLinkClient {
  private readonly listeners = new Set<{ onLink: (link: URL) => void; onError: (error: unknown) => void }>();

  constructor(public initialLink: URL | null = null) {}

  async getInitialLink(): Promise<URL | null> {
    return this.initialLink;
  }

  listen(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void {
    const listener = { onLink, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  receive(link: string): void {
    this.listeners.forEach((listener) => listener.onLink(new URL(link)));
  }

  fail(error: unknown): void {
    this.listeners.forEach((listener) => listener.onError(error));
  }
}
