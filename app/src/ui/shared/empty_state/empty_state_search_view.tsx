import type { ReactElement, ReactNode } from 'react';
import '../design_tokens.css';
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
      <p className={styles.searchText}>
        {text}
      </p>
    </div>
  );
}
