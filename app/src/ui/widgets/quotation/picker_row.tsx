import { useId, type ReactElement } from 'react';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorCheckBox } from 'kor_style_guide/widgets/kor_check_box/kor_check_box';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import choice from '../../shared/form_inputs/choice_row.module.css';
import styles from './quotation_layout.module.css';

export interface PickerRowProps {
  readonly name: string;
  readonly price: string;
  /** Under the name; nothing when "". */
  readonly detail: string;
  readonly ticked: boolean;
  readonly onToggle: (ticked: boolean) => void;
}

/** One item of a picker: its name and price, a check box, and a line under the name; the whole row toggles it. */
export function PickerRow({ name, price, detail, ticked, onToggle }: PickerRowProps): ReactElement {
  const nameId = useId();
  const toggle = () => onToggle(!ticked);
  return (
    <>
      <div className={choice.row} style={{ alignItems: 'flex-start', gap: 12 }} onClick={toggle}>
        <span style={{ flex: 1 }}>
          <span id={nameId} style={{ display: 'block', ...textStyleCss(KorTextStyle.body2()) }}>
            {name}
          </span>
          {detail !== '' && <span style={textStyleCss(KorTextStyle.body3({ color: KorColors.subtle }))}>{detail}</span>}
        </span>
        <span className={styles.text} style={{ width: 80, textAlign: 'end', ...textStyleCss(KorTextStyle.label2()) }}>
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
