/*
 * Stands in for the order detail with fixed-size placeholder blocks; it takes no props and holds
 * no state, so it can render before there is an order.
 */
import type { ReactElement } from 'react';
import { Skeleton } from '@/ui/shared/skeleton/skeleton';
import styles from './order_detail_page.module.css';

/** The shimmer while the order loads: the customer block, the AC list and the fee block. */
export function OrderDetailViewSkeleton(): ReactElement {
  // The blocks carry no text, so the busy flag and the label tell a screen reader that the order
  // is loading.
  return (
    <div aria-busy="true" aria-label="Memuat detail pesanan" className={styles.skeleton}>
      <div className={styles.skeletonRow}>
        <Skeleton width={130} height={20} shape="rectangle" />
        <Skeleton width={65} height={20} shape="rectangle" />
      </div>
      <Skeleton width={130} height={20} shape="rectangle" />
      <Skeleton width={358} height={72} shape="rectangle" />
      <Skeleton width={150} height={20} shape="rectangle" />
      <Skeleton width={358} height={30} shape="rectangle" />
      <Skeleton width={358} height={120} shape="rectangle" />
    </div>
  );
}
