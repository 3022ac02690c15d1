import type { HTMLAttributes, ReactElement, ReactNode, RefObject } from 'react';
import '../design_tokens.css';
import styles from './screen_shell.module.css';

type BodyAttributes = Omit<HTMLAttributes<HTMLElement>, 'children' | 'className'> & { readonly 'data-testid'?: string };

export interface ScreenShellProps {
  readonly appBar: ReactNode;
  readonly children: ReactNode;
  /** A bar below the body that does not scroll with it. */
  readonly bottomBar?: ReactNode;
  readonly background?: 'white' | 'grey';
  /** The body's page margin (16 px) or none. */
  readonly padded?: boolean;
  /** A screen's own additions to the body (its padding, a layout of its children). */
  readonly bodyClassName?: string;
  readonly bodyAttributes?: BodyAttributes;
  /** Set to the scrolling body, for a windowed list inside it. */
  readonly scrollerRef?: RefObject<HTMLElement | null>;
  /** A screen's own bottom bar in place of the common one (another padding or shadow). */
  readonly bottomBarClassName?: string;
}

/** A screen: its app bar, then a body that scrolls, then an optional bar at the foot. */
export function ScreenShell({ appBar, children, bottomBar, background = 'white', padded = false, bodyClassName, bodyAttributes, scrollerRef, bottomBarClassName }: ScreenShellProps): ReactElement {
  const bodyClasses = [styles.body, padded ? styles.padded : undefined, bodyClassName].filter(Boolean).join(' ');
  return (
    <div className={`${styles.shell} ${styles[background]}`}>
      {appBar}
      <main ref={scrollerRef} className={bodyClasses} {...bodyAttributes}>
        {children}
      </main>
      {bottomBar !== undefined && <footer className={bottomBarClassName ?? styles.bottomBar}>{bottomBar}</footer>}
    </div>
  );
}

/** The screen's name in its app bar. */
export function ScreenTitle({ children }: { readonly children: ReactNode }): ReactElement {
  return <h1 className={styles.title}>{children}</h1>;
}
