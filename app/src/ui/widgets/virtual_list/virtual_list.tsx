import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import styles from './virtual_list.module.css';

/** Rows of one known height are placed without being measured; rows of varied height are measured once drawn. */
type RowSizing =
  | { readonly rowHeight: number; readonly estimatedRowHeight?: never }
  | { readonly estimatedRowHeight: number; readonly rowHeight?: never };

export type VirtualListProps<T> = RowSizing & {
  readonly items: readonly T[];
  /** The scrolling element the list lies in. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly itemKey: (item: T, index: number) => string;
  readonly row: (item: T) => ReactNode;
};

/** Where the list starts within the scrolled content of `scroller`. */
function offsetIn(scroller: HTMLElement, list: HTMLElement): number {
  return Math.round(list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
}

/**
 * Rows drawn only while on screen (and a few beyond), in the scrolling element `scroller`. The list
 * need not start at the top of it: what stands above (a card, a search field) is taken into account.
 */
export function VirtualList<T>({ items, scroller, rowHeight, estimatedRowHeight, itemKey, row }: VirtualListProps<T>): ReactElement {
  const size = rowHeight ?? estimatedRowHeight;
  const list = useRef<HTMLUListElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => size,
    getItemKey: (index) => itemKey(items[index], index),
    overscan: 4,
    scrollMargin,
  });
  // The scrolling element around the list gets its ref only after the list's own first layout, so the
  // list draws once more when it is there; a list that never changes again would otherwise stay empty.
  const [drawnTwice, setDrawnTwice] = useState(false);
  useEffect(() => setDrawnTwice(true), []);
  // What stands above the list is measured once the scroller is there, and again when the rows change.
  useLayoutEffect(() => {
    if (scroller.current === null || list.current === null) return;
    const offset = offsetIn(scroller.current, list.current);
    if (offset !== scrollMargin) setScrollMargin(offset);
  }, [drawnTwice, scroller, scrollMargin, items, items.length]);
  return (
    <ul ref={list} className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((virtual) => (
        <li
          key={virtual.key}
          ref={rowHeight === undefined ? virtualizer.measureElement : undefined}
          data-index={virtual.index}
          className={rowHeight === undefined ? styles.row : `${styles.row} ${styles.fixedRow}`}
          style={{ transform: `translateY(${virtual.start - scrollMargin}px)`, height: rowHeight }}
        >
          {row(items[virtual.index])}
        </li>
      ))}
    </ul>
  );
}
