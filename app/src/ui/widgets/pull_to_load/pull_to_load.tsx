import { useEffect, useRef, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { argbToCss } from 'kor_style_guide/utils/argb';
import type { RefreshController } from './refresh_controller';
import styles from './pull_to_load.module.css';

export interface PullToLoadProps {
  /** Owned by the caller. */
  readonly controller: RefreshController;
  /** The list. */
  readonly child: ReactNode;
  /** Asked for the next page when the end of the list comes into view. */
  readonly onLoading?: () => void;
  /** Whether reaching the end loads more. */
  readonly enablePullUp: boolean;
}

/** Grey of the footer's icon and texts. */
const FOOTER_GREY = 0xff9e9e9e;

const footerTexts = {
  loading: 'Memuat...',
  noMore: 'Tidak ada data lagi',
  failed: 'Gagal memuat. Ketuk untuk mencoba lagi.',
} as const;

function endInView(sentinel: HTMLElement, root: HTMLElement): boolean {
  const end = sentinel.getBoundingClientRect();
  const view = root.getBoundingClientRect();
  return end.top < view.bottom && end.bottom >= view.top;
}

/**
 * A scrolling list that loads more when its end comes into view: a sentinel under the items, watched
 * by an IntersectionObserver, asks once per arrival while no load is running. A list that grew and
 * still shows its end asks again, so a short first page fills the screen; a load that brought nothing
 * new does not repeat by itself.
 */
export function PullToLoad({ controller, child, onLoading, enablePullUp }: PullToLoadProps): ReactElement {
  const status = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const root = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const latest = useRef({ controller, onLoading });
  latest.current = { controller, onLoading };
  const load = useRef((): void => {
    if (latest.current.controller.startLoading()) latest.current.onLoading?.();
  }).current;

  useEffect(() => {
    const end = sentinel.current;
    const view = root.current;
    const list = content.current;
    // Browsers without the observers (older phones) keep the list without loading more.
    if (!enablePullUp || !end || !view || !list || typeof IntersectionObserver === 'undefined' || typeof ResizeObserver === 'undefined') return;
    const arrivals = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) load();
    }, { root: view });
    arrivals.observe(end);
    const growth = new ResizeObserver(() => {
      if (endInView(end, view)) load();
    });
    growth.observe(list);
    return () => {
      arrivals.disconnect();
      growth.disconnect();
    };
  }, [enablePullUp, load]);

  const footerShown = enablePullUp && status !== 'idle';
  return (
    // Reachable from the keyboard, so the arrow keys and Page Down scroll the list.
    <div ref={root} className={styles.scroller} tabIndex={0}>
      <div ref={content}>{child}</div>
      {enablePullUp && <div ref={sentinel} className={styles.sentinel} aria-hidden="true" />}
      {enablePullUp && (
        <div className={styles.footer} data-shown={footerShown || undefined} role="status" style={{ color: argbToCss(FOOTER_GREY) }}>
          {status === 'loading' && (
            <>
              <span className={styles.spinner} aria-hidden="true" />
              <span>{footerTexts.loading}</span>
            </>
          )}
          {status === 'noMore' && <span>{footerTexts.noMore}</span>}
          {status === 'failed' && (
            <button
              type="button"
              className={styles.retry}
              onClick={() => {
                controller.loadComplete();
                load();
              }}
            >
              {footerTexts.failed}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
