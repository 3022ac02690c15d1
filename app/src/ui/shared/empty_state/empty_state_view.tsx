/*
 * Stacks the given picture, a level-three heading and a paragraph in a shared frame aligned by the
 * `top` class, where the search variant uses `middle`. It holds no state and no action;
 * `LoadFailedView` reuses it and puts its retry button underneath.
 */
import type { ReactElement, ReactNode } from 'react';
import styles from './empty_state.module.css';
import '../design_tokens.css';
import appType from '../app_type.module.css';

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
      <h3 className={`${styles.title} ${appType.headingXSmall} ${appType.text}`} >
        {title}
      </h3>
      <p className={`${styles.description} ${appType.paragraphMedium} ${appType.textSecondary}`} >
        {description}
      </p>
    </div>
  );
}
