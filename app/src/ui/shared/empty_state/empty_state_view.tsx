import type { ReactElement, ReactNode } from 'react';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { AppColors } from '../app_colors';
import { KorTextStylesV2 } from '../kor_text_styles_v2';
import styles from './empty_state.module.css';

export interface EmptyStateViewProps {
  readonly image: ReactNode;
  readonly title: string;
  readonly description: string;
}

/** What an empty list shows: a picture, a heading and an explanation, centred. */
export function EmptyStateView({ image, title, description }: EmptyStateViewProps): ReactElement {
  return (
    <div className={`${styles.frame} ${styles.top}`}>
      {image}
      <h3 className={styles.title} style={textStyleCss(KorTextStylesV2.styleHeadingXSmall({ color: AppColors.text }))}>
        {title}
      </h3>
      <p className={styles.description} style={textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.textSecondary }))}>
        {description}
      </p>
    </div>
  );
}
