import type { ReactElement, ReactNode } from 'react';
import styles from './kor_content_card.module.css';

export interface KorContentCardProps {
  /** The avatar on the left, a `KorVisualSquare`. */
  readonly visualSquare: ReactNode;
  readonly content: ReactNode;
  /** The row on the right. */
  readonly trailing: ReactNode;
}

/** A card of an avatar, a middle part and a trailing row. */
export function KorContentCard({ visualSquare, content, trailing }: KorContentCardProps): ReactElement {
  return (
    <div className={styles.card}>
      {visualSquare}
      <span className={styles.gapAfterVisual} />
      <div className={styles.content}>{content}</div>
      <span className={styles.gapBeforeTrailing} />
      <div className={styles.trailing}>{trailing}</div>
    </div>
  );
}
