import type { ReactElement } from 'react';
import type { CallFailure } from '@/core/apis/call_outcome';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { AppColors } from './app_colors';
import { ButtonSize } from './buttons/button_size';
import { PrimaryButton } from './buttons/primary_button';
import { ImageHelper } from './image_helper';
import { KorTextStylesV2 } from './kor_text_styles_v2';
import styles from './empty_state/empty_state.module.css';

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
      <h3 className={styles.title} style={textStyleCss(KorTextStylesV2.styleHeadingXSmall({ color: AppColors.text }))}>
        Data gagal dimuat
      </h3>
      <p className={styles.description} style={textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.textSecondary }))}>
        {description ?? LOAD_FAILED_ADVICE[failure]}
      </p>
      <div style={{ alignSelf: 'stretch', marginTop: 24 }}>
        <PrimaryButton title="Coba Lagi" onPressed={onRetry} size={ButtonSize.medium} />
      </div>
    </div>
  );
}
