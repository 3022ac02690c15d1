import { Fragment, useId, useState, type ReactElement } from 'react';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { buildTextStyleV3 } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { KorRadio } from 'kor_style_guide/widgets/kor_radio/kor_radio';
import { useNavigator } from '@/ui/navigation/navigator_context';
import styles from './select_option_bottom_sheet.module.css';

/** One option of the picker. */
export interface SelectOptionSelection<T> {
  /** What the row shows. */
  readonly label: string;
  /** What is reported and compared. */
  readonly value: T;
}

export interface SelectOptionBottomSheetProps<T> {
  readonly title: string;
  readonly options: readonly SelectOptionSelection<T>[];
  /** The value marked when the sheet opens. */
  readonly initialValue: T;
  /** Receives the value of a tapped row. */
  readonly onSelected: (value: T) => void;
}

/**
 * A sheet of labelled options with a radio mark each; present it with `showKorBottomSheetV2`. A tap
 * on a row or on its mark reports the option and moves the mark. The sheet never closes itself on a
 * choice: that is left to its close button or to the caller's `onSelected`.
 */
export function SelectOptionBottomSheet<T>({ title, options, initialValue, onSelected }: SelectOptionBottomSheetProps<T>): ReactElement {
  const navigator = useNavigator();
  const [selectedValue, setSelectedValue] = useState(initialValue);
  const idPrefix = useId();

  const choose = (value: T): void => {
    onSelected(value);
    setSelectedValue(value);
  };

  const rows = (
    <div className={styles.list} role="radiogroup" aria-label={title}>
      {options.map((option, index) => (
        <Fragment key={index}>
          <div className={styles.row} onClick={() => choose(option.value)}>
            <span id={`${idPrefix}-${index}`} style={textStyleCss(buildTextStyleV3(KorColors.textMain, 14, 400))}>
              {option.label}
            </span>
            <span className={styles.mark}>
              <KorRadio value={option.value} groupValue={selectedValue} onChanged={choose} aria-labelledby={`${idPrefix}-${index}`} />
            </span>
          </div>
          <KorLineDivider />
        </Fragment>
      ))}
    </div>
  );
  return KorBottomSheetV2.custom(rows, () => navigator.pop(), { title });
}
