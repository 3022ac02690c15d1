import type { ReactElement } from 'react';
import { Skeleton } from '../../shared/skeleton/skeleton';
import styles from './account_view.module.css';

/** The account tab while it loads: shimmer in the places of the logo, the profile card and two menu rows. */
export function AccountViewSkeletonWidget(): ReactElement {
  return (
    <div className={styles.tab} aria-busy="true" aria-label="Memuat akun">
      <div className={styles.top}>
        <Skeleton width={96} height={23} shape="rectangle" />
        <Skeleton width={343} height={63} shape="rectangle" />
      </div>
      <div className={styles.skeletonMenu}>
        <div className={styles.skeletonBlocks}>
          <Skeleton width={146} height={17} shape="rectangle" />
          <Skeleton width={231} height={42} shape="rectangle" />
        </div>
      </div>
    </div>
  );
}
