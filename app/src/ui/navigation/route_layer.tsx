import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type RefObject } from 'react';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { RouteContext } from './navigator_context';
import { RouteErrorBoundary } from './route_error_boundary';
import styles from './navigator_host.module.css';
import type { RouteEntry } from '@/core/navigation/route';

interface RouteLayerProps {
  readonly navigator: AppNavigator;
  readonly route: RouteEntry;
  /** The top route of the stack: the only one that takes input. */
  readonly top: boolean;
  readonly leaving: boolean;
}

/** One route as drawn: its barrier (modal routes) and its page, with the route's transition. */
export function RouteLayer({ navigator, route, top, leaving }: RouteLayerProps) {
  const modal = route.kind !== 'page';
  const active = top && !leaving;
  const layer = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  const labelledBy = useTitleId(layer, modal);
  const pageRole = useMainRole(page, !modal);
  useModalFocus(layer, modal && active);

  const isStillTop = () => navigator.topRoute()?.key === route.key;
  const onBarrierClick = () => {
    if (route.barrier?.dismissible && isStillTop()) navigator.maybePop();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !isStillTop()) return;
    event.preventDefault();
    navigator.maybePop();
  };

  return (
    <div
      ref={layer}
      className={styles.route}
      data-kind={route.kind}
      data-route-name={route.name ?? undefined}
      data-transition={route.transition.kind}
      data-at-once={route.atOnce || undefined}
      data-leaving={leaving || undefined}
      style={{ '--kor-route-duration': `${route.transition.durationMs}ms` } as CSSProperties}
      inert={!active}
      aria-hidden={active ? undefined : true}
      role={modal ? 'dialog' : undefined}
      aria-modal={modal || undefined}
      aria-labelledby={labelledBy}
      tabIndex={modal ? -1 : undefined}
      onKeyDown={modal ? onKeyDown : undefined}
    >
      {route.barrier && (
        <div
          className={styles.barrier}
          style={{ background: route.barrier.color }}
          data-testid="route-barrier"
          onClick={onBarrierClick}
        />
      )}
      <div ref={page} className={styles.page} role={pageRole}>
        <RouteContext value={route}>
          <RouteErrorBoundary>{route.element}</RouteErrorBoundary>
        </RouteContext>
      </div>
    </div>
  );
}

/** Landmarks that may not sit inside a main one: a screen drawing any of them places its own. */
const TOP_LEVEL_LANDMARKS = 'main, header, footer, [role="main"], [role="banner"], [role="contentinfo"]';

/**
 * A page whose screen draws no top-level landmark of its own is the main landmark itself, so that
 * none of its content lies outside every landmark; a screen with its own keeps them, never nested in another.
 */
function useMainRole(page: RefObject<HTMLDivElement | null>, isPage: boolean): 'main' | undefined {
  const [ownLandmarks, setOwnLandmarks] = useState(true);
  // Watched, not read once: a screen draws its landmarks once it has loaded, and home swaps its tabs.
  useLayoutEffect(() => {
    const element = page.current;
    if (!isPage || element === null) return;
    const check = () => setOwnLandmarks(element.querySelector(TOP_LEVEL_LANDMARKS) !== null);
    check();
    const observer = new MutationObserver(check);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [page, isPage]);
  return isPage && !ownLandmarks ? 'main' : undefined;
}

/**
 * A modal route is labelled by the first element of its content marked `data-dialog-title` (with an
 * id); dialogs and sheets of the kit and the app mark their titles so.
 */
function useTitleId(layer: RefObject<HTMLDivElement | null>, modal: boolean): string | undefined {
  const [titleId, setTitleId] = useState<string>();
  // After every render: the content may have drawn its title since the last one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (!modal) return;
    const found = layer.current?.querySelector('[data-dialog-title][id]')?.id;
    if (found !== titleId) setTitleId(found);
  });
  return titleId;
}

/** Moves focus into a modal route while it is on top, and back to where it was when it is not. */
function useModalFocus(layer: RefObject<HTMLDivElement | null>, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    layer.current?.focus();
    return () => {
      if (previous?.isConnected) previous.focus();
    };
  }, [layer, active]);
}
