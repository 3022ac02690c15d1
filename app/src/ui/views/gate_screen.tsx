import type { ReactElement, ReactNode } from 'react';
import { ImageHelper } from '../shared/image_helper';
import styles from './gate_screen.module.css';
import '../shared/design_tokens.css';
import appType from '../shared/app_type.module.css';

interface GateScreenProps {
  /** The app bar shows the horizontal logo, and these actions at its end. */
  readonly withAppBar?: boolean;
  readonly actions?: ReactNode;
  /** Centred body; otherwise a top-down column. */
  readonly centred?: boolean;
  readonly children: ReactNode;
}

/** The frame of the static screens that stop or redirect the partner: an app bar without a back arrow and a body. */
export function GateScreen({ withAppBar = true, actions, centred = true, children }: GateScreenProps): ReactElement {
  return (
    <div className={styles.screen}>
      {withAppBar && (
        <header className={styles.appBar}>
          {ImageHelper.logoHorizontal()}
          {actions && <div className={styles.actions}>{actions}</div>}
        </header>
      )}
      <main className={`${styles.body} ${centred ? styles.centred : ''}`}>{children}</main>
    </div>
  );
}

/** A gate screen's heading. */
export function GateHeading({ children }: { readonly children: ReactNode }): ReactElement {
  return (
    <h1 className={`${styles.text} ${appType.headingXSmall} ${appType.textDark}`} >
      {children}
    </h1>
  );
}

/** A gate screen's paragraph. */
export function GateText({ children }: { readonly children: ReactNode }): ReactElement {
  return (
    <p className={`${styles.text} ${appType.paragraphMedium} ${appType.text}`} >
      {children}
    </p>
  );
}
