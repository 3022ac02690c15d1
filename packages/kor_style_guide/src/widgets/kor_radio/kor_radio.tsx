import type { CSSProperties, MouseEvent, ReactElement } from 'react';
import control from '../../helpers/control.module.css';
import { KorColors } from '../../tokens/colors';
import { argbToCss, type Argb } from '../../utils/argb';
import styles from './kor_radio.module.css';

export interface KorRadioProps<T> {
  /** The value this mark stands for. */
  readonly value: T;
  /** The value currently chosen in the group. */
  readonly groupValue: T;
  /** Receives `value` on a tap, also when the mark is already selected; without it the mark ignores taps. */
  readonly onChanged?: (value: T) => void;
  /** The id of the text that names the mark; the mark shows no label of its own. */
  readonly 'aria-labelledby'?: string;
}

function isSelected<T>({ value, groupValue }: Pick<KorRadioProps<T>, 'value' | 'groupValue'>): boolean {
  return Object.is(value, groupValue);
}

function borderOf(selected: boolean): { borderWidth: number; borderColor: Argb } {
  return selected ? { borderWidth: 6, borderColor: KorColors.primary } : { borderWidth: 2, borderColor: KorColors.border };
}

/** The kit's circular radio mark. */
export function KorRadio<T>({ value, groupValue, onChanged, 'aria-labelledby': labelledBy }: KorRadioProps<T>): ReactElement {
  const selected = isSelected({ value, groupValue });
  const { borderWidth, borderColor } = borderOf(selected);
  const circle: CSSProperties = {
    borderWidth,
    borderColor: argbToCss(borderColor),
    backgroundColor: argbToCss(KorColors.white),
  };
  // The innermost control takes the tap, so a row around the mark does not report it a second time.
  const tap = onChanged && ((event: MouseEvent) => {
    event.stopPropagation();
    onChanged(value);
  });
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-labelledby={labelledBy}
      disabled={!onChanged}
      onClick={tap}
      className={`${control.control} ${control.hitArea} ${styles.touchableArea}`}
      data-testid="kor_radio_touchableArea"
    >
      <span className={styles.radioContainer} style={circle} data-testid="kor_radio_radioContainer" />
    </button>
  );
}
