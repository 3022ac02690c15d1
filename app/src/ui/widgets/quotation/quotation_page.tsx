import type { ReactElement, ReactNode, RefObject } from 'react';
import { KorNavigationTopWidget } from '../../shared/style_guide/kor_navigation_top_widget';
import { ScreenShell } from '../../shared/screen_shell/screen_shell';
import styles from './quotation_layout.module.css';

export interface QuotationPageProps {
  readonly title: string;
  readonly onBack: () => void;
  /** While busy a progress indicator stands in for the body. */
  readonly busy?: boolean;
  /** What stands in for the body while busy, in place of the plain progress indicator. */
  readonly busyContent?: ReactNode;
  readonly children: ReactNode;
  /** Hidden while busy unless `keepBottomBarWhileBusy`. */
  readonly bottomBar?: ReactNode;
  readonly keepBottomBarWhileBusy?: boolean;
  /** Set to the scrolling body, for a windowed list inside it. */
  readonly scrollerRef?: RefObject<HTMLElement | null>;
}

/** The frame of the quotation screens: top bar, scrolling body, bottom bar. */
export function QuotationPage({ title, onBack, busy = false, busyContent, children, bottomBar, keepBottomBarWhileBusy = false, scrollerRef }: QuotationPageProps): ReactElement {
  return (
    <ScreenShell
      appBar={<KorNavigationTopWidget title={title} onBack={onBack} elevation={1} />}
      scrollerRef={busy ? undefined : scrollerRef}
      bottomBar={!busy || keepBottomBarWhileBusy ? bottomBar : undefined}
    >
      {busy ? (
        <div className={styles.centre} role="status" aria-label="Memuat">
          {busyContent ?? <span className={styles.spinner} />}
        </div>
      ) : (
        children
      )}
    </ScreenShell>
  );
}
