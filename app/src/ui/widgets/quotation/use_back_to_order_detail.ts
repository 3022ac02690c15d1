import { useCallback } from 'react';
import { useNavigator } from '@/platform/navigator/navigator_context';
import { usePopGuard } from '@/platform/navigator/pop_guard';

const ORDER_DETAIL = 'order-detail';
const HOME = 'home';

/**
 * Leaving a quotation screen opens the order afresh right above "home" (every route when there is no
 * "home"), so the order detail reloads what was saved. The system back does the same instead of
 * popping the screen.
 */
export function useBackToOrderDetail(orderGUID: string): () => void {
  const navigator = useNavigator();
  const back = useCallback(() => {
    void navigator.pushAndRemoveUntil({ name: ORDER_DETAIL, arguments: { orderGUID } }, (route) => route.name === HOME);
  }, [navigator, orderGUID]);
  usePopGuard(() => {
    back();
    return false;
  });
  return back;
}
