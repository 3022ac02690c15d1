import type { AppNavigator } from '@/core/navigation/app_navigator';

/**
 * The global navigator key: how code without a screen reaches the app's one navigator. Empty until
 * the application frame mounts its navigator, and again after the frame is gone.
 */
export class NavigatorKey {
  private state: AppNavigator | null = null;

  get currentState(): AppNavigator | null {
    return this.state;
  }

  /** Called by the application frame when it mounts; gives the function to call when it unmounts. */
  attach(navigator: AppNavigator): () => void {
    this.state = navigator;
    return () => {
      if (this.state === navigator) this.state = null;
    };
  }
}
