import { memo, type ReactElement } from 'react';
import type { Order } from '@/core/models/order/order';
import { ImageHelper } from '@/ui/shared/image_helper';
import { CardHead, CardSchedule, CardService } from '../orders/order_card_parts';
import { OrderStatusBox } from '../orders/order_status_box';
import styles from '../orders/orders.module.css';

/** A listed card's height with its gap: two lines of schedule fit, and the status unless it is hidden. */
export function finishedCardRowHeight(isFirstPartySP: boolean): number {
  return isFirstPartySP ? 150 : 208;
}

export interface FinishedOrderCardWidgetProps {
  readonly order: Order;
  /** A first-party partner's cards show no status. */
  readonly isFirstPartySP: boolean;
  readonly onTap: (order: Order) => void;
}

/** A finished order of the history: customer, service and schedule, and its status; drawn again only when its props change. */
export const FinishedOrderCardWidget = memo(function FinishedOrderCardWidget({ order, isFirstPartySP, onTap }: FinishedOrderCardWidgetProps): ReactElement {
  return (
    <button type="button" className={styles.card} onClick={() => onTap(order)}>
      <CardHead order={order} />
      <span className={styles.cardBody}>
        {ImageHelper.homeCleaning()}
        <span className={styles.cardLines}>
          <CardService order={order} />
          <CardSchedule order={order} />
        </span>
      </span>
      {!isFirstPartySP && (
        <span className={styles.foot}>
          <span className={styles.divider} />
          <OrderStatusBox status={order.status} />
        </span>
      )}
    </button>
  );
});
