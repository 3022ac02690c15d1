import type { ReactElement } from 'react';
import { OrderCardSkeleton } from '../orders/order_card_skeleton';

/** The shape of a history card while the history loads. */
export function FinishedOrderWidgetSkeleton(): ReactElement {
  return <OrderCardSkeleton lineWidths={[140, 100, 180]} />;
}
