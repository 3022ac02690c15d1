import type { CSSProperties, MouseEvent, ReactElement } from 'react';
import control from '../../helpers/control.module.css';
import { KorColors } from '../../tokens/colors';
import { KorTextStyle } from '../../tokens/text_styles';
import { argbToCss } from '../../utils/argb';
import { textStyleCss } from '../../utils/text_style';
import styles from './kor_check_box.module.css';

export interface KorCheckBoxProps {
  readonly value: boolean;
  /** Shown right of the box when not empty; box and label are one tap area. */
  readonly label?: string;
  /** Receives the new value; without it the box ignores taps. */
  readonly onChanged?: (value: boolean) => void;
  /** The id of the text that names the box, when its label stands outside it. */
  readonly 'aria-labelledby'?: string;
}

const colours = {
  '--cb-border': argbToCss(KorColors.border),
  '--cb-border-active': argbToCss(KorColors.primary),
  '--cb-checked': argbToCss(KorColors.primary),
  '--cb-checked-active': argbToCss(KorColors.primaryDark),
  '--cb-box': argbToCss(KorColors.white),
  '--cb-mark': argbToCss(KorColors.white),
} as CSSProperties;

/** The kit's small square check box with an optional label. */
export function KorCheckBox({ value, label, onChanged, 'aria-labelledby': labelledBy }: KorCheckBoxProps): ReactElement {
  // The innermost control takes the tap, so a row around the box does not report it a second time.
  const tap = onChanged && ((event: MouseEvent) => {
    event.stopPropagation();
    onChanged(!value);
  });
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-labelledby={labelledBy}
      disabled={!onChanged}
      onClick={tap}
      className={`${control.control} ${control.hitArea} ${styles.row}`}
      style={colours}
    >
      <span className={styles.box} data-checked={value || undefined}>
        {value && (
          <svg className={styles.mark} viewBox="0 0 12 12" aria-hidden="true">
            <path d="M2.5 6.2 4.9 8.6 9.5 3.6" fill="none" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
      </span>
      {label && (
        <span className={styles.label} style={textStyleCss(KorTextStyle.body2({ color: KorColors.textMain, fontHeight: 1.5 }))}>
          {label}
        </span>
      )}
    </button>
  );
}
