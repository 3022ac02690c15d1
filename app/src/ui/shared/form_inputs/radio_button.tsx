import { useId, type ReactElement } from 'react';
import { KorRadio } from 'kor_style_guide/widgets/kor_radio/kor_radio';
import styles from './choice_row.module.css';
import '../design_tokens.css';
import korType from '../kor_type.module.css';

export interface RadioButtonParam<T> {
  readonly label: string;
  /** The value of this row. */
  readonly value: T;
  /** Receives `value` when the row is tapped. */
  readonly onChanged: (value: T) => void;
  /** The value currently chosen. */
  readonly groupValue: T;
}

export interface RadioButtonProps<T> {
  readonly param: RadioButtonParam<T>;
}

/** A full-width option row: its label at the start, the kit's radio mark at the end; the whole row is the tap area. */
export function RadioButton<T>({ param: { label, value, onChanged, groupValue } }: RadioButtonProps<T>): ReactElement {
  const labelId = useId();
  return (
    <div className={styles.row} onClick={() => onChanged(value)}>
      <span id={labelId} className={korType.body2}>
        {label}
      </span>
      <span className={styles.control}>
        <KorRadio value={value} groupValue={groupValue} onChanged={onChanged} aria-labelledby={labelId} />
      </span>
    </div>
  );
}
