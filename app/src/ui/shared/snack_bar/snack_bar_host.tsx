/*
 * Connects a messenger to the screen. The host subscribes to the messenger, turns the current
 * snack bar into styles and draws it in a layer after the children. The same messenger goes down
 * through context, so a snack bar requested by a descendant appears in this host.
 */
import { insetsCss, type Insets } from 'kor_style_guide/utils/insets';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { createContext, useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { snackBarAnimationMs, type SnackBarMessenger } from './snack_bar_messenger';
import styles from './snack_bar_host.module.css';

/**
 * Null marks a missing host, which the hook turns into an error at the first use.
 */
const SnackBarMessengerContext = createContext<SnackBarMessenger | null>(null);

/** The messenger of the nearest `SnackBarHost`. */
export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(SnackBarMessengerContext);
  if (!messenger) throw new Error('useSnackBarMessenger: the component is not drawn inside a SnackBarHost');
  return messenger;
}

/** Where a snack bar sets no margin or padding of its own. */
const floatingMargin: Insets = { top: 5, right: 15, bottom: 10, left: 15 };
/**
 * Replaced as a whole: a snack bar with its own padding sets all four sides.
 */
const floatingPadding: Insets = { top: 14, right: 16, bottom: 14, left: 16 };

interface SnackBarHostProps {
  readonly messenger: SnackBarMessenger;
  readonly children?: ReactNode;
}

/** Draws the messenger's snack bar floating over the bottom of `children` and gives them the messenger. */
export function SnackBarHost({ messenger, children }: SnackBarHostProps) {
  // Both methods are passed without their object, so they must work without a caller's `this`.
  const shown = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  const bar = shown?.bar;
  const style: CSSProperties | undefined = bar && {
    margin: insetsCss(bar.margin ?? floatingMargin),
    padding: insetsCss(bar.padding ?? floatingPadding),
    backgroundColor: argbToCss(bar.backgroundColor),
    borderRadius: bar.radius,
    border: bar.side ? `${bar.side.width}px solid ${argbToCss(bar.side.color)}` : undefined,
    ['--fade-duration' as string]: `${snackBarAnimationMs}ms`,
  };
  // The status element stays mounted while empty, so screen readers can announce what is later put
  // in it. Keying by id gives each snack bar a new element, even when two have the same content.
  return (
    <SnackBarMessengerContext value={messenger}>
      {children}
      <div className={styles.layer} role="status" aria-live="polite">
        {shown && (
          <div key={shown.id} className={styles.bar} style={style} data-leaving={shown.leaving || undefined}>
            {shown.bar.content}
          </div>
        )}
      </div>
    </SnackBarMessengerContext>
  );
}
