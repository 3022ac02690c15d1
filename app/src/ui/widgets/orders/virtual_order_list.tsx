import type { ReactElement, ReactNode, RefObject } from 'react';
import type { Order } from '@/core/models/order/order';
import { VirtualList } from '@/ui/widgets/virtual_list/virtual_list';
import styles from './orders.module.css';

export interface VirtualOrderListProps {
  readonly orders: readonly Order[];
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** Every card's height with its gap. */
  readonly rowHeight: number;
  readonly card: (order: Order) => ReactNode;
}

/** The order cards, drawn only while on screen (and a few beyond), in the scrolling element `scroller`. */
export function VirtualOrderList({ orders, scroller, rowHeight, card }: VirtualOrderListProps): ReactElement {
  return (
    <VirtualList
      items={orders}
      scroller={scroller}
      rowHeight={rowHeight}
      itemKey={(order) => order.guid}
      row={(order) => <div className={styles.row}>{card(order)}</div>}
    />
  );
}
