import type { ReactElement } from 'react';
import styles from '../../views/auth/auth_screen.module.css';

/** A small turning ring, in place of content that is on its way. */
export function Spinner({ label }: { readonly label: string }): ReactElement {
  return (
    <div className={styles.spinnerBox}>
      <div className={styles.spinner} role="progressbar" aria-label={label} />
    </div>
  );
}
