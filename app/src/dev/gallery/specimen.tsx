import type { ReactElement, ReactNode } from 'react';
import styles from './specimen.module.css';

export interface SpecimenProps {
  /** What the specimen shows, such as "primary · disabled". */
  readonly name: string;
  readonly children: ReactNode;
  /** Lays the children out in a row (default) or a column. */
  readonly column?: boolean;
  /** Adds to the layout of the samples' box. */
  readonly className?: string;
}

/** One labelled sample in a gallery section. */
export function Specimen({ name, children, column = false, className }: SpecimenProps): ReactElement {
  return (
    <figure className={styles.specimen}>
      <figcaption className={styles.name}>{name}</figcaption>
      <div className={[styles.samples, column && styles.column, className].filter(Boolean).join(' ')}>
        {children}
      </div>
    </figure>
  );
}
