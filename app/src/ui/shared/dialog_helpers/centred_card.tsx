import type { ReactNode } from 'react';
import '../design_tokens.css';
import styles from './centred_card.module.css';

interface CentredCardProps {
  readonly children: ReactNode;
  /** Inner spacing, as CSS. */
  readonly padding: string;
  /** The card's width; its content's when not given. */
  readonly width?: string;
}

/** A raised white card (elevation 10, corners 8) centred on a dialog page; only the card takes taps. */
export function CentredCard({ children, padding, width }: CentredCardProps) {
  return (
    <div className={styles.centre}>
      <div className={styles.card} style={{ width, padding }}>
        {children}
      </div>
    </div>
  );
}
