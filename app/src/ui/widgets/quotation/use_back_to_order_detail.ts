import { useCallback } from 'react';
import { namedRoute } from '@/core/navigation/app_navigator';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { usePopGuard } from '@/ui/navigation/pop_guard';

const HOME = 'home';

/**
 * Leaving a quotation screen opens the order afresh right above "home" (every route when there is no
 * "home"), so the order detail reloads what was saved. The system back does the same instead of
 * popping the screen.
 */
export function useBackToOrderDetail(orderGUID: string): () => void {
  const navigator = useNavigator();
  const back = useCallback(() => {
    void navigator.pushAndRemoveUntil(namedRoute('order-detail', { orderGUID }), (route) => route.name === HOME);
  }, [navigator, orderGUID]);
  usePopGuard(() => {
    back();
    return false;
  });
  return back;
}
