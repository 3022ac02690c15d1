/*
 * Lays the steps out as an ordered list, one node per model. Each node draws its own half of the
 * lines to its neighbours, so the bar only passes the models on.
 */
import type { ReactElement } from 'react';
import type { MiniProgressModel } from './mini_progress_model';
import { MiniProgressNode } from './mini_progress_node';
import styles from './mini_progress_bar.module.css';

export interface MiniProgressBarProps {
  readonly items: readonly MiniProgressModel[];
}

/** The onboarding steps in a row, in list order. */
export function MiniProgressBar({ items }: MiniProgressBarProps): ReactElement {
  return (
    <ol className={styles.bar}>
      {items.map((item, index) => (
        <MiniProgressNode key={index} label={item.label} node={item.node} status={item.status} />
      ))}
    </ol>
  );
}
