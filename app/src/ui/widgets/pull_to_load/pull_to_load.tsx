import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactElement, type ReactNode, type RefObject, type TouchEvent } from 'react';
import type { RefreshController } from './refresh_controller';
import '@/ui/shared/design_tokens.css';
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
  /** Run by pulling the list down from its top; absent: no pull-down. */
  readonly onRefresh?: () => Promise<void>;
  /** The footer's words once the list is complete; "Tidak ada data lagi" when not given. */
  readonly noMoreText?: string;
  /** Receives the scrolling element, for a windowed list inside that follows its scrolling. */
  readonly scrollerRef?: RefObject<HTMLDivElement | null>;
}

/** How far a finger pulls the list down from its top before letting go starts a refresh. */
const PULL_DISTANCE = 64;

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
export function PullToLoad({ controller, child, onLoading, enablePullUp, onRefresh, noMoreText = footerTexts.noMore, scrollerRef }: PullToLoadProps): ReactElement {
  const status = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const pullDown = usePullDown(onRefresh);
  // One callback for the element's whole life: a new one would hand the element out as null for a moment at every render.
  const setRoot = useCallback(
    (element: HTMLDivElement | null) => {
      root.current = element;
      if (scrollerRef) scrollerRef.current = element;
    },
    [scrollerRef],
  );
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
    <div
      ref={setRoot}
      className={styles.scroller}
      tabIndex={0}
      {...pullDown.handlers}
    >
      {onRefresh && (
        <div className={styles.header} data-shown={pullDown.refreshing || undefined} role="status">
          {pullDown.refreshing && (
            <>
              <span className={styles.spinner} aria-hidden="true" />
              <span>{footerTexts.loading}</span>
            </>
          )}
        </div>
      )}
      <div ref={content}>{child}</div>
      {enablePullUp && <div ref={sentinel} className={styles.sentinel} aria-hidden="true" />}
      {enablePullUp && (
        <div className={styles.footer} data-shown={footerShown || undefined} role="status">
          {status === 'loading' && (
            <>
              <span className={styles.spinner} aria-hidden="true" />
              <span>{footerTexts.loading}</span>
            </>
          )}
          {status === 'noMore' && <span>{noMoreText}</span>}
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

/** A finger pulling the list down from its very top, and the refresh that letting go starts. */
function usePullDown(onRefresh: (() => Promise<void>) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  if (onRefresh === undefined) return { refreshing: false, handlers: {} };
  const handlers = {
    onTouchStart: (event: TouchEvent<HTMLDivElement>) => {
      start.current = event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    },
    onTouchEnd: (event: TouchEvent<HTMLDivElement>) => {
      const from = start.current;
      start.current = null;
      const to = event.changedTouches[0]?.clientY;
      if (from === null || to === undefined || to - from < PULL_DISTANCE || refreshing) return;
      setRefreshing(true);
      void onRefresh().finally(() => setRefreshing(false));
    },
  };
  return { refreshing, handlers };
}
