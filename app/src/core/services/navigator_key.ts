import type { Navigator } from '@/platform/navigator/navigator';

/**
 * The global navigator key: how code without a screen reaches the app's one navigator. Empty until
 * the application frame mounts its navigator, and again after the frame is gone.
 */
export class NavigatorKey {
  private state: Navigator | null = null;

  get currentState(): Navigator | null {
    return this.state;
  }

  /** Called by the application frame when it mounts; gives the function to call when it unmounts. */
  attach(navigator: Navigator): () => void {
    this.state = navigator;
    return () => {
      if (this.state === navigator) this.state = null;
    };
  }
}
