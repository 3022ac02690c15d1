import type { AppNavigator } from '@/core/navigation/app_navigator';

/**
 * Returns to the home screen already on the stack, closing everything above it; only a stack
 * without one (a screen opened straight from a notification) gets a new home. So leaving never
 * leaves a second home behind.
 */
export function backToHome(navigator: AppNavigator): void {
  if (navigator.getSnapshot().some((route) => route.name === 'home')) {
    navigator.popUntil((route) => route.name === 'home');
  } else {
    void navigator.pushAndRemoveUntil({ name: 'home' }, () => false);
  }
}
