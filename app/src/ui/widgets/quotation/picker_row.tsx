import { memo, useId, type ReactElement } from 'react';
import { KorCheckBox } from 'kor_style_guide/widgets/kor_check_box/kor_check_box';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import choice from '../../shared/form_inputs/choice_row.module.css';
import styles from './quotation_layout.module.css';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

export interface PickerRowProps<T> {
  /** What the row stands for; handed back to `onToggle`. */
  readonly value: T;
  readonly name: string;
  readonly price: string;
  /** Under the name; nothing when "". */
  readonly detail: string;
  readonly ticked: boolean;
  /** One function for every row of a list, so a tick redraws only the row it changes. */
  readonly onToggle: (value: T, ticked: boolean) => void;
}

/** One item of a picker: its name and price, a check box, and a line under the name; the whole row toggles it. */
function PickerRowContent<T>({ value, name, price, detail, ticked, onToggle }: PickerRowProps<T>): ReactElement {
  const nameId = useId();
  const toggle = () => onToggle(value, !ticked);
  return (
    <>
      <div className={`${choice.row} ${styles.pickerRow}`} onClick={toggle}>
        <span className={styles.pickerRowText}>
          <span id={nameId} className={`${styles.pickerRowName} ${korType.body2}`}>
            {name}
          </span>
          {detail !== '' && <span className={`${korType.body3} ${korType.subtle}`}>{detail}</span>}
        </span>
        <span className={`${styles.text} ${styles.pickerRowPrice} ${korType.label2}`}>
          {price}
        </span>
        <span className={choice.control}>
          <KorCheckBox value={ticked} onChanged={toggle} aria-labelledby={nameId} />
        </span>
      </div>
      <KorLineDivider />
    </>
  );
}

export const PickerRow = memo(PickerRowContent) as <T>(props: PickerRowProps<T>) => ReactElement;
