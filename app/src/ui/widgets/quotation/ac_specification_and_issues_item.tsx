import type { ReactElement } from 'react';
import { argbToCss } from 'kor_style_guide/utils/argb';
import styles from './quotation_layout.module.css';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

const SEPARATOR_COLOUR = 0xffb0b8bf;

export interface AcSpecificationAndIssuesItemProps {
  readonly brand: string;
  readonly info: string;
  readonly issues: readonly (string | null)[];
  /** At the right of the brand line; nothing when "". */
  readonly rightText?: string;
  /** The unit's number of actions, shown as "n Tindakan" when given. */
  readonly actionCount?: number;
}

/** The brand and PK line of one AC unit, with its complaints under it. */
export function AcSpecificationAndIssuesItem({ brand, info, issues, rightText = '', actionCount }: AcSpecificationAndIssuesItemProps): ReactElement {
  return (
    <div>
      <div className={styles.spread}>
        <p className={`${styles.text} ${korType.label2}`}>
          {brand}
          {info !== '' && (
            <>
              <span style={{ color: argbToCss(SEPARATOR_COLOUR), whiteSpace: 'pre' }}>{'  •  '}</span>
              {info}
            </>
          )}
        </p>
        {rightText !== '' && (
          <p className={`${styles.text} ${korType.label2}`}>
            {rightText}
          </p>
        )}
      </div>
      <p className={`${styles.text} ${korType.body3} ${korType.subtle}`}>
        {issues.filter((issue) => issue !== null).join(', ')}
      </p>
      {actionCount !== undefined && (
        <p className={`${styles.text} ${korType.body3} ${korType.subtle}`}>
          {actionCount} Tindakan
        </p>
      )}
    </div>
  );
}
