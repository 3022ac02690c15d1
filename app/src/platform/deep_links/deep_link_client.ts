/**
 * Deep links as the app receives them: the link that opened it, and those that reach it while it
 * runs. A link is an address within the app; its path names the target.
 */
export interface DeepLinkClient {
  /** The link that opened the app; null when it was opened at its start address. The same on every call. */
  getInitialLink(): Promise<URL | null>;
  /**
   * Hands every later link to `onLink` as it arrives, and a failure of the link source to
   * `onError`; the listening goes on after a failure. Gives the function that stops it.
   */
  listen(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void;
}
