/*
 * Connects a ToastOverlay to React: the host hands it down by context, subscribes to it and draws
 * its current toast in a layer beside the children. The toast follows the pointer with a local
 * offset, and the release either closes it through the overlay or puts it back. Timing stays in
 * the overlay, so a drag does not pause the countdown.
 */
import { createContext, useContext, useRef, useState, useSyncExternalStore, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import type { ShownToast, ToastOverlay } from './toast_overlay';
import styles from './toast_overlay_host.module.css';

/**
 * Null means no host above, which lets the hook throw instead of returning an overlay that is not
 * drawn.
 */
const ToastOverlayContext = createContext<ToastOverlay | null>(null);

/** The toast overlay drawn by the nearest `ToastOverlayHost`. */
export function useToastOverlay(): ToastOverlay {
  const overlay = useContext(ToastOverlayContext);
  if (!overlay) throw new Error('useToastOverlay: the component is not drawn inside a ToastOverlayHost');
  return overlay;
}

/** How far a toast must be swiped sideways or upwards to leave. */
const swipeAway = { sideways: 80, upwards: 40 };

interface ToastOverlayHostProps {
  readonly overlay: ToastOverlay;
  readonly children?: ReactNode;
}

/** Draws the overlay's toast over `children` and gives them the overlay. */
export function ToastOverlayHost({ overlay, children }: ToastOverlayHostProps) {
  // React needs the same snapshot object between changes; the overlay meets this by storing it and
  // replacing it only when the toast changes.
  const shown = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  return (
    <ToastOverlayContext value={overlay}>
      {children}
      <div className={styles.layer} role="status" aria-live="polite">
        {shown && <Toast key={shown.id} overlay={overlay} shown={shown} />}
      </div>
    </ToastOverlayContext>
  );
}

function Toast({ overlay, shown }: { overlay: ToastOverlay; shown: ShownToast }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  // The host keys this component by toast id, so a new toast starts at zero, while one that turns
  // to leaving keeps its offset.
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const { x, y } = shown.request.alignment;
  const across = ((x + 1) / 2) * 100;
  const down = ((y + 1) / 2) * 100;

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent) => {
    // Moves without a press, such as a hovering mouse, are ignored.
    if (!start.current) return;
    // Downward movement is cut to 0, so the toast can be dragged sideways and up only.
    const moved = { x: event.clientX - start.current.x, y: Math.min(0, event.clientY - start.current.y) };
    // Captured only once it is a drag, so that a tap on the toast's own buttons still clicks them.
    if (Math.hypot(moved.x, moved.y) > 8) event.currentTarget.setPointerCapture?.(event.pointerId);
    setOffset(moved);
  };
  // Also runs when the pointer is cancelled, so an interrupted drag is judged by its last offset
  // too.
  const onPointerEnd = () => {
    start.current = null;
    if (Math.abs(offset.x) >= swipeAway.sideways || -offset.y >= swipeAway.upwards) overlay.close();
    else setOffset({ x: 0, y: 0 });
  };

  // The same percentage places the box and shifts it back by its own size: at 100% its far edge
  // meets the layer's edge, at 50% it is centred. The cast is needed for the custom property.
  const style = {
    left: `${across}%`,
    top: `${down}%`,
    transform: `translate(calc(${-across}% + ${offset.x}px), calc(${-down}% + ${offset.y}px))`,
    '--fade-duration': `${shown.animationMs}ms`,
  } as CSSProperties;
  // `data-leaving` becomes undefined rather than false, because React would write false out as an
  // attribute and a selector on its mere presence would match.
  return (
    <div
      className={styles.toast}
      style={style}
      data-leaving={shown.leaving || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {shown.request.build(() => overlay.close())}
    </div>
  );
}
