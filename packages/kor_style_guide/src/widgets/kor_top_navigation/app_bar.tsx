import type { CSSProperties, ReactElement, ReactNode } from 'react';
import control from '../../helpers/control.module.css';
import styles from './app_bar.module.css';

export interface AppBarProps {
  /** The back button's picture. */
  readonly backIcon: ReactNode;
  readonly onBack?: () => void;
  readonly title: ReactNode;
  /** Space between the back button and the title. */
  readonly titleSpacing: number;
  readonly actions?: ReactNode;
  readonly bottom?: ReactNode;
  /** The bar's shadow (its elevation). */
  readonly style: CSSProperties;
}

/** A white top bar: back button, title, actions, and an optional bar below it. */
export function AppBar({ backIcon, onBack, title, titleSpacing, actions, bottom, style }: AppBarProps): ReactElement {
  return (
    <header className={styles.bar} style={style}>
      <div className={styles.toolbar}>
        <div className={styles.leading}>
          <button type="button" className={`${control.control} ${styles.back}`} aria-label="Kembali" disabled={!onBack} onClick={onBack}>
            {backIcon}
          </button>
        </div>
        <div className={styles.title} style={{ paddingLeft: titleSpacing }}>
          {title}
        </div>
        {actions && <div className={styles.actions}>{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}
