import type { ReactElement } from 'react';
import type { Order } from '@/core/models/order/order';
import { ImageHelper } from '@/ui/shared/image_helper';
import '@/ui/shared/design_tokens.css';
import styles from './orders.module.css';

/** The small dot between two facts on a card line. */
export function CardDot(): ReactElement {
  return <span className={styles.dot}>{ImageHelper.dividerCircle()}</span>;
}

/** The top row of an order card: the customer at the start, the order number at the end. */
export function CardHead({ order }: { readonly order: Order }): ReactElement {
  return (
    <div className={styles.cardHead}>
      <span className={styles.name}>{order.customerName}</span>
      <span className={styles.number}>{order.orderNumber ?? ''}</span>
    </div>
  );
}

/** The service name in blue and the transaction with the package below it, one line each. */
export function CardService({ order }: { readonly order: Order }): ReactElement {
  const transaction = order.getTransactionTypeLabel();
  return (
    <>
      <span className={styles.serviceName}>{order.serviceName}</span>
      <span className={`${styles.small} ${styles.oneLine}`}>
        {transaction !== null && (
          <>
            {transaction}
            <CardDot />
          </>
        )}
        {order.packageName}
      </span>
    </>
  );
}

/** The calendar line: the service date and, after a dot, its window, at most two lines. */
export function CardSchedule({ order }: { readonly order: Order }): ReactElement {
  return (
    <span className={styles.iconLine}>
      {ImageHelper.calendar()}
      <span className={`${styles.small} ${styles.clamp2}`}>
        {order.getFormattedServiceDate()}
        <CardDot />
        {order.getServiceDurationTime()}
      </span>
    </span>
  );
}
