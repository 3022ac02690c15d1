/*
 * Draws grey placeholder bars and a circle in the card's layout, using the card classes of the
 * orders stylesheet. It holds no state and reads no order.
 */
import type { ReactElement } from 'react';
import { Skeleton } from '@/ui/shared/skeleton/skeleton';
import '@/ui/shared/design_tokens.css';
import styles from './orders.module.css';

/** The shape of an order card while its list loads; `lineWidths` are the text lines beside the avatar. */
export function OrderCardSkeleton({ lineWidths }: { readonly lineWidths: readonly number[] }): ReactElement {
  // Hidden from assistive technology, because the bars carry no information. The first text bar is
  // 14 high and later ones 12, so widths [140, 90] give one of each; an empty list leaves just the
  // circle.
  return (
    <div className={styles.card} aria-hidden="true">
      <span className={styles.cardHead}>
        <Skeleton width={120} height={14} shape="rectangle" />
        <Skeleton width={80} height={12} shape="rectangle" />
      </span>
      <span className={styles.cardBody}>
        <Skeleton width={40} height={40} shape="circle" />
        <span className={styles.cardLines}>
          {lineWidths.map((width, index) => (
            <Skeleton key={index} width={width} height={index === 0 ? 14 : 12} shape="rectangle" />
          ))}
        </span>
      </span>
      <span className={styles.divider} />
      <Skeleton width={300} height={32} shape="rectangle" />
    </div>
  );
}
