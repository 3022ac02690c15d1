import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import styles from './virtual_list.module.css';

/** Rows of one known height are placed without being measured; rows of varied height are measured once drawn. */
type RowSizing =
  | { readonly rowHeight: number; readonly estimatedRowHeight?: never }
  | { readonly estimatedRowHeight: number; readonly rowHeight?: never };

export type VirtualListProps<T> = RowSizing & {
  readonly items: readonly T[];
  /** The scrolling element the list lies in. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly itemKey: (item: T, index: number) => string;
  readonly row: (item: T) => ReactNode;
};

/** Rows drawn only while on screen (and a few beyond), in the scrolling element `scroller`. */
export function VirtualList<T>({ items, scroller, rowHeight, estimatedRowHeight, itemKey, row }: VirtualListProps<T>): ReactElement {
  const size = rowHeight ?? estimatedRowHeight;
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => size,
    getItemKey: (index) => itemKey(items[index], index),
    overscan: 4,
  });
  // The scrolling element around the list gets its ref only after the list's own first layout, so the
  // list draws once more when it is there; a list that never changes again would otherwise stay empty.
  const [, redraw] = useState(0);
  useEffect(() => redraw((n) => n + 1), []);
  return (
    <ul className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((virtual) => (
        <li
          key={virtual.key}
          ref={rowHeight === undefined ? virtualizer.measureElement : undefined}
          data-index={virtual.index}
          className={rowHeight === undefined ? styles.row : `${styles.row} ${styles.fixedRow}`}
          style={{ transform: `translateY(${virtual.start}px)`, height: rowHeight }}
        >
          {row(items[virtual.index])}
        </li>
      ))}
    </ul>
  );
}
