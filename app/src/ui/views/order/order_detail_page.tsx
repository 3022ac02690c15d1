import type { ReactElement, ReactNode, RefObject } from 'react';
import { KorNavigationTopWidget } from '@/ui/shared/style_guide/kor_navigation_top_widget';
import styles from './order_detail_page.module.css';

export interface OrderDetailPageProps {
  readonly onBack: () => void;
  readonly actions?: ReactNode;
  readonly bottomBar?: ReactNode;
  readonly children: ReactNode;
  /** The scrolling list, for a host that scrolls it. */
  readonly scrollRef?: RefObject<HTMLElement | null>;
}

/** The frame of both layouts: "Detail Pesanan" on top, the scrolling sections, the status bar at the bottom. */
export function OrderDetailPage({ onBack, actions, bottomBar, children, scrollRef }: OrderDetailPageProps): ReactElement {
  return (
    <div className={styles.page}>
      <KorNavigationTopWidget title="Detail Pesanan" onBack={onBack} actions={actions} elevation={0} />
      <main ref={scrollRef} className={styles.scroll}>{children}</main>
      {bottomBar && <footer>{bottomBar}</footer>}
    </div>
  );
}
