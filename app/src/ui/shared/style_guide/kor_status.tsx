import type { ReactElement } from 'react';
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';
import '../design_tokens.css';
import styles from './kor_status.module.css';

export interface KorStatusProps {
  readonly text: string;
  readonly textColor: Argb;
  readonly backgroundColor: Argb;
  /** Inner space on all four sides. */
  readonly padding: number;
  readonly radius: number;
}

/** A coloured box with a centred message: a status pill or a notice. Its colours and spacing are the caller's. */
export function KorStatus({ text, textColor, backgroundColor, padding, radius }: KorStatusProps): ReactElement {
  return (
    <div className={styles.box} style={{ padding, borderRadius: radius, backgroundColor: argbToCss(backgroundColor) }}>
      <span className={styles.text} style={{ color: argbToCss(textColor) }}>
        {text}
      </span>
    </div>
  );
}
