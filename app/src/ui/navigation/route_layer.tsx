import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type RefObject } from 'react';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { RouteContext } from './navigator_context';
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
  const labelledBy = useTitleId(layer, modal);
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
      <div className={styles.page}>
        <RouteContext value={route}>{route.element}</RouteContext>
      </div>
    </div>
  );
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
