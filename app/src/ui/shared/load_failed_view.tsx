import type { ReactElement } from 'react';
import type { CallFailure } from '@/core/apis/call_outcome';
import { ButtonSize } from './buttons/button_size';
import { PrimaryButton } from './buttons/primary_button';
import { ImageHelper } from './image_helper';
import styles from './empty_state/empty_state.module.css';
import './design_tokens.css';
import appType from './app_type.module.css';

/** What to do about a failed load: a lost connection is the partner's to check, a failure of the app's own is not. */
export const LOAD_FAILED_ADVICE: Readonly<Record<CallFailure, string>> = {
  connection: 'Periksa koneksi internet Anda dan coba lagi.',
  fault: 'Silahkan coba lagi.',
};

export interface LoadFailedViewProps {
  readonly onRetry: () => void;
  readonly failure?: CallFailure;
  /** Why, when the view names it itself: a screen that failed to draw is no connection problem. */
  readonly description?: string;
}

/** What a screen shows when its data could not be loaded: why, and a retry. */
export function LoadFailedView({ onRetry, failure = 'connection', description }: LoadFailedViewProps): ReactElement {
  return (
    <div className={`${styles.frame} ${styles.top}`} role="alert">
      {ImageHelper.notFound()}
      <h3 className={`${styles.title} ${appType.headingXSmall} ${appType.text}`}>
        Data gagal dimuat
      </h3>
      <p className={`${styles.description} ${appType.paragraphMedium} ${appType.textSecondary}`}>
        {description ?? LOAD_FAILED_ADVICE[failure]}
      </p>
      <div className={styles.action}>
        <PrimaryButton title="Coba Lagi" onPressed={onRetry} size={ButtonSize.medium} />
      </div>
    </div>
  );
}
