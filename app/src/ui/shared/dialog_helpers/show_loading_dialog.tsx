import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { RouteHandle } from '@/core/navigation/route';
import { LoadingDialog } from './loading_dialog';
import { korDialogRoute } from './show_kor_dialog';

/**
 * Shows `LoadingDialog` as a dialog that neither a barrier tap nor the back action closes. The opener
 * closes it with the handle's `close()` when its work ends: that removes exactly this dialog, even
 * when a push message or the worker has opened another route over it meanwhile.
 */
export function showLoadingDialog(navigator: AppNavigator, title: string, description?: string): RouteHandle<never> {
  const handle = navigator.open<never>(korDialogRoute(<LoadingDialog title={title} description={description} />, { barrierDismissible: false }));
  navigator.addPopGuard(handle.route.key, () => false);
  return handle;
}
