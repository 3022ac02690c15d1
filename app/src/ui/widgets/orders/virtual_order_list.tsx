import type { ReactElement, ReactNode, RefObject } from 'react';
import type { Order } from '@/core/models/order/order';
import { VirtualList } from '@/ui/widgets/virtual_list/virtual_list';
import styles from './orders.module.css';

/** A first guess of a card's height with its gap; each row is measured once drawn. */
const ESTIMATED_ROW_HEIGHT = 230;

export interface VirtualOrderListProps {
  readonly orders: readonly Order[];
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly card: (order: Order) => ReactNode;
}

/** The order cards, drawn only while on screen (and a few beyond), in the scrolling element `scroller`. */
export function VirtualOrderList({ orders, scroller, card }: VirtualOrderListProps): ReactElement {
  return (
    <VirtualList
      items={orders}
      scroller={scroller}
      estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
      itemKey={(order) => order.guid}
      row={(order) => <div className={styles.row}>{card(order)}</div>}
    />
  );
}
