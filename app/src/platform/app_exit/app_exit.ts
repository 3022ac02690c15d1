/** Closing the app, as far as the platform allows it. */
export interface AppExit {
  close(): void;
}
