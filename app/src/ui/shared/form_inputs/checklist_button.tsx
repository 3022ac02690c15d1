import { useId, type ReactElement } from 'react';
import { KorCheckBox } from 'kor_style_guide/widgets/kor_check_box/kor_check_box';
import styles from './choice_row.module.css';
import '../design_tokens.css';
import korType from '../kor_type.module.css';

export interface ChecklistButtonParam {
  /** Shown at the start of the row, and reported back with the new state. */
  readonly label: string;
  readonly isChecked: boolean;
  /** Receives the label and the opposite of `isChecked` when the row is tapped. */
  readonly onChanged: (label: string, isChecked: boolean) => void;
}

export interface ChecklistButtonProps {
  readonly param: ChecklistButtonParam;
}

/** A full-width checklist row: its label at the start, the kit's check box at the end; the whole row is the tap area. */
export function ChecklistButton({ param: { label, isChecked, onChanged } }: ChecklistButtonProps): ReactElement {
  const labelId = useId();
  const toggle = () => onChanged(label, !isChecked);
  return (
    <div className={styles.row} onClick={toggle}>
      <span id={labelId} className={korType.body2}>
        {label}
      </span>
      <span className={styles.control}>
        <KorCheckBox value={isChecked} onChanged={toggle} aria-labelledby={labelId} />
      </span>
    </div>
  );
}
