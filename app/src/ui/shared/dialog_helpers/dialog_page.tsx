import type { ReactNode } from 'react';
import { KeyboardAvoiding } from './keyboard_avoiding';
import styles from './dialog_page.module.css';

/**
 * The page of the app's dialog and sheet routes: the safe area on all four sides, and the content
 * lifted above the keyboard. Only the content takes taps; its open areas fall through to the barrier.
 */
export function DialogPage({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.page}>
      <KeyboardAvoiding>{children}</KeyboardAvoiding>
    </div>
  );
}
