import type { ReactElement, ReactNode } from 'react';
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';
import styles from './dotted_borders.module.css';

/**
 * Lays the outline behind no layout of its own: the child sits beside the SVG in one frame. The
 * half-pixel offset lets the 1px stroke, drawn centred on its path, cover whole pixels; dashes and
 * gaps are 6px each.
 */
function photoBorder(color: Argb, child: ReactNode): ReactElement {
  return (
    <div className={styles.frame}>
      <svg aria-hidden="true" width="100%" height="100%" className={styles.outline}>
        <rect
          x="0.5"
          y="0.5"
          className={styles.dashes}
          rx="5"
          fill="none"
          stroke={argbToCss(color)}
          strokeWidth="1"
          strokeDasharray="6 6"
          strokeLinecap="butt"
        />
      </svg>
      {child}
    </div>
  );
}

/** The dashed frame of the photo boxes. */
export const DottedBorders = { photoBorder } as const;
