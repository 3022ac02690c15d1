import type { CSSProperties, ReactElement, ReactNode } from 'react';
import styles from './specimen.module.css';

export interface SpecimenProps {
  /** What the specimen shows, such as "primary · disabled". */
  readonly name: string;
  readonly children: ReactNode;
  /** Lays the children out in a row (default) or a column. */
  readonly column?: boolean;
  readonly style?: CSSProperties;
}

/** One labelled sample in a gallery section. */
export function Specimen({ name, children, column = false, style }: SpecimenProps): ReactElement {
  return (
    <figure className={styles.specimen}>
      <figcaption className={styles.name}>{name}</figcaption>
      <div className={column ? `${styles.samples} ${styles.column}` : styles.samples} style={style}>
        {children}
      </div>
    </figure>
  );
}
