import type { ReactElement, ReactNode } from 'react';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorTextStyles } from '../kor_text_styles';
import styles from './empty_state.module.css';

export interface EmptyStateSearchViewProps {
  readonly image: ReactNode;
  readonly text: string;
}

/** What an empty search result shows: a picture over a message, in the middle of the space. */
export function EmptyStateSearchView({ image, text }: EmptyStateSearchViewProps): ReactElement {
  return (
    <div className={`${styles.frame} ${styles.middle}`}>
      {image}
      <p className={styles.searchText} style={textStyleCss(KorTextStyles.styleBody3())}>
        {text}
      </p>
    </div>
  );
}
