import type { ReactElement } from 'react';
import { OrderCardSkeleton } from './order_card_skeleton';

/** The shape of an active order card while the list loads. */
export function OrderActiveCardWidgetSkeleton(): ReactElement {
  return <OrderCardSkeleton lineWidths={[140, 100, 200, 180]} />;
}
