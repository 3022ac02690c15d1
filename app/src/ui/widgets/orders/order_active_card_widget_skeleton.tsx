import type { ReactElement } from 'react';
import { boxDecorationCss, BoxHelper } from '@/ui/shared/box_helper';
import { Skeleton } from '@/ui/shared/skeleton/skeleton';
import styles from './orders.module.css';

const card = boxDecorationCss(BoxHelper.cardBoxDecoration());

/** The shape of an active order card while the list loads. */
export function OrderActiveCardWidgetSkeleton(): ReactElement {
  return (
    <div className={styles.card} style={card} aria-hidden="true">
      <span className={styles.cardHead}>
        <Skeleton width={120} height={14} shape="rectangle" />
        <Skeleton width={80} height={12} shape="rectangle" />
      </span>
      <span className={styles.cardBody}>
        <Skeleton width={40} height={40} shape="circle" />
        <span className={styles.cardLines}>
          <Skeleton width={140} height={14} shape="rectangle" />
          <Skeleton width={100} height={12} shape="rectangle" />
          <Skeleton width={200} height={12} shape="rectangle" />
          <Skeleton width={180} height={12} shape="rectangle" />
        </span>
      </span>
      <span className={styles.divider} />
      <Skeleton width={300} height={32} shape="rectangle" />
    </div>
  );
}
