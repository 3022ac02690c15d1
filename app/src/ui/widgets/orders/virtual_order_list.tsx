import type { ReactElement, ReactNode, RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Order } from '@/core/models/order/order';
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
  const virtualizer = useVirtualizer({
    count: orders.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    getItemKey: (index) => orders[index].guid,
    overscan: 4,
  });
  return (
    <ul className={styles.list} style={{ height: virtualizer.getTotalSize(), margin: 0, padding: 0, listStyle: 'none' }}>
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className={styles.row}
          style={{ transform: `translateY(${row.start}px)` }}
        >
          {card(orders[row.index])}
        </li>
      ))}
    </ul>
  );
}
