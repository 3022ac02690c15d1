import { useSyncExternalStore } from 'react';
import type { OrderDetailViewModel } from '@/core/view_models/views/order/order_detail_view_model';

/** Redraws with every notification of the order's model: the reschedule sheets live in routes of their own. */
export function useModelRedraw(model: OrderDetailViewModel): void {
  useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
}
