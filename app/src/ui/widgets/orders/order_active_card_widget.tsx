/*
 * Draws one active order as a card from shared card parts, with an icon that depends on the
 * service type and a status box at the foot. The same content goes into a button or a plain block,
 * depending on whether a tap handler is given. The component is memoized, so a list can redraw
 * around it without redrawing the card.
 */
import { memo, type ReactElement } from 'react';
import { ServiceType } from '@/core/constants/plain_enums';
import type { Order } from '@/core/models/order/order';
import { ImageHelper } from '@/ui/shared/image_helper';
import { CardDot, CardHead, CardSchedule, CardService } from './order_card_parts';
import { OrderStatusBox } from './order_status_box';
import styles from './orders.module.css';

function OrderIcon({ order }: { readonly order: Order }): ReactElement {
  // Service types other than cleaning and fix get the order's initial in place of a picture. It is
  // hidden from screen readers as decoration.
  switch (order.getServiceTypeLocaleKeys()) {
    case ServiceType.cleaning:
      return ImageHelper.homeCleaning();
    case ServiceType.fix:
      return ImageHelper.fix();
    default:
      return (
        <span className={styles.initial} aria-hidden="true">
          {order.getInitialServiceType()}
        </span>
      );
  }
}

/** A listed card's height with its gap: two lines of address and two of schedule fit. */
export const ACTIVE_CARD_ROW_HEIGHT = 244;

/**
 * The props are compared by identity. A handler created anew on each draw defeats the memo, and an
 * order changed in place would not be redrawn.
 */
export interface OrderActiveCardWidgetProps {
  readonly order: Order;
  /** Absent: the card is not a button. */
  readonly onTap?: (order: Order) => void;
}

/** An active order: customer, service, address (at most two lines), schedule and status; drawn again only when its props change. */
export const OrderActiveCardWidget = memo(function OrderActiveCardWidget({ order, onTap }: OrderActiveCardWidgetProps): ReactElement {
  // Null for services other than cleaning, which leaves out the separating dot together with the
  // label.
  const propertyType = order.getServiceTypeLocaleKeys() === ServiceType.cleaning ? order.propertyTypeLabel : null;
  const content = (
    <>
      <CardHead order={order} />
      <span className={styles.cardBody}>
        <OrderIcon order={order} />
        <span className={styles.cardLines}>
          <CardService order={order} />
          <span className={styles.iconLine}>
            {ImageHelper.location()}
            <span className={`${styles.small} ${styles.clamp2}`}>
              {order.address}
              {propertyType !== null && (
                <>
                  <CardDot />
                  {propertyType}
                </>
              )}
            </span>
          </span>
          <CardSchedule order={order} />
        </span>
      </span>
      <span className={styles.foot}>
        <span className={styles.divider} />
        <OrderStatusBox status={order.status} />
      </span>
    </>
  );
  // The explicit button type keeps a tap from submitting a form the card might stand in.
  return onTap ? (
    <button type="button" className={styles.card} onClick={() => onTap(order)}>
      {content}
    </button>
  ) : (
    <div className={styles.card}>
      {content}
    </div>
  );
});
